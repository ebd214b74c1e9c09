/*
 * Lists the articles that are not archived, together with the server's date and the categories.
 * The request's filter narrows only ArticleList; PinnedList stays whole, so a pinned article can
 * appear in both.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { articleRecord, filtered, type ListBody, listBodySchema, serverDateText } from './commsArticles';

export function fetchArticle(app: FastifyInstance, standIn: StandIn): void {
  restOperation<ListBody>(app, standIn, 'FetchArticle', 'signedIn', ({ body, employee }) => {
    const s = standIn.comms;
    const current = s.articles.filter((a) => !a.archived);
    // The marks follow the signed-in employee, not the EmpId in the body.
    const id = employee!.EmployeeId;
    return {
      FetchArticleResult: {
        PinnedList: current.filter((a) => a.isPinned).map((a) => articleRecord(s, a, id)),
        ArticleList: filtered(s, current, body, false).map((a) => articleRecord(s, a, id)),
        CurrentDate: serverDateText(s.today()),
        CategoryList: s.categories,
      },
    };
  }, listBodySchema);
}
