import { List } from 'immutable';

export type Cell = 0 | 1;
export type Row = List<number>;
/** 20 rows of 10 cells, row 0 at the top. Persistent, so unchanged rows are shared between states. */
export type Board = List<Row>;

export const ROWS = 20;
export const COLUMNS = 10;

export const blankLine: Row = List(Array<number>(COLUMNS).fill(0));
export const blankMatrix: Board = List(Array.from({ length: ROWS }, () => blankLine));
/** The row the game-over curtain lays over the board. */
export const fillLine: Row = List(Array<number>(COLUMNS).fill(1));

export const blockType = ['I', 'L', 'J', 'Z', 'S', 'O', 'T'] as const;
export type PieceType = (typeof blockType)[number];

export type Shape = readonly (readonly number[])[];
/** [row, column]; the row may be negative while a piece stands partly above the board. */
export type Point = readonly [number, number];

export const blockShape: Record<PieceType, Shape> = {
  I: [[1, 1, 1, 1]],
  L: [[0, 0, 1], [1, 1, 1]],
  J: [[1, 0, 0], [1, 1, 1]],
  Z: [[1, 1, 0], [0, 1, 1]],
  S: [[0, 1, 1], [1, 1, 0]],
  O: [[1, 1], [1, 1]],
  T: [[0, 1, 0], [1, 1, 1]],
};

// One offset per rotation step; each cycle sums to nothing, so turning a piece round leaves it where it was.
const fourSteps: Point[] = [[0, 0], [1, 0], [-1, 1], [0, -1]];
const twoSteps: Point[] = [[-1, 1], [1, -1]];
export const origin: Record<PieceType, readonly Point[]> = {
  I: twoSteps,
  L: fourSteps,
  J: fourSteps,
  Z: twoSteps,
  S: twoSteps,
  O: [[0, 0]],
  T: fourSteps,
};

/** Fall interval in ms for levels 1 to 6; the last is also the floor of the resume delay. */
export const speeds = [800, 650, 500, 370, 250, 160] as const;
/** Grace in ms added to a piece's time stamp by a sideways move, levels 1 to 6. */
export const delays = [50, 60, 70, 80, 90, 100] as const;
/** Points for 1, 2, 3 and 4 rows cleared by one lock. */
export const clearPoints = [100, 300, 700, 1500] as const;
/** Cleared rows per level step. */
export const eachLines = 20;
export const maxPoint = 999999;

export const MIN_LEVEL = 1;
export const MAX_LEVEL = 6;
export const MAX_START_LINES = 10;
