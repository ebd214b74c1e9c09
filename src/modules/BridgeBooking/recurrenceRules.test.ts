/*
 * These tests pin the recurrence dialog's rules: which messages a draft earns, what an accepted
 * draft turns into, and how a day button changes the chosen days. Two builders lay a case's
 * overrides on a valid daily or weekly draft, so each row names just what matters to it. Messages
 * are compared as whole lists, so their order is checked along with their text.
 */
import { describe, expect, it } from 'vitest';
import { acceptedRecurrence, blankDraft, DAILY, recurrenceMessages, type RecurrenceDraft, toggleDay, WEEKLY } from './recurrenceRules';

/**
 * Months count from 0: this runs from 10 March to 9 April 2027, which is 30 days and so agrees
 * with LIMIT.
 */
const RANGE = { min: new Date(2027, 2, 10), max: new Date(2027, 3, 9) };
const END = new Date(2027, 2, 20);
const LIMIT = 30;
const daily = (over: Partial<RecurrenceDraft> = {}): RecurrenceDraft => ({ ...blankDraft(), kind: DAILY, dailyEnd: END, ...over });
/**
 * MO is preset because a weekly draft without a day is refused; `over` comes last so that a row
 * can still empty it.
 */
const weekly = (over: Partial<RecurrenceDraft> = {}): RecurrenceDraft => ({ ...blankDraft(), kind: WEEKLY, weekDays: ['MO'], weeklyEnd: END, ...over });

describe('recurrence checks', () => {
  it.each([
    ['daily, a count equal to the limit', daily({ dayCount: 30 }), []],
    ['daily, one more than the limit', daily({ dayCount: 31 }), ['Keep number less than 30 Days']],
    ['daily, no count', daily({ dayCount: '' }), ['Incorrect Day(s)']],
    ['daily, a count of 0 and no end date', daily({ dayCount: 0, dailyEnd: null }), ['Incorrect Day(s)', 'Select end date']],
    // every weekday has no count to check
    ['every weekday ignores the count', daily({ dailyOption: 2, dayCount: '' }), []],
    ['daily, an end date past the limit', daily({ dailyEnd: new Date(2027, 3, 10) }), ['Select end date']],
    ['weekly, a count equal to the limit', weekly({ weekCount: 30 }), []],
    ['weekly, everything missing', weekly({ weekCount: '', weekDays: [], weeklyEnd: null }),
      ['Incorrect week recur number', 'Select at list one day of week', 'Select end date']],
    ['weekly, above the limit', weekly({ weekCount: 31 }), ['Keep number less than 30']],
    // only the tab shown is checked
    ['weekly ignores the daily tab', weekly({ dayCount: '', dailyEnd: null }), []],
  ])('%s', (_case, draft, messages) => {
    expect(recurrenceMessages(draft, LIMIT, RANGE)).toEqual(messages);
  });
});

describe('accepted recurrence', () => {
  it.each([
    ['every 3 days', daily({ dayCount: 3 }), { Frequency: 1, Interval: 3, ByDays: 'NA', endDate: END }],
    ['every weekday', daily({ dailyOption: 2, dayCount: 9 }), { Frequency: 2, Interval: 1, ByDays: 'NA', endDate: END }],
    ['Friday and Saturday in week order', weekly({ weekDays: ['SA', 'FR'], weekCount: 2 }), { Frequency: 3, Interval: 2, ByDays: 'FR,SA', endDate: END }],
    ['Sunday before Saturday', weekly({ weekDays: ['SA', 'SU'] }), { Frequency: 3, Interval: 1, ByDays: 'SU,SA', endDate: END }],
  ])('%s', (_case, draft, accepted) => {
    expect(acceptedRecurrence(draft)).toEqual(accepted);
  });

  it('a day button toggles its day', () => {
    // MO gains FR, then loses MO, so one line covers both adding and removing.
    expect(toggleDay(toggleDay(['MO'], 'FR'), 'MO')).toEqual(['FR']);
  });
});
