/*
 * Checks the booking date helpers, the form's messages, the zone match and the request body by
 * calling the functions directly with fixed dates. Tables of cases cover the boundaries, and the
 * form cases change a few fields of one valid form, which also feeds the request tests. Dates are
 * built and read back in local time, so the expected texts do not hang on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { bookingDate, defaultStart, sameDayNextYear, zoneNameOf } from './bookingDates';
import { bookingMessages, bookingRequest, type BookingForm, DETAILS_MESSAGE, matchZone } from './bookingRules';

/**
 * Month index 2 is March. The 30 seconds put each time inside its minute.
 */
const at = (h: number, m: number, day = 10): Date => new Date(2027, 2, day, h, m, 30);
/**
 * The valid form starts at 10:15, ten minutes ahead of this, while the 09:45 case is already past.
 */
const NOW = at(10, 5);
const RANGE = { min: new Date(2027, 2, 10), max: new Date(2028, 2, 10) };

/**
 * Passes every check as it stands, so a message in a case comes from the fields that case
 * overrides.
 */
const form = (over: Partial<BookingForm> = {}): BookingForm => ({
  bridgeId: '2', name: 'Quarterly review', startDate: new Date(2027, 2, 10), startHour: '10', startMinute: '15', zoneId: 'India Standard Time',
  durationHours: '01', durationMinutes: '00', ports: 6, otherDetails: '', ...over,
});

// At 10:14 the quarter is floor(14 / 15) + 1 = 1, giving 10:15; at 10:15 it is already 2, giving
// 10:30. At 10:45 it is 4, and minute 60 rolls over to 11:00.
describe('default start time', () => {
  it.each([
    [at(10, 0), '10', '15', 10],
    [at(10, 14), '10', '15', 10],
    [at(10, 15), '10', '30', 10],
    [at(10, 44), '10', '45', 10],
    [at(10, 45), '11', '00', 10],
    [at(10, 59), '11', '00', 10],
    // the hour chooser ends at 23: the next quarter from 23:45 is midnight of the next day
    [at(23, 45), '00', '00', 11],
    [at(23, 59), '00', '00', 11],
  ])('at %s starts at %s:%s on day %i', (now, hour, minute, day) => {
    const start = defaultStart(now);
    expect([start.hour, start.minute, start.date.getDate()]).toEqual([hour, minute, day]);
  });
});

describe('booking checks', () => {
  it.each([
    ['a complete form', {}, []],
    ['a duration of 15 minutes', { durationHours: '00', durationMinutes: '15' }, []],
    ['150 ports', { ports: 150 }, []],
    ['one port, the fewest', { ports: 1 }, []],
    ['the allowed punctuation', { otherDetails: 'Dial in early, please. Agenda?\nThanks' }, []],
    ['no duration', { durationHours: '00', durationMinutes: '00' }, ['Incorrect duration set for the conference']],
    ['0 ports', { ports: 0 }, ['Ports should be greater then 0']],
    ['negative ports', { ports: -3 }, ['Ports should be greater then 0']],
    ['no ports', { ports: '' as const }, ['Ports should be greater then 0']],
    ['a time already past today', { startHour: '09', startMinute: '45' }, ['Please select Correct time']],
    ['a date outside its range', { startDate: new Date(2027, 2, 9) }, ['Please select Date']],
    ['a missing zone alone, capital Z', { zoneId: '' }, ['Please select Time Zone']],
    ['other details with a special character', { otherDetails: 'Call me @ 5' }, [DETAILS_MESSAGE]],
    ['other details of 1,000 characters, the most', { otherDetails: 'a'.repeat(1000) }, []],
    ['other details too long', { otherDetails: 'a'.repeat(1001) }, ['Max 1000 characters are allowed in Other Details.']],
  ])('%s', (_case, over, messages) => {
    // The whole list is compared, so an extra message fails a case just as a missing one does.
    expect(bookingMessages(form(over), RANGE, NOW)).toEqual(messages);
  });

  // A null date skips the past-time check, so only the date message appears. The duration stays at
  // 01:00 and adds nothing.
  it('collects every failing check in field order, "Time zone" in small letters after another message', () => {
    expect(bookingMessages(form({ bridgeId: '', name: '', startDate: null, zoneId: '', ports: 0, otherDetails: '<b>' }), RANGE, NOW)).toEqual([
      'Please select Bridge type', 'Please enter Conference name', 'Please select Date', 'Please select Time zone',
      'Ports should be greater then 0', DETAILS_MESSAGE,
    ]);
  });
});

// The match returns the id as the list spells it, spaces included, because the request sends it
// unchanged. An empty phone zone returns before any comparison, so it cannot pick a record with a
// blank id.
describe('time zone and dates', () => {
  it.each([
    ['matches trimmed and in any case', [{ ZoneId: ' india standard time ', ZoneDisplayName: 'IST' }], 'India Standard Time', ' india standard time '],
    ['takes the last of several matches', [{ ZoneId: 'A', ZoneDisplayName: '1' }, { ZoneId: 'a', ZoneDisplayName: '2' }], 'A', 'a'],
    ['the phone\'s zone name is trimmed too', [{ ZoneId: 'India Standard Time', ZoneDisplayName: 'IST' }], ' India Standard Time\n', 'India Standard Time'],
    ['no match leaves none', [{ ZoneId: 'GMT Standard Time', ZoneDisplayName: 'GMT' }], 'Philippine Standard Time', ''],
    ['no phone zone leaves none', [{ ZoneId: '', ZoneDisplayName: 'blank' }], '', ''],
  ])('%s', (_case, zones, phone, chosen) => {
    expect(matchZone(zones, phone)).toBe(chosen);
  });

  it('reads the zone name between the first "(" and the last ")"', () => {
    expect(zoneNameOf('Wed Mar 10 2027 10:05:30 GMT+0530 (India Standard Time)')).toBe('India Standard Time');
    expect(zoneNameOf('Wed Mar 10 2027 10:05:30 GMT+0100 (Central European (Paris) Time)')).toBe('Central European (Paris) Time');
    expect(zoneNameOf('Wed Mar 10 2027 10:05:30 GMT+0000')).toBe('');
  });

  // 29 February 2029 does not exist and rolls into March; the changed month makes the helper take
  // day 0 of March, the 28th.
  it('writes dates without a leading zero and with the month in full; a year on from 29 February is the 28th', () => {
    expect(bookingDate(new Date(2027, 2, 5))).toBe('5-March-2027');
    expect(bookingDate(sameDayNextYear(new Date(2028, 1, 29)))).toBe('28-February-2029');
  });
});

describe('booking request', () => {
  const device = { manufacturer: 'Halvern', model: 'Q1', platform: 'Android', version: '14', uuid: 'u-1' };

  it('sends a one-time booking with the fixed members and "NA" days', () => {
    // The start date is given again because the request needs a plain Date, while the form's type
    // also allows null.
    expect(bookingRequest('100234', { ...form(), startDate: new Date(2027, 2, 10) }, null, device)).toEqual({
      LANID: '100234', ConferenceName: 'Quarterly review', StartDate: '10-March-2027', CallTime: '10:15', TimeZone: 'India Standard Time',
      CallDuration: '01:00', BridgeCode: '2', LocationCode: 2, Ports: 6, OtherDetails: '', ExtnNo: 0, RecurType: 0, Frequency: 0,
      Interval: 0, ByDays: 'NA', RecurrenceEndDate: '', DeviceInfo: 'Halvern Q1/Android 14/Android/u-1',
    });
  });

  it('carries an accepted recurrence', () => {
    const body = bookingRequest('100234', { ...form(), startDate: new Date(2027, 2, 10) },
      { Frequency: 3, Interval: 2, ByDays: 'FR,SA', endDate: new Date(2027, 3, 1) }, device);
    // Only the members that the recurrence changes are compared here; the test above covers the
    // rest.
    expect(body).toMatchObject({ RecurType: 1, Frequency: 3, Interval: 2, ByDays: 'FR,SA', RecurrenceEndDate: '1-April-2027' });
  });
});
