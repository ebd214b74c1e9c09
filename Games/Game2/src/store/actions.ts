/*
 * Defines the messages that change the game state and the functions that make them. A caller
 * passes the result to the store's dispatch, and the type of an action decides which type its data
 * has. Key names are listed once, and both the KEY_ action types and the keyboard makers are
 * derived from that list.
 */
import { Block, type PieceRecord } from '../block';
import type { Board, PieceType } from '../constants';
import { getNextType, type Random } from '../rules';

/**
 * A name added here also needs a default in KeyStates, whose type asks for one entry per name.
 */
export const keyNames = ['drop', 'down', 'left', 'right', 'rotate', 'reset', 'music', 'pause'] as const;
export type KeyName = (typeof keyNames)[number];

export type Action =
  | { type: 'NEXT_BLOCK'; data: PieceType }
  | { type: 'MOVE_BLOCK'; data: Block | null }
  | { type: 'SPEED_START' | 'SPEED_RUN' | 'START_LINES' | 'CLEAR_LINES' | 'POINTS' | 'MAX'; data: number }
  | { type: 'MATRIX'; data: Board }
  | { type: 'LOCK' | 'RESET' | 'DROP' | 'PAUSE' | 'MUSIC'; data: boolean }
  | { type: `KEY_${Uppercase<KeyName>}`; data: boolean };

/** The only makers of actions. */
export const actions = {
  // A given type wins over a draw. With no random source passed, getNextType falls back to
  // Math.random.
  nextBlock: (type?: PieceType, random?: Random): Action => ({ type: 'NEXT_BLOCK', data: type ?? getNextType(random) }),
  // A record marked `reset` clears the current piece whatever else it holds. Any other record
  // becomes a new Block, so the state holds a Block even when a turn supplied a bare record.
  moveBlock: (record: PieceRecord): Action => ({ type: 'MOVE_BLOCK', data: record.reset === true ? null : new Block(record) }),
  speedStart: (level: number): Action => ({ type: 'SPEED_START', data: level }),
  speedRun: (level: number): Action => ({ type: 'SPEED_RUN', data: level }),
  startLines: (count: number): Action => ({ type: 'START_LINES', data: count }),
  matrix: (board: Board): Action => ({ type: 'MATRIX', data: board }),
  lock: (on: boolean): Action => ({ type: 'LOCK', data: on }),
  clearLines: (total: number): Action => ({ type: 'CLEAR_LINES', data: total }),
  // The number is passed on as it is; the cap on points is applied when the store handles the
  // action.
  points: (points: number): Action => ({ type: 'POINTS', data: points }),
  max: (points: number): Action => ({ type: 'MAX', data: points }),
  reset: (on: boolean): Action => ({ type: 'RESET', data: on }),
  drop: (on: boolean): Action => ({ type: 'DROP', data: on }),
  pause: (on: boolean): Action => ({ type: 'PAUSE', data: on }),
  music: (on: boolean): Action => ({ type: 'MUSIC', data: on }),
  keyboard: Object.fromEntries(keyNames.map((name) => [
    name, (pressed: boolean): Action => ({ type: `KEY_${name.toUpperCase() as Uppercase<KeyName>}`, data: pressed }),
  ])) as Record<KeyName, (pressed: boolean) => Action>,
};
