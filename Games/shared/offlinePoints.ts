/** The offline score record a game page keeps when its score post fails. */
export interface OfflineGamePoints {
  GameId: number;
  EmpId: unknown;
  Points: number;
}

/**
 * A: keep a first record whatever the network; later replace it only while
 * offline with a higher score. B: write only while offline, when there is no
 * record yet or the new score beats it. none: keep nothing.
 */
export type OfflineRule = 'A' | 'B' | 'none';

export interface GameContract {
  gameId: number;
  offlineKey: string | null;
  rule: OfflineRule;
}

export const gameContracts = {
  puzzle: { gameId: 1, offlineKey: 'Game', rule: 'A' },
  fallingBlocks: { gameId: 2, offlineKey: 'Brikol', rule: 'B' },
  racing: { gameId: 3, offlineKey: null, rule: 'none' },
  shooter: { gameId: 4, offlineKey: 'Pyxane', rule: 'A' },
} as const satisfies Record<string, GameContract>;

export interface FailedPost {
  rule: OfflineRule;
  gameId: number;
  points: number;
  /** The login record as stored, or null when missing or unreadable. */
  userDetails: { EmployeeId?: unknown } | null;
  /** The record under the game's key, or null when there is none. */
  stored: OfflineGamePoints | null;
  online: boolean;
}

/** The record to write after a failed post, or null to leave storage as it is. */
export function offlineRecordAfterFailure(f: FailedPost): OfflineGamePoints | null {
  if (f.rule === 'none') return null;
  if (f.rule === 'B' && f.online) return null;
  if (f.userDetails === null) return null;
  const record: OfflineGamePoints = { GameId: f.gameId, EmpId: f.userDetails.EmployeeId, Points: f.points };
  if (f.stored === null) return record;
  const beats = f.points > Number(f.stored.Points);
  if (f.rule === 'A') return !f.online && beats ? record : null;
  return beats ? record : null;
}

/** A stored record, or null when the text is absent or not a record. */
export function parseOfflineRecord(text: string | null): OfflineGamePoints | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && 'Points' in value ? value as OfflineGamePoints : null;
  } catch {
    return null;
  }
}

export function parseUserDetails(text: string | null): { EmployeeId?: unknown } | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value as { EmployeeId?: unknown } : null;
  } catch {
    return null;
  }
}
