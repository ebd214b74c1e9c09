import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function getSpeakerContent(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetSpeakerContent', 'signedIn', () => ({ GetSpeakerContentResult: standIn.comms.speakerContent }),
    { type: 'object', additionalProperties: false });
}
