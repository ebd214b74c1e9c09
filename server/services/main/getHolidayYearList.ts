import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { demoHolidayYears } from './fixtures/holidays';

/** The app posts no body; the reply is the bare list. */
export function getHolidayYearList(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetHolidayYearList', 'signedIn', () => demoHolidayYears, objectBody());
}
