/*
 * Lists the archived articles with the signed-in employee's read and bookmark marks. Category and
 * month narrow the list when given; a body with only EmpId keeps the whole archive.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { articleRecord, filtered, type ListBody, listBodySchema, serverDateText } from './commsArticles';

export function fetchArchive(app: FastifyInstance, standIn: StandIn): void {
  restOperation<ListBody>(app, standIn, 'FetchArchive', 'signedIn', ({ body, employee }) => {
    const s = standIn.comms;
    const archived = s.articles.filter((a) => a.archived);
    return {
      FetchArchiveResult: {
        ArchiveList: filtered(s, archived, body, true).map((a) => articleRecord(s, a, employee!.EmployeeId)),
        CurrentDate: serverDateText(s.today()),
      },
    };
  }, listBodySchema);
}
