/*
 * Returns the demo time zones under ArrayOfTimeZone.TimeZone. bookAudioConference() checks its
 * TimeZone against the ZoneId values of this same list, so a booking must send one of them.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoTimeZones } from './fixtures/bridges';

export function getBridgeBookingTimeZone(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetBridgeBookingTimeZone', 'signedIn',
    () => ({ GetBridgeBookingTimeZoneResult: { ArrayOfTimeZone: { TimeZone: demoTimeZones } } }),
    objectBody({ employeeId: textOrNumber }, ['employeeId']));
}
