/** The transport service's dates: "dd-MMM-yy HH:mm:ss" texts, read by character positions or as dates. */
import { MONTHS, parseServiceDate } from '../../app/serviceDate';

export { monthNumber } from '../../app/serviceDate';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The two-digit year of the text as a full year; the service's years are this century. */
function fullYear(twoDigits: string): number | null {
  return /^\d\d$/.test(twoDigits) ? 2000 + Number(twoDigits) : null;
}

/** What the screen takes from `ShiftPickupDateTime`, counting characters from 1. */
export interface ShiftText {
  /** Characters 1-2. */
  day: string;
  /** Characters 4-6. */
  month: string;
  /** Characters 1-6: day, "-", month. */
  label: string;
  /** Characters 11-15, "HH:mm". */
  time: string;
  hour: string;
  minutes: string;
  /** The shift's own year (characters 8-9); null when they are not digits. */
  year: number | null;
}

export function readShiftText(text: string): ShiftText {
  return {
    day: text.slice(0, 2),
    month: text.slice(3, 6),
    label: text.slice(0, 6),
    time: text.slice(10, 15),
    hour: text.slice(10, 12),
    minutes: text.slice(13, 15),
    year: fullYear(text.slice(7, 9)),
  };
}

/** No drop date: absent, null, empty or the text "null". */
export function hasDropDate(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== 'null';
}

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

const sameDay = (a: Date, b: Date): boolean => startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * The shift's drop date: the date of `ShiftDropDate` (the shift's own year on
 * every platform, so a drop for 1 January marked on 31 December is sent for
 * the new year), or today when there is none or it cannot be read.
 */
export function shiftDropDate(text: string | null | undefined, now: Date): Date {
  const d = hasDropDate(text) ? parseServiceDate(text) : null;
  return startOfDay(d ?? now);
}

/** The drop date once an hour is chosen: a drop hour already past today means tomorrow. */
export function dropDateFor(shiftDrop: Date, hour: string, now: Date): Date {
  if (hour !== '' && sameDay(shiftDrop, now) && Number(hour) < now.getHours()) {
    return new Date(shiftDrop.getFullYear(), shiftDrop.getMonth(), shiftDrop.getDate() + 1);
  }
  return shiftDrop;
}

export interface MarkedDropTime {
  date: Date;
  hour: string;
  minutes: string;
}

/**
 * The marked drop from `ScheduleCalculatedDropDateTime`: read as a date and
 * time on the phones; on Win32NT the date's day and month and the time split
 * at ":" after the first blank.
 */
export function readMarkedDrop(text: string | null | undefined, platform: string): MarkedDropTime | null {
  const d = parseServiceDate(text);
  if (!d) return null;
  if (platform === 'Win32NT') {
    const [hour = '', minutes = ''] = (text ?? '').trim().split(' ').slice(1).join(' ').split(':');
    return { date: startOfDay(d), hour, minutes };
  }
  return { date: startOfDay(d), hour: pad(d.getHours()), minutes: pad(d.getMinutes()) };
}

/** The drop date as the post sends it: two-digit day and month, four-digit year. */
export function dropDateFields(d: Date): { DD: string; MM: string; YYYY: string } {
  return { DD: pad(d.getDate()), MM: pad(d.getMonth() + 1), YYYY: String(d.getFullYear()) };
}

/** "dd-MMM" of a date, as the headings show it. */
export function dayMonth(d: Date): string {
  return `${pad(d.getDate())}-${MONTHS[d.getMonth()]}`;
}

/**
 * The drop form's checks: the first matching row decides; null lets the
 * confirmation open.
 */
export function dropCheck(site: boolean, hour: boolean, minutes: boolean): string | null {
  if (!site && !hour && !minutes) return 'Please select valid time and location.';
  if (site && !hour && !minutes) return 'Please select a time for availing drop.';
  if (!hour && minutes) return 'Please select an hour.';
  if (hour && !minutes) return 'Please select minutes.';
  if (!site) return 'Please select location.';
  return null;
}

/** "00 Hrs" to "23 Hrs" of the drop's hour chooser. */
export const DROP_HOURS: readonly string[] = Array.from({ length: 24 }, (_, h) => pad(h));
export const DROP_MINUTES: readonly string[] = ['00', '30'];
