/*
 * Records that the signed-in employee opened an article and answers with its like state and
 * bookmark count. An unknown article returns early, before the read set or the view total is
 * touched.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { articleBodySchema, bookmarkCount, findArticle, likedSet, readSet } from './commsArticles';

export function updateViewCount(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmpId: string; ArticleId: number | string }>(app, standIn, 'UpdateViewCount', 'signedIn', ({ body, employee }) => {
    const s = standIn.comms;
    const a = findArticle(s, body.ArticleId);
    if (!a) return { UpdateViewCountResult: { Success: false, isLiked: false, BookmarkCount: 0 } };
    const id = employee!.EmployeeId;
    readSet(s, id).add(a.ArticleId);
    // Each call counts: two opens by one employee add 2 here but leave one entry in the read set.
    s.views.set(a.ArticleId, (s.views.get(a.ArticleId) ?? 0) + 1);
    return { UpdateViewCountResult: { Success: true, isLiked: likedSet(s, id).has(a.ArticleId), BookmarkCount: bookmarkCount(s, a) } };
  }, articleBodySchema);
}
