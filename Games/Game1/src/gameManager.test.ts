// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { type Actuator, GameManager, type Metadata } from './gameManager';
import { KeyboardInputManager } from './keyboardInputManager';
import { LocalStorageManager } from './localStorageManager';
import type { Direction } from './rules';

/** Local storage that records every write after the start-up probe. */
function recordingArea(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  return {
    writes,
    data,
    area: {
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => { if (key !== 'test') writes.push(`${key}=${value}`); data.set(key, value); },
      removeItem: (key: string) => { if (key !== 'test') writes.push(`-${key}`); data.delete(key); },
    },
  };
}

describe('the best score', () => {
  it('is written only when the score passes the stored one, and the drawing gets what is stored', () => {
    // The top row holds 2, 2, 4; the random tile always takes the first empty cell as a 2.
    const cells = [[2, 0], [2, 1], [4, 2]].map(([value, x]) => ({ position: { x, y: 0 }, value }));
    const saved = { grid: { size: 4, cells: [0, 1, 2, 3].map((x) => [cells[x] ?? null, null, null, null]) }, score: 0, over: false, won: false, keepPlaying: false };
    const storage = recordingArea({ bestScore: '6', gameState: JSON.stringify(saved) });
    const drawn: Metadata[] = [];
    const actuator: Actuator = { actuate: (_grid, metadata) => drawn.push(metadata), continueGame: () => undefined };
    const input = new KeyboardInputManager(document);
    new GameManager(4, input, actuator, new LocalStorageManager(storage.area), () => 0);
    const moves: [Direction, string[]][] = [
      // 2+2 gives 4: not above the stored 6, nothing written.
      [3, []],
      // 4+4 gives 8: the score of 12 passes 6.
      [3, ['bestScore=12']],
      // Right: each row's tile slides alone, the score stays 12, nothing written.
      [1, []],
    ];
    for (const [direction, writes] of moves) {
      storage.writes.length = 0;
      input.emit('move', direction);
      expect(storage.writes).toEqual(writes);
      expect(drawn.at(-1)!.bestScore).toBe(Number(storage.data.get('bestScore')));
    }
    expect(drawn.map((m) => m.score)).toEqual([0, 4, 12, 12]);
  });
});
