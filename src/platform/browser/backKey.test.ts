// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBridge } from './browserBridge';

afterEach(() => { document.body.innerHTML = ''; });

describe('the back key', () => {
  const escape = (target: Window, repeat = false): boolean => target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat, cancelable: true }));

  it('is Escape, once a press: a held key that repeats is not pressed again', () => {
    const { bridge } = createBrowserBridge(window, false);
    let presses = 0;
    const stop = bridge.onBackButton(() => { presses += 1; });
    escape(window);
    escape(window, true);
    escape(window, true);
    expect(presses).toBe(1);
    stop();
  });

  it('closes the in-app window from inside its page, on every page it loads, and the app does not hear it', async () => {
    const { bridge } = createBrowserBridge(window, false);
    let presses = 0;
    const stop = bridge.onBackButton(() => { presses += 1; });
    // Load does not bubble, but the document sees it on its way down.
    let loads = 0;
    document.addEventListener('load', (e) => { if (e.target instanceof HTMLIFrameElement) loads += 1; }, true);
    const shown = bridge.inAppBrowser.open('', '_blank', { features: 'location=no' });
    let exits = 0;
    shown.onExit(() => { exits += 1; });
    const frame = document.querySelector<HTMLIFrameElement>('.bridge-window iframe')!;
    await vi.waitFor(() => expect(loads).toBe(1));
    // A page loaded anew is a new window object, listened to again.
    frame.src = 'about:blank';
    await vi.waitFor(() => expect(loads).toBe(2));
    // The repeat of a key held since before the page loaded is no new press.
    escape(frame.contentWindow!, true);
    expect(document.querySelector('.bridge-window')).not.toBeNull();
    // The page keeps no default of the key for itself.
    expect(escape(frame.contentWindow!)).toBe(false);
    expect(document.querySelector('.bridge-window')).toBeNull();
    expect({ exits, presses }).toEqual({ exits: 1, presses: 0 });
    stop();
  });
});
