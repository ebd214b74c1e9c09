import type { Direction } from './rules';

export type InputAction = { type: 'move'; direction: Direction } | { type: 'restart' };

const keyMap: Record<number, InputAction> = {
  38: { type: 'move', direction: 0 }, 75: { type: 'move', direction: 0 }, 87: { type: 'move', direction: 0 },
  39: { type: 'move', direction: 1 }, 76: { type: 'move', direction: 1 }, 68: { type: 'move', direction: 1 },
  40: { type: 'move', direction: 2 }, 74: { type: 'move', direction: 2 }, 83: { type: 'move', direction: 2 },
  37: { type: 'move', direction: 3 }, 72: { type: 'move', direction: 3 }, 65: { type: 'move', direction: 3 },
  82: { type: 'restart' },
};

export interface KeyPress {
  keyCode: number;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

/** The action of a key, or null; a held modifier leaves the key to the browser. */
export function actionForKey(key: KeyPress): InputAction | null {
  if (key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) return null;
  return keyMap[key.keyCode] ?? null;
}

export const SWIPE_THRESHOLD = 10;

/** The direction of a swipe, or null when it is too short; a tie goes vertical. */
export function swipeDirection(dx: number, dy: number): Direction | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) <= SWIPE_THRESHOLD) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 1 : 3;
  return dy > 0 ? 2 : 0;
}
