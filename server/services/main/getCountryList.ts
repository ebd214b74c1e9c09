import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { demoHolidayCountries } from './fixtures/holidays';

/** The app posts no body; the reply is the bare list. */
export function getCountryList(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetCountryList', 'signedIn', () => demoHolidayCountries, objectBody());
}
