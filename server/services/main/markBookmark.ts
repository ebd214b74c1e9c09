/*
 * Toggles a bookmark in the comms state for the token's employee. The article is looked up first,
 * and an unknown id answers Success false without touching any bookmarks.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { articleBodySchema, bookmarkSet, findArticle } from './commsArticles';

/** One toggle: adds the employee's bookmark when missing, removes it when there. */
export function markBookmark(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmpId: string; ArticleId: number | string }>(app, standIn, 'MarkBookmark', 'signedIn', ({ body, employee }) => {
    const a = findArticle(standIn.comms, body.ArticleId);
    if (!a) return { MarkBookmarkResult: { Success: false } };
    const marked = bookmarkSet(standIn.comms, employee!.EmployeeId);
    // The set is keyed by the article's own id, not the body's, because the body may hold text and
    // a Set treats '7' and 7 as different entries.
    if (marked.has(a.ArticleId)) marked.delete(a.ArticleId);
    else marked.add(a.ArticleId);
    return { MarkBookmarkResult: { Success: true } };
  }, articleBodySchema);
}
