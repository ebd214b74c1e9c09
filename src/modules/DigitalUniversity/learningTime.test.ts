/*
 * Checks how session lengths, clock times and a topic's detail lines are written. The two tables
 * test the formatting helpers alone. The last test passes whole topics through `detailLines`,
 * which builds its text from those helpers, so a change in either helper can show up there too.
 */
import { describe, expect, it } from 'vitest';
import type { Topic } from './digitalUniversityService';
import { addMinutes, detailLines, timeConvert } from './learningTime';

/**
 * The defaults carry a date and a duration but blank texts, so a test names just the fields it is
 * about; `over` is spread last and wins.
 */
const topic = (over: Partial<Topic> = {}): Topic => ({
  TopicID: 1, Topic: 'Kindness at work', SessionDate: '12 Jan 2027 09:05', DateTimeZone: 'IST', SessionDuration: 130,
  Details: '', EventID: '', EventPassword: '', SessionLink: '', ...over,
});

describe('learning times', () => {
  it.each([
    [45, '45 minute(s)'],
    // exactly one hour stays in minutes; the hours form starts above it
    [60, '60 minute(s)'],
    [61, '1 hour(s) and 1 minute(s)'],
    [150, '2 hour(s) and 30 minute(s)'],
    [120, '2 hour(s) and 0 minute(s)'],
  ])('writes %i minutes as "%s"', (minutes, text) => {
    expect(timeConvert(minutes)).toBe(text);
  });

  it.each([
    ['12 Jan 2027 09:05', 130, '11:15'],
    ['12 Jan 2027 09:05', 0, '09:05'],
    // past midnight the clock wraps, the 24-hour form kept
    ['12 Jan 2027 23:30', 45, '00:15'],
    ['not a date', 30, 'NA'],
  ])('the time of %s plus %i minutes is %s', (text, minutes, time) => {
    expect(addMinutes(text, minutes)).toBe(time);
  });

  it('shows only the detail lines the server filled, the time line only with a date', () => {
    expect(detailLines(topic({ Details: 'Bring a notebook', EventID: '88 12', EventPassword: 'kind27' }))).toEqual([
      { label: 'Duration: ', text: '2 hour(s) and 10 minute(s)' },
      { label: 'Time: ', text: '09:05 to 11:15' },
      { label: 'Details: ', text: 'Bring a notebook' },
      { label: 'EventID: ', text: '88 12' },
      { label: 'EventPassword: ', text: 'kind27' },
    ]);
    expect(detailLines(topic({ SessionDate: null }))).toEqual([{ label: 'Duration: ', text: '2 hour(s) and 10 minute(s)' }]);
    // The default date is still set here, yet the time line goes too, because `detailLines` builds
    // it inside the duration check.
    expect(detailLines(topic({ SessionDuration: 0, Details: 'Self-paced' }))).toEqual([{ label: 'Details: ', text: 'Self-paced' }]);
    // Only null and the empty text count as no date, so "soon" still gets a time line, with NA at
    // both ends.
    expect(detailLines(topic({ SessionDate: 'soon', SessionDuration: 30 }))[1]).toEqual({ label: 'Time: ', text: 'NA to NA' });
  });
});
