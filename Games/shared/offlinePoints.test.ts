/*
 * Fixes the rules for what a game page stores when its score post fails. The main table runs
 * `offlineRecordAfterFailure` through rule, network state, login record and earlier score, where
 * null means that storage is left alone. The other cases cover the per-game contracts and the two
 * parsers, which supply the stored record and the login record that the decision works on.
 */
import { describe, expect, it } from 'vitest';
import { gameContracts, offlineRecordAfterFailure, type OfflineRule, parseOfflineRecord, parseUserDetails } from './offlinePoints';

/**
 * Only `EmployeeId` is read from the login record, so nothing more is needed here.
 */
const user = { EmployeeId: '100234' };
const stored = (Points: number) => ({ GameId: 1, EmpId: '100234', Points });

describe('offline record after a failed score post', () => {
  // rule, stored record, online, login record, new points -> record written (or null)
  it.each<[string, OfflineRule, number | null, boolean, typeof user | null, number, number | null]>([
    ['A: first record is kept even online', 'A', null, true, user, 120, 120],
    ['A: first record is kept offline', 'A', null, false, user, 120, 120],
    ['A: a stored record stays while online', 'A', 100, true, user, 500, null],
    ['A: offline with a higher score replaces it', 'A', 100, false, user, 500, 500],
    ['A: offline with an equal score replaces nothing', 'A', 100, false, user, 100, null],
    ['A: offline with a lower score replaces nothing', 'A', 100, false, user, 90, null],
    ['A: no login record, nothing stored', 'A', null, false, null, 120, null],
    ['B: online stores nothing, even the first time', 'B', null, true, user, 120, null],
    ['B: offline, first record', 'B', null, false, user, 120, 120],
    ['B: offline, higher score', 'B', 100, false, user, 101, 101],
    ['B: offline, equal score', 'B', 100, false, user, 100, null],
    ['B: no login record, nothing stored', 'B', null, false, null, 120, null],
    ['none: the racing game keeps nothing', 'none', null, false, user, 120, null],
  ])('%s', (_case, rule, before, online, userDetails, points, after) => {
    // `before` is just the earlier score; null stands for no stored record, which is a different
    // case from a stored score of 0.
    const record = offlineRecordAfterFailure({
      rule, gameId: 1, points, userDetails, online, stored: before === null ? null : stored(before),
    });
    expect(record).toEqual(after === null ? null : { GameId: 1, EmpId: '100234', Points: after });
  });

  // The stored id differs from the user's on purpose of no effect: only `Points` is compared, and
  // a new record takes its id from the login record.
  it('compares as numbers, not as texts', () => {
    // "90" > "100" as text; 900 must beat a stored "100".
    const record = offlineRecordAfterFailure({
      rule: 'A', gameId: 4, points: 900, userDetails: user, online: false, stored: { GameId: 4, EmpId: '1', Points: '100' as unknown as number },
    });
    expect(record?.Points).toBe(900);
  });

  // `toEqual` ignores member order, so the serialised text is compared. It also shows that the id
  // keeps its type, 7 without quotes, and that `EmpName` does not leak into the record.
  it('keeps the member order GameId, EmpId, Points in the stored text', () => {
    const record = offlineRecordAfterFailure({ rule: 'A', gameId: 1, points: 8, userDetails: { EmpName: 'x', EmployeeId: 7 } as unknown as typeof user, online: true, stored: null });
    expect(JSON.stringify(record)).toBe('{"GameId":1,"EmpId":7,"Points":8}');
  });

  // `Object.values` follows the order of declaration, so reordering the contracts fails this too.
  // Changing a key would leave records already stored under the old one unread.
  it('gives each page its key and rule', () => {
    expect(Object.values(gameContracts).map((g) => [g.gameId, g.offlineKey, g.rule]))
      .toEqual([[1, 'Game', 'A'], [2, 'Brikol', 'B'], [3, null, 'none'], [4, 'Pyxane', 'A']]);
  });

  it('treats an unreadable stored record as none', () => {
    // This text makes `JSON.parse` throw, which the parser turns into null.
    expect(parseOfflineRecord('{oops')).toBeNull();
    // This one is valid JSON and is turned down by the object check instead.
    expect(parseOfflineRecord('"text"')).toBeNull();
  });

  // The login record decides whether a record is kept at all: only a stored object counts as one.
  it.each<[string, string | null, unknown]>([
    ['a stored login record', '{"EmployeeId":"100234","EmpName":"Riya"}', { EmployeeId: '100234', EmpName: 'Riya' }],
    ['a record without an id', '{}', {}],
    ['none stored', null, null],
    ['unreadable text', '{"EmployeeId":', null],
    ['the JSON null', 'null', null],
    ['a JSON text', '"100234"', null],
    ['a JSON number', '100234', null],
  ])('reads %s as the login record', (_case, text, details) => {
    // `{}` counts as a login record although it has no id, so a score can still be kept for it.
    // Arrays aside, the remaining texts show why parsing alone is not enough: `null`, a string and
    // a number are all valid JSON.
    expect(parseUserDetails(text)).toEqual(details);
  });
});
