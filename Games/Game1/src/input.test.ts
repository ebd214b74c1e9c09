/*
 * Checks how key codes and swipe distances become directions, with 0 up, 1 right, 2 down and 3
 * left. Both functions are called with plain values, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import { actionForKey, swipeDirection } from './input';

/**
 * A key press with no modifier held unless the test names one.
 */
const key = (keyCode: number, held: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey', boolean>> = {}) =>
  ({ keyCode, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, ...held });

describe('keys', () => {
  it.each([
    [[38, 75, 87], 0], [[39, 76, 68], 1], [[40, 74, 83], 2], [[37, 72, 65], 3],
  ])('%j move in direction %i', (codes, direction) => {
    for (const code of codes) expect(actionForKey(key(code))).toEqual({ type: 'move', direction });
  });

  it('R restarts; other keys do nothing', () => {
    expect(actionForKey(key(82))).toEqual({ type: 'restart' });
    expect(actionForKey(key(32))).toBeNull();
  });

  it.each(['altKey', 'ctrlKey', 'metaKey', 'shiftKey'] as const)('an arrow with %s held does nothing', (held) => {
    expect(actionForKey(key(37, { [held]: true }))).toBeNull();
  });
});

describe('swipes', () => {
  // The threshold itself is still too short: 10 gives null and 11 a move. At 30, -12 the
  // horizontal part is larger, so the swipe goes right.
  it.each<[number, number, number | null]>([
    [10, 0, null], [0, -10, null], [11, 0, 1], [-11, 0, 3], [0, 11, 2], [0, -11, 0],
    // A diagonal with |dx| = |dy| moves vertically.
    [20, 20, 2], [-20, -20, 0], [30, -12, 1],
  ])('dx %i, dy %i gives %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
