import { legacy_createStore as createStore, type Store } from 'redux';
import { maxPoint } from '../constants';
import type { Action, KeyName } from './actions';
import { type GameFields, type GameState, initialState, type InitialOptions } from './state';

export type GameStore = Store<GameState, Action>;

type Reducer<K extends keyof GameFields> = (value: GameFields[K], action: Action, audio: boolean) => GameFields[K];

const take = <K extends keyof GameFields>(type: Action['type']): Reducer<K> =>
  (value, action) => (action.type === type ? action.data as GameFields[K] : value);

const MAX_SCORE = 999999;

/** One reducer per field. */
const reducers: { [K in keyof GameFields]: Reducer<K> } = {
  matrix: take('MATRIX'),
  cur: take('MOVE_BLOCK'),
  next: take('NEXT_BLOCK'),
  speedStart: take('SPEED_START'),
  speedRun: take('SPEED_RUN'),
  startLines: take('START_LINES'),
  clearLines: take('CLEAR_LINES'),
  points: (value, action) => (action.type === 'POINTS' ? Math.min(action.data, maxPoint) : value),
  max: (value, action) => (action.type === 'MAX' ? Math.min(action.data, MAX_SCORE) : value),
  lock: take('LOCK'),
  reset: take('RESET'),
  drop: take('DROP'),
  pause: take('PAUSE'),
  // Without audio playback sound cannot be switched on.
  music: (value, action, audio) => (action.type === 'MUSIC' ? audio && action.data : value),
  keyboard: (value, action) => {
    if (!action.type.startsWith('KEY_')) return value;
    return value.set(action.type.slice(4).toLowerCase() as KeyName, action.data as boolean);
  },
};

const fieldNames = Object.keys(reducers) as (keyof GameFields)[];

export function gameReducer(audio: boolean) {
  return (state: GameState | undefined, action: Action): GameState => {
    const before = state!;
    // Record.set keeps the same object when a value is unchanged, so untouched fields and rows stay shared.
    return before.withMutations((next) => {
      for (const name of fieldNames) {
        const reduce = reducers[name] as Reducer<typeof name>;
        next.set(name, reduce(before.get(name), action, audio));
      }
    });
  };
}

export function makeStore(options: InitialOptions): GameStore {
  return createStore(gameReducer(options.audio), initialState(options));
}
