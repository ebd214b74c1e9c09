import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { notificationRecord } from './notificationService';
import { bellCount, firstTab, hasItems, itemToMark, markerOf, tabCounts, transactionId } from './notificationRules';
import type { NotificationItem, NotificationRecord } from './notificationTypes';

const item = (NewCount: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  ID: 1, NewCount, Title: 'News', Date: '2027-03-04T10:00:00', Description: '<p>x</p>', ...extra,
});
const record = (n: number[], a: number[]): NotificationRecord => ({
  Notification: n.map((c) => item(c)), Announcement: a.map((c) => item(c)),
});

describe('bell and tabs', () => {
  it.each([
    // Only each list's first item carries the count.
    [record([1, 5], [3, 9]), 4, { notification: 1, announcement: 3 }, 2],
    [record([2], [2]), 4, { notification: 2, announcement: 2 }, 1],
    [record([0], [0]), 0, { notification: 0, announcement: 0 }, 1],
    [record([], [7]), 7, { notification: 0, announcement: 7 }, 2],
    // Lists that are null or left out are read as empty.
    [v.parse(notificationRecord, { Notification: null }), 0, { notification: 0, announcement: 0 }, 1],
  ] as const)('%j: bell %i, counts %j, tab %i', (rec, bell, counts, tab) => {
    expect(bellCount(rec)).toBe(bell);
    expect(tabCounts(rec, bell)).toEqual(counts);
    expect(firstTab(tabCounts(rec, bell))).toBe(tab);
  });

  it('tab counts stay 0 while the bell shows nothing, whatever the lists say', () => {
    expect(tabCounts(record([2], [5]), 0)).toEqual({ notification: 0, announcement: 0 });
  });

  it('a record with both lists empty has nothing to show', () => {
    expect(hasItems(record([], []))).toBe(false);
    expect(hasItems(null)).toBe(false);
    expect(hasItems(record([], [0]))).toBe(true);
  });

  it('marks a list only when its first item has new ones', () => {
    expect(itemToMark([item(2, { ID: 9 })])?.ID).toBe(9);
    expect(itemToMark([item(0), item(3)])).toBeNull();
    expect(itemToMark([])).toBeNull();
  });
});

describe('markers', () => {
  it.each([
    ['Blood Donation', '<a name=BDR4711>Donate</a>', 'bloodDonation'],
    ['Mum-Pune Shuttle', '<a name=MPA55>Ride</a>', 'shuttle'],
    ['Blood Donation', '<a name=MPA55>Ride</a>', null],
    ['News', '<a name=BDR4711>Donate</a>', null],
    // Exactly 11 characters is not enough.
    ['Blood Donation', '12345678BDR', null],
    ['Blood Donation', '12345678BDR1', 'bloodDonation'],
    ['Blood Donation', null, null],
  ] as const)('%s / %j -> %s', (Title, Description, marker) => {
    expect(markerOf({ Title, Description })).toBe(marker);
  });

  it('the request id runs from character 12 to the next ">"', () => {
    expect(transactionId('<a name=BDR4711>Donate</a>')).toBe('4711');
    expect(transactionId('<p>name=BDR88')).toBe('88');
  });
});
