import { followsCommentCharacters } from '../../app/forms/commentRule';
import { bookingDate, dateInRange } from './bookingDates';
import type { TimeZone } from './bridgeBookingService';

export interface BookingForm {
  /** `BridgeID` of the chosen type; empty for none. */
  bridgeId: string;
  name: string;
  startDate: Date | null;
  startHour: string;
  startMinute: string;
  /** `ZoneId` of the chosen zone; empty for none. */
  zoneId: string;
  durationHours: string;
  durationMinutes: string;
  /** Empty when the field is blank. */
  ports: number | '';
  otherDetails: string;
}

/** The recurrence that "Done" last accepted, as it is sent. */
export interface AcceptedRecurrence {
  Frequency: 1 | 2 | 3;
  Interval: number;
  ByDays: string;
  endDate: Date;
}

export interface DateRange { min: Date; max: Date }

export const MAX_DETAILS = 1000;
export const DETAILS_MESSAGE = 'Special characters are not allowed in Other Details. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).';

/** The zone whose id is the phone's zone name, compared trimmed and in lower case; of several, the last. */
export function matchZone(zones: readonly TimeZone[], phoneZone: string): string {
  const wanted = phoneZone.trim().toLowerCase();
  if (wanted === '') return '';
  return zones.filter((z) => String(z.ZoneId).trim().toLowerCase() === wanted).at(-1)?.ZoneId ?? '';
}

/** Every failing check of the form, in the order of the fields. */
export function bookingMessages(form: BookingForm, range: DateRange, now: Date): string[] {
  const messages: string[] = [];
  if (form.bridgeId === '') messages.push('Please select Bridge type');
  if (form.name === '') messages.push('Please enter Conference name');
  if (!dateInRange(form.startDate, range.min, range.max)) {
    messages.push('Please select Date');
  } else {
    const d = form.startDate;
    const start = new Date(d.getFullYear(), d.getMonth(), d.getDate(), Number(form.startHour), Number(form.startMinute));
    if (start.getTime() < now.getTime()) messages.push('Please select Correct time');
  }
  if (form.zoneId === '') messages.push(messages.length === 0 ? 'Please select Time Zone' : 'Please select Time zone');
  if (Number(form.durationHours) === 0 && Number(form.durationMinutes) === 0) messages.push('Incorrect duration set for the conference');
  if (form.ports === '' || !(Number(form.ports) >= 1)) messages.push('Ports should be greater then 0');
  if (!followsCommentCharacters(form.otherDetails)) messages.push(DETAILS_MESSAGE);
  if (form.otherDetails.length > MAX_DETAILS) messages.push(`Max ${MAX_DETAILS} characters are allowed in Other Details.`);
  return messages;
}

export interface BookingRequest {
  LANID: string;
  ConferenceName: string;
  StartDate: string;
  CallTime: string;
  TimeZone: string;
  CallDuration: string;
  BridgeCode: string;
  LocationCode: 2;
  Ports: number;
  OtherDetails: string;
  ExtnNo: 0;
  RecurType: 0 | 1;
  Frequency: 0 | 1 | 2 | 3;
  Interval: number;
  ByDays: string;
  RecurrenceEndDate: string;
  DeviceInfo: string;
}

export interface DeviceLine { manufacturer: string; model: string; platform: string; version: string; uuid: string }

export function deviceInfo(d: DeviceLine): string {
  return `${d.manufacturer} ${d.model}/${d.platform} ${d.version}/${d.platform}/${d.uuid}`;
}

/** The booking request of a checked form: members in the order the server reads them. */
export function bookingRequest(empId: string, form: BookingForm & { startDate: Date }, recurrence: AcceptedRecurrence | null, device: DeviceLine): BookingRequest {
  return {
    LANID: empId,
    ConferenceName: form.name,
    StartDate: bookingDate(form.startDate),
    CallTime: `${form.startHour}:${form.startMinute}`,
    TimeZone: form.zoneId,
    CallDuration: `${form.durationHours}:${form.durationMinutes}`,
    BridgeCode: form.bridgeId,
    LocationCode: 2,
    Ports: Number(form.ports),
    OtherDetails: form.otherDetails,
    ExtnNo: 0,
    RecurType: recurrence ? 1 : 0,
    Frequency: recurrence?.Frequency ?? 0,
    Interval: recurrence?.Interval ?? 0,
    ByDays: recurrence?.ByDays ?? 'NA',
    RecurrenceEndDate: recurrence ? bookingDate(recurrence.endDate) : '',
    DeviceInfo: deviceInfo(device),
  };
}
