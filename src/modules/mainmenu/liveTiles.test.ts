/*
 * Checks the texts the home screen's tiles show for leave, birthdays, roster, breaks and cab
 * times. Some cases give hand-made entries straight to the line functions. Others first parse a
 * server-like reply with the leaveBalance or moduleDetails schema, so that reading and formatting
 * are tested as one path. The schemas turn absent lists into empty ones and unreadable leave
 * amounts into 0, and the line functions are tested on that result.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  breakRows, dropLine, leaveTotal, NO_ANNIVERSARY, NO_BIRTHDAYS, peopleLine, pickupLine, rosterLines, shortName,
  showsLeaveBalance, withFirstName,
} from './liveTiles';
import { leaveBalance, moduleDetails } from './mainMenuService';

/**
 * An amount may come as a number, as text or as null; the schema has to make a number of each, or
 * the sum would join texts.
 */
type Amount = number | string | null;
/** A balance record as the server sends it, read as the home screen reads it. */
const lms = (RH: Amount, EL: Amount, CL: Amount, CO: Amount) => v.parse(leaveBalance, { LeaveBalanceDetails: { RH, EL, CL, CO } });

describe('leave total, as the balance record is read', () => {
  // First row traced: null, '1.5', 2 and null become 0 + 1.5 + 2 + 0 = 3.5, and toFixed(2) gives
  // '3.50'.
  it.each([
    ['nulls count as 0, text as a number', lms(null, '1.5', 2, null), '3.50'],
    ['all zero', lms(0, '0', 0, null), '0.00'],
    ['fractions', lms('0.25', '0.25', 10, '2'), '12.50'],
    ['unreadable text counts as 0', lms('n/a', 1, null, null), '1.00'],
  ])('%s', (_label, record, total) => {
    expect(leaveTotal(record)).toBe(total);
  });

  // toBe is strict, so the number 0 (no record) and the text '0.00' (a record without details) are
  // two different results.
  it('no balance record gives the number 0; one without its details 0.00', () => {
    expect(leaveTotal(null)).toBe(0);
    expect(leaveTotal(v.parse(leaveBalance, { LeaveBalanceDetails: null }))).toBe('0.00');
  });

  // The text '0.00' is truthy, so the total has to go through Number before the test against zero.
  it.each([[0, false], ['0.00', false], ['3.50', true]] as const)('total %j shows a balance: %s', (total, shown) => {
    expect(showsLeaveBalance(total)).toBe(shown);
  });
});

describe('birthdays and anniversaries', () => {
  // Goes through withFirstName as the home screen does, so the first entry already carries its
  // Name.
  const people = (...names: string[]) => withFirstName(names.map((EmployeeName) => ({ EmployeeName })));

  // The name is cut at its last blank, so 'Madhav Rao Kulkarni' gives 'Madhav Rao', and three
  // entries leave 3 - 1 = 2 more. The double blanks belong to the expected text.
  it.each([
    [[], NO_BIRTHDAYS],
    [['Riya Sen'], 'Today  Riya'],
    [['Madhav Rao Kulkarni', 'Omar Haddad', 'Li Wei'], 'Madhav Rao  ...  +2 More'],
    [['Anu Das', 'Omar Haddad'], 'Anu  ...  +1 More'],
  ])('%j gives %j', (names, line) => {
    expect(peopleLine(people(...names), NO_BIRTHDAYS)).toBe(line);
  });

  it('only the first entry gets a Name; an absent list is empty', () => {
    const list = people('Riya Sen', 'Omar Haddad');
    // The second entry keeps an undefined Name, because the line shows one name and counts the
    // rest.
    expect(list.map((p) => p.Name)).toEqual(['Riya', undefined]);
    expect(withFirstName(null)).toEqual([]);
    expect(peopleLine(withFirstName(undefined), NO_ANNIVERSARY)).toBe(NO_ANNIVERSARY);
  });

  it('a single-word name is shown whole', () => {
    // lastIndexOf gives -1 here; slicing with that would drop the last letter and show 'Prakas'.
    expect(shortName('Prakash')).toBe('Prakash');
  });
});

describe('roster and breaks', () => {
  it('no roster gives null ("No Roster")', () => {
    // An empty list and null meet the same check for a missing first entry; the function returns
    // null and leaves the wording to its caller.
    expect(rosterLines([])).toBeNull();
    expect(rosterLines(null)).toBeNull();
  });

  it('the first shift with its times, "NA" for an empty time', () => {
    // The first entry in list order is taken, with no sorting by date. Its empty start time
    // becomes 'Start NA' while the end is still formatted; nothing of the second entry may appear.
    expect(rosterLines([
      { ShiftDate: '2027-03-04T00:00:00', ShiftStartDateTime: '', ShiftEndDateTime: '2027-03-04T18:30:00' },
      { ShiftDate: '2027-03-05T00:00:00', ShiftStartDateTime: '2027-03-05T09:00:00', ShiftEndDateTime: '' },
    ])).toEqual({ date: '04-Mar', start: 'Start NA', end: 'End 18:30' });
  });

  it('shows at most three breaks as table cells', () => {
    const b = (day: number) => ({ BreakDate: `2027-03-0${day}T00:00:00`, SegmentCode: `S${day}`, StartTime: '13:00', EndTime: '13:30', Duration: '30' });
    // The fourth break is cut off without a notice. Dates here use a blank ('01 Mar'), unlike the
    // hyphen of the roster line ('04-Mar').
    expect(breakRows([b(1), b(2), b(3), b(4)])).toEqual([
      ['01 Mar', 'S1', '13:00 - 13:30', '30'],
      ['02 Mar', 'S2', '13:00 - 13:30', '30'],
      ['03 Mar', 'S3', '13:00 - 13:30', '30'],
    ]);
    expect(breakRows(undefined)).toEqual([]);
  });
});

describe('pickup and drop', () => {
  // The flag decides, not the date: false with a pickup time still reads 'No Pickup'. The text
  // 'true' counts like the boolean, and a null state is the same as no pickup.
  it.each([
    [{ IsPickupRequired: true, ShiftPickupDateTime: '2027-03-04T07:45:00' }, 'Marked for: 04-Mar 07:45'],
    // The transport screen writes the transport service's own form.
    [{ IsPickupRequired: true, ShiftPickupDateTime: '04-Mar-27 07:45:00' }, 'Marked for: 04-Mar 07:45'],
    [{ IsPickupRequired: 'true', ShiftPickupDateTime: '2027-03-04T07:45:00' }, 'Marked for: 04-Mar 07:45'],
    [{ IsPickupRequired: false, ShiftPickupDateTime: '2027-03-04T07:45:00' }, 'No Pickup'],
    [{ IsPickupRequired: null, ShiftPickupDateTime: null }, 'No Pickup'],
    [null, 'No Pickup'],
  ])('pickup %j', (state, line) => {
    expect(pickupLine(state)).toBe(line);
  });

  it('drop', () => {
    // Drop reads its own field names but shares the time formatting with pickup, so the ISO form
    // and the transport form must both work here as well.
    expect(dropLine({ IsDropRequired: true, ScheduleCalculatedDropDateTime: '2027-03-04T19:10:00' })).toBe('Marked for: 04-Mar 19:10');
    expect(dropLine({ IsDropRequired: true, ScheduleCalculatedDropDateTime: '04-Mar-27 19:30:00' })).toBe('Marked for: 04-Mar 19:30');
    expect(dropLine({ IsDropRequired: false, ScheduleCalculatedDropDateTime: null })).toBe('No Drop');
  });
});

describe('module list, as its schema reads it', () => {
  it.each([
    ['left out', {}],
    ['null', { Break: null, Roster: null, Birthday: null, Anniversary: null }],
  ])('summary lists %s are empty: "No Break", "No Roster", nobody today', (_label, lists) => {
    // Module is given in both cases because the schema requires it; only the summary lists vary.
    const read = v.parse(moduleDetails, { Module: [], ...lists });
    expect([read.Break, read.Roster, read.Birthday, read.Anniversary]).toEqual([[], [], [], []]);
    expect(peopleLine(withFirstName(read.Birthday), NO_BIRTHDAYS)).toBe(NO_BIRTHDAYS);
    // Empty breaks stay an empty table, while an empty roster becomes null.
    expect([breakRows(read.Break), rosterLines(read.Roster)]).toEqual([[], null]);
  });

  // Dates come as ISO text or as milliseconds: both draw the same tiles (a local instant, so any zone reads alike).
  it('dates in milliseconds read as their ISO texts do', () => {
    // Months count from 0 in Date, so 2 is March.
    const at = (h: number, m: number) => new Date(2027, 2, 4, h, m).getTime();
    const read = v.parse(moduleDetails, {
      Module: [],
      Roster: [{ ShiftDate: at(0, 0), ShiftStartDateTime: at(9, 0), ShiftEndDateTime: at(18, 30) }],
      Break: [{ BreakDate: at(0, 0), SegmentCode: 'S1', StartTime: '13:00', EndTime: '13:30', Duration: 30 }],
      Pickup: { IsPickupRequired: true, ShiftPickupDateTime: at(7, 45) },
      Drop: { IsDropRequired: 'true', ScheduleCalculatedDropDateTime: at(19, 10) },
    });
    expect(rosterLines(read.Roster)).toEqual({ date: '04-Mar', start: 'Start 09:00', end: 'End 18:30' });
    // The duration was sent as the number 30, yet the table cell must hold the text '30'.
    expect(breakRows(read.Break)).toEqual([['04 Mar', 'S1', '13:00 - 13:30', '30']]);
    // cabTime tries the transport form only on values that are not numbers; milliseconds go
    // straight to the date filter.
    expect([pickupLine(read.Pickup), dropLine(read.Drop)]).toEqual(['Marked for: 04-Mar 07:45', 'Marked for: 04-Mar 19:10']);
  });

  it('a tile list that is missing is no module list', () => {
    // Unlike the summary lists, Module has no empty default, so the parse fails and does not yield
    // an empty menu.
    expect(v.safeParse(moduleDetails, { Birthday: [] }).success).toBe(false);
  });
});

