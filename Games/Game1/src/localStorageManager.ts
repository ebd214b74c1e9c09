import type { SerialisedState } from './rules';

type Area = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Stands in for local storage when it cannot be written; gone with the page. */
export function fakeStorage(): Area {
  const data = new Map<string, string>();
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => { data.set(key, String(value)); },
    removeItem: (key) => { data.delete(key); },
  };
}

function usable(area: Area | null): area is Area {
  if (!area) return false;
  try {
    area.setItem('test', '1');
    area.removeItem('test');
    return true;
  } catch {
    return false;
  }
}

/** Runs a storage write later, once the frame the player waits for is drawn. */
export type Later = (write: () => void) => void;

/** The best score and the saved game. */
export class LocalStorageManager {
  private readonly area: Area;
  /**
   * A best score not yet written. A record is read back at once but stored
   * after the move's frame: a write costs more than the rest of a move, and
   * nobody sees the best score.
   */
  private pendingBest: number | null = null;

  constructor(area: Area | null, private readonly later: Later = (write) => write()) {
    this.area = usable(area) ? area : fakeStorage();
  }

  getBestScore(): number {
    const stored = Number(this.area.getItem('bestScore')) || 0;
    return this.pendingBest === null ? stored : Math.max(stored, this.pendingBest);
  }

  setBestScore(score: number): void {
    const scheduled = this.pendingBest !== null;
    this.pendingBest = score;
    if (!scheduled) this.later(() => this.flush());
  }

  /** Writes the best score still waiting, if any; the page calls it as it is hidden, too. */
  flush(): void {
    if (this.pendingBest === null) return;
    const score = this.pendingBest;
    this.pendingBest = null;
    this.area.setItem('bestScore', String(score));
  }

  getGameState(): SerialisedState | null {
    const text = this.area.getItem('gameState');
    if (!text) return null;
    try {
      return JSON.parse(text) as SerialisedState;
    } catch {
      return null;
    }
  }

  clearGameState(): void {
    this.area.removeItem('gameState');
  }
}
