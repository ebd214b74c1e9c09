/*
 * Pins the rules behind the communication screens: month stepping, captions, links, file names,
 * request bodies, the picker's range and slide wrapping. The rules take what they depend on, such
 * as the date, the platform or the address check, as arguments, so the cases need no mocks and
 * share no changing state. Dates are built and compared in local time.
 */
import { describe, expect, it } from 'vitest';
import {
  archiveMonths, baseName, cutCaption, feedbackIdOf, fileExtension, linkAction, listRequestBody, monthLabel, monthsBack,
  pickerSettings, readDate, requestDateText,
} from './commsRules';
import { wrapSlide } from './slideshow';

/**
 * `getMonth` counts from 0, hence the + 1. The local getters match the local `Date` constructor
 * that `monthsBack` uses.
 */
const day = (t: number) => { const d = new Date(t); return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`; };

describe('month roll-over', () => {
  // Each entry is stepped from the start date, not from the entry before it. One month back from
  // 31 March 2021 is "31 February", which becomes 3 March, but two months back is 31 January
  // again. Stepping from the previous result would lose the 31st for good.
  it.each<[string, Date, string[]]>([
    ['31 March: missing days roll into the next month', new Date(2021, 2, 31),
      ['2021-3-31', '2021-3-3', '2021-1-31', '2020-12-31', '2020-12-1', '2020-10-31']],
    // 29 February exists in 2020, so one month back from 31 March is 2 March.
    ['in a leap year', new Date(2020, 2, 31), ['2020-3-31', '2020-3-2', '2020-1-31', '2019-12-31', '2019-12-1', '2019-10-31']],
    ['mid-month across the year', new Date(2021, 1, 15), ['2021-2-15', '2021-1-15', '2020-12-15', '2020-11-15', '2020-10-15', '2020-9-15']],
  ])('%s', (_name, from, expected) => {
    expect(archiveMonths(from).map(day)).toEqual(expected);
  });

  it('the picker reaches six months back: 31 August gives 3 March, 2 March in a leap year', () => {
    expect(day(monthsBack(new Date(2021, 7, 31), 6).getTime())).toBe('2021-3-3');
    expect(day(monthsBack(new Date(2020, 7, 31), 6).getTime())).toBe('2020-3-2');
  });

  it('labels a month as a blank, the month, " - " and the year', () => {
    expect(monthLabel(new Date(2020, 2, 31).getTime())).toBe(' Mar - 2020');
  });
});

describe('captions', () => {
  // The limit counts the kept characters only. A 22-character text cut at 21 comes out 24 long,
  // since " .." is added after the cut.
  it.each<[string, number, string]>([
    ['Exactly twenty-one ch', 21, 'Exactly twenty-one ch'],
    ['Exactly twenty-two cha', 21, 'Exactly twenty-two ch ..'],
    ['', 21, ''],
    ['Archive caption twenty-three!', 23, 'Archive caption twenty- ..'],
  ])('%j cut at %d is %j', (text, n, expected) => {
    expect(cutCaption(text, n)).toBe(expected);
  });

  it('a missing name gives an empty caption instead of failing', () => {
    expect(cutCaption(null, 21)).toBe('');
  });
});

describe('feedback id of a link', () => {
  it.each<[string, string]>([
    ['https://portal/x.aspx?feedbackid=12', '12'],
    // The last "feedbackid=" counts, and the last "=" after it.
    ['https://portal/x.aspx?feedbackid=3&next=feedbackid=45', '45'],
    ['https://portal/x.aspx?feedbackid=7&lang=en', 'en'],
    ['https://portal/feedback.aspx?form=9', '9'],
    ['feedback-form-without-equals', 'feedback-form-without-equals'],
  ])('%s gives %s', (link, id) => {
    expect(feedbackIdOf(link)).toBe(id);
  });
});

describe('article links', () => {
  // Plays the address check that `linkAction` is handed. It lets http through on purpose, so the
  // http row proves the rule's own https test, while the `javascript:` row is already refused
  // here. The feedback row never reaches it, as the word "feedback" is looked for first.
  const check = (a: string) => (a.startsWith('https:') || a.startsWith('http:') ? a : null);
  it.each<[string, ReturnType<typeof linkAction>]>([
    ['https://news.example/a?feedbackid=12', { type: 'feedback', id: '12' }],
    ['https://news.example/story', { type: 'open', address: 'https://news.example/story' }],
    // Only https pages open, even where the address check lets the demo's own http origin through.
    ['http://news.example/story', { type: 'ignore' }],
    ['javascript:alert(1)', { type: 'ignore' }],
  ])('%s', (link, action) => {
    expect(linkAction(link, check)).toEqual(action);
  });
});

describe('attached files', () => {
  // Slashes play no part, so `a.b/c` gives `b/c`. The empty result of `memo.` makes `loadFiles`
  // stop before opening anything.
  it.each<[string, string]>([['Memo.PDF', 'pdf'], ['memo.', ''], ['memo', 'memo'], ['a.b/c', 'b/c']])('%s has the extension %j', (name, ext) => {
    expect(fileExtension(name)).toBe(ext);
  });

  // Both slash kinds split the name. A last segment that is empty or ".." gives the empty text, on
  // which `loadFiles` also stops.
  it.each<[string, string]>([
    ['Memo.pdf', 'Memo.pdf'], ['../../etc/Memo.pdf', 'Memo.pdf'], ['sub\\dir\\x.pdf', 'x.pdf'], ['a/..', ''], ['a/', ''],
  ])('%s is saved as %j', (name, saved) => {
    expect(baseName(name)).toBe(saved);
  });
});

describe('list requests', () => {
  // An unreadable date is left out of the body, so the request goes out without a date filter.
  it.each<[unknown, unknown, Record<string, unknown>]>([
    ['', '', { EmpId: '100' }],
    [4, '', { EmpId: '100', CategoryId: 4 }],
    ['', '05-Mar-2020', { EmpId: '100', StartDate: '03-05-2020' }],
    [null, new Date(2020, 1, 29).getTime(), { EmpId: '100', StartDate: '02-29-2020' }],
    [2, 'not a date', { EmpId: '100', CategoryId: 2 }],
  ])('category %j and date %j', (category, date, body) => {
    expect(listRequestBody('100', category, date)).toEqual(body);
  });

  it('reads the usual server date forms', () => {
    // The `/Date(...)/` value is 10:00 UTC on 31 March 2020, so its local day depends on the
    // machine's time zone; the other three texts carry no zone and are read as local time.
    for (const text of ['31-Mar-2020', '03/31/2020 10:00:00', '/Date(1585648800000+0000)/', '2020-03-31T10:00:00']) {
      expect(requestDateText(text)).toMatch(/^03-31-2020$/);
    }
    expect(readDate('soon')).toBeNull();
  });
});

describe('date picker range', () => {
  const now = new Date(2020, 7, 31);
  it('Android opens at the server date, iOS at the earliest, others with no range', () => {
    expect(pickerSettings('Android', now)).toEqual({ date: now, minDate: new Date(2020, 2, 2), maxDate: now, androidTheme: 1 });
    expect(pickerSettings('iOS', now)).toEqual({ date: new Date(2020, 2, 2), minDate: new Date(2020, 2, 2), maxDate: now, doneButton: false });
    expect(pickerSettings('Win32NT', now)).toEqual({ date: now });
  });
});

describe('slide wrap', () => {
  // Slides count from 1: one past the end shows the first, and 0 shows the last.
  it.each<[number, number, number]>([[5, 4, 1], [0, 4, 4], [3, 4, 3], [1, 1, 1]])('slide %d of %d shows %d', (n, count, shown) => {
    expect(wrapSlide(n, count)).toBe(shown);
  });
});
