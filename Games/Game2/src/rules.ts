import { List } from 'immutable';
import type { PlacedPiece } from './block';
import { type Board, blankLine, blockType, COLUMNS, type PieceType, ROWS, type Row } from './constants';

export type Random = () => number;

type Fitting = Pick<PlacedPiece, 'shape' | 'xy'>;

/** True when the piece fits on the board. No wall kicks: a failed move is not tried elsewhere. */
export function want(piece: Fitting, matrix: Board): boolean {
  const [row, column] = piece.xy;
  const width = piece.shape[0]?.length ?? 0;
  if (column < 0 || column + width > COLUMNS) return false;
  return piece.shape.every((cells, r) => {
    const y = row + r;
    if (y < 0) return true;
    // Also an empty shape row may not reach below the board.
    if (y >= ROWS) return false;
    const line = matrix.get(y)!;
    return cells.every((cell, c) => cell === 0 || line.get(column + c) === 0);
  });
}

/** The full rows in ascending order, or false when none is full. */
export function isClear(matrix: Board): number[] | false {
  const rows: number[] = [];
  matrix.forEach((line, y) => {
    if (line.every((cell) => cell !== 0)) rows.push(y);
  });
  return rows.length ? rows : false;
}

export function isOver(matrix: Board): boolean {
  return matrix.get(0)!.some((cell) => cell !== 0);
}

export function getNextType(random: Random = Math.random): PieceType {
  return blockType[Math.floor(random() * blockType.length)] ?? 'I';
}

/** The board with the piece's cells set to `value`; cells above the board are dropped. */
export function lockInto(matrix: Board, piece: Fitting, value = 1): Board {
  const [row, column] = piece.xy;
  let out = matrix;
  piece.shape.forEach((cells, r) => {
    const y = row + r;
    if (y < 0 || y >= ROWS) return;
    cells.forEach((cell, c) => {
      if (cell) out = out.setIn([y, column + c], value);
    });
  });
  return out;
}

/** Removes each row in ascending order with a blank row on top, so later indices stay valid. */
export function clearRows(matrix: Board, rows: readonly number[]): Board {
  return rows.reduce((board, y) => board.delete(y).unshift(blankLine), matrix);
}

const randomInt = (random: Random, min: number, max: number): number => min + Math.floor(random() * (max - min + 1));

function filledCount(k: number, random: Random): number {
  if (k <= 2) return randomInt(random, 5, 8);
  if (k <= 6) return randomInt(random, 4, 9);
  return randomInt(random, 3, 9);
}

/** The board a game starts on: n random rows at the bottom, none of them full. */
export function startLinesBoard(n: number, random: Random = Math.random): Board {
  const built: Row[] = [];
  for (let k = 0; k < n; k++) {
    const cells: number[] = Array<number>(filledCount(k, random)).fill(1);
    while (cells.length < COLUMNS) cells.splice(Math.floor(random() * (cells.length + 1)), 0, 0);
    built.push(List(cells));
  }
  return List([...Array.from({ length: ROWS - n }, () => blankLine), ...built]);
}
