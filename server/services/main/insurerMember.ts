import type { DemoEmployee } from '../../data/employees';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { type DemoMember, demoMembers } from './fixtures/insurer';

/** Every insurer query names the employee; only the caller's own membership is answered. */
export const employeeIdBody = objectBody({ employeeId: textOrNumber }, ['employeeId']);

export function ownMember(body: { employeeId: string | number }, employee: DemoEmployee | undefined): DemoMember | null {
  const id = String(body.employeeId);
  return employee && id === employee.EmployeeId ? demoMembers[id] ?? null : null;
}

/** The insurer's reply shape: the result member, a member named per operation, then `data`. */
export function nested(operation: string, member: string, data: unknown): Record<string, unknown> {
  return { [`${operation}Result`]: { [member]: { data } } };
}
