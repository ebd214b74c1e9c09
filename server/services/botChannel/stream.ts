import type { FastifyInstance } from 'fastify';
import type { ActivitySet, ChatActivity } from '../../../src/modules/mainmenu/borla/webChat/activity';
import type { StandIn } from '../../lib/rest';
import { conversationOf } from './auth';

/** Pushes the conversation's activities over a web socket: what is there already, then each new one. */
export function stream(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { id: string }; Querystring: { t?: string } }>('/conversations/:id/stream', { websocket: true }, (socket, request) => {
    const conversation = conversationOf(standIn, request, request.query.t);
    if (!conversation) {
      socket.close(4403, 'Not this conversation');
      return;
    }
    const send = (activities: ChatActivity[]): void => {
      const set: ActivitySet = { activities, watermark: String(conversation.activities.length) };
      socket.send(JSON.stringify(set));
    };
    send(conversation.activities);
    const listener = (a: ChatActivity): void => send([a]);
    conversation.listeners.add(listener);
    socket.on('close', () => conversation.listeners.delete(listener));
  });
}
