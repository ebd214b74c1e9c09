/*
 * Looks up the sites kept for one base city and sends a deep copy, so what happens to the reply
 * cannot alter the shared transport data.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

interface Body { location: string }

/** The pickup and drop sites of a base city. */
export function getSiteListPost(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'GetSiteListPost', 'signedIn', ({ body }) => ({
    GetSiteListPostResult: structuredClone(standIn.transport.sites(body.location)),
  }), {
    type: 'object',
    required: ['location'],
    properties: { location: { type: 'string', maxLength: 100 } },
  });
}
