import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export function getDateTime(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetDateTime', 'open', () => ({ GetDateTimeResult: { ServerDateTime: standIn.clock.now().toISOString() } }), objectBody());
}
