import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { HOROSCOPE_FEED_PATH } from '../main/getHoroscoperss';
import { horoscopeFeed } from './horoscope';

/** Documents outside the company's REST services that the app fetches by address: the horoscope feed. */
export function outsideFeeds(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get(HOROSCOPE_FEED_PATH, async (request, reply) => {
      const headers = Object.fromEntries(['accept', 'content-type', 'token', 'empid', 'authenticate', 'userid']
        .map((h) => [h, request.headers[h] as string | undefined]));
      standIn.log.add({ base: '', operation: 'horoscopeFeed', body: undefined, at: Date.now(), headers });
      const fault = standIn.faults.take('horoscopeFeed');
      if (fault?.type === 'status') return reply.code(fault.status).send({ Message: fault.statusText ?? '' });
      return reply.header('cache-control', 'no-store').send(horoscopeFeed());
    });
  };
}
