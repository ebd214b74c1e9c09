/** The slide shown for a wanted number: past the last is the first, before the first is the last. */
export function wrapSlide(n: number, count: number): number {
  if (n > count) return 1;
  if (n < 1) return count;
  return n;
}

export const SLIDE_PERIOD_MS = 5000;

export interface SlideTimers {
  set(action: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

/**
 * The pinned articles' show: every change of slide (timer, arrow, dot) restarts
 * the 5 s period. A single slide stands alone without a timer.
 */
export function createSlideshow(count: () => number, onShow: (slide: number) => void, timers: SlideTimers) {
  let current = 1;
  let handle: unknown = null;
  const stop = (): void => {
    if (handle !== null) timers.clear(handle);
    handle = null;
  };
  const show = (n: number): void => {
    stop();
    const total = count();
    if (total < 1) return;
    current = wrapSlide(n, total);
    onShow(current);
    if (total > 1) handle = timers.set(() => show(current + 1), SLIDE_PERIOD_MS);
  };
  return {
    show,
    plus: (step: number) => show(current + step),
    /** A dot counted from 0. */
    dot: (index: number) => show(index + 1),
    current: () => current,
    stop,
  };
}
