/*
 * Replies with the fixture support contacts unchanged, the same for each caller; the body only has
 * to be an object.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoSupportContacts } from './fixtures/support';

export function getVOVSupportContactDetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetVOVSupportContactDetails', 'signedIn', () => ({ GetVOVSupportContactDetailsResult: demoSupportContacts }),
    { type: 'object' });
}
