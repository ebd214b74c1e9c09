/*
 * Turns numbers and the time of day into sprite class names and keeps one element per place to
 * show them. A number goes through update, which skips a repeated value, then through digitClasses
 * to show. The clock builds its own five classes, calls show directly and arms a timer for its
 * next tick, so start has to be called to set it going.
 */
import type { Clock, TimerHandle } from '../clock';
import { h, setClass } from './dom';

/** Sprite classes: "n0" to "n9", a blank place, and the two pictures of the clock's separator. */
export function digitClasses(value: number, length = 6): string[] {
  // Fractions are cut off and negatives become 0, so no sign or point reaches the sprites; a
  // seven-digit value at length 6 keeps its seven digits.
  const digits = String(Math.max(0, Math.trunc(value))).split('').map((d) => `n${d}`);
  return [...Array<string>(Math.max(0, length - digits.length)).fill('blank'), ...digits];
}

const pad2 = (n: number): string[] => String(n).padStart(2, '0').split('').map((d) => `n${d}`);

/** The phone's hours and minutes; the separator's picture alternates each second. */
export function clockClasses(at: Date): string[] {
  return [...pad2(at.getHours()), at.getSeconds() % 2 === 1 ? 'sep-odd' : 'sep-even', ...pad2(at.getMinutes())];
}

export class DigitDisplay {
  readonly el = h('span', 'digits');
  private shown: number | null = null;

  constructor(private readonly length = 6) {
    this.el.setAttribute('role', 'img');
  }

  update(value: number): void {
    if (value === this.shown) return;
    this.shown = value;
    this.show(digitClasses(value, this.length), String(value));
  }

  show(classes: string[], text: string): void {
    // The number of places is matched first, because the loop below indexes the children by class;
    // a longer value adds places and a later shorter one takes them away.
    while (this.el.children.length < classes.length) this.el.append(h('i'));
    while (this.el.children.length > classes.length) this.el.lastElementChild!.remove();
    classes.forEach((name, i) => setClass(this.el.children[i]!, `bg ${name}`));
    this.el.setAttribute('aria-label', text);
  }
}

/** The clock, refreshed every 1000 ms by its own timer. */
export class ClockDisplay {
  readonly display = new DigitDisplay(5);
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {}

  start(): void {
    const tick = (): void => {
      const at = new Date(this.clock.now());
      const classes = clockClasses(at);
      this.display.show(classes, `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`);
      this.timer = this.clock.after(1000, tick);
    };
    // Dropping a pending tick keeps a second start from running two chains of timers side by side.
    this.clock.cancel(this.timer);
    tick();
  }
}
