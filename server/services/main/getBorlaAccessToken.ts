/*
 * Gives the signed-in employee a bot token when the configured status is 1. Any other status is
 * passed on with an empty token, and the body's employeeId is not used.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function getBorlaAccessToken(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetBorlaAccessToken', 'signedIn', ({ employee }) => {
    const e = employee!;
    const status = standIn.home.tokenStatus.borla;
    return {
      GetBorlaAccessTokenResult: {
        Status: status, AccessToken: status === 1 ? standIn.home.issueBotToken(e.EmployeeId, e.EmpName) : '', EmpName: e.EmpName,
      },
    };
  }, objectBody({ employeeId: textOrNumber }));
}
