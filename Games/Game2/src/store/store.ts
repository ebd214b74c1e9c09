import { legacy_createStore as createStore, type Store } from 'redux';
import { maxPoint } from '../constants';
import { type Action, type KeyName, keyNames } from './actions';
import { type GameFields, type GameState, initialState, type InitialOptions } from './state';

export type GameStore = Store<GameState, Action>;

/** A field's new value for an action that sets it. */
type Reducer<K extends keyof GameFields> = (value: GameFields[K], action: Action, audio: boolean) => GameFields[K];

const take = <K extends keyof GameFields>(): Reducer<K> => (_value, action) => action.data as GameFields[K];

const MAX_SCORE = 999999;

/** One reducer per field. */
const reducers: { [K in keyof GameFields]: Reducer<K> } = {
  matrix: take(),
  cur: take(),
  next: take(),
  speedStart: take(),
  speedRun: take(),
  startLines: take(),
  clearLines: take(),
  points: (_value, action) => Math.min(action.data as number, maxPoint),
  max: (_value, action) => Math.min(action.data as number, MAX_SCORE),
  lock: take(),
  reset: take(),
  drop: take(),
  pause: take(),
  // Without audio playback sound cannot be switched on.
  music: (_value, action, audio) => audio && (action.data as boolean),
  keyboard: (value, action) => value.set(action.type.slice(4).toLowerCase() as KeyName, action.data as boolean),
};

/** The one field each action sets: only its reducer runs. */
const fieldOf = new Map<Action['type'], keyof GameFields>([
  ['MATRIX', 'matrix'], ['MOVE_BLOCK', 'cur'], ['NEXT_BLOCK', 'next'], ['SPEED_START', 'speedStart'], ['SPEED_RUN', 'speedRun'],
  ['START_LINES', 'startLines'], ['CLEAR_LINES', 'clearLines'], ['POINTS', 'points'], ['MAX', 'max'], ['LOCK', 'lock'],
  ['RESET', 'reset'], ['DROP', 'drop'], ['PAUSE', 'pause'], ['MUSIC', 'music'],
  ...keyNames.map((name) => [`KEY_${name.toUpperCase() as Uppercase<KeyName>}`, 'keyboard'] as const),
]);

export function gameReducer(audio: boolean) {
  return (state: GameState | undefined, action: Action): GameState => {
    const before = state!;
    // The store's own start-up action sets nothing.
    const name = fieldOf.get(action.type);
    if (!name) return before;
    const reduce = reducers[name] as Reducer<typeof name>;
    // Record.set keeps the same object when a value is unchanged, so untouched fields and rows stay shared.
    return before.set(name, reduce(before.get(name), action, audio));
  };
}

export function makeStore(options: InitialOptions): GameStore {
  return createStore(gameReducer(options.audio), initialState(options));
}
