import type { FastifyInstance } from 'fastify';
import type { ActivitySet } from '../../../src/modules/mainmenu/borla/webChat/activity';
import type { StandIn } from '../../lib/rest';
import { conversationOf } from './auth';

export function getActivities(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { id: string }; Querystring: { watermark?: string } }>('/conversations/:id/activities', async (request, reply) => {
    const conversation = conversationOf(standIn, request);
    if (!conversation) return reply.code(403).send({ error: 'Not this conversation' });
    const from = Math.max(0, Number(request.query.watermark ?? 0) || 0);
    const set: ActivitySet = { activities: conversation.activities.slice(from), watermark: String(conversation.activities.length) };
    return set;
  });
}
