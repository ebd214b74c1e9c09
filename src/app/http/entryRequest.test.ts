/*
 * Follows a request from route entry to the screen that takes it. The registered requests and the
 * one early reply are kept at module level and outlive a test, so the tests register different
 * paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestOnEntry, routeEntered } from './entryRequest';

describe('requests sent on entering a route', () => {
  it('the screen takes the request its route sent, once; later calls send their own', async () => {
    let sent = 0;
    const take = requestOnEntry('/List', () => Promise.resolve(++sent));
    routeEntered('/List');
    expect(sent).toBe(1);
    await expect(take()).resolves.toBe(1);
    // The first take cleared the early reply, so this call runs the request again and the counter
    // gives 2.
    await expect(take()).resolves.toBe(2);
  });

  it('a request left untaken is dropped by the next entry, and a route without one sends nothing', async () => {
    const request = vi.fn(() => Promise.resolve('rows'));
    const take = requestOnEntry('/Jobs', request);
    routeEntered('/Jobs');
    routeEntered('/Home');
    // "/Home" has no request registered, so entering it sends nothing yet still clears the reply
    // for "/Jobs".
    expect(request).toHaveBeenCalledTimes(1);
    await take();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a screen drawn without its route sends its request itself', async () => {
    const take = requestOnEntry('/Other', () => Promise.resolve('fresh'));
    routeEntered('/Jobs2');
    await expect(take()).resolves.toBe('fresh');
  });

  it('a failed request nobody takes raises no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    requestOnEntry('/Failing', () => Promise.reject(new Error('down')));
    routeEntered('/Failing');
    routeEntered('/Home');
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener must stay attached for a moment.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
