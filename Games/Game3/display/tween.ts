/**
 * Drives numeric members of objects from one value to another over time. `Tweens.to` makes a tween
 * and lists it; each `Tweens.step` hands the passed milliseconds to the listed ones. A tween turns
 * its elapsed time into an eased share of the way and writes the members, then leaves the list
 * when its time is up.
 */
export type Ease = (t: number) => number;

export const linear: Ease = (t) => t;
export const sineIn: Ease = (t) => 1 - Math.cos((t * Math.PI) / 2);

export interface TweenOptions {
  ease?: Ease;
  onComplete?: () => void;
}

type Numeric<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** Numeric members of a target driven from where they stand to given values, stepped by the engine clock. */
export class Tween<T extends object = object> {
  private elapsed = 0;
  private readonly from: Record<string, number> = {};
  paused = false;
  done = false;

  constructor(private readonly owner: Tweens, readonly target: T, readonly seconds: number,
    private readonly props: Partial<Record<Numeric<T>, number>>, private readonly options: TweenOptions) {
    const t = target as Record<string, number>;
    for (const key of Object.keys(props)) this.from[key] = t[key]!;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Leaves the target where it is now. */
  stop(): void {
    // The completion callback does not run here, so a caller that clears state in it must clear
    // that state itself after stopping.
    this.done = true;
    this.owner.forget(this);
  }

  step(ms: number): void {
    if (this.paused || this.done) return;
    this.elapsed += ms;
    const duration = this.seconds * 1000;
    // A duration of zero or less finishes at the first step and is never divided by. With 3
    // seconds and 1500 ms gone, t is 0.5; `sineIn` makes that about 0.29, so an alpha going from 1
    // to 0 stands near 0.71.
    const t = duration <= 0 ? 1 : Math.min(1, this.elapsed / duration);
    const k = (this.options.ease ?? linear)(t);
    const target = this.target as Record<string, number>;
    const to = this.props as Record<string, number>;
    for (const key of Object.keys(to)) target[key] = t === 1 ? to[key]! : this.from[key]! + (to[key]! - this.from[key]!) * k;
    if (t === 1) {
      // Off the list before the callback, which may then start a new tween on the same target.
      this.stop();
      this.options.onComplete?.();
    }
  }
}

/** The engine's running tweens. */
export class Tweens {
  private running: Tween[] = [];

  to<T extends object>(target: T, seconds: number, props: Partial<Record<Numeric<T>, number>>, options: TweenOptions = {}): Tween<T> {
    const tween = new Tween<T>(this, target, seconds, props, options);
    this.running.push(tween as unknown as Tween);
    return tween;
  }

  forget(tween: Tween<object>): void {
    this.running = this.running.filter((t) => t !== tween);
  }

  step(ms: number): void {
    for (const tween of [...this.running]) tween.step(ms);
  }

  stopAll(): void {
    for (const tween of [...this.running]) tween.stop();
  }

  get count(): number {
    return this.running.length;
  }
}
