/*
 * Checks the rules that decide when a viewer sees the own-rank label, how an event start becomes a
 * strip of five days, and which instant a day tap sends. Rows pass through the same reply schema
 * as server data, so ids are compared in the form the schema gives them. The last group moves the
 * process to a zone east of UTC, where mixing up local and UTC midnight changes the calendar date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readReply } from '../../app/http/replySchema';
import { leaderboardRow } from '../Joyvale/funService';
import type { LeaderboardRow } from './leaderboardTypes';
import { calendarDateOf, dayStrip, dayTapDate, ownRankLabel, stripDisplayDate } from './leaderboardRules';

/** A row as the board reads it from the reply. */
function row(EmployeeID: string | number, Rank: number, MaxRank: number): LeaderboardRow {
  // Only the id and the two ranks matter to the label; the other members are there to satisfy the
  // schema.
  const read = readReply(leaderboardRow, { Rank, EmployeeName: 'A', EmployeeID, CostCenter: 'C', Score: 1, MaxRank });
  if (!read.ok) throw new Error('row does not fit');
  return read.value;
}

describe('own-rank label', () => {
  // In the third row position 6 equals MaxRank 6, which hides the label. In the last one both ids
  // are empty and therefore equal, so only the explicit empty-id check prevents a label.
  it.each([
    [row('100234', 7, 0), 6, '100234', 'You are at Rank 7'],
    // A number and its decimal text are the same employee.
    [row(100234, 7, 0), 6, '100234', 'You are at Rank 7'],
    [row('100234', 7, 6), 6, '100234', null],
    [row('100871', 7, 0), 6, '100234', null],
    [row('', 1, 5), 0, '', null],
  ])('%j at %i for %s', (r, position, empId, label) => {
    expect(ownRankLabel(r, position, empId)).toBe(label);
  });
});

describe('event day strip', () => {
  it('runs from the event start for five calendar days, with their weekdays, across a month end', () => {
    // Days past the month's end are left to Date.UTC: 29 + 3 is 32 January, which becomes 1
    // February.
    const strip = dayStrip('2027-01-29T00:00:00');
    expect(strip).toEqual([
      { Date: '2027-01-29', Day: 5 }, { Date: '2027-01-30', Day: 6 }, { Date: '2027-01-31', Day: 0 }, { Date: '2027-02-01', Day: 1 }, { Date: '2027-02-02', Day: 2 },
    ]);
  });

  it('reads the start date from its digits whatever the phone\'s zone, and WCF dates as UTC', () => {
    // Only the first ten characters count. This instant is already 5 January in a zone nine hours
    // ahead of UTC, but the text names the 4th; months count from 0.
    expect(calendarDateOf('2027-01-04T23:30:00+05:30')).toEqual({ year: 2027, month: 0, day: 4 });
    // This is midnight UTC exactly, so local getters would give 3 January anywhere west of UTC.
    expect(calendarDateOf('/Date(1799020800000)/')).toEqual({ year: 2027, month: 0, day: 4 });
    // Milliseconds, as a date may come: the same calendar day as its "/Date(ms)/" text.
    expect(calendarDateOf(1799020800000)).toEqual({ year: 2027, month: 0, day: 4 });
    expect(dayStrip('not a date')).toEqual([]);
    expect(dayStrip(undefined)).toEqual([]);
  });

  it('a day tap sends 00:00 UTC of the tapped calendar date', () => {
    expect(dayTapDate({ Date: '2027-01-05', Day: 2 }).toISOString()).toBe('2027-01-05T00:00:00.000Z');
  });
});

describe('in a zone east of UTC', () => {
  const zone = process.env.TZ;
  beforeAll(() => { process.env.TZ = 'Asia/Kolkata'; });
  afterAll(() => { process.env.TZ = zone; });

  it('keeps the strip\'s calendar days and sends their UTC midnight, not the local one converted', () => {
    // Proves that the zone switch took effect (UTC+5:30 is -330 minutes); without it the checks
    // below could pass in UTC and show nothing.
    expect(new Date(2027, 0, 4).getTimezoneOffset()).toBe(-330);
    const strip = dayStrip('2027-01-04T00:00:00');
    expect(strip.map((d) => stripDisplayDate(d).getDate())).toEqual([4, 5, 6, 7, 8]);
    expect(strip.map((d) => stripDisplayDate(d).getDay())).toEqual([1, 2, 3, 4, 5]);
    // A local midnight converted would be the day before at 18:30 UTC.
    expect(dayTapDate(strip[1]!).toISOString()).toBe('2027-01-05T00:00:00.000Z');
  });
});
