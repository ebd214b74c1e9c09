/*
 * Drives a game through its controls on a test clock and checks what presses do to the piece, the
 * timers, the sounds and the posts. Every test builds a game with testGame(), directly or through
 * playing(), and brings it to a known point by dispatching actions or calling the flow. It then
 * calls down() to press and, where it matters, up() to release. Timing rules are pinned by
 * advancing the clock to one millisecond before an event and then onto it.
 */
import { describe, expect, it } from 'vitest';
import { delays, speeds } from './constants';
import { actions } from './store/actions';
import { board } from './testBoards';
import { testGame } from './testGame';

/** A game in play with an "O" at the given place. */
function playing(xy: [number, number] = [5, 4]) {
  const g = testGame();
  g.store.dispatch(actions.nextBlock('O'));
  g.flow.start();
  // Stamped with the test clock's time, since a sideways move adds its grace to this stamp to work
  // out the next fall.
  g.store.dispatch(actions.moveBlock({ type: 'O', xy, timeStamp: g.clock.now() }));
  // Emptied in place after the start, so tests see only the sounds of their own presses.
  g.played.length = 0;
  return g;
}

/** Where the piece stands at each of the given moments while a control is held. */
function columnsWhileHeld(g: ReturnType<typeof playing>, moments: number[], read: () => number): number[] {
  const seen: number[] = [];
  let at = 0;
  for (const t of moments) {
    // The moments are absolute and must ascend; the clock advances by the difference. A first
    // moment of 0 reads the effect of the press itself.
    g.clock.advance(t - at);
    at = t;
    seen.push(read());
  }
  return seen;
}

describe('key repeat', () => {
  it('holding left moves the piece at 0, 200, 300 and 400 ms', () => {
    const g = playing([5, 8]);
    g.controls.left.down(g.store);
    const columns = columnsWhileHeld(g, [0, 199, 200, 299, 300, 400], () => g.state().cur!.xy[1]);
    expect(columns).toEqual([7, 7, 6, 6, 5, 4]);
    g.controls.left.up(g.store);
    // Longer than the 100 ms repeat, so a repeat still running after the release would show.
    g.clock.advance(150);
    expect(g.state().cur!.xy[1]).toBe(4);
  });

  it('holding down steps at 0, 40 and 80 ms, and after the lock does not move the next piece', () => {
    const g = playing([14, 4]);
    g.controls.down.down(g.store);
    // The O is two rows high, so row 18 puts its lower half on the last row, 19. The step at 160
    // ms finds no room and locks it.
    expect(columnsWhileHeld(g, [0, 39, 40, 80, 120, 160], () => g.state().cur!.xy[0])).toEqual([15, 15, 16, 17, 18, 18]);
    // The step at 160 ms locked the piece; the next comes 100 ms later and keeps its spawn row.
    expect(g.state().lock).toBe(true);
    g.clock.advance(100);
    expect(g.state().cur).toMatchObject({ type: 'I', xy: [0, 3] });
    // Several 40 ms steps long but well short of the 800 ms fall, so only a surviving repeat could
    // move the new piece.
    g.clock.advance(200);
    expect(g.state().cur!.xy).toEqual([0, 3]);
    expect(g.state().points).toBe(10);
  });

  it('a press of another control ends the running repeat; the held button stays lit until released', () => {
    const g = playing([5, 8]);
    g.controls.left.down(g.store);
    g.controls.s.down(g.store);
    g.clock.advance(1000);
    // Only the step made by the press itself counts, from 8 to 7. The column is compared because
    // the piece also falls during this second.
    expect(g.state().cur!.xy[1]).toBe(7);
    expect(g.state().keyboard.left).toBe(true);
    g.controls.left.up(g.store);
    expect(g.state().keyboard.left).toBe(false);
  });
});

describe('moves during a game', () => {
  it('a sideways move postpones the next fall by the grace of the level; a refused one by two thirds of it', () => {
    const g = playing([5, 8]);
    g.clock.advance(300);
    // The O covers columns 8 and 9, so a step to the right would leave the board.
    g.controls.right.down(g.store);
    g.controls.right.up(g.store);
    // Refused at the wall: the time stamp moves by floor(50 / 1.5) = 33 ms.
    expect(g.state().cur!.xy).toEqual([5, 8]);
    // The clock stands at 300 and the fall is now due at 800 + 33 = 833; this stops at 832.
    g.clock.advance(speeds[0] - 300 + Math.trunc(delays[0] / 1.5) - 1);
    expect(g.state().cur!.xy[0]).toBe(5);
    g.clock.advance(1);
    expect(g.state().cur!.xy[0]).toBe(6);

    g.controls.left.down(g.store);
    g.controls.left.up(g.store);
    // This move is accepted, so the full grace counts: the fall comes 850 ms after the previous
    // one.
    g.clock.advance(speeds[0] + delays[0] - 1);
    expect(g.state().cur!.xy).toEqual([6, 7]);
    g.clock.advance(1);
    expect(g.state().cur!.xy).toEqual([7, 7]);
  });

  it('a soft-drop step re-arms the fall with a full interval; a soft drop earns nothing itself', () => {
    const g = playing([5, 4]);
    g.clock.advance(700);
    g.controls.down.down(g.store);
    g.controls.down.up(g.store);
    // The step at 700 ms moves the fall from 800 to 1500. Had the old timer survived, the piece
    // would already be in row 7 here.
    g.clock.advance(speeds[0] - 1);
    expect(g.state().cur!.xy[0]).toBe(6);
    g.clock.advance(1);
    expect(g.state().cur!.xy[0]).toBe(7);
    expect(g.state().points).toBe(0);
  });

  it('rotate turns the piece when it fits, sounds also when refused, and leaves the fall as it was', () => {
    const g = testGame();
    g.store.dispatch(actions.nextBlock('I'));
    g.flow.start();
    g.played.length = 0;
    g.controls.rotate.down(g.store);
    g.controls.rotate.up(g.store);
    expect(g.state().cur).toMatchObject({ shape: [[1], [1], [1], [1]], xy: [-1, 4] });
    // Spreading the current piece keeps its turned shape and rotation index. Turning back from the
    // last column would need columns 8 to 11, so the next turn is refused.
    g.store.dispatch(actions.moveBlock({ ...g.state().cur!, xy: [5, 9] }));
    g.controls.rotate.down(g.store);
    g.controls.rotate.up(g.store);
    expect(g.state().cur).toMatchObject({ shape: [[1], [1], [1], [1]], xy: [5, 9] });
    expect(g.played).toEqual(['rotate', 'rotate']);
    g.clock.advance(speeds[0]);
    expect(g.state().cur!.xy).toEqual([6, 9]);
  });

  it.each<[string, 'left' | 'right' | 'down' | 'rotate', [number, number], boolean]>([
    ['left resumes without moving', 'left', [5, 4], false],
    ['right resumes without moving', 'right', [5, 4], false],
    ['down resumes without moving', 'down', [5, 4], false],
    ['rotate resumes and turns', 'rotate', [5, 4], true],
  ])('while paused, %s', (_case, name, xy, turned) => {
    const g = testGame();
    g.store.dispatch(actions.nextBlock('T'));
    g.flow.start();
    g.store.dispatch(actions.moveBlock({ type: 'T', xy }));
    g.flow.pause(true);
    g.controls[name].down(g.store);
    g.controls[name].up(g.store);
    expect(g.state().pause).toBe(false);
    // This holds for the turned T as well, because its first rotation step has the offset [0, 0].
    expect(g.state().cur!.xy).toEqual(xy);
    expect(g.state().cur!.rotateIndex).toBe(turned ? 1 : 0);
  });

  it('reset during a game (also paused) ends it with the same post as a game over', () => {
    const g = playing();
    g.store.dispatch(actions.points(90));
    g.flow.pause(true);
    g.controls.r.down(g.store);
    // The post carries the points held at the moment of the reset.
    expect(g.posts).toEqual([90]);
    expect(g.state()).toMatchObject({ reset: true, lock: true, pause: false });
  });

  it('while locked, a press only lights its button: sound does not toggle, reset neither ends nor starts', () => {
    const g = playing([18, 4]);
    g.flow.nextAround(board('XX........'));
    // The clock stands still throughout the loop, so the lock lasts for every press.
    for (const name of ['s', 'r', 'p', 'left', 'rotate', 'down'] as const) {
      g.controls[name].down(g.store);
      // Three controls light a button with a different name in the keyboard state; the others fall
      // through to their own name.
      expect(g.state().keyboard.toJS()).toMatchObject({ [{ s: 'music', r: 'reset', p: 'pause' }[name as 's'] ?? name]: true });
      g.controls[name].up(g.store);
    }
    expect(g.state()).toMatchObject({ music: true, reset: false, pause: false });
    expect(g.posts).toEqual([]);
    expect(g.played).toEqual([]);
  });
});

describe('choices while no game runs', () => {
  // Left and right change the level within 1 to 6, down and rotate the start lines within 0 to 10.
  // Both ranges wrap at their ends.
  it.each<[string, 'left' | 'right' | 'down' | 'rotate', 'speedStart' | 'startLines', number, number]>([
    ['left at level 1 gives 6', 'left', 'speedStart', 1, 6],
    ['right at level 6 gives 1', 'right', 'speedStart', 6, 1],
    ['right at level 2 gives 3', 'right', 'speedStart', 2, 3],
    ['down at 0 start lines gives 10', 'down', 'startLines', 0, 10],
    ['rotate at 10 start lines gives 0', 'rotate', 'startLines', 10, 0],
    ['rotate at 3 start lines gives 4', 'rotate', 'startLines', 3, 4],
  ])('%s, with the move sound', (_case, name, field, from, to) => {
    const g = testGame();
    g.store.dispatch(field === 'speedStart' ? actions.speedStart(from) : actions.startLines(from));
    g.controls[name].down(g.store);
    g.controls[name].up(g.store);
    expect(g.state()[field]).toBe(to);
    expect(g.played).toEqual(['move']);
  });

  it('holding a choice repeats it every 100 ms after 200 ms', () => {
    const g = testGame();
    g.controls.right.down(g.store);
    g.clock.advance(400);
    // Steps at 0, 200, 300 and 400 ms raise the level from 1 to 5.
    expect(g.state().speedStart).toBe(1 + 4);
  });

  it('start, reset and the "Start" button begin a game; sound toggles', () => {
    // A fresh game for each control, so each one has to start a game by itself.
    for (const name of ['r', 'p'] as const) {
      const g = testGame();
      g.controls[name].down(g.store);
      expect(g.state().cur).not.toBeNull();
    }
    const g = testGame();
    g.controls.s.down(g.store);
    g.controls.s.up(g.store);
    expect(g.state().music).toBe(false);
  });

  it('the hard drop, which no key reaches, drops and locks the piece and shakes the console for 100 ms', () => {
    const g = playing([2, 4]);
    g.controls.space.down(g.store);
    expect(g.state().drop).toBe(true);
    // Row 19 is the last one: the piece is already part of the board before the clock has moved.
    expect(g.state().matrix.getIn([19, 4])).toBe(1);
    expect(g.played).toEqual(['fall']);
    g.clock.advance(100);
    expect(g.state().drop).toBe(false);
  });
});
