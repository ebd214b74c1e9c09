import type { DemoEmployee } from '../../data/employees';
import { StatusReply } from '../../lib/rest';

/** The transport calls name the employee by user id; it must be the signed-in one. */
export function requireOwnUser(employee: DemoEmployee | undefined, userId: unknown): DemoEmployee {
  if (!employee || typeof userId !== 'string' || userId.toLowerCase() !== employee.EmpUserId.toLowerCase()) {
    throw new StatusReply(401, 'Unauthorized');
  }
  return employee;
}

export const flagTextSchema = { type: 'string', maxLength: 8 } as const;
export const userIdSchema = { type: 'string', minLength: 1, maxLength: 100 } as const;
