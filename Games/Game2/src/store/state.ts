/*
 * Describes the whole game state as one immutable record and builds its first value. With no saved
 * record the defaults stand, apart from a drawn next type and the music flag. With one, each
 * restored field goes through its check in savedRecord, so the result is a complete state whatever
 * the record held.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Block } from '../block';
import { type Board, blankMatrix, type PieceType } from '../constants';
import { getNextType, type Random } from '../rules';
import type { KeyName } from './actions';
import {
  clearLinesOf, isPieceType, levelOf, pointsOf, savedBoard, savedFlag, savedPiece, startLinesOf,
} from './savedRecord';

export type KeyStates = RecordOf<Record<KeyName, boolean>>;
/**
 * The same name serves as type and as factory. Keys start released.
 */
export const KeyStates = ImmutableRecord<Record<KeyName, boolean>>({
  drop: false, down: false, left: false, right: false, rotate: false, reset: false, music: false, pause: false,
});

export interface GameFields {
  matrix: Board;
  /**
   * Null while there is no current piece.
   */
  cur: Block | null;
  next: PieceType;
  speedStart: number;
  speedRun: number;
  startLines: number;
  clearLines: number;
  points: number;
  max: number;
  lock: boolean;
  reset: boolean;
  drop: boolean;
  pause: boolean;
  music: boolean;
  keyboard: KeyStates;
}

export type GameState = RecordOf<GameFields>;

/**
 * These defaults fill every field a caller leaves out. The one KeyStates value can be shared by
 * all states because it is immutable.
 */
export const GameState = ImmutableRecord<GameFields>({
  matrix: blankMatrix, cur: null, next: 'I', speedStart: 1, speedRun: 1, startLines: 0, clearLines: 0,
  points: 0, max: 0, lock: false, reset: false, drop: false, pause: false, music: false, keyboard: KeyStates(),
});

export interface InitialOptions {
  /** Whether the web view offers audio playback. */
  audio: boolean;
  /** A saved state record; the page writes none, so in practice there is none. */
  lastRecord?: unknown;
  /**
   * Used only where a next type has to be drawn.
   */
  random?: Random;
  /**
   * Becomes the time stamp of a restored piece, so its age counts from loading and not from when
   * it was saved.
   */
  now?: number;
}

/** The initial state, its values taken from a saved record where that holds good ones. */
export function initialState({ audio, lastRecord, random, now = Date.now() }: InitialOptions): GameState {
  const saved = typeof lastRecord === 'object' && lastRecord !== null ? lastRecord as Record<string, unknown> : null;
  if (!saved) return GameState({ next: getNextType(random), music: audio });
  // The keyboard is left out on purpose of the values read, so all keys start released. Music
  // needs audio playback in any case; given that, a record without a music member means on, and
  // one with it decides for itself.
  return GameState({
    matrix: Array.isArray(saved.matrix) ? savedBoard(saved.matrix) : blankMatrix,
    cur: savedPiece(saved.cur, now),
    next: isPieceType(saved.next) ? saved.next : getNextType(random),
    speedStart: levelOf(saved.speedStart),
    speedRun: levelOf(saved.speedRun),
    startLines: startLinesOf(saved.startLines),
    clearLines: clearLinesOf(saved.clearLines),
    points: pointsOf(saved.points),
    max: pointsOf(saved.max),
    lock: savedFlag(saved.lock),
    reset: savedFlag(saved.reset),
    drop: savedFlag(saved.drop),
    pause: savedFlag(saved.pause),
    music: audio && ('music' in saved ? savedFlag(saved.music) : true),
  });
}
