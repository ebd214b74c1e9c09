/*
 * Looks up a module's topics by ModuleId and sends the fixture entry as the whole reply, with no
 * member named after the operation. Mode is accepted but has no effect.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { number, objectBody } from '../../lib/schemas';
import { demoLearningTopics } from './fixtures/learning';

/** A module without topics yet answers a null list with Status 0. */
export function getDigitalUniversityTopics(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ ModuleId: number; Mode: number }>(app, standIn, 'getDigitalUniversityTopics', 'signedIn',
    ({ body }) => demoLearningTopics[body.ModuleId] ?? { TopicList: null, Status: 0 },
    objectBody({ ModuleId: number, Mode: number }, ['ModuleId']));
}
