/*
 * Replies with the fixture list of countries as it stands; the body only has to be an object.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoCountries } from './fixtures/locations';

export function getLocationDropdownList(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetLocationDropdownList', 'signedIn', () => ({ GetLocationDropdownListResult: demoCountries }),
    { type: 'object' });
}
