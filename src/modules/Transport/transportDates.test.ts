/*
 * Checks how transport texts become dates and times, which date a drop gets, and which message an
 * incomplete drop form shows. The dates are built in local time, and the drop cases pass in a
 * fixed "now", so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate } from '../../app/serviceDate';
import {
  dropCheck, dropDateFields, dropDateFor, monthNumber, readMarkedDrop, readShiftText, shiftDropDate,
} from './transportDates';

/**
 * Takes months from 1 to 12, while `Date` counts them from 0; the result is local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('reading the shift start by character positions', () => {
  it('takes day, month, label, time, hour, minutes and the shift\'s own year', () => {
    expect(readShiftText('01-Jan-28 07:45:00')).toEqual({
      day: '01', month: 'Jan', label: '01-Jan', time: '07:45', hour: '07', minutes: '45', year: 2028,
    });
  });

  it('gives no year for a text without year digits rather than a wrong one', () => {
    expect(readShiftText('01-Jan-xx 07:45:00').year).toBeNull();
  });

  // Case does not matter, but the abbreviation must match whole: 'Sept' gives 0, the value for no
  // month.
  it.each([['Jan', 1], ['dec', 12], ['Sep', 9], ['Sept', 0], ['', 0]])('month %s is %i', (abbr, n) => {
    expect(monthNumber(abbr)).toBe(n);
  });
});

describe('service date texts', () => {
  it.each<[string, Date | null]>([
    ['01-Jan-28 07:45:00', new Date(2028, 0, 1, 7, 45)],
    ['01-Jan-28', day(2028, 1, 1)],
    ['29-Feb-28 23:30', new Date(2028, 1, 29, 23, 30)],
    ['01-Jan-28 07:59', new Date(2028, 0, 1, 7, 59)],
    ['01-Jan-28 07:60', null],
    ['01-Jan-28 24:00', null],
    // Not a day of that month: no date rather than 1 March.
    ['30-Feb-28', null],
    ['2028-01-01T07:45:00', null],
    ['null', null],
  ])('%s', (text, expected) => {
    // Dates are compared by their moment, so a text without a time must read as midnight. 29
    // February passes because 2028 is a leap year.
    expect(parseServiceDate(text)).toEqual(expected);
  });
});

describe('drop date', () => {
  // 21:10 on 31 December 2027: one day later changes day, month and year together.
  const evening = new Date(2027, 11, 31, 21, 10);

  it.each<[string, string | null | undefined, Date]>([
    ['the shift\'s date, in the shift\'s own year (marked on 31 December)', '01-Jan-28', day(2028, 1, 1)],
    ['today when the service names none', null, day(2027, 12, 31)],
    ['today for the text "null"', 'null', day(2027, 12, 31)],
    ['today for an empty text', '', day(2027, 12, 31)],
  ])('%s', (_, text, expected) => {
    expect(shiftDropDate(text, evening)).toEqual(expected);
  });

  it.each<[string, Date, string, Date]>([
    ['an hour already past today moves to tomorrow, across the year', day(2027, 12, 31), '20', day(2028, 1, 1)],
    ['the current hour stays today', day(2027, 12, 31), '21', day(2027, 12, 31)],
    ['a later hour stays today', day(2027, 12, 31), '23', day(2027, 12, 31)],
    ['an early hour of a later shift day stays on it', day(2028, 1, 1), '02', day(2028, 1, 1)],
  ])('%s', (_, shiftDrop, hour, expected) => {
    // Only whole hours count: at 21:10, hour 20 moves to 1 January but 21 stays. Hour '02' on 1
    // January stays because that day is not today.
    expect(dropDateFor(shiftDrop, hour, evening)).toEqual(expected);
  });

  it('is sent as two-digit day and month and four-digit year', () => {
    expect(dropDateFields(day(2028, 1, 5))).toEqual({ DD: '05', MM: '01', YYYY: '2028' });
  });

  it.each<[string, string, { hour: string; minutes: string } | null]>([
    ['Android', '02-Jan-28 19:30:00', { hour: '19', minutes: '30' }],
    ['iOS', '02-Jan-28 9:30:00', { hour: '09', minutes: '30' }],
    // Win32NT splits the time text as it comes.
    ['Win32NT', '02-Jan-28 9:30:00', { hour: '9', minutes: '30' }],
    ['Android', '', null],
  ])('marked drop on %s from %s', (platform, text, expected) => {
    const marked = readMarkedDrop(text, platform);
    // An empty text gives null, which `&&` passes on for the comparison; otherwise only hour and
    // minutes are compared here, and the date below.
    expect(marked && { hour: marked.hour, minutes: marked.minutes }).toEqual(expected);
    if (marked) expect(marked.date).toEqual(day(2028, 1, 2));
  });
});

describe('drop form checks, first matching row', () => {
  it.each<[boolean, boolean, boolean, string | null]>([
    [false, false, false, 'Please select valid time and location.'],
    [true, false, false, 'Please select a time for availing drop.'],
    [false, false, true, 'Please select an hour.'],
    [true, false, true, 'Please select an hour.'],
    [false, true, false, 'Please select minutes.'],
    [true, true, false, 'Please select minutes.'],
    [false, true, true, 'Please select location.'],
    [true, true, true, null],
  ])('site %s, hour %s, minutes %s', (site, hour, minutes, message) => {
    // The order of checks shows when several values are missing: without site and hour the hour is
    // asked for first, and the location only once both time parts are set.
    expect(dropCheck(site, hour, minutes)).toBe(message);
  });
});
