import type { FastifyInstance } from 'fastify';
import type { ChatActivity } from '../../../src/modules/mainmenu/borla/webChat/activity';
import { BotChannelState } from '../../lib/botChannelState';
import type { StandIn } from '../../lib/rest';
import { text } from '../../lib/schemas';
import { conversationOf } from './auth';
import { answer } from './echoBot';

const activitySchema = {
  type: 'object', properties: { type: text, text: { type: 'string', maxLength: 2000 }, locale: text, attachments: { type: 'array' } },
  additionalProperties: true,
};

export function postActivity(app: FastifyInstance, standIn: StandIn): void {
  app.post<{ Params: { id: string }; Body: ChatActivity }>('/conversations/:id/activities', { schema: { body: activitySchema } }, async (request, reply) => {
    const conversation = conversationOf(standIn, request);
    if (!conversation) return reply.code(403).send({ error: 'Not this conversation' });
    const activity = request.body;
    if (activity?.type !== 'message' || typeof activity.text !== 'string') return reply.code(400).send({ error: 'A message with text is needed' });
    if ((activity.attachments ?? []).length > 0) return reply.code(400).send({ error: 'This bot takes no files' });
    if (conversation.activities.length >= BotChannelState.ACTIVITIES) return reply.code(429).send({ error: 'This conversation is full; start a new one' });
    const stored = standIn.botChannel.add(conversation, { type: 'message', from: conversation.user, text: activity.text, locale: activity.locale });
    answer(standIn, conversation, activity.text);
    return { id: stored.id };
  });
}
