/*
 * Returns the article categories of the comms state, the same list that FetchArticle sends as
 * CategoryList.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export function fetchCommCategory(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'FetchCommCategory', 'signedIn', () => ({ FetchCommCategoryResult: standIn.comms.categories }),
    objectBody());
}
