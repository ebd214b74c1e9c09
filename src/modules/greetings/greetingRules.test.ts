/*
 * Checks the plain rules behind greeting rows, request dates and card pictures, together with the
 * reply schema declared for the server date. The bare import of the service matters: loading it
 * runs the operation declarations, so `declaredOperation` can find 'GetDateTime'. The server date
 * test joins the two halves, passing a raw reply through the schema and the text it yields through
 * `listDate`.
 */
import { describe, expect, it } from 'vitest';
import { declaredOperation } from '../../app/http/operationRegistry';
import { readReply } from '../../app/http/replySchema';
import './greetingsService';
import { anniversaryBadge, anniversaryColour, cardAddress, listDate, yearsLine } from './greetingRules';

describe('anniversary rows', () => {
  // The rows sit on both sides of each threshold: 2 and 3, 4 and 5, 9 and 10. Zero years reads
  // "Year" because the plural starts at 2.
  it.each([
    [1, 'anniversary-color-1', 'color-light-bg', 'Completed 1 Year', 'Will complete 1 Year'],
    [2, 'anniversary-color-1', 'color-light-bg', 'Completed 2 Years', 'Will complete 2 Years'],
    [3, 'anniversary-color-3', 'color-dark-bg', 'Completed 3 Years', 'Will complete 3 Years'],
    [4, 'anniversary-color-3', 'color-dark-bg', 'Completed 4 Years', 'Will complete 4 Years'],
    [5, 'anniversary-color-5', 'color-dark-bg', 'Completed 5 Years', 'Will complete 5 Years'],
    [9, 'anniversary-color-5', 'color-dark-bg', 'Completed 9 Years', 'Will complete 9 Years'],
    [10, 'anniversary-color-10', 'color-dark-bg', 'Completed 10 Years', 'Will complete 10 Years'],
    [0, 'anniversary-color-1', 'color-light-bg', 'Completed 0 Year', 'Will complete 0 Year'],
  ])('%i years', (years, colour, badge, today, upcoming) => {
    expect([anniversaryColour(years), anniversaryBadge(years), yearsLine(0, years), yearsLine(1, years)]).toEqual([colour, badge, today, upcoming]);
  });
});

describe('list date and card address', () => {
  // The millisecond value is midnight UTC on 4 January 2027. `listDate` formats in local time, so
  // a zone west of UTC gives the 3rd, and both days are accepted.
  it.each([
    ['2027-01-05T09:30:00', '01-05-2027'],
    ['/Date(1799020800000)/', expect.stringMatching(/^01-0[34]-2027$/)],
    ['not a date', null],
    [null, null],
  ])('%s', (text, expected) => {
    expect(listDate(text)).toEqual(expected);
  });

  // The server's date may come as milliseconds: it is kept as its digits, which read as the same instant.
  it('reads a server date sent as milliseconds, and refuses one that is no date', () => {
    // Built from local date parts (month 0 is January), so the expected day holds in every time
    // zone.
    const at = new Date(2027, 0, 5, 9, 30).getTime();
    const read = (ServerDateTime: unknown) => readReply(declaredOperation('GetDateTime', 'localUrl')!.reply, { GetDateTimeResult: { ServerDateTime } });
    const taken = read(at);
    expect(taken.ok && listDate((taken.value as { GetDateTimeResult: { ServerDateTime: string } }).GetDateTimeResult.ServerDateTime)).toBe('01-05-2027');
    expect(read('not a date').ok).toBe(false);
  });

  it('keeps a card name from another employee as one path segment', () => {
    // `URL` resolves dot segments as a browser does, so a name able to climb out of the folder
    // would change the pathname.
    const path = (name: string) => new URL(cardAddress(name, 'birthday1.jpg'), 'http://h/').pathname;
    expect(path('birthday4.jpg')).toBe('/Greetings//birthday4.jpg');
    expect(path('../../RestService.svc/x')).toBe('/Greetings//..%2F..%2FRestService.svc%2Fx');
    // `encodeURIComponent` leaves dots as they are, so only the fallback to the first card keeps
    // ".." from being resolved as the parent folder.
    expect(path('..')).toBe('/Greetings//birthday1.jpg');
    expect(path('')).toBe('/Greetings//birthday1.jpg');
  });
});
