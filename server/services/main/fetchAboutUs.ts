import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { aboutUsHtml } from './fixtures/aboutUs';

export function fetchAboutUs(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'fetchAboutUs', 'signedIn', () => ({ fetchAboutusHtmlsResult: { aboutusContent: aboutUsHtml } }));
}
