import type { PlacedPiece } from './block';
import { type Board, fillLine, blankLine, ROWS } from './constants';

/** Cell values as drawn: 0 empty, 1 filled, 2 highlighted. */
export type Picture = number[][];

/** The board with the piece laid over it: 1 over an empty cell, 2 over a filled one (a just-locked piece). */
const toPicture = (matrix: Board): Picture => matrix.toArray().map((row) => row.toArray());

export function composeCells(matrix: Board, cur: Pick<PlacedPiece, 'shape' | 'xy'> | null): Picture {
  const picture = toPicture(matrix);
  if (!cur) return picture;
  const [row, column] = cur.xy;
  cur.shape.forEach((cells, r) => {
    const line = picture[row + r];
    if (row + r < 0 || !line) return;
    cells.forEach((cell, c) => {
      const x = column + c;
      if (cell && x >= 0 && x < line.length) line[x] = line[x] ? 2 : 1;
    });
  });
  return picture;
}

/** The full rows drawn with the blink's value; the piece is not laid over the board meanwhile. */
export function blinkPicture(matrix: Board, rows: readonly number[], value: number): Picture {
  const picture = toPicture(matrix);
  for (const y of rows) picture[y] = picture[y]!.map(() => value);
  return picture;
}

/** Blink values at 0, 100, ... 600 ms; at 700 ms the rows are cleared. */
export const blinkSteps = [2, 0, 2, 0, 2, 0, 2] as const;
export const BLINK_STEP_MS = 100;

export const CURTAIN_STEPS = 40;
export const CURTAIN_STEP_MS = 40;

/** The curtain after step k (0 to 39): rows fill from the bottom up, then empty from the top down. */
export function curtainStep(picture: Picture, k: number): Picture {
  const next = picture.map((line) => [...line]);
  if (k < ROWS) next[ROWS - 1 - k] = fillLine.toArray();
  else next[k - ROWS] = blankLine.toArray();
  return next;
}
