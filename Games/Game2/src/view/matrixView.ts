/*
 * Draws the board with its falling piece and times two animations over it, the blink of full rows
 * and the curtain at the end of a game. update stores the inputs, may start an animation and draws
 * if board or piece changed; while an animation runs, its timers call draw too. draw picks the
 * animation's picture or the plain board, and drawRow writes only cells whose value differs. When
 * an animation ends it clears its own state, then tells the owner through a callback, which is
 * expected to bring new inputs.
 */
import { is } from 'immutable';
import type { Block } from '../block';
import {
  BLINK_STEP_MS, blinkPicture, blinkSteps, composeCells, composeRow, CURTAIN_STEP_MS, CURTAIN_STEPS, curtainStep, type Picture,
  rowsToRedraw,
} from '../boardPicture';
import type { Clock, TimerHandle } from '../clock';
import { type Board, COLUMNS, ROWS } from '../constants';
import { isClear } from '../rules';
import { h } from './dom';

export interface MatrixInputs {
  matrix: Board;
  cur: Block | null;
  reset: boolean;
}

export interface MatrixCallbacks {
  clearLines(board: Board, rows: readonly number[]): void;
  overEnd(): void;
}

/**
 * Indexed by a cell's drawn value: 0 is empty, 1 filled, and 2 highlighted, as in a blinking row
 * or where the piece overlaps filled cells.
 */
const cellClass = ['', 'c', 'd'] as const;

/**
 * Compares what is visible and leaves out the time stamp, so a piece that differs only in that is
 * not redrawn. Shapes are compared by reference first, and as text only if that fails.
 */
const samePiece = (a: Block | null, b: Block | null): boolean =>
  a === b || (a !== null && b !== null && a.type === b.type
    && a.xy[0] === b.xy[0] && a.xy[1] === b.xy[1] && (a.shape === b.shape || JSON.stringify(a.shape) === JSON.stringify(b.shape)));

/** The board: draws what it is given, and runs the line-clear blink and the game-over curtain. */
export class MatrixView {
  readonly el = h('div', 'matrix');
  private readonly cells: HTMLElement[][] = [];
  /** What each cell shows now, so a redraw touches only the cells that change. */
  private readonly shown: number[][] = Array.from({ length: ROWS }, () => Array<number>(COLUMNS).fill(0));
  /**
   * Null until the first update; draw relies on it being set, which holds because update sets it
   * before it draws or arms a timer.
   */
  private inputs: MatrixInputs | null = null;
  /** The full rows of `inputs.matrix`, found once per board. */
  private full: number[] | false = false;
  /** The board and piece drawn last, while neither blink nor curtain is shown: later draws redo only the rows that differ. */
  private drawn: Pick<MatrixInputs, 'matrix' | 'cur'> | null = null;
  private blink: { rows: number[]; value: number; timers: TimerHandle[] } | null = null;
  private curtain: { picture: Picture; timers: TimerHandle[] } | null = null;

  constructor(private readonly clock: Clock, private readonly callbacks: MatrixCallbacks) {
    this.el.setAttribute('role', 'img');
    this.el.setAttribute('aria-label', 'Game board');
    for (let y = 0; y < ROWS; y++) {
      const row = h('p');
      this.cells.push(Array.from({ length: COLUMNS }, () => row.appendChild(h('b'))));
      this.el.append(row);
    }
  }

  update(next: MatrixInputs): void {
    const last = this.inputs;
    this.inputs = next;
    // The search is tied to the board's identity, so updates that change only the piece reuse the
    // earlier result.
    if (next.matrix !== last?.matrix) this.full = isClear(next.matrix);
    const full = this.full;
    // The curtain starts as reset becomes true: the end of the curtain dispatches a blank board while reset still holds.
    const resetRose = next.reset && !(last?.reset ?? false);
    // Full rows take precedence over the curtain, and neither animation starts again while it is
    // running. A first input that already has reset true counts as a rise and starts the curtain.
    if (full && !this.blink) this.startBlink(full);
    else if (!full && resetRose && !this.curtain) this.startCurtain(next);
    const unchanged = last !== null && is(last.matrix, next.matrix) && samePiece(last.cur, next.cur);
    if (!unchanged) this.draw();
  }

  private startBlink(rows: number[]): void {
    // The timers read `this.blink`, which is set only after they are armed, so the clock must not
    // call back from inside `after`, not even for the first delay of 0.
    const timers = blinkSteps.map((value, i) => this.clock.after(i * BLINK_STEP_MS, () => {
      this.blink!.value = value;
      this.draw();
    }));
    timers.push(this.clock.after(blinkSteps.length * BLINK_STEP_MS, () => {
      // Cleared before the callback, since the callback may lead straight back into update, which
      // must then draw the plain board and be able to start another blink.
      this.blink = null;
      // The board is the one from the latest inputs, while the rows are those found when the blink
      // began.
      this.callbacks.clearLines(this.inputs!.matrix, rows);
    }));
    this.blink = { rows, value: blinkSteps[0], timers };
  }

  private startCurtain({ matrix, cur }: MatrixInputs): void {
    // The picture is taken once here and then changed step by step, so boards that arrive during
    // the curtain do not show in it.
    const curtain = { picture: composeCells(matrix, cur), timers: [] as TimerHandle[] };
    this.curtain = curtain;
    // The loop runs one pass beyond the last picture step: that extra timer draws nothing and ends
    // the curtain.
    for (let k = 0; k <= CURTAIN_STEPS; k++) {
      curtain.timers.push(this.clock.after(CURTAIN_STEP_MS * (k + 1), () => {
        if (k === CURTAIN_STEPS) {
          this.curtain = null;
          this.callbacks.overEnd();
          return;
        }
        curtain.picture = curtainStep(curtain.picture, k);
        this.draw();
      }));
    }
  }

  private draw(): void {
    const { matrix, cur } = this.inputs!;
    const special = this.curtain?.picture ?? (this.blink ? blinkPicture(matrix, this.blink.rows, this.blink.value) : null);
    if (special) {
      // Forgetting the last plain drawing makes the next one go over every row, since the
      // animation has overwritten them.
      this.drawn = null;
      special.forEach((line, y) => this.drawRow(y, line));
      return;
    }
    for (const y of rowsToRedraw(this.drawn, { matrix, cur })) this.drawRow(y, composeRow(matrix, cur, y));
    this.drawn = { matrix, cur };
  }

  private drawRow(y: number, line: readonly number[]): void {
    const shown = this.shown[y]!;
    line.forEach((value, x) => {
      // `shown` and the page must change together; a class set anywhere else would go unnoticed
      // here and stay.
      if (shown[x] === value) return;
      shown[x] = value;
      this.cells[y]![x]!.className = cellClass[value as 0 | 1 | 2] ?? '';
    });
  }
}
