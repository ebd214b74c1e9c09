export type TimerHandle = number;

/** Time and timers, passed in so the flow, the key repeat and the board view run on a test clock too. */
export interface Clock {
  now(): number;
  after(ms: number, run: () => void): TimerHandle;
  cancel(handle: TimerHandle | null | undefined): void;
}

export const browserClock: Clock = {
  now: () => Date.now(),
  after: (ms, run) => window.setTimeout(run, ms),
  cancel: (handle) => {
    if (handle !== null && handle !== undefined) window.clearTimeout(handle);
  },
};
