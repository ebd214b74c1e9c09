/*
 * Answers with the transport state kept for the signed-in employee. The user id in the body serves
 * as a check, not as a lookup key.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { flagTextSchema, requireOwnUser, userIdSchema } from './ownUser';

interface Body { EmpUserID: string }

/** The employee's transport state; the flags only say which part the app reads. */
export function getRosterPost(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'GetRosterPost', 'signedIn', ({ body, employee }) => {
    // Throws a 401 reply for another user's id; letter case is ignored, and the state is then read
    // by EmployeeId.
    const e = requireOwnUser(employee, body.EmpUserID);
    return { GetRosterPostResult: standIn.transport.state(e.EmployeeId) };
  }, {
    type: 'object',
    required: ['EmpUserID'],
    properties: {
      EmpUserID: userIdSchema, dropSiteId: flagTextSchema, pickupSiteId: flagTextSchema,
      isGetDetailsForDrop: flagTextSchema, isDropDeailEdited: flagTextSchema, Capture: { type: 'string' },
    },
  });
}
