// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Control, ControlName } from './controls';
import { listenToDisc, listenToKeys } from './input';
import { makeStore } from './store/store';

/**
 * Fake controls that write their presses and releases into one shared list, so the tests can check
 * the order across controls as well as the counts.
 */
function recorder() {
  const calls: string[] = [];
  const control = (name: string): Control => ({ down: () => calls.push(`${name} down`), up: () => calls.push(`${name} up`) });
  const controls = Object.fromEntries(['left', 'right', 'down', 'rotate', 'r', 'p', 's'].map((n) => [n, control(n)])) as Record<ControlName, Control>;
  return { calls, controls };
}

/** Sends a key event; true when its default action was cancelled. */
const key = (type: 'keydown' | 'keyup', keyCode: number, init: KeyboardEventInit = {}): boolean => {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  // The listener looks keys up by keyCode, so the number is put on the event object itself.
  Object.defineProperty(event, 'keyCode', { get: () => keyCode });
  // Sent from the body, so the event has to reach the listener on the document as a real key press
  // would.
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the keyboard', () => {
  it('maps the arrows and P, R, S; the system key repetition presses a held control only once', () => {
    const { calls, controls } = recorder();
    listenToKeys(document, makeStore({ audio: false }), controls);
    key('keydown', 37);
    // A second keydown without a keyup is what a held key sends; it must add no press.
    key('keydown', 37);
    // Pressing rotate while left is still down makes rotate the held key. Left still gets its own
    // release when its keyup comes.
    key('keydown', 38);
    key('keyup', 37);
    key('keyup', 38);
    for (const code of [39, 40, 80, 82, 83]) key('keydown', code);
    expect(calls).toEqual(['left down', 'rotate down', 'left up', 'rotate up', 'right down', 'down down', 'p down', 'r down', 's down']);
  });

  it('ignores keys with the meta key held, the space bar and unmapped keys', () => {
    const { calls, controls } = recorder();
    listenToKeys(document, makeStore({ audio: false }), controls);
    key('keydown', 37, { metaKey: true });
    key('keydown', 32);
    key('keydown', 65);
    // The meta key hides the release too, so neither half of the pair reaches the control.
    key('keyup', 37, { metaKey: true });
    expect(calls).toEqual([]);
  });

  it('cancels the default action (the page scroll) of mapped keys only, also of a held key repeating', () => {
    const { controls } = recorder();
    listenToKeys(document, makeStore({ audio: false }), controls);
    // The second 37 is the held key repeating. It presses nothing, yet its default must still be
    // cancelled or the page would scroll.
    expect([37, 37, 38, 39, 40, 80, 82, 83].map((code) => key('keydown', code))).toEqual(Array(8).fill(true));
    expect([key('keydown', 32), key('keydown', 65), key('keydown', 37, { metaKey: true })]).toEqual([false, false, false]);
  });
});

describe('a pad button', () => {
  const fire = (el: Element, type: string): void => {
    el.dispatchEvent(new Event(type, { bubbles: true }));
  };

  it('gives one press and one release for a tap, also with the mouse events emulated after it', () => {
    const { calls, controls } = recorder();
    const disc = document.createElement('button');
    listenToDisc(disc, controls.left, makeStore({ audio: false }));
    // The order a browser uses after a tap. The touch marks the disc, so the mousedown is skipped,
    // and the mouseup clears the mark without a second release.
    for (const type of ['touchstart', 'touchend', 'mousedown', 'mouseup']) fire(disc, type);
    expect(calls).toEqual(['left down', 'left up']);
    // The next mouse click counts again.
    fire(disc, 'mousedown');
    fire(disc, 'mouseup');
    expect(calls).toEqual(['left down', 'left up', 'left down', 'left up']);
  });

  it('releases when the held mouse leaves the disc', () => {
    const { calls, controls } = recorder();
    const disc = document.createElement('button');
    listenToDisc(disc, controls.rotate, makeStore({ audio: false }));
    fire(disc, 'mousedown');
    // No mouseup follows on the disc once the pointer has left, so leaving has to release the
    // control or its repeat would run on.
    fire(disc, 'mouseleave');
    expect(calls).toEqual(['rotate down', 'rotate up']);
  });
});
