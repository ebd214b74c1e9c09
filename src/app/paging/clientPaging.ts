/**
 * Client-side paging of a list fetched whole: the screen draws a growing
 * window of it, one step per scroll trigger, with a guard between steps.
 */

/**
 * The rows shown after one step. From `n` shown rows the next window holds
 * `first + n - 1` rows, so every step after the first adds one row less than
 * the first step did. A step over an empty list leaves what was shown.
 */
export function pagingWindow<T>(full: readonly T[], shown: readonly T[] | null, first: number): T[] | null {
  const k = shown && shown.length > 0 ? shown.length - 1 : 0;
  if (full.length <= k) return shown ? [...shown] : null;
  return full.slice(0, first + k);
}

export interface PagingTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: PagingTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface PagingOptions<T> {
  /** Rows of the first step. */
  first: number;
  guardMs?: number;
  timers?: PagingTimers;
  /** Called with the rows to draw whenever they change. */
  onShown(rows: T[] | null): void;
  /** Called when the guard goes off, so a trigger that was held back can fire. */
  onGuardOff?(): void;
}

export class ClientPaging<T> {
  private full: readonly T[] | null = null;
  private shown: T[] | null = null;
  private guard = false;
  private timer: unknown = null;
  private readonly timers: PagingTimers;

  constructor(private readonly options: PagingOptions<T>) {
    this.timers = options.timers ?? globalTimers;
  }

  get guarded(): boolean {
    return this.guard;
  }

  /** A new whole list: drawn from its start, paging on again. */
  load(list: readonly T[]): void {
    this.stopTimer();
    this.full = list;
    this.guard = false;
    this.show(null);
    this.step();
  }

  /**
   * A search result replaces the rows whole and ends paging until the next
   * load: a guard timer still running from an earlier step must not reopen it.
   */
  replace(list: T[]): void {
    this.stopTimer();
    this.full = null;
    this.guard = true;
    this.show(list);
  }

  /** One paging step; false when the guard or a search result holds it back. */
  step(): boolean {
    if (this.guard || this.full === null) return false;
    this.guard = true;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.guard = false;
      this.options.onGuardOff?.();
    }, this.options.guardMs ?? 2000);
    const next = pagingWindow(this.full, this.shown, this.options.first);
    if (next !== null && (this.shown === null || next.length !== this.shown.length || next.some((r, i) => r !== this.shown![i]))) this.show(next);
    return true;
  }

  dispose(): void {
    this.stopTimer();
  }

  private show(rows: T[] | null): void {
    this.shown = rows;
    this.options.onShown(rows);
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
