/*
 * Gives the signed-in employee a portal token when the comms state's declaration status is 1. With
 * any other status no token is issued, and the reply carries that status and empty text.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function getCovidPlexaAccessToken(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetCovidPlexaAccessToken', 'signedIn', ({ employee }) => {
    const status = standIn.comms.declarationTokenStatus;
    return {
      GetCovidPlexaAccessTokenResult: { Status: status, AccessToken: status === 1 ? standIn.home.issuePortalToken(employee!.EmployeeId) : '' },
    };
  }, objectBody({ employeeId: textOrNumber }, ['employeeId']));
}
