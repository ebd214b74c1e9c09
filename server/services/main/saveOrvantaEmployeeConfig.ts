/*
 * Sets the caller's entry in the ideas state's seen map to 1 and returns the flag. The employee
 * comes from the token; without one nothing is written and the flag is 0.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** Notes that the caller has seen the introduction. */
export function saveOrvantaEmployeeConfig(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'SaveOrvantaEmployeeConfig', 'signedIn', ({ employee }) => {
    if (employee) standIn.ideas.seen.set(employee.EmployeeId, 1);
    return { SaveOrvantaEmployeeConfigResult: { isDisplayed: employee ? 1 : 0 } };
  }, objectBody({ EmpId: textOrNumber }));
}
