/*
 * Returns the insurer's profile of the member ownMember() finds for this caller; without a member,
 * nested() is handed null.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { employeeIdBody, nested, ownMember } from './insurerMember';

export function getBLEmployeeProfile(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string }>(app, standIn, 'GetBLEmployeeProfile', 'signedIn', ({ body, employee }) =>
    nested('GetBLEmployeeProfile', 'profileWebRes', ownMember(body, employee)?.profile ?? null), employeeIdBody);
}
