/*
 * Replies with a shallow copy of the stored versions; it is registered as 'open' rather than
 * 'signedIn'.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export function getVersionNumber(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetVersionNumber', 'open', () => ({ GetVersionNumberResult: { ...standIn.versions } }), objectBody());
}
