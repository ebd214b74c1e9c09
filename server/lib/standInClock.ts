/**
 * The stand-in servers' "now": the machine's time, or a chosen instant that
 * keeps running from when it was set, so replies that count from today stay
 * in step with a browser whose clock a test moved.
 */
export class StandInClock {
  private offset = 0;

  now(): Date {
    return new Date(Date.now() + this.offset);
  }

  /** Moves "now" to `instant`; null goes back to the machine's time. */
  set(instant: Date | null): void {
    this.offset = instant ? instant.getTime() - Date.now() : 0;
  }
}
