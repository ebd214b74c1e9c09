// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { type Actuator, GameManager, type Metadata } from './gameManager';
import { KeyboardInputManager } from './keyboardInputManager';
import { LocalStorageManager } from './localStorageManager';
import type { Direction } from './rules';

/** Local storage that records every write after the start-up probe. */
function recordingArea(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  // Tests empty this list in place with length = 0, because setItem and removeItem below push to
  // this same array and would not see a new one.
  const writes: string[] = [];
  return {
    writes,
    data,
    area: {
      getItem: (key: string) => data.get(key) ?? null,
      // The key 'test' is the one the storage manager probes with as it is built; it is stored
      // like the others but kept out of the log.
      setItem: (key: string, value: string) => { if (key !== 'test') writes.push(`${key}=${value}`); data.set(key, value); },
      removeItem: (key: string) => { if (key !== 'test') writes.push(`-${key}`); data.delete(key); },
    },
  };
}

describe('the best score', () => {
  it.each([
    ['at once', false],
    ['after the move\'s frame', true],
  ])('is written only when the score passes the stored one (%s), and the drawing gets the best score', (_, deferred) => {
    // The top row holds 2, 2, 4; the random tile always takes the first empty cell as a 2.
    const cells = [[2, 0], [2, 1], [4, 2]].map(([value, x]) => ({ position: { x, y: 0 }, value }));
    // Cells are listed by column, so each inner array holds the top tile of one x and three empty
    // cells; x = 3 has no entry and becomes null.
    const saved = { grid: { size: 4, cells: [0, 1, 2, 3].map((x) => [cells[x] ?? null, null, null, null]) }, score: 0, over: false, won: false, keepPlaying: false };
    const storage = recordingArea({ bestScore: '6', gameState: JSON.stringify(saved) });
    const drawn: Metadata[] = [];
    const actuator: Actuator = { actuate: (_grid, metadata) => drawn.push(metadata), continueGame: () => undefined };
    const input = new KeyboardInputManager(document);
    const queued: (() => void)[] = [];
    const later = deferred ? (write: () => void) => { queued.push(write); } : undefined;
    // Construction restores the saved game and draws it once before the first move; that drawing
    // is the leading 0 in the scores checked at the end.
    new GameManager(4, input, actuator, new LocalStorageManager(storage.area, later), () => 0);
    const moves: [Direction, string[], number][] = [
      // 2+2 gives 4: not above the stored 6, nothing written.
      [3, [], 6],
      // 4+4 gives 8: the score of 12 passes 6.
      [3, ['bestScore=12'], 12],
      // Right: each row's tile slides alone, the score stays 12, nothing written.
      [1, [], 12],
    ];
    for (const [direction, writes, best] of moves) {
      storage.writes.length = 0;
      input.emit('move', direction);
      expect(drawn.at(-1)!.bestScore).toBe(best);
      if (deferred) {
        // Nothing is written before the frame; then once.
        expect(storage.writes).toEqual([]);
        // splice(0) empties the queue as it hands it over, so a write runs once; after a move
        // without a record the queue is empty and nothing runs.
        queued.splice(0).forEach((write) => write());
      }
      expect(storage.writes).toEqual(writes);
      expect(storage.data.get('bestScore')).toBe(String(best));
    }
    expect(drawn.map((m) => m.score)).toEqual([0, 4, 12, 12]);
  });

  it('writes a record once however many come before the write, and writes what waits when the page asks, as it is hidden', () => {
    const storage = recordingArea({ bestScore: '6' });
    const queued: (() => void)[] = [];
    const manager = new LocalStorageManager(storage.area, (write) => { queued.push(write); });
    manager.setBestScore(8);
    manager.setBestScore(12);
    // The second call finds 8 still pending, so it replaces the value with 12 and schedules
    // nothing more.
    expect([storage.writes, manager.getBestScore(), queued.length]).toEqual([[], 12, 1]);
    queued.shift()!();
    expect(storage.writes).toEqual(['bestScore=12']);
    manager.setBestScore(20);
    manager.flush();
    // The flush has already written 20 and cleared the pending value, so the scheduled write finds
    // nothing to do and adds no second entry.
    queued.shift()!();
    expect([storage.writes, manager.getBestScore()]).toEqual([['bestScore=12', 'bestScore=20'], 20]);
  });
});
