import { List } from 'immutable';
import type { Board } from './constants';

/** A board from its bottom rows drawn as text ("X" filled, "." empty); the rows above are empty. */
export function board(...bottom: string[]): Board {
  const rows = [...Array<string>(20 - bottom.length).fill('..........'), ...bottom];
  return List(rows.map((row) => List([...row].map((c) => (c === '.' ? 0 : 1)))));
}

export function rowsOf(matrix: Board): string[] {
  return matrix.toArray().map((row) => row.toArray().map((c) => (c ? 'X' : '.')).join(''));
}

/** Random numbers from a list in turn, then 0. */
export const sequence = (...values: number[]) => () => values.shift() ?? 0;
