import type { LaunchReading } from '../../../shared/launchQuery';
import type { SpriteSheet } from './spriteSheet';
import type { Board, Ctx, Keys, Random } from './types';

export const SLOTS = 6;
/** Slot 3 holds the title and end screens or the game board. */
export const PLAY_SLOT = 3;
export const TOUCH_SLOT = 4;
export const SCORE_SLOT = 5;

/** The longest step a frame may take: a slow device slows the game down instead of letting objects jump. */
export const MAX_STEP = 1 / 30;

export interface GameSetup {
  width: number;
  height: number;
  canvasMultiplier: 1 | 2;
  mobile: boolean;
  /** The device screen's width in CSS pixels, read when a game begins. */
  screenWidth: () => number;
  launch: LaunchReading;
  sheet: SpriteSheet;
  random: Random;
}

/** One per page: the canvas's size, the input, the launch values, the score and the six boards. */
export class Game {
  readonly width: number;
  readonly height: number;
  readonly canvasMultiplier: 1 | 2;
  readonly mobile: boolean;
  playerOffset = 10;
  readonly keys: Keys = { left: false, right: false, fire: false };
  readonly LoginID: string;
  readonly LoginName: string;
  readonly token: string;
  points = 0;
  readonly boards: (Board | undefined)[] = new Array<Board | undefined>(SLOTS).fill(undefined);
  readonly sheet: SpriteSheet;
  readonly random: Random;
  private readonly screenWidth: () => number;

  constructor(s: GameSetup) {
    this.width = s.width;
    this.height = s.height;
    this.canvasMultiplier = s.canvasMultiplier;
    this.mobile = s.mobile;
    this.LoginID = s.launch.uid;
    this.LoginName = s.launch.name;
    this.token = s.launch.token;
    this.sheet = s.sheet;
    this.random = s.random;
    this.screenWidth = s.screenWidth;
  }

  setBoard(slot: number, board: Board): void {
    this.boards[slot] = board;
  }

  /**
   * The width the waves place enemies by. At half resolution the canvas is
   * half the screen wide, so the screen's width would put half of every wave
   * beyond the canvas's right edge, where it is removed on its first step.
   */
  waveWidth(): number {
    return this.canvasMultiplier === 2 ? this.width : this.screenWidth();
  }

  /** One frame: each slot steps, then draws; a board put into its own slot during its step is drawn at once. */
  frame(dt: number, ctx: Ctx): void {
    for (let slot = 0; slot < SLOTS; slot++) {
      const board = this.boards[slot];
      if (!board) continue;
      board.step(dt);
      this.boards[slot]?.draw(ctx);
    }
  }

  /** What the canvas shows in words: the score display, then the title screen's texts. */
  label(): string {
    return [SCORE_SLOT, PLAY_SLOT].map((s) => this.boards[s]?.label?.() ?? '').filter((t) => t !== '').join('. ');
  }
}

/** The step of a frame from the clock's readings in milliseconds, capped. */
export class FrameClock {
  constructor(private last: number) {}

  tick(now: number): number {
    const dt = Math.min(Math.max(now - this.last, 0) / 1000, MAX_STEP);
    this.last = now;
    return dt;
  }
}
