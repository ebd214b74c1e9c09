/*
 * Returns the insurer's terms from the fixtures, each text wrapped in its own row. No member is
 * looked up, so every employee gets the same rows.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoTerms } from './fixtures/insurer';
import { employeeIdBody, nested } from './insurerMember';

export function getBLTermsAndConditions(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetBLTermsAndConditions', 'signedIn', () =>
    nested('GetBLTermsAndConditions', 'termsnConditionWebRes', demoTerms.map((terms_and_conditions) => ({ terms_and_conditions }))), employeeIdBody);
}
