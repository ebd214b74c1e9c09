import type { FastifyInstance } from 'fastify';
import type { ConversationStart, ConversationStartRequest } from '../../../src/modules/mainmenu/borla/webChat/activity';
import type { StandIn } from '../../lib/rest';
import { text } from '../../lib/schemas';
import { mayStart } from './auth';
import { greet } from './echoBot';

const account = { type: 'object', properties: { id: text, name: text }, additionalProperties: true } as const;
const startSchema = { type: 'object', properties: { user: account, bot: account, locale: text }, additionalProperties: true };

export function startConversation(app: FastifyInstance, standIn: StandIn): void {
  app.post<{ Body: ConversationStartRequest }>('/conversations', { schema: { body: startSchema } }, async (request, reply) => {
    if (!mayStart(standIn, request)) return reply.code(403).send({ error: 'Unknown channel credential' });
    const body = request.body;
    if (!body?.user?.id) return reply.code(400).send({ error: 'A user id is needed' });
    const conversation = standIn.botChannel.start(body.user, body.bot ?? { id: 'bot' });
    greet(standIn, conversation);
    const host = request.headers.host ?? 'localhost';
    const prefix = request.url.slice(0, request.url.indexOf('/conversations'));
    const started: ConversationStart = {
      conversationId: conversation.id,
      token: conversation.token,
      streamUrl: `ws://${host}${prefix}/conversations/${conversation.id}/stream?t=${conversation.token}`,
    };
    return reply.code(201).send(started);
  });
}
