/*
 * Lists the articles the signed-in employee has bookmarked, narrowed by category and publishing
 * day when given.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { articleRecord, bookmarkSet, filtered, type ListBody, listBodySchema } from './commsArticles';

export function fetchBookmark(app: FastifyInstance, standIn: StandIn): void {
  restOperation<ListBody>(app, standIn, 'FetchBookmark', 'signedIn', ({ body, employee }) => {
    const s = standIn.comms;
    const id = employee!.EmployeeId;
    // Archived articles stay in the list, since only this set picks the candidates.
    const marked = bookmarkSet(s, id);
    return { FetchBookmarkResult: filtered(s, s.articles.filter((a) => marked.has(a.ArticleId)), body, false).map((a) => articleRecord(s, a, id)) };
  }, listBodySchema);
}
