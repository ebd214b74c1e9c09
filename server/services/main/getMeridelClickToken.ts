/*
 * Issues a portal token for the signed-in employee. EmployeeID and AppPlatform are described in
 * the body schema, but the handler reads neither of them.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

/** Answers with a bare `Token`, no wrapper member. */
export function getMeridelClickToken(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetMeridelClickToken', 'signedIn', ({ employee }) => ({
    Token: standIn.home.issuePortalToken(employee!.EmployeeId),
  }), objectBody({ EmployeeID: textOrNumber, AppPlatform: text }));
}
