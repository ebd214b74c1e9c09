const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The booking server's date form: day without a leading zero, the month in full, the year ("5-March-2027"). */
export function bookingDate(d: Date): string {
  return `${d.getDate()}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** The same day twelve months on (the last day of the month where that day does not exist). */
export function sameDayNextYear(d: Date): Date {
  const next = new Date(d.getFullYear() + 1, d.getMonth(), d.getDate());
  return next.getMonth() === d.getMonth() ? next : new Date(d.getFullYear() + 1, d.getMonth() + 1, 0);
}

/** A date counts only within its field's range, both days included; outside it is none. */
export function dateInRange(d: Date | null, min: Date, max: Date): d is Date {
  if (!d) return false;
  const day = startOfDay(d).getTime();
  return day >= startOfDay(min).getTime() && day <= startOfDay(max).getTime();
}

const pad = (n: number): string => String(n).padStart(2, '0');

export const HOURS = Array.from({ length: 24 }, (_, i) => pad(i));
export const QUARTERS = ['00', '15', '30', '45'];

export interface StartTime {
  date: Date;
  hour: string;
  minute: string;
}

/**
 * The next quarter hour after the current minute. From 23:45 that is 00:00
 * of the next day: the hour chooser has no hour 24.
 */
export function defaultStart(now: Date): StartTime {
  const quarter = Math.floor(now.getMinutes() / 15) + 1;
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), quarter * 15);
  return { date: startOfDay(next), hour: pad(next.getHours()), minute: pad(next.getMinutes()) };
}

/** The zone name the phone writes in its local time string ("India Standard Time"); empty when it writes none. */
export function phoneZoneName(now: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(now).find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // no zone names on this engine: the local time string below still has one
  }
  return zoneNameOf(now.toString());
}

/** The text between the first "(" and the last ")". */
export function zoneNameOf(localTime: string): string {
  const open = localTime.indexOf('(');
  const close = localTime.lastIndexOf(')');
  return open >= 0 && close > open ? localTime.slice(open + 1, close) : '';
}
