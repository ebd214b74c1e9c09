/*
 * Moves a game through its stages by dispatching store actions and keeping the timers. A start
 * lays the board and brings in a piece, and the fall then re-arms itself until the piece no longer
 * fits and is locked. From the lock the path splits: full rows wait for a call from the board
 * view, a finished board goes to the end of the game, and otherwise the next piece comes after 100
 * ms. The lock flag goes up with the lock and stays up until one of these paths takes it down.
 */
import { type Board, blankMatrix, clearPoints, eachLines, MAX_LEVEL, speeds } from './constants';
import type { Clock, TimerHandle } from './clock';
import { clearRows, isClear, isOver, lockInto, type Random, startLinesBoard, want } from './rules';
import type { Sounds } from './sounds';
import { actions } from './store/actions';
import type { GameStore } from './store/store';

export interface FlowDeps {
  store: GameStore;
  clock: Clock;
  sounds: Sounds;
  random: Random;
  /** Sends the finished game's score; the game does not wait for it. */
  postScore(points: number): void;
}

/**
 * Levels count from 1 and the table from 0. A level outside the table falls back to the interval
 * of level 1.
 */
const fallInterval = (level: number): number => speeds[level - 1] ?? speeds[0];

/** Runs a game on the store: start, fall, lock, clear, points, levels, end, pause and visibility. */
export class GameFlow {
  fallInterval: TimerHandle | null = null;
  /**
   * The wait between a lock and the next piece, kept apart from the fall timer so that stopping
   * the fall does not cancel it.
   */
  private nextPieceTimer: TimerHandle | null = null;

  constructor(private readonly deps: FlowDeps) {}

  private get state() {
    return this.deps.store.getState();
  }

  private dispatch(action: Parameters<GameStore['dispatch']>[0]): void {
    this.deps.store.dispatch(action);
  }

  private stopFall(): void {
    this.deps.clock.cancel(this.fallInterval);
    this.fallInterval = null;
  }

  /**
   * The order matters: the waiting piece enters play before a new random one takes its place.
   */
  private spawnNext(): void {
    this.dispatch(actions.moveBlock({ type: this.state.next, timeStamp: this.deps.clock.now() }));
    this.dispatch(actions.nextBlock(undefined, this.deps.random));
  }

  start(): void {
    const play = this.deps.sounds.start;
    play?.();
    // Goes through dispatchPoints, which leaves the best score alone when the points go to 0.
    this.dispatchPoints(0);
    const { speedStart, startLines } = this.state;
    this.dispatch(actions.speedRun(speedStart));
    this.dispatch(actions.matrix(startLinesBoard(startLines, this.deps.random)));
    this.spawnNext();
    this.auto();
  }

  auto(delay?: number): void {
    // No delay means a full interval of the running level. A negative delay, from a piece already
    // overdue, becomes 0 and falls as soon as the clock allows.
    const wait = delay === undefined ? fallInterval(this.state.speedRun) : Math.max(0, delay);
    // Cancelling first keeps a single fall timer, however often a move or a resume calls this.
    this.stopFall();
    this.fallInterval = this.deps.clock.after(wait, () => this.fallStep());
  }

  private fallStep(): void {
    this.fallInterval = null;
    const { cur, matrix } = this.state;
    if (!cur) return;
    const record = cur.fall(1, this.deps.clock.now());
    if (want(record, matrix)) {
      this.dispatch(actions.moveBlock(record));
      this.fallInterval = this.deps.clock.after(fallInterval(this.state.speedRun), () => this.fallStep());
      return;
    }
    // Locks the piece where it stands, not the lowered copy that failed the check.
    this.nextAround(lockInto(matrix, cur));
  }

  nextAround(board: Board, stop?: () => void): void {
    this.stopFall();
    this.dispatch(actions.lock(true));
    this.dispatch(actions.matrix(board));
    // Ends a held soft drop once the game is locked, before another piece can appear.
    stop?.();
    const { points, speedRun } = this.state;
    // A lock is worth 10 points at level 1 and 2 more for each level above it, so 14 at level 3.
    this.dispatchPoints(points + 10 + 2 * (speedRun - 1));
    // Full rows are looked for before the end of the game, so a lock that completes a row plays on
    // even with the top row filled.
    if (isClear(board)) {
      // The board view blinks the full rows and then calls clearLines.
      this.deps.sounds.clear?.();
      return;
    }
    if (isOver(board)) {
      this.deps.sounds.gameover?.();
      this.overStart();
      return;
    }
    this.deps.clock.cancel(this.nextPieceTimer);
    this.nextPieceTimer = this.deps.clock.after(100, () => {
      this.nextPieceTimer = null;
      this.dispatch(actions.lock(false));
      this.spawnNext();
      this.auto();
    });
  }

  clearLines(board: Board, rows: readonly number[]): void {
    this.dispatch(actions.matrix(clearRows(board, rows)));
    // The new piece is placed while the lock is still up; the controls can act on it once the lock
    // comes off below.
    this.spawnNext();
    // The new piece's first fall still uses the level before this clear.
    this.auto();
    this.dispatch(actions.lock(false));
    const total = this.state.clearLines + rows.length;
    this.dispatch(actions.clearLines(total));
    // The table is indexed by rows cleared less one, so two rows take clearPoints[1]. A count
    // outside the table adds nothing.
    this.dispatchPoints(this.state.points + (clearPoints[rows.length - 1] ?? 0));
    // The level is worked out from the start level and the total, not raised step by step.
    // Starting at 2 with one full eachLines cleared gives 3, and MAX_LEVEL caps it.
    this.dispatch(actions.speedRun(Math.min(MAX_LEVEL, this.state.speedStart + Math.floor(total / eachLines))));
  }

  overStart(): void {
    const { points, speedRun } = this.state;
    // The level bonus goes into the posted score only: 120 points at level 3 post 124, and the
    // store keeps 120.
    if (points !== 0) this.deps.postScore(points + 2 * (speedRun - 1));
    this.stopFall();
    this.dispatch(actions.lock(true));
    this.dispatch(actions.reset(true));
    this.dispatch(actions.pause(false));
  }

  overEnd(): void {
    this.dispatch(actions.matrix(blankMatrix));
    // With reset set this leaves no piece in play, whatever type is given, which puts the controls
    // back to choosing level and lines.
    this.dispatch(actions.moveBlock({ type: 'I', reset: true }));
    this.dispatch(actions.reset(false));
    this.dispatch(actions.lock(false));
    this.dispatch(actions.clearLines(0));
  }

  pause(on: boolean): void {
    this.dispatch(actions.pause(on));
    if (on) this.stopFall();
    else this.auto();
  }

  focus(visible: boolean): void {
    if (!visible) {
      this.stopFall();
      return;
    }
    const { cur, lock, reset, pause } = this.state;
    // A pause, a lock or a running curtain must outlast the page being hidden, so the fall resumes
    // only when none of them holds.
    if (cur && !lock && !reset && !pause) this.auto();
  }

  dispatchPoints(n: number): void {
    this.dispatch(actions.points(n));
    if (n > 0 && n > this.state.max) this.dispatch(actions.max(n));
  }

  /** Once the screen is shown: a saved game in play resumes soon; otherwise the start-up curtain runs. */
  pageLoad(): void {
    const { cur, pause, speedRun } = this.state;
    if (!cur) {
      this.overStart();
      return;
    }
    // Waits half an interval but never less than the fastest one: 800 ms would give 400, unless
    // the last entry of speeds is longer.
    if (!pause) this.auto(Math.max(fallInterval(speedRun) / 2, speeds[speeds.length - 1]!));
  }
}
