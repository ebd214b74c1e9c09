import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { demoHolidayTypes } from './fixtures/holidays';

/** The app posts no body; the reply is the bare list. */
export function getHolidayTypeList(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetHolidayTypeList', 'signedIn', () => demoHolidayTypes, objectBody());
}
