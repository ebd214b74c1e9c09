import { format, isValid, parseISO } from 'date-fns';

// Dates from the servers arrive as ISO 8601 texts, millisecond numbers, or
// the "/Date(ms)/" text that WCF services write.
const WCF_DATE = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/;

/** A server date as a date; the empty text for null or missing. */
export function dateFilter(value: unknown): Date | '' {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const wcf = WCF_DATE.exec(value);
    if (wcf) return new Date(Number(wcf[1]));
    if (/^-?\d+$/.test(value)) return new Date(Number(value));
    const d = parseISO(value);
    return isValid(d) ? d : new Date(NaN);
  }
  return new Date(NaN);
}

/**
 * The page's date format after `dateFilter` ("dd-MMM-yyyy", "dd-MMM-yyyy HH:mm"):
 * the empty text for no date, the input unchanged when it is not a date.
 */
export function formatDate(value: unknown, pattern: string): string {
  const d = dateFilter(value);
  if (d === '') return '';
  if (!isValid(d)) return typeof value === 'string' ? value : '';
  return format(d, pattern);
}

/** Whole hours, ":" and the remaining minutes, with no leading zeros (65 gives "1:5"). */
export function timeFilter(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined) return '';
  return `${Math.floor(minutes / 60)}:${minutes % 60}`;
}

/** Minutes from `start` to `reference` (now when empty), rounded to the nearest minute. */
export function timeCalculate(start: unknown, reference?: unknown, now: number = Date.now()): number | '' {
  const from = dateFilter(start);
  if (from === '') return '';
  const to = reference === undefined || reference === null || reference === '' ? new Date(now) : dateFilter(reference);
  if (to === '') return '';
  return Math.round((to.getTime() - from.getTime()) / 60000);
}
