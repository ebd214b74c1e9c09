import { format, isValid, parse } from 'date-fns';

/** A caption cut to `length` characters, with " .." when something was cut. */
export function cutCaption(text: unknown, length: number): string {
  const s = typeof text === 'string' ? text : '';
  return s.length > length ? `${s.slice(0, length)} ..` : s;
}

export const CARD_CAPTION = 21;
export const ARCHIVE_CAPTION = 23;
export const SLIDE_CAPTION = 25;

/**
 * The date `months` calendar months earlier, same day of the month; a day the
 * earlier month lacks rolls over into the month after (31 Aug less 6 gives 3 Mar).
 */
export function monthsBack(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() - months, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds());
}

/** The archive's six month choices, as time values: this month first, then one step back each. */
export function archiveMonths(currentDate: Date): number[] {
  return [0, 1, 2, 3, 4, 5].map((n) => monthsBack(currentDate, n).getTime());
}

/** " Mar - 2020" */
export function monthLabel(time: number): string {
  return ` ${format(new Date(time), 'MMM')} - ${format(new Date(time), 'yyyy')}`;
}

const SERVER_DATE_FORMATS = ['dd-MMM-yyyy', 'dd-MMM-yyyy HH:mm:ss', 'MM/dd/yyyy HH:mm:ss', 'MM/dd/yyyy', 'MM-dd-yyyy'];

/** Reads a server date: "/Date(ms)/", a time value, ISO text or one of the usual day texts. Null when unreadable. */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const wcf = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/.exec(text);
  if (wcf) return new Date(Number(wcf[1]));
  for (const f of SERVER_DATE_FORMATS) {
    const d = parse(text, f, new Date(2000, 0, 1));
    if (isValid(d)) return d;
  }
  const iso = new Date(text);
  return isValid(iso) ? iso : null;
}

/** "05-Mar-2020": the filter's date text. */
export function filterDateText(date: Date): string {
  return format(date, 'dd-MMM-yyyy');
}

/** "03-05-2020": the date the list requests send. Empty when the filter's date cannot be read. */
export function requestDateText(startDate: unknown): string {
  const d = readDate(startDate);
  return d ? format(d, 'MM-dd-yyyy') : '';
}

/** Empty as the filter and the search take it: absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Body of a list request: `EmpId`, then the category and the date only when chosen. */
export function listRequestBody(empId: string, categoryId: unknown, startDate: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { EmpId: empId };
  if (!isBlank(categoryId)) body.CategoryId = categoryId;
  const date = isBlank(startDate) ? '' : requestDateText(startDate);
  if (date) body.StartDate = date;
  return body;
}

export type PickerSettings = { date: Date; minDate?: Date; maxDate?: Date; androidTheme?: number; doneButton?: boolean };

/** The date picker's range: six months back from the server's date up to it; Android opens at the latest, iOS at the earliest. */
export function pickerSettings(platform: string, currentDate: Date): PickerSettings {
  const earliest = monthsBack(currentDate, 6);
  if (platform === 'Android') return { date: currentDate, minDate: earliest, maxDate: currentDate, androidTheme: 1 };
  if (platform === 'iOS') return { date: earliest, minDate: earliest, maxDate: currentDate, doneButton: false };
  return { date: currentDate };
}

/**
 * The feedback id a link names: the text after the last "=" of the part that
 * starts at the last "feedbackid=" (or of the whole link without one); the
 * whole link when it holds no "=".
 */
export function feedbackIdOf(link: string): string {
  const at = link.lastIndexOf('feedbackid=');
  const part = at >= 0 ? link.slice(at) : link;
  const eq = part.lastIndexOf('=');
  return eq >= 0 ? part.slice(eq + 1) : part;
}

export type LinkAction = { type: 'feedback'; id: string } | { type: 'open'; address: string } | { type: 'ignore' };

/** What an article link does: a feedback form, an https page in the in-app browser, or nothing. */
export function linkAction(link: string, check: (address: string) => string | null): LinkAction {
  if (link.includes('feedback')) return { type: 'feedback', id: feedbackIdOf(link) };
  const address = check(link);
  if (!address || !address.startsWith('https:')) return { type: 'ignore' };
  return { type: 'open', address };
}

/** The text after the last "." in lower case (the whole name without one); empty means the file is not opened. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 ? fileName.slice(dot + 1) : fileName).toLowerCase();
}

/** The name a downloaded file is saved under: the last path segment, never a folder of the server's choosing. */
export function baseName(fileName: string): string {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  return last === '.' || last === '..' ? '' : last;
}

/** The message a failed document open shows: 53 is "no app can show this file". */
export function documentErrorText(code: number): string {
  return code === 53 ? 'Need pdf reader to open this file' : 'Please check your internet connection';
}
