/*
 * Runs start() against a memory router and a fake phone to show that navigation is held until the
 * device reports ready and is free afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { type Bridge, useBridge } from '../platform';
import { UNKNOWN_ROUTE } from './routes';
import { start } from './start';

const screen = { render: () => null };

/**
 * ready() empties the list as it fires, so a second call would run no listener twice.
 */
function phone(): { bridge: Bridge; ready(): void } {
  const listeners: (() => void)[] = [];
  const bridge = { onDeviceReady: (l: () => void) => { listeners.push(l); } } as unknown as Bridge;
  return { bridge, ready: () => listeners.splice(0).forEach((l) => l()) };
}

describe('start-up', () => {
  it('holds every route on the empty view until the phone is ready, then opens the splash', async () => {
    const device = phone();
    useBridge(device.bridge);
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/splashmain', '/login1', '/HomePage', UNKNOWN_ROUTE].map((path) => ({ path, component: screen })),
    });
    // start() asks for the bridge at once, so useBridge has to come first.
    start(router);
    // A page reloaded on a screen's address.
    await router.push('/login1');
    expect(router.currentRoute.value.path).toBe(UNKNOWN_ROUTE);
    await router.push('/HomePage');
    expect(router.currentRoute.value.path).toBe(UNKNOWN_ROUTE);

    device.ready();
    // The ready callback does not wait for its push, so the path is polled.
    await expect.poll(() => router.currentRoute.value.path).toBe('/splashmain');
    await router.push('/login1');
    expect(router.currentRoute.value.path).toBe('/login1');
  });
});
