/*
 * Notes that the signed-in employee has rated a pickup or a drop. The rated set in the transport
 * record holds 0 for pickup and 1 for drop, and saveDropDetailsPost removes the 1 when a new drop
 * is marked.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { requireOwnUser, userIdSchema } from './ownUser';

interface Body { empUserId: string; isFeedbackForDrop: 0 | 1; selectedFeedback: 1 | 2 | 3 }

/** One rating per direction and trip; a second is refused with a text that says "already". */
export function saveFeedbackPost(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'SaveFeedbackPost', 'signedIn', ({ body, employee }) => {
    const e = requireOwnUser(employee, body.empUserId);
    const r = standIn.transport.record(e.EmployeeId);
    const direction = body.isFeedbackForDrop === 1 ? 'Drop' : 'Pickup';
    // Worked out before the add below; after it, even a first rating would read as already given.
    const Result = r.rated.has(body.isFeedbackForDrop)
      ? `You have already given feedback for your last ${direction}.`
      : 'Thank you for your feedback.';
    r.rated.add(body.isFeedbackForDrop);
    return { SaveFeedbackPostResult: { Result } };
  }, {
    type: 'object',
    required: ['empUserId', 'isFeedbackForDrop', 'selectedFeedback'],
    properties: { empUserId: userIdSchema, isFeedbackForDrop: { enum: [0, 1] }, selectedFeedback: { enum: [1, 2, 3] } },
  });
}
