import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

/** Answers with a bare `Token`, no wrapper member. */
export function getMeridelClickToken(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetMeridelClickToken', 'signedIn', ({ employee }) => ({
    Token: standIn.home.issuePortalToken(employee!.EmployeeId),
  }));
}
