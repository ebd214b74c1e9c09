/*
 * Filters the stored feedback forms by the posted FeedbackId, comparing as text because FEEDBACKID
 * may not be a string. No match gives an empty list; EmployeeId does not narrow the result.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

export function getFeedbackFormdetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ FeedbackId: string; EmployeeId: string }>(app, standIn, 'GetFeedbackFormdetails', 'signedIn', ({ body }) => ({
    GetFeedbackFormdetailsResult: standIn.comms.feedbackForms.filter((f) => String(f.FEEDBACKID) === body.FeedbackId),
  }), objectBody({ FeedbackId: text, EmployeeId: textOrNumber }, ['FeedbackId', 'EmployeeId']));
}
