import type { PlacedPiece } from './block';
import { type Board, fillLine, blankLine, ROWS } from './constants';

/** Cell values as drawn: 0 empty, 1 filled, 2 highlighted. */
export type Picture = number[][];

const toPicture = (matrix: Board): Picture => matrix.toArray().map((row) => row.toArray());

type Laid = Pick<PlacedPiece, 'shape' | 'xy'> | null;

/** Row y of the board with the piece laid over it: 1 over an empty cell, 2 over a filled one (a just-locked piece). */
export function composeRow(matrix: Board, cur: Laid, y: number): number[] {
  const line = matrix.get(y)!.toArray();
  const cells = cur && y >= 0 ? cur.shape[y - cur.xy[0]] : undefined;
  if (!cur || !cells) return line;
  const column = cur.xy[1];
  cells.forEach((cell, c) => {
    const x = column + c;
    if (cell && x >= 0 && x < line.length) line[x] = line[x] ? 2 : 1;
  });
  return line;
}

export function composeCells(matrix: Board, cur: Laid): Picture {
  return Array.from({ length: matrix.size }, (_, y) => composeRow(matrix, cur, y));
}

const covers = (piece: Laid, y: number): boolean => piece !== null && y >= piece.xy[0] && y < piece.xy[0] + piece.shape.length;

/**
 * The rows whose drawing can differ from the board and piece drawn last: rows
 * the board does not share with the last one, and the rows either piece covers.
 * All rows when nothing was drawn from a board before.
 */
export function rowsToRedraw(last: { matrix: Board; cur: Laid } | null, next: { matrix: Board; cur: Laid }): number[] {
  const rows: number[] = [];
  for (let y = 0; y < next.matrix.size; y++) {
    if (!last || last.matrix.get(y) !== next.matrix.get(y) || covers(last.cur, y) || covers(next.cur, y)) rows.push(y);
  }
  return rows;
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
