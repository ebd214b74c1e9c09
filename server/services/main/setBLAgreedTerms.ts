import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { employeeIdBody, nested, ownMember } from './insurerMember';

/** Records the caller's acceptance; the flag comes back as a number, as the insurer sends it. */
export function setBLAgreedTerms(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string }>(app, standIn, 'SetBLAgreedTerms', 'signedIn', ({ body, employee }) => {
    if (!ownMember(body, employee)) return nested('SetBLAgreedTerms', 'aggredTermWebRes', null);
    standIn.insurer.agreed.add(employee!.EmployeeId);
    return nested('SetBLAgreedTerms', 'aggredTermWebRes', { agreed_terms_amend: { agreed_terms: 1 } });
  }, employeeIdBody);
}
