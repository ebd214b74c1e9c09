import type { Clock, TimerHandle } from './clock';

export interface RepeatDown {
  key: string;
  /** ms before the first repeat */
  begin?: number;
  /** ms between later repeats */
  interval?: number;
  once?: boolean;
  callback: (stop: () => void) => void;
}

/** One pending repeat timer per control; every press ends every running repeat. */
export class KeyRepeat {
  private readonly timers = new Map<string, TimerHandle>();

  constructor(private readonly clock: Clock) {}

  down({ key, begin = 100, interval = 50, once = false, callback }: RepeatDown): void {
    this.clearAll();
    const stop = (): void => this.cancel(key);
    const run = (wait: number): void => {
      // Armed before the step runs, so a stop from inside the step (a soft drop locking its piece) cancels it.
      this.timers.set(key, this.clock.after(wait, () => {
        run(interval);
        callback(stop);
      }));
    };
    if (!once) run(begin);
    callback(stop);
  }

  up({ key, callback }: { key: string; callback?: () => void }): void {
    this.cancel(key);
    callback?.();
  }

  clearAll(): void {
    for (const key of [...this.timers.keys()]) this.cancel(key);
  }

  private cancel(key: string): void {
    this.clock.cancel(this.timers.get(key));
    this.timers.delete(key);
  }
}
