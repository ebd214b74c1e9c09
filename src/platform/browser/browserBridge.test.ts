// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { Bridge } from '../bridge';
import { createBrowserBridge } from './browserBridge';

// Everything the app asks of the phone that the bridge writes down for the tests.
const askEverything = (bridge: Bridge): void => {
  // None of these requests is awaited: the two dialogs below get no answer, so waiting for them
  // would hang the test.
  bridge.toast('Saved', 'short', 'bottom');
  void bridge.dialogs.alert('Done', 'Quillet', 'OK');
  void bridge.dialogs.confirm('Leave?', 'Quillet', ['No', 'Yes']);
  bridge.inAppBrowser.open('about:blank', '_blank');
  bridge.external.openSystemBrowser('about:blank');
  bridge.external.openAddress('tel:100');
  void bridge.documentViewer.open('about:blank', 'policy.pdf');
  // Comes while the document's timer still waits, so the open above resolves as cancelled and no
  // window appears later.
  bridge.documentViewer.cancel();
  bridge.push.init({ android: { senderID: '1' } } as Parameters<Bridge['push']['init']>[0]);
};

// Emptying the body also detaches the shared overlay layer; the next drawing makes a new one, so
// each test counts its own toasts.
afterEach(() => { document.body.innerHTML = ''; });

describe('bridge records', () => {
  it('a build for the tests writes down each request, for the browser tests to read', () => {
    const { bridge, control } = createBrowserBridge(window, true);
    askEverything(bridge);
    askEverything(bridge);
    const { exits, pushFinished, ...lists } = control.records;
    expect({ exits, pushFinished }).toEqual({ exits: 0, pushFinished: 0 });
    // The two counters were taken out above, leaving lists only. The keychain list stays empty
    // because no request here saves a password.
    for (const list of Object.values(lists).filter((l) => l !== lists.keychainSaves)) expect(list).toHaveLength(2);
    expect(control.records.addresses).toEqual(['tel:100', 'tel:100']);
  });

  it('other builds keep no records, so a long session does not grow them', () => {
    const { bridge, control } = createBrowserBridge(window, false);
    // The loop finishes before any 2000 ms toast timer can fire, so all fifty toasts are still in
    // the page.
    for (let i = 0; i < 50; i += 1) askEverything(bridge);
    for (const list of Object.values(control.records).filter(Array.isArray)) expect(list).toEqual([]);
    // What a person sees does not depend on the records.
    expect(document.querySelectorAll('.bridge-toast')).toHaveLength(50);
  });
});
