/*
 * Tells whether the signed-in employee has agreed to the insurer's terms, as the text "1" or "0".
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { employeeIdBody, nested, ownMember } from './insurerMember';

export function getBLAgreedTerms(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string }>(app, standIn, 'GetBLAgreedTerms', 'signedIn', ({ body, employee }) => {
    const member = ownMember(body, employee);
    // Without a member the list is empty, which differs from a row with "0".
    const rows = member ? [{ agreed_terms: standIn.insurer.agreed.has(employee!.EmployeeId) ? '1' : '0' }] : [];
    return nested('GetBLAgreedTerms', 'aggredTermsWebRes', rows);
  }, employeeIdBody);
}
