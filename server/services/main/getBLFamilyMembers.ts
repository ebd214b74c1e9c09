/*
 * Returns the family list of the member that ownMember() resolves for the caller, with null in its
 * place when none is found.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { employeeIdBody, nested, ownMember } from './insurerMember';

export function getBLFamilyMembers(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string }>(app, standIn, 'GetBLFamilyMembers', 'signedIn', ({ body, employee }) =>
    nested('GetBLFamilyMembers', 'familyMembersWebRes', ownMember(body, employee)?.family ?? null), employeeIdBody);
}
