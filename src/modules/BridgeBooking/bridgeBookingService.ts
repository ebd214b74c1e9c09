import * as v from 'valibot';
import { listOrNone, looseNumber, looseText, operation, post, record, type Reply, takenText } from '../../app/http';
import type { BookingRequest } from './bookingRules';

const bridgeType = record({ BridgeID: looseText, BridgeName: looseText });
export type BridgeType = Reply<typeof bridgeType>;

const timeZone = record({ ZoneId: looseText, ZoneDisplayName: looseText });
export type TimeZone = Reply<typeof timeZone>;

/** Days to the latest recurrence end date, and the highest day or week count; none is 0. */
const recurrenceLimit = v.optional(v.pipe(v.nullable(looseNumber), v.transform((n) => (n !== null && n > 0 ? n : 0))), 0);

// A record of null is an employee who may not book, and a zone list of null is none: each chooser says so.
const auth = operation('GetBridgeBookingAuth', record({
  GetBridgeBookingAuthResult: record({
    // `v.optional` fills in a member that is left out.
    TCBSAuthoriseUser: v.nullish(record({ Bridgetypelist: listOrNone(bridgeType), RecurrenceLimit: recurrenceLimit })),
  }),
}));
const zones = operation('GetBridgeBookingTimeZone', record({
  GetBridgeBookingTimeZoneResult: record({ ArrayOfTimeZone: v.nullish(record({ TimeZone: listOrNone(timeZone) })) }),
}));
// This reply has no member named after the operation; an empty message is the booking taken.
// Blank or null is the booking taken; any other text is the server's refusal.
const book = operation('BookAudioConference', record({ BookResponse: record({ Message: takenText }) }));

export function GetBridgeBookingUserAuth(empId: string) {
  return post(auth, { employeeId: empId });
}

export function GetTimeZones(empId: string) {
  return post(zones, { employeeId: empId });
}

export function BookAudioConference(request: BookingRequest) {
  return post(book, request);
}
