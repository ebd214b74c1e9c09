/*
 * Checks the window arithmetic by itself, then `ClientPaging` with its guard under fake timers,
 * then the distance test behind the scroll trigger. In the class tests rows arrive through
 * `onShown`, so `last()` gives the size drawn most recently. A load takes the first step itself
 * and thereby starts the guard, which is why a `step()` right after it is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientPaging, pagingWindow } from './clientPaging';
import { endWithinReach } from './useClientPaging';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('pagingWindow', () => {
  // From 20 shown rows the next window is 20 + 19 = 39; from 39 it would be 20 + 38 = 58, which
  // the list cuts to 45.
  it.each([
    // [list size, first step, sizes after each step]
    [45, 20, [20, 39, 45, 45]],
    // The second step over exactly one page still shows the same page.
    [20, 20, [20, 20]],
    [100, 26, [26, 51, 76, 100, 100]],
    [5, 20, [5, 5]],
  ])('%i rows, first step %i', (size, first, sizes) => {
    const full = rows(size);
    let shown: number[] | null = null;
    const seen: number[] = [];
    for (let i = 0; i < sizes.length; i++) {
      shown = pagingWindow(full, shown, first);
      seen.push(shown?.length ?? -1);
    }
    expect(seen).toEqual(sizes);
    expect(shown).toEqual(full.slice(0, sizes.at(-1)));
  });

  it('an empty list shows nothing rather than an empty list', () => {
    expect(pagingWindow([], null, 20)).toBeNull();
  });
});

describe('ClientPaging', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  // Records null rows as null and an empty list as 0, which keeps a load without rows apart from a
  // search that found nothing.
  function paging(first = 20) {
    const shownSizes: (number | null)[] = [];
    const guardOff = vi.fn();
    const p = new ClientPaging<number>({ first, onShown: (r) => shownSizes.push(r?.length ?? null), onGuardOff: guardOff });
    return { p, shownSizes, guardOff, last: () => shownSizes.at(-1) };
  }

  it('steps once at load, then holds triggers back for 2000 ms', () => {
    const { p, last, guardOff } = paging();
    p.load(rows(45));
    expect(last()).toBe(20);
    expect(p.step()).toBe(false);
    vi.advanceTimersByTime(1999);
    expect(p.step()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(guardOff).toHaveBeenCalledOnce();
    expect(p.step()).toBe(true);
    expect(last()).toBe(39);
  });

  it('a search result stays: the guard timer of an earlier step does not reopen paging', () => {
    const { p, last, guardOff } = paging();
    p.load(rows(45));
    p.replace([7, 8]);
    vi.advanceTimersByTime(5000);
    expect(guardOff).not.toHaveBeenCalled();
    expect(p.step()).toBe(false);
    expect(last()).toBe(2);
  });

  it('a new load after a search pages again from the start', () => {
    const { p, last } = paging();
    p.load(rows(45));
    p.replace([]);
    expect(last()).toBe(0);
    p.load(rows(30));
    expect(last()).toBe(20);
    vi.advanceTimersByTime(2000);
    p.step();
    expect(last()).toBe(30);
  });

  it('a load with no rows shows nothing', () => {
    const { p, shownSizes } = paging();
    p.load([]);
    expect(shownSizes).toEqual([null]);
  });
});

describe('endWithinReach', () => {
  // The first row sits right on the limit: 3120 - 780 = 2340, exactly three window heights. One
  // pixel more is out of reach.
  it.each([
    [780 * 4, 780, true],
    [780 * 4 + 1, 780, false],
    [100, 780, true],
  ])('list bottom %i in a %i px window', (bottom, height, expected) => {
    expect(endWithinReach(bottom, height)).toBe(expected);
  });
});
