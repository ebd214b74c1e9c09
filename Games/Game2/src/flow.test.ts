/*
 * Plays the game flow on a test game whose clock the tests advance by hand, so intervals can be
 * checked to the millisecond. Most cases set the store up first, start a game, then either let the
 * fall timer run or call a flow method directly in place of the controls or the board view.
 * Results are read from the store state, the list of sounds played and the list of posted scores.
 */
import { describe, expect, it } from 'vitest';
import { clearPoints, speeds } from './constants';
import { actions } from './store/actions';
import { board, rowsOf } from './testBoards';
import { testGame } from './testGame';

/** A game started with `next` as the first piece. */
function started(setup: (g: ReturnType<typeof testGame>) => void = () => undefined) {
  // Setup runs before the start because start reads the chosen level, start lines and next piece
  // from the store.
  const g = testGame();
  setup(g);
  g.flow.start();
  return g;
}

describe('a game start', () => {
  it('resets the points, takes the start level, lays the start lines and brings the next piece in', () => {
    const g = started(({ store }) => {
      store.dispatch(actions.points(350));
      store.dispatch(actions.max(900));
      store.dispatch(actions.speedStart(3));
      store.dispatch(actions.startLines(4));
      store.dispatch(actions.nextBlock('O'));
    });
    const s = g.state();
    expect([s.points, s.max, s.speedRun]).toEqual([0, 900, 3]);
    expect(s.cur).toMatchObject({ type: 'O', xy: [-1, 4], rotateIndex: 0, timeStamp: g.clock.now() });
    expect(s.next).toBe('I');
    // Four start lines take rows 16 to 19 of the 20, so rows 0 to 15 stay blank. Their cells come
    // from the random source, so row 16 is only checked for not being blank.
    expect(rowsOf(s.matrix).slice(0, 16).every((r) => r === '..........')).toBe(true);
    expect(rowsOf(s.matrix)[16]).not.toBe('..........');
    expect(g.played).toEqual(['start']);
  });

  it('falls one row each interval of the running level', () => {
    const g = started(({ store }) => store.dispatch(actions.speedStart(2)));
    // Stops 1 ms short of the interval to show that the piece does not fall early; the next
    // millisecond makes the fall.
    g.clock.advance(speeds[1] - 1);
    expect(g.state().cur!.xy).toEqual([0, 3]);
    g.clock.advance(1);
    expect(g.state().cur!.xy).toEqual([1, 3]);
    g.clock.advance(speeds[1]);
    expect(g.state().cur!.xy).toEqual([2, 3]);
  });
});

describe('lock and the next piece', () => {
  it('locks a piece that cannot fall, scores it and brings the next one 100 ms later', () => {
    const g = started(({ store }) => store.dispatch(actions.nextBlock('I')));
    // Puts the piece straight onto the bottom row. The fall already armed by the start then finds
    // no room at row 20 and locks it.
    g.store.dispatch(actions.moveBlock({ type: 'I', xy: [19, 0] }));
    g.clock.advance(speeds[0]);
    // Points start at 0 and a lock at level 1 adds 10 + 2 x 0 = 10.
    expect(g.state()).toMatchObject({ lock: true, points: 10 });
    expect(rowsOf(g.state().matrix)[19]).toBe('XXXX......');
    // The next piece is due 100 ms after the lock, so at 99 the game must still be locked.
    g.clock.advance(99);
    expect(g.state().lock).toBe(true);
    g.clock.advance(1);
    expect(g.state()).toMatchObject({ lock: false, cur: { type: 'I', xy: [0, 3] } });
  });

  it('scores 10 a piece at level 1, up to 20 at level 6', () => {
    const g = started(({ store }) => store.dispatch(actions.speedStart(6)));
    // Locks the unchanged board without waiting for a fall: 10 + 2 x 5 = 20 points at level 6.
    g.flow.nextAround(g.state().matrix);
    expect(g.state().points).toBe(20);
  });

  it('with full rows waits for the board view, which clears them; points, total and level follow', () => {
    const g = started(({ store }) => store.dispatch(actions.nextBlock('I')));
    // With 18 rows already cleared, the two cleared below bring the total to 20, enough to raise
    // the level from 1 to 2.
    g.store.dispatch(actions.clearLines(18));
    // The patterns fill the bottom of the board, so these are rows 17, 18 and 19. The gap in row
    // 18 keeps it from being cleared.
    const full = board('XXXXXXXXXX', 'XXXX.XXXXX', 'XXXXXXXXXX');
    g.flow.nextAround(full);
    expect(g.played).toContain('clear');
    g.clock.advance(1000);
    // Nothing goes on until the blink has ended.
    expect(g.state().lock).toBe(true);
    g.flow.clearLines(full, [17, 19]);
    const s = g.state();
    // Row 18 drops by one, for the full row cleared below it, and blank rows come in from the top.
    expect(rowsOf(s.matrix).slice(17)).toEqual(['..........', '..........', 'XXXX.XXXXX']);
    expect(s).toMatchObject({ lock: false, clearLines: 20, points: 10 + clearPoints[1], speedRun: 2 });
    expect(s.cur).toMatchObject({ xy: [0, 3] });
    // The new piece's first fall still takes the interval of the level before the clear.
    g.clock.advance(speeds[0] - 1);
    expect(g.state().cur!.xy).toEqual([0, 3]);
    g.clock.advance(1);
    expect(g.state().cur!.xy).toEqual([1, 3]);
  });

  it('never runs the level above 6', () => {
    const g = started(({ store }) => store.dispatch(actions.speedStart(6)));
    // Locking and then clearing by hand stands in for the board view, which makes the second call
    // in a real game.
    g.flow.nextAround(board('XXXXXXXXXX'));
    g.flow.clearLines(board('XXXXXXXXXX'), [19]);
    expect(g.state().speedRun).toBe(6);
    // A total of 500 rows would raise the level far past the limit, so this tests the cap itself.
    g.store.dispatch(actions.clearLines(500));
    g.flow.clearLines(board('XXXXXXXXXX'), [19]);
    expect(g.state().speedRun).toBe(6);
  });

  it('a lock that completes a row is never game over, even with row 0 filled', () => {
    const g = started();
    // A filled cell in row 0 would end the game if no row were full. The lock looks for full rows
    // first, so this board waits for its clear instead.
    const top = board('XXXXXXXXXX').setIn([0, 0], 1);
    g.flow.nextAround(top);
    expect(g.state().reset).toBe(false);
    expect(g.posts).toEqual([]);
  });
});

describe('the end of a game', () => {
  it('posts the points plus twice the level above 1: 120 points at level 3 post 124', () => {
    const g = started(({ store }) => store.dispatch(actions.speedStart(3)));
    // The lock scores 10 + 2 x 2, giving 120.
    g.store.dispatch(actions.points(106));
    // Set so the check below can show that the end of a game also takes the pause off.
    g.store.dispatch(actions.pause(true));
    g.flow.nextAround(board('X.........').setIn([0, 4], 1));
    expect(g.played.at(-1)).toBe('gameover');
    // The post adds 2 x 2 to the 120 points. The addition goes only into the posted score, so the
    // store still holds 120.
    expect(g.posts).toEqual([124]);
    expect(g.state()).toMatchObject({ lock: true, reset: true, pause: false, points: 120 });
    // No fall and no next piece come after the end.
    const cur = g.state().cur;
    g.clock.advance(10_000);
    // Compares by identity: the very same piece object must still be there, not an equal copy.
    expect(g.state().cur).toBe(cur);
  });

  it('posts nothing for a game that ends with 0 points', () => {
    const g = started();
    g.flow.overStart();
    expect(g.posts).toEqual([]);
    expect(g.state()).toMatchObject({ lock: true, reset: true });
  });

  it('after the curtain leaves a blank board and no piece, keeping the points and the level', () => {
    const g = started(({ store }) => store.dispatch(actions.speedStart(4)));
    g.store.dispatch(actions.points(70));
    g.store.dispatch(actions.clearLines(3));
    g.flow.overStart();
    g.flow.overEnd();
    // The cleared rows go back to 0 while points and level stay, so the last round's score remains
    // in the state.
    expect(g.state().toJS()).toMatchObject({ cur: null, reset: false, lock: false, clearLines: 0, points: 70, speedRun: 4 });
    expect(rowsOf(g.state().matrix).every((r) => r === '..........')).toBe(true);
    // No timer may be left behind, or a fall or a new piece could arrive on the blank board.
    expect(g.clock.pending).toBe(0);
  });

  it('keeps the best points since the page loaded', () => {
    const g = started();
    g.flow.dispatchPoints(300);
    // A start sets the points to 0 in the same way, so the best score has to survive it.
    g.flow.dispatchPoints(0);
    g.flow.dispatchPoints(200);
    expect([g.state().points, g.state().max]).toEqual([200, 300]);
  });
});

describe('pause, visibility and page load', () => {
  it('pause stops the fall; resuming falls a full interval later', () => {
    const g = started();
    // The 500 ms already waited are lost with the pause: after resuming, the piece needs a whole
    // interval again.
    g.clock.advance(500);
    g.flow.pause(true);
    g.clock.advance(5000);
    expect(g.state().cur!.xy).toEqual([0, 3]);
    g.flow.pause(false);
    g.clock.advance(speeds[0]);
    expect(g.state().cur!.xy).toEqual([1, 3]);
  });

  it('a hidden page stops the fall; visible again it resumes only in play', () => {
    const g = started();
    g.flow.focus(false);
    g.clock.advance(5000);
    expect(g.state().cur!.xy).toEqual([0, 3]);
    // Set through the store rather than flow.pause, so no timer is touched and the visibility
    // check alone must keep the piece still.
    g.store.dispatch(actions.pause(true));
    g.flow.focus(true);
    g.clock.advance(5000);
    expect(g.state().cur!.xy).toEqual([0, 3]);
    g.store.dispatch(actions.pause(false));
    g.flow.focus(true);
    g.clock.advance(speeds[0]);
    expect(g.state().cur!.xy).toEqual([1, 3]);
  });

  it('a fresh page runs the start-up curtain and posts nothing', () => {
    const g = testGame();
    g.flow.pageLoad();
    // The curtain is the same state as the end of a game, here reached with 0 points, which is why
    // nothing is posted.
    expect(g.state()).toMatchObject({ lock: true, reset: true, cur: null });
    expect(g.posts).toEqual([]);
  });

  it('a saved game in play resumes after half an interval, no sooner than the fastest one', () => {
    const g = testGame();
    g.store.dispatch(actions.moveBlock({ type: 'O', xy: [3, 3] }));
    g.store.dispatch(actions.speedRun(6));
    g.flow.pageLoad();
    // Level 6 already has the fastest interval. Half of it would be too soon, so the wait is the
    // whole speeds[5].
    g.clock.advance(speeds[5] - 1);
    expect(g.state().cur!.xy).toEqual([3, 3]);
    g.clock.advance(1);
    expect(g.state().cur!.xy).toEqual([4, 3]);
  });
});
