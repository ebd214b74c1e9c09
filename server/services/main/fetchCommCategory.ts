import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function fetchCommCategory(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'FetchCommCategory', 'signedIn', () => ({ FetchCommCategoryResult: standIn.comms.categories }),
    { type: 'object', additionalProperties: false });
}
