import type { LeaderboardRow, StripDay } from './leaderboardTypes';

/** Rows of a board's first window; each later step shows one row less than this more. */
export const LEADERBOARD_FIRST_STEP = 26;

/**
 * "You are at Rank N" beside the viewer's own row, unless the row's position
 * in the window equals its `MaxRank`. An id and its decimal text are the same.
 */
export function ownRankLabel(row: LeaderboardRow, position: number, empId: string | number): string | null {
  if (String(row.EmployeeID) !== String(empId) || String(empId) === '') return null;
  return position === row.MaxRank ? null : `You are at Rank ${row.Rank}`;
}

/** The calendar date a server date text names, read from its digits so no time zone moves it. */
export function calendarDateOf(text: string | number | null | undefined): { year: number; month: number; day: number } | null {
  // Milliseconds name an instant: its calendar date is the UTC one, as for "/Date(ms)/".
  if (typeof text === 'number') text = `/Date(${text})/`;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (match) return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
  const wcf = /\/Date\((-?\d+)/.exec(text ?? '');
  if (wcf) {
    const d = new Date(Number(wcf[1]));
    return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
  }
  return null;
}

/** The event's start day and the four days after it, each with its weekday. */
export function dayStrip(eventStart: string | number | null | undefined): StripDay[] {
  const start = calendarDateOf(eventStart);
  if (!start) return [];
  return Array.from({ length: 5 }, (_, i) => {
    const d = new Date(Date.UTC(start.year, start.month, start.day + i));
    return { Date: d.toISOString().slice(0, 10), Day: d.getUTCDay() };
  });
}

/** A tapped strip day is sent as 00:00 UTC of its calendar date, never as the phone's local midnight. */
export function dayTapDate(day: StripDay): Date {
  const { year, month, day: date } = calendarDateOf(day.Date)!;
  return new Date(Date.UTC(year, month, date));
}

/** The strip day as the phone shows it: its own calendar date at local midnight, for formatting only. */
export function stripDisplayDate(day: StripDay): Date {
  const { year, month, day: date } = calendarDateOf(day.Date)!;
  return new Date(year, month, date);
}
