/*
 * Turns unknown values from a saved record into values the game state can hold. Each function
 * takes one field, checks its type, shape or range, and gives a fallback instead of throwing, so
 * one bad field does not cost the others. Numbers go through decimalInt first, and the functions
 * at the end fix the range of each field.
 */
import { List } from 'immutable';
import { Block } from '../block';
import {
  type Board, blankMatrix, blockType, COLUMNS, MAX_LEVEL, MAX_START_LINES, maxPoint, MIN_LEVEL, type PieceType, ROWS,
} from '../constants';

/** The leading integer of a number or a text ("12" and 12.7 both give 12), or null. */
export function decimalInt(value: unknown): number | null {
  // NaN and the infinities count as no number, so they lead to the fallback.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  // Reading stops at the first character that is not a digit: "10 rows" gives 10, while "many"
  // gives NaN and so null.
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * A value outside the range gives the fallback, not the nearest limit: a start level of 7 becomes
 * 1.
 */
export function inRange(value: unknown, min: number, max: number, fallback: number): number {
  const n = decimalInt(value);
  return n !== null && n >= min && n <= max ? n : fallback;
}

/**
 * Here the nearest limit is used instead, so 1234567 points become 999999 and -5 becomes 0.
 */
export function clamped(value: unknown, max: number): number {
  const n = decimalInt(value);
  return n === null ? 0 : Math.min(max, Math.max(0, n));
}

export const isPieceType = (value: unknown): value is PieceType => blockType.includes(value as PieceType);

const isCellGrid = (value: unknown, rows: number, columns: number): value is unknown[][] =>
  Array.isArray(value) && value.length === rows
  && value.every((row) => Array.isArray(row) && row.length === columns);

/** Only a whole 20 by 10 board is taken: a ragged one would break the fit test. */
export function savedBoard(value: unknown): Board {
  if (!isCellGrid(value, ROWS, COLUMNS)) return blankMatrix;
  // A cell of 2 is kept; any other true value becomes 1 and the rest 0, so the rules meet only
  // these three numbers.
  return List(value.map((row) => List(row.map((cell) => (cell === 2 ? 2 : cell ? 1 : 0)))));
}

const isShape = (value: unknown): value is number[][] => Array.isArray(value) && value.length > 0
  && value.every((row) => Array.isArray(row) && row.length === (value[0] as unknown[]).length && row.every((c) => typeof c === 'number'));

const isPoint = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isInteger(n));

/** A saved piece, its time stamp the moment of loading; none when absent or not a piece. */
export function savedPiece(value: unknown, now: number): Block | null {
  if (typeof value !== 'object' || value === null) return null;
  const cur = value as { type?: unknown; rotateIndex?: unknown; shape?: unknown; xy?: unknown };
  if (!isPieceType(cur.type)) return null;
  // Only the type is essential. An undefined shape or position makes Block use its own default for
  // that type, so a piece with a damaged position starts from its spawn place.
  return new Block({
    type: cur.type,
    rotateIndex: inRange(cur.rotateIndex, 0, 3, 0),
    shape: isShape(cur.shape) ? cur.shape : undefined,
    xy: isPoint(cur.xy) ? cur.xy : undefined,
    timeStamp: now,
  });
}

export const savedFlag = (value: unknown): boolean => Boolean(value);

export const levelOf = (value: unknown): number => inRange(value, MIN_LEVEL, MAX_LEVEL, 1);
export const startLinesOf = (value: unknown): number => inRange(value, 0, MAX_START_LINES, 0);
export const clearLinesOf = (value: unknown): number => inRange(value, 0, Number.MAX_SAFE_INTEGER, 0);
export const pointsOf = (value: unknown): number => clamped(value, maxPoint);
