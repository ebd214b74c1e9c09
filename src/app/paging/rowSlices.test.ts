/*
 * Drives `RowSlices` with a queue in place of real idle time: each `idle()` runs one waiting
 * slice, and `seen` collects the counts reported through `onChange`. An empty queue means no slice
 * is still scheduled.
 */
import { describe, expect, it } from 'vitest';
import { RowSlices } from './rowSlices';

function slicesWithManualIdle(first: number, slice: number) {
  const queue: (() => void)[] = [];
  const seen: number[] = [];
  const slices = new RowSlices({
    first, slice, onChange: (n) => seen.push(n),
    idle: (work) => {
      queue.push(work);
      // `RowSlices` drops its canceller as a slice starts to run, so the work is still queued
      // whenever this is called.
      return () => { queue.splice(queue.indexOf(work), 1); };
    },
  });
  const idle = (): void => { queue.shift()?.(); };
  return { slices, seen, queue, idle };
}

describe('rows drawn in slices', () => {
  it('draws a screenful at once, then a slice per idle moment until every row is drawn', () => {
    const { slices, seen, queue, idle } = slicesWithManualIdle(20, 40);
    slices.reset(105);
    expect(seen).toEqual([20]);
    idle();
    idle();
    idle();
    expect(seen).toEqual([20, 60, 100, 105]);
    expect(queue).toHaveLength(0);
  });

  it('draws a short list whole and asks for no idle time', () => {
    const { slices, seen, queue } = slicesWithManualIdle(20, 40);
    slices.reset(7);
    expect(seen).toEqual([7]);
    expect(queue).toHaveLength(0);
  });

  it('starts again from a screenful for a new list, and the old list\'s slices never land', () => {
    const { slices, seen, queue, idle } = slicesWithManualIdle(2, 2);
    slices.reset(10);
    idle();
    slices.reset(3);
    // One entry, not two: `reset` called off the first list's slice before queuing its own.
    expect(queue).toHaveLength(1);
    idle();
    expect(seen).toEqual([2, 4, 2, 3]);
    slices.stop();
    expect(queue).toHaveLength(0);
  });
});
