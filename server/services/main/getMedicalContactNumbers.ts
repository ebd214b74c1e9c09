/*
 * Replies with the fixture medical contacts unchanged, the same for each caller; the body only has
 * to be an object.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoMedicalContacts } from './fixtures/medical';

export function getMedicalContactNumbers(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetMedicalContactNumbers', 'signedIn', () => ({ GetMedicalContactNumbersResult: demoMedicalContacts }),
    { type: 'object' });
}
