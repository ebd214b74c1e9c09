import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function getFeedbackFormdetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ FeedbackId: string; EmployeeId: string }>(app, standIn, 'GetFeedbackFormdetails', 'signedIn', ({ body }) => ({
    GetFeedbackFormdetailsResult: standIn.comms.feedbackForms.filter((f) => String(f.FEEDBACKID) === body.FeedbackId),
  }), {
    type: 'object',
    required: ['FeedbackId', 'EmployeeId'],
    properties: { FeedbackId: { type: 'string', maxLength: 200 }, EmployeeId: { type: 'string', maxLength: 20 } },
  });
}
