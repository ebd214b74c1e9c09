/*
 * Checks how key codes and touches become the left, right and fire flags. The touch cases call
 * `keysAfterTouch` directly with page coordinates and a hand-made geometry, so no browser or
 * canvas is needed. Each call gets its own starting keys, which matters because fire carries over
 * from them while left and right are worked out afresh.
 */
import { describe, expect, it } from 'vitest';
import { keyAction } from './keyboard';
import { keysAfterTouch, type TouchPhase, type TouchPoint } from './touch';

const released = { left: false, right: false, fire: false };
// A 390 x 715 canvas: unit 78, button row from y 637 down.
const phone = { unit: 78, height: 715, canvasMultiplier: 1, canvasLeft: 0 };
const at = (pageX: number, pageY: number): TouchPoint => ({ pageX, pageY });

describe('keyboard', () => {
  it('maps the arrows and space, and nothing else', () => {
    expect([37, 39, 32, 38, 40, 13].map(keyAction)).toEqual(['left', 'right', 'fire', null, null, null]);
  });
});

describe('touch zones', () => {
  // The columns are the case's name, the phase, the touches still down, the touches that changed,
  // and the keys expected to differ from `released`. Edges count as outside: x 78 is in neither
  // the left nor the right button, and y 637 is not yet in the row.
  it.each<[string, TouchPhase, TouchPoint[], TouchPoint[], Partial<typeof released>]>([
    ['left button', 'start', [at(40, 700)], [at(40, 700)], { left: true }],
    ['right button', 'move', [at(100, 700)], [], { right: true }],
    ['right button starts strictly past the unit', 'start', [at(78, 700)], [at(78, 700)], {}],
    ['fire button pressed on a start', 'start', [at(350, 700)], [at(350, 700)], { fire: true }],
    ['above the button row nothing, even over the button columns', 'start', [at(40, 600), at(350, 637)], [at(40, 600), at(350, 637)], {}],
    ['two fingers: left and fire', 'start', [at(40, 700), at(350, 700)], [at(350, 700)], { left: true, fire: true }],
    ['the gap between right and fire presses nothing', 'start', [at(200, 700)], [at(200, 700)], {}],
  ])('%s', (_case, phase, down, changed, pressed) => {
    expect(keysAfterTouch(released, phase, down, changed, phone)).toEqual({ ...released, ...pressed });
  });

  it('a finger lifted from fire releases it; one sliding off it does not', () => {
    const held = { ...released, fire: true };
    // A move returns before the changed touches are looked at, so it can't alter fire.
    expect(keysAfterTouch(held, 'move', [at(200, 500)], [at(200, 500)], phone).fire).toBe(true);
    // The lift at (200, 500) is outside the fire button, so the press stays.
    expect(keysAfterTouch(held, 'end', [], [at(200, 500)], phone).fire).toBe(true);
    // Here x 350 is past 4 * 78 = 312 and y 700 is below 637, so the lift counts as being on the
    // button.
    expect(keysAfterTouch(held, 'end', [], [at(350, 700)], phone).fire).toBe(false);
  });

  it('a lifted finger lets go of left and right', () => {
    // No touch is left down, so nothing sets left again.
    expect(keysAfterTouch({ ...released, left: true }, 'end', [], [at(40, 700)], phone)).toEqual(released);
  });

  it('at half resolution converts both axes by the multiplier, then the canvas offset', () => {
    // A 422 x 162 canvas shown at 844 x 325: unit 84.4, button row below y 77.6.
    const half = { unit: 84.4, height: 162, canvasMultiplier: 2, canvasLeft: 0 };
    // (100, 300) becomes (50, 150) on the canvas: left of 84.4 and below 77.6.
    expect(keysAfterTouch(released, 'start', [at(100, 300)], [at(100, 300)], half)).toEqual({ ...released, left: true });
    // (100, 150) on the page is (50, 75) on the canvas: above the row.
    expect(keysAfterTouch(released, 'start', [at(100, 150)], [at(100, 150)], half)).toEqual(released);
    // (180, 300) is x 90 on the canvas, in the right button; 40 pixels of offset bring it into the left one.
    expect(keysAfterTouch(released, 'start', [at(180, 300)], [at(180, 300)], half)).toEqual({ ...released, right: true });
    // 180 / 2 - 40 = 50, which is less than the unit of 84.4.
    expect(keysAfterTouch(released, 'start', [at(180, 300)], [at(180, 300)], { ...half, canvasLeft: 40 })).toEqual({ ...released, left: true });
  });
});
