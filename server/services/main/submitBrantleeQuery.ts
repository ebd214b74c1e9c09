import type { FastifyInstance } from 'fastify';
import { restOperation, StatusReply, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

interface QueryBody { EmployeeID: string | number; QueryTitle: string; Comments: string; DeviceInfo: string }

/** Files a member's query; the reply's `Message` sits at the top, with no result member. */
export function submitBrantleeQuery(app: FastifyInstance, standIn: StandIn): void {
  restOperation<QueryBody>(app, standIn, 'SubmitBrantleeQuery', 'signedIn', ({ body, employee }) => {
    // The id may be a number, so 100234 and '100234' both match the token's employee. The throw
    // ends the handler before addQuery, so a refused query is not stored.
    if (String(body.EmployeeID) !== employee!.EmployeeId) throw new StatusReply(403, 'Forbidden');
    standIn.insurer.addQuery({
      employeeId: employee!.EmployeeId, title: body.QueryTitle, comments: body.Comments, device: body.DeviceInfo, at: Date.now(),
    });
    return { Message: 'Your query has been sent to Brantlee. They will reply to your company e-mail.' };
  }, objectBody({
    EmployeeID: textOrNumber, QueryTitle: { type: 'string', maxLength: 200 }, Comments: { type: 'string', maxLength: 2000 }, DeviceInfo: text,
  }, ['EmployeeID', 'QueryTitle', 'Comments', 'DeviceInfo']));
}
