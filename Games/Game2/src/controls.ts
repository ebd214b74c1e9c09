/*
 * Turns named presses and releases into game actions. A press lights its key in the store and
 * hands a callback to the shared key repeat, which runs it at once and, for keys not marked once,
 * again on a timer while the key is held. Callbacks read the store afresh on every run, because a
 * held key can outlast the state it was pressed in. They then dispatch directly, or go through the
 * game flow when the fall timer has to change. With a piece in play the arrows steer it; without
 * one they choose the start level and start lines.
 */
import { delays, MAX_LEVEL, MAX_START_LINES, speeds } from './constants';
import type { Clock } from './clock';
import type { GameFlow } from './flow';
import type { KeyRepeat } from './keyRepeat';
import { lockInto, want } from './rules';
import type { Sounds } from './sounds';
import { actions, type KeyName } from './store/actions';
import { decimalInt } from './store/savedRecord';
import type { GameStore } from './store/store';

export const controlNames = ['left', 'right', 'down', 'rotate', 'r', 'p', 's'] as const;
export type ControlName = (typeof controlNames)[number];

export interface Control {
  down(store: GameStore): void;
  up(store: GameStore): void;
}

export interface ControlDeps {
  flow: GameFlow;
  repeat: KeyRepeat;
  clock: Clock;
  sounds: Sounds;
}

/** The key state each control lights on the pad. */
const keyStateOf: Record<ControlName | 'space', KeyName> = {
  left: 'left', right: 'right', down: 'down', rotate: 'rotate', r: 'reset', p: 'pause', s: 'music', space: 'drop',
};

/**
 * Levels run from 1, so a step past either end wraps round: 0 gives MAX_LEVEL and MAX_LEVEL + 1
 * gives 1.
 */
const wrapLevel = (level: number): number => (level < 1 ? MAX_LEVEL : level > MAX_LEVEL ? 1 : level);
/**
 * Zero start lines is a valid choice here, so the wrap happens at -1 rather than at 0.
 */
const wrapLines = (lines: number): number => (lines < 0 ? MAX_START_LINES : lines > MAX_START_LINES ? 0 : lines);

/** The seven controls (and the hard drop that nothing reaches), each a press and a release on the store. */
export function makeControls({ flow, repeat, clock, sounds }: ControlDeps): Record<ControlName | 'space', Control> {
  const control = (name: ControlName | 'space', press: (store: GameStore) => void): Control => ({
    down(store) {
      // The key lights before the press runs, so it also lights when the press itself is ignored
      // because of the lock.
      store.dispatch(actions.keyboard[keyStateOf[name]](true));
      press(store);
    },
    up(store) {
      store.dispatch(actions.keyboard[keyStateOf[name]](false));
      // Ends the repeat under this name. The name must match the key given to repeat.down, or the
      // held key would go on repeating after its release.
      repeat.up({ key: name });
    },
  });

  const sideways = (name: 'left' | 'right', step: -1 | 1) => control(name, (store) => repeat.down({
    key: name, begin: 200, interval: 100,
    callback: () => {
      const state = store.getState();
      // The repeat timer keeps running through a lock, so a key still held when the lock ends acts
      // on the next piece.
      if (state.lock) return;
      sounds.move?.();
      const cur = state.cur;
      // On a paused game this run only resumes; the piece first moves on a later repeat or press.
      if (cur && state.pause) {
        flow.pause(false);
        return;
      }
      if (!cur) {
        store.dispatch(actions.speedStart(wrapLevel(state.speedStart + step)));
        return;
      }
      const candidate = step < 0 ? cur.left() : cur.right();
      const grace = decimalInt(delays[state.speedRun - 1]) ?? 0;
      // Sliding sideways buys the piece time by moving its timestamp forward: the whole grace when
      // the move fits, two thirds of it when blocked. A grace of 50 ms would add 50 or 33.
      const moved = want(candidate, state.matrix)
        ? { ...candidate, timeStamp: candidate.timeStamp + grace }
        : { ...cur, timeStamp: cur.timeStamp + Math.trunc(grace / 1.5) };
      store.dispatch(actions.moveBlock(moved));
      // Re-arms the fall with what is left of the interval, counted from the shifted timestamp.
      // With an interval of 800 ms, 300 ms gone and a grace of 50, the wait is 800 - 250 = 550 ms.
      // A negative result is raised to 0 by auto.
      flow.auto(speeds[state.speedRun - 1]! - (clock.now() - moved.timeStamp));
    },
  }));

  const down = control('down', (store) => {
    // The choice between steering and start lines is made once per press, so both callbacks check
    // again whether there is a piece.
    if (store.getState().cur) {
      repeat.down({
        key: 'down', begin: 40, interval: 40,
        callback: (stop) => {
          const state = store.getState();
          if (state.lock) return;
          sounds.move?.();
          if (state.pause) {
            flow.pause(false);
            return;
          }
          const cur = state.cur;
          if (!cur) return;
          const candidate = cur.fall(1, clock.now());
          if (want(candidate, state.matrix)) {
            store.dispatch(actions.moveBlock(candidate));
            flow.auto();
            return;
          }
          // Passing stop ends this repeat as the piece locks; otherwise a key still held would
          // drag the next piece down too.
          flow.nextAround(lockInto(state.matrix, cur), stop);
        },
      });
      return;
    }
    repeat.down({
      key: 'down', begin: 200, interval: 100,
      callback: () => {
        const state = store.getState();
        if (state.lock || state.cur) return;
        sounds.move?.();
        store.dispatch(actions.startLines(wrapLines(state.startLines - 1)));
      },
    });
  });

  const rotate = control('rotate', (store) => {
    if (store.getState().cur) {
      repeat.down({
        key: 'rotate', once: true,
        callback: () => {
          if (store.getState().lock) return;
          // Unlike the other arrows, a rotation on a paused game resumes and turns the piece in
          // the same press. The state is read again below because resuming has changed it.
          if (store.getState().pause) flow.pause(false);
          const { cur, matrix } = store.getState();
          if (!cur) return;
          sounds.rotate?.();
          const candidate = cur.rotate();
          // A turn that does not fit is dropped and the piece stays as it was. The fall timer is
          // left alone either way.
          if (want(candidate, matrix)) store.dispatch(actions.moveBlock(candidate));
        },
      });
      return;
    }
    repeat.down({
      key: 'rotate', begin: 200, interval: 100,
      callback: () => {
        const state = store.getState();
        if (state.lock) return;
        sounds.move?.();
        if (!state.cur) store.dispatch(actions.startLines(wrapLines(state.startLines + 1)));
      },
    });
  });

  const s = control('s', (store) => {
    // Checked before repeat.down as well, since that call ends all running repeats even if its
    // callback then does nothing.
    if (store.getState().lock) return;
    repeat.down({
      key: 's', once: true,
      callback: () => {
        const state = store.getState();
        if (!state.lock) store.dispatch(actions.music(!state.music));
      },
    });
  });

  const r = control('r', (store) => {
    if (store.getState().lock) return;
    repeat.down({
      key: 'r', once: true,
      callback: () => {
        const state = store.getState();
        // With a piece in play this ends the game through the usual end, which also posts a score
        // other than 0.
        if (state.cur) flow.overStart();
        else if (!state.lock) flow.start();
      },
    });
  });

  const p = control('p', (store) => repeat.down({
    key: 'p', once: true,
    callback: () => {
      const state = store.getState();
      if (state.lock) return;
      if (state.cur) flow.pause(!state.pause);
      else flow.start();
    },
  }));

  const space = control('space', (store) => repeat.down({
    key: 'space', once: true,
    callback: () => {
      const state = store.getState();
      if (state.lock) return;
      const cur = state.cur;
      if (!cur) {
        flow.start();
        return;
      }
      if (state.pause) {
        flow.pause(false);
        return;
      }
      sounds.fall?.();
      let rows = 0;
      // Probes one row further than already accepted, so rows ends at the last distance that fits:
      // if 1, 2 and 3 rows fit and 4 does not, it is 3. A piece already resting gives 0.
      while (want({ shape: cur.shape, xy: [cur.xy[0] + rows + 1, cur.xy[1]] }, state.matrix)) rows++;
      const landed = cur.fall(rows, clock.now());
      // The piece is shown at its landing place before it is locked into the board read at the
      // start of the press.
      store.dispatch(actions.moveBlock(landed));
      store.dispatch(actions.drop(true));
      // The drop flag lasts 100 ms, as long as nextAround waits before an ordinary next piece.
      clock.after(100, () => store.dispatch(actions.drop(false)));
      flow.nextAround(lockInto(state.matrix, landed));
    },
  }));

  return {
    left: sideways('left', -1), right: sideways('right', 1), down, rotate, r, p, s, space,
  };
}
