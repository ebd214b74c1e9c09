/*
 * Decides whether a recurrence draft may be accepted and turns an accepted one into the values a
 * booking carries. The draft starts from the blank one and holds both tabs at once, while the
 * checks and the conversion read just the tab named by `kind`. Conversion checks nothing itself,
 * so it must follow a run of the checks that gave no messages.
 */
import { dateInRange } from './bookingDates';
import type { AcceptedRecurrence, DateRange } from './bookingRules';

export type RecurrenceKind = 1 | 2;
export const DAILY: RecurrenceKind = 1;
export const WEEKLY: RecurrenceKind = 2;

/**
 * The order here is also the order in which chosen days are sent, so moving an entry changes the
 * request.
 */
export const WEEK_DAYS = [
  { code: 'SU', label: 'SUN' }, { code: 'MO', label: 'MON' }, { code: 'TU', label: 'TUE' }, { code: 'WE', label: 'WED' },
  { code: 'TH', label: 'THU' }, { code: 'FR', label: 'FRI' }, { code: 'SA', label: 'SAT' },
] as const;

/** What the recurrence dialog holds while it is edited. */
export interface RecurrenceDraft {
  /** The tab shown. */
  kind: RecurrenceKind;
  /** 1 every N days, 2 every weekday. */
  dailyOption: 1 | 2;
  /**
   * '' is a count box left empty, kept apart from a typed 0; the checks refuse both.
   */
  dayCount: number | '';
  weekCount: number | '';
  /**
   * Codes from WEEK_DAYS in the order they were pressed; conversion puts them in week order.
   */
  weekDays: string[];
  dailyEnd: Date | null;
  weeklyEnd: Date | null;
}

/**
 * Each call builds a new object and a new day array, so drafts share nothing. Without an end date
 * it does not pass the checks yet.
 */
export function blankDraft(): RecurrenceDraft {
  return { kind: DAILY, dailyOption: 1, dayCount: 1, weekCount: 1, weekDays: [], dailyEnd: null, weeklyEnd: null };
}

export function toggleDay(days: readonly string[], code: string): string[] {
  return days.includes(code) ? days.filter((d) => d !== code) : [...days, code];
}

/**
 * Written as a negated `>= 1` so that NaN counts as missing too; `n < 1` would let it through.
 */
const countMissing = (n: number | ''): boolean => n === '' || !(Number(n) >= 1);

/** The checks of the tab shown, in the dialog's order. A count equal to the limit passes. */
export function recurrenceMessages(draft: RecurrenceDraft, limit: number, range: DateRange): string[] {
  const messages: string[] = [];
  if (draft.kind === DAILY) {
    if (draft.dailyOption === 1) {
      // With a limit of 30, 30 passes and 31 is refused; with a limit of 0 every count from 1 up
      // is refused.
      if (countMissing(draft.dayCount)) messages.push('Incorrect Day(s)');
      else if (Number(draft.dayCount) > limit) messages.push(`Keep number less than ${limit} Days`);
    }
    if (!dateInRange(draft.dailyEnd, range.min, range.max)) messages.push('Select end date');
  } else {
    if (countMissing(draft.weekCount)) messages.push('Incorrect week recur number');
    else if (Number(draft.weekCount) > limit) messages.push(`Keep number less than ${limit}`);
    if (draft.weekDays.length === 0) messages.push('Select at list one day of week');
    if (!dateInRange(draft.weeklyEnd, range.min, range.max)) messages.push('Select end date');
  }
  return messages;
}

/** The recurrence a passing tab gives; only that tab's values go into it. */
export function acceptedRecurrence(draft: RecurrenceDraft): AcceptedRecurrence {
  // The `!` on the end dates holds only because the checks refuse a null date.
  if (draft.kind === DAILY) {
    return draft.dailyOption === 1
      ? { Frequency: 1, Interval: Number(draft.dayCount), ByDays: 'NA', endDate: draft.dailyEnd! }
      : { Frequency: 2, Interval: 1, ByDays: 'NA', endDate: draft.dailyEnd! };
  }
  // Filtering the fixed list instead of joining the draft's own gives week order: ['SA', 'FR']
  // becomes 'FR,SA'.
  const byDays = WEEK_DAYS.map((d) => d.code).filter((c) => draft.weekDays.includes(c)).join(',');
  return { Frequency: 3, Interval: Number(draft.weekCount), ByDays: byDays, endDate: draft.weeklyEnd! };
}
