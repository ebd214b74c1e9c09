/*
 * Holds a made-up time and a map of pending timers, and lets the caller of `advance` decide when
 * their callbacks run.
 */
import type { Clock } from './clock';

/** A clock for tests: time moves only by `advance`, which runs the timers due on the way, in order. */
export class ManualClock implements Clock {
  private time: number;
  private seq = 0;
  private readonly timers = new Map<number, { at: number; run: () => void }>();

  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, run: () => void): number {
    this.seq += 1;
    this.timers.set(this.seq, { at: this.time + Math.max(0, ms), run });
    return this.seq;
  }

  cancel(handle: number | null | undefined): void {
    if (handle !== null && handle !== undefined) this.timers.delete(handle);
  }

  get pending(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let due: [number, { at: number; run: () => void }] | undefined;
      // The strict comparison lets the timer added first win a tie, because a Map iterates in
      // insertion order.
      for (const entry of this.timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
      if (!due) break;
      this.timers.delete(due[0]);
      // Time stands at the timer's own due moment while its callback runs, so a timer set from
      // there counts from that moment. A callback due at 40 that sets itself again for 40 ms runs
      // at 40 and 80 within advance(100), and the clock ends at 100.
      this.time = due[1].at;
      due[1].run();
    }
    this.time = end;
  }
}
