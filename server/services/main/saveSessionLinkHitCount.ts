import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** The app ignores the reply; the request log is what tests read. */
export function saveSessionLinkHitCount(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'saveSessionLinkHitCount', 'signedIn', () => ({ Status: 1 }),
    objectBody({ TopicID: textOrNumber, EmployeeId: textOrNumber }, ['TopicID', 'EmployeeId']));
}
