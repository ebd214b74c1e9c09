/*
 * Replies with a one-element list holding the address of the horoscope feed, built by `linkFor`
 * from the current request and the exported path.
 */
import type { FastifyInstance } from 'fastify';
import { linkFor } from '../../lib/gameLinks';
import { restOperation, type StandIn } from '../../lib/rest';

export const HOROSCOPE_FEED_PATH = '/feeds/horoscope.json';

export function getHoroscoperss(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetHoroscoperss', 'signedIn', ({ request }) => ({
    GetHoroscoperssResult: [{ URL: linkFor(request, HOROSCOPE_FEED_PATH) }],
  }), { type: 'object' });
}
