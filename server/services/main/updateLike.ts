/*
 * Registers UpdateLike, a toggle over the set of liked article ids that the comms state keeps for
 * an employee. The employee is the one handed to the handler, and EmpId in the body is not
 * consulted.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, number } from '../../lib/schemas';
import { articleMembers, findArticle, likedSet } from './commsArticles';

/** Action 1 turns the employee's like on or off. */
export function updateLike(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmpId: string; ArticleId: number | string; Action: number }>(app, standIn, 'UpdateLike', 'signedIn', ({ body, employee }) => {
    const a = findArticle(standIn.comms, body.ArticleId);
    if (!a || body.Action !== 1) return { UpdateLikeResult: { Success: false, isLiked: false } };
    const liked = likedSet(standIn.comms, employee!.EmployeeId);
    if (liked.has(a.ArticleId)) liked.delete(a.ArticleId);
    else liked.add(a.ArticleId);
    // Read after the change, so an article liked before the call answers false.
    return { UpdateLikeResult: { Success: true, isLiked: liked.has(a.ArticleId) } };
  }, objectBody({ ...articleMembers, Action: number }, ['EmpId', 'ArticleId', 'Action']));
}
