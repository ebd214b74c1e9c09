/*
 * Returns the learning modules from the fixtures under ModuleList; nothing in the body or the
 * session changes the list.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { demoLearningModules } from './fixtures/learning';

/** A bare reply: no member named after the operation. */
export function getDigitalUniversityModules(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'getDigitalUniversityModules', 'signedIn', () => ({ ModuleList: demoLearningModules }), objectBody());
}
