import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

/** Signing out ends every token of the employee: later calls with them get 401. */
export function employeeLogout(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'EmployeeLogout', 'signedIn', ({ employee }) => {
    if (employee) standIn.sessions.end(employee.EmployeeId);
    return { EmployeeLogoutResult: 'Success' };
  }, objectBody());
}
