/*
 * Returns the coverage history of the member that ownMember() finds from the body and the
 * signed-in employee, or null without one.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { employeeIdBody, nested, ownMember } from './insurerMember';

export function getBLCoverageHistory(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string }>(app, standIn, 'GetBLCoverageHistory', 'signedIn', ({ body, employee }) =>
    nested('GetBLCoverageHistory', 'coverageHistoryWebRes', ownMember(body, employee)?.history ?? null), employeeIdBody);
}
