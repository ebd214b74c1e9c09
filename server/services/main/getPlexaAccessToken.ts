/*
 * Replies with the configured plexa status and issues a token only when that status is 1; with any
 * other status AccessToken is empty and no token is issued.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function getPlexaAccessToken(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetPlexaAccessToken', 'signedIn', ({ employee }) => {
    const status = standIn.home.tokenStatus.plexa;
    return {
      GetPlexaAccessTokenResult: { Status: status, AccessToken: status === 1 ? standIn.home.issuePortalToken(employee!.EmployeeId) : '' },
    };
  }, objectBody({ employeeId: textOrNumber }));
}
