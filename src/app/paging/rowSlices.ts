/** Runs `work` when the page is next idle; hands back how to call it off. */
export type IdleScheduler = (work: () => void) => () => void;

export const browserIdle: IdleScheduler = (work) => {
  // The time-out keeps the list growing on a page that is never idle.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
};

/**
 * How many rows of a long list are drawn: a screenful at once, then one more
 * slice each time the page is idle, so no single task draws them all.
 */
export class RowSlices {
  private cancel: (() => void) | null = null;
  private total = 0;
  drawn = 0;

  constructor(private readonly options: { first: number; slice: number; idle: IdleScheduler; onChange(drawn: number): void }) {}

  /** A new list of `total` rows: its first screenful now, the rest in idle slices. */
  reset(total: number): void {
    this.stop();
    this.total = total;
    this.set(Math.min(total, this.options.first));
    this.next();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private set(drawn: number): void {
    this.drawn = drawn;
    this.options.onChange(drawn);
  }

  private next(): void {
    if (this.drawn >= this.total) return;
    this.cancel = this.options.idle(() => {
      this.cancel = null;
      this.set(Math.min(this.total, this.drawn + this.options.slice));
      this.next();
    });
  }
}
