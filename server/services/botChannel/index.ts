import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { getActivities } from './getActivities';
import { postActivity } from './postActivity';
import { startConversation } from './startConversation';
import { stream } from './stream';

/** The bot platform's direct channel, with an echo bot behind it. */
export function botChannel(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    await app.register(fastifyWebsocket);
    startConversation(app, standIn);
    postActivity(app, standIn);
    getActivities(app, standIn);
    stream(app, standIn);
  };
}
