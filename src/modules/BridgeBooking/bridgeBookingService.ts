import * as v from 'valibot';
import { listOrNone, looseNumber, looseText, operation, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';
import type { BookingRequest } from './bookingRules';

const bridgeType = v.object({ BridgeID: looseText, BridgeName: looseText });
export type BridgeType = Reply<typeof bridgeType>;

const timeZone = v.object({ ZoneId: looseText, ZoneDisplayName: looseText });
export type TimeZone = Reply<typeof timeZone>;

/** Days to the latest recurrence end date, and the highest day or week count; none is 0. */
const recurrenceLimit = v.optional(v.pipe(v.nullable(looseNumber), v.transform((n) => (n !== null && n > 0 ? n : 0))), 0);

// A record of null is an employee who may not book, and a zone list of null is none: each chooser says so.
const auth = operation('GetBridgeBookingAuth', v.object({
  GetBridgeBookingAuthResult: v.object({
    // `v.optional` fills in a member that is left out.
    TCBSAuthoriseUser: v.nullish(v.object({ Bridgetypelist: listOrNone(bridgeType), RecurrenceLimit: recurrenceLimit })),
  }),
}));
const zones = operation('GetBridgeBookingTimeZone', v.object({
  GetBridgeBookingTimeZoneResult: v.object({ ArrayOfTimeZone: v.nullish(v.object({ TimeZone: listOrNone(timeZone) })) }),
}));
// This reply has no member named after the operation; an empty message is the booking taken.
const book = operation('BookAudioConference', v.object({ BookResponse: v.object({ Message: v.string() }) }));

export function GetBridgeBookingUserAuth(empId: string): Promise<RestResult<ReplyOf<typeof auth>>> {
  return post(auth, { employeeId: empId });
}

export function GetTimeZones(empId: string): Promise<RestResult<ReplyOf<typeof zones>>> {
  return post(zones, { employeeId: empId });
}

export function BookAudioConference(request: BookingRequest): Promise<RestResult<ReplyOf<typeof book>>> {
  return post(book, request);
}
