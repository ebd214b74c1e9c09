import { operation, post, type RestResult } from '../../app/http';
import type { BookingRequest, BridgeType, TimeZone } from './bookingRules';

export interface AuthoriseUser {
  Bridgetypelist?: BridgeType[] | null;
  /** Days to the latest recurrence end date, and the highest day or week count. */
  RecurrenceLimit?: number;
}

export interface AuthReply { GetBridgeBookingAuthResult?: { TCBSAuthoriseUser?: AuthoriseUser | null } | null }
export interface TimeZoneReply { GetBridgeBookingTimeZoneResult?: { ArrayOfTimeZone?: { TimeZone?: TimeZone[] | null } | null } | null }
// This reply has no member named after the operation.
export interface BookReply { BookResponse?: { Message?: string | null } | null }

export function GetBridgeBookingUserAuth(empId: string): Promise<RestResult<AuthReply>> {
  return post(operation('GetBridgeBookingAuth'), { employeeId: empId });
}

export function GetTimeZones(empId: string): Promise<RestResult<TimeZoneReply>> {
  return post(operation('GetBridgeBookingTimeZone'), { employeeId: empId });
}

export function BookAudioConference(request: BookingRequest): Promise<RestResult<BookReply>> {
  return post(operation('BookAudioConference'), request);
}
