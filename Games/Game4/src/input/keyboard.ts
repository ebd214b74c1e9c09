import type { Action } from '../engine/types';

const keyActions: Record<number, Action> = { 37: 'left', 39: 'right', 32: 'fire' };

/** The action of a key code, or null for every key the game leaves to the browser. */
export function keyAction(keyCode: number): Action | null {
  return keyActions[keyCode] ?? null;
}
