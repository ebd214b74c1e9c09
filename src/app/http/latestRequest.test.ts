/*
 * Checks which replies a latest-request guard lets through when requests overlap, are cancelled or
 * outlive their screen. The replies are promises settled by hand, so a test fixes the order of
 * arrival without timers.
 */
import { effectScope } from 'vue';
import { describe, expect, it } from 'vitest';
import { latestRequest, useLatestRequest } from './latestRequest';

/** A reply the test lets arrive when it chooses. */
function held<T>() {
  // A promise runs its executor at once, so arrive is set before held returns.
  let arrive!: (value: T) => void;
  const promise = new Promise<T>((resolve) => { arrive = resolve; });
  return { promise, arrive };
}

describe('a screen\'s latest request', () => {
  it('drops the reply of a request overtaken by a newer one, whichever arrives first', async () => {
    const guard = latestRequest();
    const first = held<string>();
    const second = held<string>();
    const older = guard.run(first.promise);
    // The guard takes a promise or a function that returns one; this test uses both forms.
    const newer = guard.run(() => second.promise);
    second.arrive('new');
    first.arrive('old');
    expect(await Promise.all([older, newer])).toEqual([undefined, 'new']);
    expect(guard.pending()).toBe(false);
  });

  it('keeps a newer request pending when an older reply arrives', async () => {
    const guard = latestRequest();
    const first = held<string>();
    const second = held<string>();
    const older = guard.run(first.promise);
    const newer = guard.run(second.promise);
    first.arrive('old');
    expect(await older).toBeUndefined();
    // The older run carries number 1 while the latest is 2, so its end must not clear the pending
    // flag.
    expect(guard.pending()).toBe(true);
    second.arrive('new');
    expect(await newer).toBe('new');
  });

  it('drops the reply of a cancelled request, and takes the next one', async () => {
    const guard = latestRequest();
    const first = held<string>();
    const cancelled = guard.run(first.promise);
    expect(guard.pending()).toBe(true);
    guard.cancel();
    expect(guard.pending()).toBe(false);
    first.arrive('late');
    // Cancelling raised the latest number to 2, so the reply of run 1 no longer matches.
    expect(await cancelled).toBeUndefined();
    expect(await guard.run(Promise.resolve('again'))).toBe('again');
  });

  it('drops the reply in flight when the screen is left', async () => {
    const scope = effectScope();
    const guard = scope.run(() => useLatestRequest())!;
    const reply = held<string>();
    const run = guard.run(reply.promise);
    // Stopping the scope runs the dispose callback, which cancels the guard just as leaving a
    // screen does.
    scope.stop();
    reply.arrive('after leaving');
    expect(await run).toBeUndefined();
  });
});
