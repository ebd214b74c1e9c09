/*
 * Replies with the speaker content held in `standIn.comms`, read at each call, so a change there
 * shows in the next reply.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export function getSpeakerContent(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetSpeakerContent', 'signedIn', () => ({ GetSpeakerContentResult: standIn.comms.speakerContent }),
    objectBody());
}
