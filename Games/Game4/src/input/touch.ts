import type { Keys } from '../engine/types';

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export type TouchPhase = 'start' | 'move' | 'end';

export interface TouchGeometry {
  /** The touch unit: the canvas width / 5. */
  unit: number;
  /** The canvas's drawing height. */
  height: number;
  canvasMultiplier: number;
  canvasLeft: number;
}

/** A touch in canvas pixels: a stretched half-size canvas divides both axes. */
export function toCanvas(t: TouchPoint, g: TouchGeometry): { x: number; y: number } {
  return { x: t.pageX / g.canvasMultiplier - g.canvasLeft, y: t.pageY / g.canvasMultiplier };
}

/**
 * The keys after a touch event. `down` are the touches that began on the
 * canvas and are still down, `changed` those that the event is about. Left
 * and right follow the fingers in the button row; fire is pressed by a touch
 * that starts on its button and released by one that ends there: a finger
 * sliding off the button leaves it pressed.
 */
export function keysAfterTouch(keys: Keys, phase: TouchPhase, down: readonly TouchPoint[], changed: readonly TouchPoint[], g: TouchGeometry): Keys {
  const next = { ...keys, left: false, right: false };
  const row = g.height - g.unit;
  for (const touch of down) {
    const { x, y } = toCanvas(touch, g);
    if (y <= row) continue;
    if (x < g.unit) next.left = true;
    if (x > g.unit && x < 2 * g.unit) next.right = true;
  }
  if (phase === 'move') return next;
  for (const touch of changed) {
    const { x, y } = toCanvas(touch, g);
    if (x > 4 * g.unit && y > row) next.fire = phase === 'start';
  }
  return next;
}
