/*
 * Answers a bridge booking with a message: empty when it is accepted, otherwise the reason for the
 * refusal. The schema settles the shape of the body, then refusal() compares it with the demo
 * fixtures and the signed-in employee. The handler itself stores nothing.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { number, objectBody, text, textOrNumber } from '../../lib/schemas';
import { demoBridgeAuthorisations, demoTimeZones, MAX_PORTS } from './fixtures/bridges';

interface BookingBody { BridgeCode: string; TimeZone: string; Ports: number; LANID: string }

/** The booking's refusal, or the empty text when it is taken. */
function refusal(employeeId: string, body: BookingBody): string {
  const auth = demoBridgeAuthorisations[employeeId];
  // The first failing check decides the message, so an employee with no authorisation record gets
  // this one whatever else is wrong. BridgeCode may arrive as a number or as text; String() makes
  // 2 and "2" match the same type.
  if (!auth || !auth.types.includes(String(body.BridgeCode))) return 'You are not authorised to book this bridge type.';
  if (String(body.LANID) !== employeeId) return 'A booking can be made only for yourself.';
  if (!demoTimeZones.some((z) => z.ZoneId === body.TimeZone)) return 'Unknown time zone.';
  // The limit itself is allowed: with a maximum of 500, 500 ports pass and 501 are refused.
  if (body.Ports > MAX_PORTS) return `A bridge takes at most ${MAX_PORTS} ports; please split the conference.`;
  return '';
}

/** Replies in `BookResponse`, not in a member named after the operation. */
export function bookAudioConference(app: FastifyInstance, standIn: StandIn): void {
  restOperation<BookingBody>(app, standIn, 'BookAudioConference', 'signedIn',
    ({ body, employee }) => ({ BookResponse: { Message: refusal(employee?.EmployeeId ?? '', body) } }),
    objectBody({
      LANID: textOrNumber, ConferenceName: { type: 'string', minLength: 1, maxLength: 100 }, StartDate: text, CallTime: text, TimeZone: text,
      CallDuration: text, BridgeCode: textOrNumber, LocationCode: textOrNumber, Ports: number, OtherDetails: { type: 'string', maxLength: 1000 },
      ExtnNo: textOrNumber, RecurType: textOrNumber, Frequency: textOrNumber, Interval: textOrNumber, ByDays: text,
      RecurrenceEndDate: text, DeviceInfo: text,
    }, ['LANID', 'ConferenceName', 'StartDate', 'CallTime', 'TimeZone', 'CallDuration', 'BridgeCode', 'Ports']));
}
