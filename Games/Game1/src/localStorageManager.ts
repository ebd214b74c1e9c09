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

/** The best score and the saved game. */
export class LocalStorageManager {
  private readonly area: Area;

  constructor(area: Area | null) {
    this.area = usable(area) ? area : fakeStorage();
  }

  getBestScore(): number {
    return Number(this.area.getItem('bestScore')) || 0;
  }

  setBestScore(score: number): void {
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
