/*
 * Returns the about-us page as HTML text from the fixtures, the same for every signed-in caller.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { aboutUsHtml } from './fixtures/aboutUs';

export function fetchAboutUs(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'fetchAboutUs', 'signedIn', () => ({ fetchAboutusHtmlsResult: { aboutusContent: aboutUsHtml } }), objectBody());
}
