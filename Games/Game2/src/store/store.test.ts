/*
 * Tests the state from both ends: how it is built from a saved record, and how actions change it.
 * The first group feeds single damaged or odd fields to initialState and looks at what is left of
 * them. The second dispatches actions to a fresh store and compares the states before and after,
 * often by identity, because unchanged parts are expected to be the very same objects.
 */
import { is } from 'immutable';
import { describe, expect, it } from 'vitest';
import { blankMatrix } from '../constants';
import { want } from '../rules';
import { board } from '../testBoards';
import { type Action, actions } from './actions';
import { type GameFields, initialState } from './state';
import { makeStore } from './store';

const NOW = 5000;
/**
 * A draw of 0 picks "I", so a next type that was refused shows up as "I" in the result. The fixed
 * time makes the stamp of a restored piece predictable.
 */
const saved = (record: Record<string, unknown>) => initialState({ audio: true, lastRecord: record, now: NOW, random: () => 0 });

describe('the saved record', () => {
  // Each case names only the field it is about; the match ignores the other fields of the state.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a start level out of range', { speedStart: 7 }, { speedStart: 1 }],
    ['a running level given as text', { speedRun: '3' }, { speedRun: 3 }],
    ['a level as a fraction, read to its integer', { speedRun: 4.7 }, { speedRun: 4 }],
    ['negative start lines', { startLines: -1 }, { startLines: 0 }],
    ['start lines as text with a tail', { startLines: '10 rows' }, { startLines: 10 }],
    ['cleared lines that are not a number', { clearLines: 'many' }, { clearLines: 0 }],
    // Points and the best are clamped rather than dropped.
    ['negative best points', { max: -5 }, { max: 0 }],
    ['points over the cap', { points: 1234567 }, { points: 999999 }],
    ['a next type that is no type', { next: 'Q' }, { next: 'I' }],
    ['a good next type', { next: 'S' }, { next: 'S' }],
    ['flags that are true-valued', { lock: 1, reset: 'yes', drop: 0 }, { lock: true, reset: true, drop: false }],
    ['no music member: sound on', {}, { music: true }],
    ['music off', { music: false }, { music: false }],
  ])('%s', (_case, record, expected) => {
    expect(saved(record).toJS()).toMatchObject(expected);
  });

  // The saved piece carries no time stamp, and the expected one is the time passed in as the
  // moment of loading. "W" is not among the types, so that piece is dropped as a whole.
  it('takes a current piece with the time of loading, and none when it is absent or no piece', () => {
    const cur = saved({ cur: { type: 'T', rotateIndex: 2, shape: [[1, 1, 1], [0, 1, 0]], xy: [3, 4] } }).cur;
    expect(cur).toMatchObject({ type: 'T', rotateIndex: 2, shape: [[1, 1, 1], [0, 1, 0]], xy: [3, 4], timeStamp: NOW });
    expect(saved({}).cur).toBeNull();
    expect(saved({ cur: { type: 'W' } }).cur).toBeNull();
  });

  // The good board is compared by value, since it is built anew. The refused one must be the
  // shared blank board itself, hence the check by identity.
  it('takes a whole board, and the blank one for anything else', () => {
    const cells = Array.from({ length: 20 }, (_, y) => Array.from({ length: 10 }, () => (y === 19 ? 1 : 0)));
    expect(is(saved({ matrix: cells }).matrix, board('XXXXXXXXXX'))).toBe(true);
    expect(saved({ matrix: [[1, 1]] }).matrix).toBe(blankMatrix);
  });

  // Only a whole 20 by 10 board and a two-number position are taken: anything else would break the fit test.
  const rows = (n: number, width = 10) => Array.from({ length: n }, () => Array<number>(width).fill(0));
  // What a saved "O" becomes when its position or shape is refused: the default shape at the spawn
  // place. A null in the table means the record had no piece at all.
  const spawnedO = { xy: [-1, 4], shape: [[1, 1], [1, 1]] };
  it.each<[string, Record<string, unknown>, typeof spawnedO | null]>([
    ['a board of 19 rows', { matrix: rows(19) }, null],
    ['a board with one ragged row', { matrix: [...rows(19), [0, 0, 0]] }, null],
    ['a board with a row that is no list', { matrix: [...rows(19), '0000000000'] }, null],
    ['a position of three numbers', { cur: { type: 'O', xy: [18, 4, 2] } }, spawnedO],
    ['a position of two texts', { cur: { type: 'O', xy: ['18', '4'] } }, spawnedO],
    ['a shape with a ragged row', { cur: { type: 'O', shape: [[1, 1], [1]] } }, spawnedO],
  ])('restores %s without its bad part, and the fit test still answers', (_case, record, cur) => {
    const state = saved(record);
    expect(state.matrix.size).toBe(20);
    expect(state.matrix.every((row) => row.size === 10)).toBe(true);
    expect(state.cur && { xy: state.cur.xy, shape: state.cur.shape }).toEqual(cur);
    // Records without a piece get a test piece on row 19. The damaged rows in the table are the
    // last ones, so this is the row the fit test would stumble over.
    const piece = state.cur ?? { shape: [[1, 1]], xy: [19, 0] as [number, number] };
    expect(() => want(piece, state.matrix)).not.toThrow();
  });

  // A saved flag of true does not help when playback is missing, and with playback but no record
  // sound starts switched on.
  it('never has sound without audio playback', () => {
    expect(initialState({ audio: false, lastRecord: { music: true } }).music).toBe(false);
    expect(initialState({ audio: true }).music).toBe(true);
  });
});

describe('the store', () => {
  // The draw 0.5 gives floor(3.5) = 3, so the next type of a fresh store is "Z".
  const fresh = (audio = true) => makeStore({ audio, random: () => 0.5 });

  // The makers pass on the full numbers, so the caps seen here are the work of the store.
  it('caps points at the maximum and the best at 999999', () => {
    const store = fresh();
    store.dispatch(actions.points(1_000_000));
    store.dispatch(actions.max(5_000_000));
    expect([store.getState().points, store.getState().max]).toEqual([999999, 999999]);
  });

  // Even an explicit request is refused, so the flag can be read as "sound will play" without
  // asking about playback again.
  it('keeps music off on a web view without audio playback', () => {
    const store = fresh(false);
    store.dispatch(actions.music(true));
    expect(store.getState().music).toBe(false);
  });

  // A piece is put in first, since a fresh store has none and the null at the end would otherwise
  // prove nothing.
  it('moveBlock with a reset record leaves no current piece; otherwise makes a piece of it', () => {
    const store = fresh();
    store.dispatch(actions.moveBlock({ type: 'O', xy: [2, 2] }));
    expect(store.getState().cur).toMatchObject({ type: 'O', xy: [2, 2] });
    store.dispatch(actions.moveBlock({ type: 'O', reset: true }));
    expect(store.getState().cur).toBeNull();
  });

  // 0.99 times seven types is 6.93, which rounds down to index 6, the last type.
  it('nextBlock stores the type given, or draws one', () => {
    expect(actions.nextBlock('Z')).toEqual({ type: 'NEXT_BLOCK', data: 'Z' });
    expect(actions.nextBlock(undefined, () => 0.99)).toEqual({ type: 'NEXT_BLOCK', data: 'T' });
  });

  // Two keys are pressed one after the other to show that the second leaves the first pressed.
  it('a key action sets only its own key state', () => {
    const store = fresh();
    store.dispatch(actions.keyboard.rotate(true));
    store.dispatch(actions.keyboard.drop(true));
    expect(store.getState().keyboard.toJS()).toMatchObject({ drop: true, rotate: true, left: false });
  });

  // Only the path to the changed cell is rebuilt. Row 18 and the keyboard keep their identity, so
  // a reader may compare references to find out what changed.
  it('leaves the previous state intact and shares what an action did not touch', () => {
    const store = fresh();
    const before = store.getState();
    store.dispatch(actions.matrix(before.matrix.setIn([19, 0], 1)));
    const after = store.getState();
    expect(before.matrix).toBe(blankMatrix);
    expect(after.matrix.get(18)).toBe(before.matrix.get(18));
    expect(after.keyboard).toBe(before.keyboard);
    // A value-equal board counts as unchanged.
    expect(is(after.matrix, board('X.........'))).toBe(true);
  });

  // Every value here differs from that of a fresh store, otherwise no change would be seen. That
  // is why music is switched off, as it starts on, and why the next type is "S", as the fresh one
  // is "Z".
  it.each<[string, Action, string]>([
    ['matrix', actions.matrix(board('X.........')), 'matrix'],
    ['moveBlock', actions.moveBlock({ type: 'O' }), 'cur'],
    ['nextBlock', actions.nextBlock('S'), 'next'],
    ['speedStart', actions.speedStart(3), 'speedStart'],
    ['speedRun', actions.speedRun(4), 'speedRun'],
    ['startLines', actions.startLines(5), 'startLines'],
    ['clearLines', actions.clearLines(6), 'clearLines'],
    ['points', actions.points(70), 'points'],
    ['max', actions.max(80), 'max'],
    ['lock', actions.lock(true), 'lock'],
    ['reset', actions.reset(true), 'reset'],
    ['drop', actions.drop(true), 'drop'],
    ['pause', actions.pause(true), 'pause'],
    ['music off', actions.music(false), 'music'],
    ['a key state', actions.keyboard.left(true), 'keyboard'],
  ])('%s sets its own field and no other', (_name, action, field) => {
    const store = fresh();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Fields are compared by reference, so a field rebuilt with an equal value would count as
    // changed and fail the test.
    const changed = Object.keys(before.toObject()).filter((name) => after.get(name as keyof GameFields) !== before.get(name as keyof GameFields));
    expect(changed).toEqual([field]);
  });

  // The lock is already off, and the second action has a type the store does not know. Both must
  // return the same object, not an equal copy.
  it('keeps the very same state for an action that changes nothing', () => {
    const store = fresh();
    const before = store.getState();
    store.dispatch(actions.lock(false));
    store.dispatch({ type: '@@unknown' } as unknown as Action);
    expect(store.getState()).toBe(before);
  });

  // The listener reads the state from inside its own call. The single 4 shows that the state was
  // replaced before the listener ran, and that it ran once.
  it('tells its listeners after each dispatch, with the new state visible', () => {
    const store = fresh();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().speedStart));
    store.dispatch(actions.speedStart(4));
    expect(seen).toEqual([4]);
  });
});
