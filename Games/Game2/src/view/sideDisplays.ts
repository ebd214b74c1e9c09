/*
 * Shows what stands around and over the board: the next piece, the pause and sound icons, labelled
 * numbers, the score panel and the title. Each part owns its element and is driven by calls to
 * update. The next piece, the icons and the title remember what they last showed, and return early
 * on a repeat. The pause icon, the score panel and the title also run timers on the clock they are
 * given, and cancel the pending one before they change course, so that no old step draws over the
 * new state.
 */
import type { Clock, TimerHandle } from '../clock';
import { blockShape, type PieceType } from '../constants';
import { label } from '../i18n';
import { DigitDisplay } from './digits';
import { h, setClass } from './dom';

/** The next type's cells in a 2 by 4 grid; "I" one row lower and "O" one column right, to sit centred. */
export function previewCells(type: PieceType): number[][] {
  const grid = [[0, 0, 0, 0], [0, 0, 0, 0]];
  const [dr, dc] = type === 'I' ? [1, 0] : type === 'O' ? [0, 1] : [0, 0];
  blockShape[type].forEach((cells, r) => cells.forEach((cell, c) => {
    // Empty cells are skipped, so a shape may have blank rows, but its filled cells must fit the
    // two rows after the shift. "I" has its cells in row 0 and lands in row 1; "O" moves from
    // columns 0 and 1 to 1 and 2.
    if (cell) grid[r + dr]![c + dc] = 1;
  }));
  return grid;
}

export class NextPreview {
  readonly el = h('div', 'next');
  private readonly cells: HTMLElement[][];
  private shown: PieceType | null = null;

  constructor() {
    this.el.setAttribute('role', 'img');
    this.cells = [0, 1].map(() => {
      const row = h('p');
      this.el.append(row);
      return [0, 1, 2, 3].map(() => row.appendChild(h('b')));
    });
  }

  update(type: PieceType): void {
    if (type === this.shown) return;
    this.shown = type;
    this.el.setAttribute('aria-label', `Next piece ${type}`);
    previewCells(type).forEach((line, r) => line.forEach((cell, c) => setClass(this.cells[r]![c]!, cell ? 'c' : '')));
  }
}

/** Blinks every 250 ms while the game is paused. */
export class PauseIcon {
  readonly el = h('i', 'bg pause');
  private timer: TimerHandle | null = null;
  private paused = false;

  constructor(private readonly clock: Clock) {
    this.el.setAttribute('role', 'img');
    this.el.setAttribute('aria-label', 'Not paused');
  }

  update(pause: boolean): void {
    // Without this return, each unrelated state change during a pause would restart the blink from
    // its lit phase.
    if (pause === this.paused) return;
    this.paused = pause;
    this.clock.cancel(this.timer);
    this.timer = null;
    this.el.setAttribute('aria-label', pause ? 'Paused' : 'Not paused');
    if (!pause) {
      setClass(this.el, 'bg pause');
      return;
    }
    let lit = false;
    const step = (): void => {
      lit = !lit;
      setClass(this.el, lit ? 'bg pause c' : 'bg pause');
      this.timer = this.clock.after(250, step);
    };
    // The first step runs at once, so the icon is lit from the moment of pausing and goes dark
    // after 250 ms.
    step();
  }
}

export class SoundIcon {
  readonly el = h('i', 'bg music');

  constructor() {
    this.el.setAttribute('role', 'img');
  }

  /**
   * Null differs from both settings, so the first update always writes the class and the label,
   * which the constructor leaves unset.
   */
  private shown: boolean | null = null;

  update(music: boolean): void {
    if (music === this.shown) return;
    this.shown = music;
    setClass(this.el, music ? 'bg music c' : 'bg music');
    this.el.setAttribute('aria-label', music ? 'Sound on' : 'Sound off');
  }
}

/** A label over a number. */
export class LabelledNumber {
  readonly el: HTMLElement;
  private readonly caption = h('p');
  readonly digits: DigitDisplay;

  constructor(name: string, length: number) {
    this.el = h('div', `labelled ${name}`);
    this.digits = new DigitDisplay(length);
    this.el.append(this.caption, this.digits.el);
  }

  update(text: string, value: number): void {
    if (this.caption.textContent !== text) this.caption.textContent = text;
    this.digits.update(value);
  }
}

export interface PointInputs {
  playing: boolean;
  points: number;
  max: number;
}

/** The score panel; while no game runs it alternates the last round and the best every 3000 ms. */
export class PointPanel {
  readonly view = new LabelledNumber('points', 6);
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {}

  update({ playing, points, max }: PointInputs): void {
    // Unlike the icons, the panel has no early return: each call ends the running alternation, and
    // one made between games with points on show begins again at the last round.
    this.clock.cancel(this.timer);
    this.timer = null;
    if (playing) {
      // A tie counts as the best score too, so the label switches as soon as the points reach the
      // maximum.
      this.view.update(label(points >= max ? 'highestScore' : 'point'), points);
      return;
    }
    // With no points there is no last round to show, so the best score stands still and no timer
    // is armed.
    if (points === 0) {
      this.view.update(label('highestScore'), max);
      return;
    }
    // Each turn arms the next with the opposite choice, so a single pending timer carries the
    // alternation until update cancels it.
    const show = (last: boolean): void => {
      this.view.update(label(last ? 'lastRound' : 'highestScore'), last ? points : max);
      this.timer = this.clock.after(3000, () => show(!last));
    };
    show(true);
  }
}

/** The title over the board, blinked in at 150 ms steps once no game runs. */
export class LogoView {
  readonly el = h('div', 'logo hidden');
  private timer: TimerHandle | null = null;
  private shown: boolean | null = null;

  constructor(private readonly clock: Clock, titleHtml: string) {
    // Our own constant title text, not server markup.
    for (const [i, line] of titleHtml.split(/<br\s*\/?>/).entries()) {
      // h adds the line as a text node, so any markup left in it would appear as plain characters.
      // "T<br />hint" gives a title "T" and a hint "hint".
      this.el.append(h('p', i === 0 ? 'title' : 'hint', line.trim()));
    }
  }

  update(playing: boolean, reset: boolean): void {
    // The title waits for reset to end, so it does not appear while that state holds, even without
    // a piece.
    const show = !playing && !reset;
    if (show === this.shown) return;
    this.shown = show;
    this.clock.cancel(this.timer);
    this.timer = null;
    setClass(this.el, 'logo hidden');
    if (!show) return;
    let step = 0;
    const blink = (): void => {
      step += 1;
      setClass(this.el, step % 2 === 1 ? 'logo' : 'logo hidden');
      // Odd steps show the title and even ones hide it: shown at 150, 450 and 750 ms, hidden at
      // 300 and 600. The last step has to stay odd, or the title would end up hidden.
      if (step < 5) this.timer = this.clock.after(150, blink);
    };
    this.timer = this.clock.after(150, blink);
  }
}
