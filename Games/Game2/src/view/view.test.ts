// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { Block, type PieceRecord } from '../block';
import { rowsToRedraw } from '../boardPicture';
import { blankMatrix, type Board } from '../constants';
import { clearRows, lockInto, want } from '../rules';
import { consoleLayout } from '../layout';
import { ManualClock } from '../manualClock';
import { actions } from '../store/actions';
import { board } from '../testBoards';
import { testGame } from '../testGame';
import { clockClasses, digitClasses } from './digits';
import { MatrixView } from './matrixView';
import { ConsoleView } from './console';
import { LogoView, PauseIcon, PointPanel, previewCells } from './sideDisplays';

describe('scaling the console', () => {
  it('fits the height of a wide window with no extra height', () => {
    // The smaller ratio sets the scale: 1024 / 960 is about 1.07, while 768 / 640 is 1.2.
    expect(consoleLayout(768, 1024)).toEqual({ scale: 1024 / 960, extra: 0, topInset: 42, bottomInset: 0, marginTop: -480, padMarginTop: 20 });
  });

  it('fits the width of a tall window and spreads the extra height', () => {
    const layout = consoleLayout(400, 800);
    // Here the width decides, since 400 / 640 is 0.625 and 800 / 960 is about 0.83. At that scale
    // the window is 1280 units high, 320 more than the 960 needed. A third of this, about 106.67,
    // added to 20 gives the pad margin below, and half of 1280 gives the 640 of marginTop.
    expect(layout.scale).toBe(0.625);
    expect(layout).toMatchObject({ topInset: 148, bottomInset: 106, marginTop: -640 });
    expect(layout.padMarginTop).toBeCloseTo(126.67, 2);
  });
});

describe('digits and the clock', () => {
  it('pads a number with blank places on the left and draws a longer one whole', () => {
    expect(digitClasses(42)).toEqual(['blank', 'blank', 'blank', 'blank', 'n4', 'n2']);
    expect(digitClasses(1234567)).toHaveLength(7);
    // A number that fills its length exactly gets no blank place.
    expect(digitClasses(7, 1)).toEqual(['n7']);
  });

  it('shows 09:05 with the odd-second separator at 09:05:07', () => {
    // The date is built from local parts and clockClasses reads local parts, so the result does
    // not depend on the time zone. Month 0 is January.
    expect(clockClasses(new Date(2027, 0, 1, 9, 5, 7))).toEqual(['n0', 'n9', 'sep-odd', 'n0', 'n5']);
    expect(clockClasses(new Date(2027, 0, 1, 21, 50, 8))[2]).toBe('sep-even');
  });

  it('sets the next piece in its 2 by 4 grid, "I" a row lower and "O" a column right', () => {
    expect(previewCells('I')).toEqual([[0, 0, 0, 0], [1, 1, 1, 1]]);
    expect(previewCells('O')).toEqual([[0, 1, 1, 0], [0, 1, 1, 0]]);
    expect(previewCells('T')).toEqual([[0, 1, 0, 0], [1, 1, 1, 0]]);
  });
});

/** The drawn values of the board's rows, "." 0, "X" 1, "#" 2. */
const drawn = (view: MatrixView): string[] => [...view.el.children].map((row) => [...row.children]
  .map((cell) => (cell.className === 'c' ? 'X' : cell.className === 'd' ? '#' : '.')).join(''));

describe('the board view', () => {
  // Each test gets its own clock, and the callbacks only record, so nothing answers the view with
  // a new board unless the test does.
  const setup = () => {
    const clock = new ManualClock();
    const callbacks = { clearLines: vi.fn(), overEnd: vi.fn() };
    return { clock, callbacks, view: new MatrixView(clock, callbacks) };
  };

  it('lays the piece over the board, highlighting it over filled cells, and not above the board', () => {
    const { view } = setup();
    // The "O" covers rows 18 and 19 in columns 0 and 1. Row 19 is already filled there and shows
    // as highlighted, while row 18 shows as plain filled cells.
    view.update({ matrix: board('XX........'), cur: new Block({ type: 'O', xy: [18, 0] }), reset: false });
    expect(drawn(view).slice(18)).toEqual(['XX........', '##........']);
    // A new "T" starts partly above the board: its lower row of three lies on row 0, and the
    // single cell over it is not drawn.
    view.update({ matrix: blankMatrix, cur: new Block({ type: 'T' }), reset: false });
    expect(drawn(view)[0]).toBe('....XXX...');
  });

  it('blinks the full rows every 100 ms without the piece, then hands back the board and rows at 700 ms', () => {
    const { clock, callbacks, view } = setup();
    // The last two rows are drawn as text, so the full one is row 18 and the broken one is row 19.
    const full = board('XXXXXXXXXX', 'X.........');
    // The piece lies in row 0, apart from the blinking row, so the check in the loop that row 0 is
    // empty proves that the blink hides it.
    view.update({ matrix: full, cur: new Block({ type: 'I', xy: [0, 3] }), reset: false });
    const seen: string[] = [];
    for (let t = 0; t < 7; t++) {
      // The row is read before the clock moves, so the samples are from 0 to 600 ms. The first
      // comes from the draw inside update, before a timer has fired, and the last advance reaches
      // 700 ms, when clearLines is called.
      seen.push(drawn(view)[18]!);
      expect(drawn(view)[0]).toBe('..........');
      clock.advance(100);
    }
    expect(seen).toEqual(['##########', '..........', '##########', '..........', '##########', '..........', '##########']);
    expect(callbacks.clearLines).toHaveBeenCalledExactlyOnceWith(full, [18]);
  });

  it('runs the curtain from the bottom up and back from the top, then calls overEnd at 1640 ms', () => {
    const { clock, callbacks, view } = setup();
    // The first input already holds reset, which counts as a rise, so the curtain starts without
    // an earlier update.
    view.update({ matrix: board('X.........'), cur: null, reset: true });
    // Later inputs while it runs start no second curtain.
    view.update({ matrix: board('X.........'), cur: null, reset: true });
    // One step of 40 ms fills one row, so after 20 steps the whole board is filled.
    clock.advance(40 * 20);
    expect(drawn(view).every((row) => row === 'XXXXXXXXXX')).toBe(true);
    // Ten more steps empty rows 0 to 9 from the top, which puts the edge between rows 9 and 10.
    clock.advance(40 * 10);
    expect(drawn(view).slice(9, 11)).toEqual(['..........', 'XXXXXXXXXX']);
    // Stops at 1639 ms in total, one short of the end at 41 times 40 ms, to pin down the exact
    // moment of the callback.
    clock.advance(1639 - 1200);
    expect(callbacks.overEnd).not.toHaveBeenCalled();
    clock.advance(1);
    expect(callbacks.overEnd).toHaveBeenCalledOnce();
    expect(clock.pending).toBe(0);
  });

  it('skips drawing when board and piece are equal by value', () => {
    const { view } = setup();
    view.update({ matrix: board('X.........'), cur: new Block({ type: 'O', xy: [5, 5] }), reset: false });
    // The cell in the bottom left corner, filled by the first board.
    const cell = view.el.children[19]!.children[0]!;
    const setter = vi.spyOn(cell, 'className', 'set');
    // The board is a new object with equal contents and the piece differs only in its time stamp,
    // so this update writes nothing. The one write counted below comes from the third board, which
    // empties this cell.
    view.update({ matrix: board('X.........'), cur: new Block({ type: 'O', xy: [5, 5], timeStamp: 1 }), reset: false });
    view.update({ matrix: board('.X........'), cur: null, reset: false });
    expect(setter).toHaveBeenCalledOnce();
  });
});

describe('redrawing only the rows that can change', () => {
  const O = (row: number, column: number) => new Block({ type: 'O', xy: [row, column] });
  // Shared by the cases below, because rowsToRedraw tells board rows apart by identity and not by
  // content.
  const base = board('XX........', 'XXX.......');

  // Each case gives the last drawing, the next one and the rows expected. An "O" falling from row
  // 4 to row 5 leaves rows 4 and 5 and covers 5 and 6, hence 4 to 6. Locking makes new lists just
  // for the rows it fills, while a board built anew shares no row with `base` and so needs all 20.
  it.each<[string, { matrix: Board; cur: Block | null } | null, { matrix: Board; cur: Block | null }, number[]]>([
    ['nothing drawn before: every row', null, { matrix: base, cur: null }, [...Array(20).keys()]],
    ['the same board and no piece: none', { matrix: base, cur: null }, { matrix: base, cur: null }, []],
    ['a piece falling a row: the rows it left and the rows it covers', { matrix: base, cur: O(4, 2) }, { matrix: base, cur: O(5, 2) }, [4, 5, 6]],
    ['a piece partly above the board: only its rows on the board', { matrix: base, cur: O(-1, 4) }, { matrix: base, cur: O(-1, 5) }, [0]],
    ['a locked piece: the rows the new board does not share', { matrix: base, cur: O(17, 5) }, { matrix: lockInto(base, O(17, 5)), cur: null }, [17, 18]],
    ['a value-equal board of new rows: all its rows', { matrix: base, cur: null }, { matrix: board('XX........', 'XXX.......'), cur: null }, [...Array(20).keys()]],
  ])('%s', (_case, last, next, rows) => {
    expect(rowsToRedraw(last, next)).toEqual(rows);
  });

  it('draws after any sequence of moves what a fresh view draws for the same inputs', () => {
    const clock = new ManualClock();
    const noop = { clearLines: vi.fn(), overEnd: vi.fn() };
    // This view lives through all the steps and redraws by difference, which is what the test puts
    // to the proof.
    const view = new MatrixView(clock, noop);
    // No row fills up, so no blink starts.
    let matrix = board('XXXX......', 'XXXXX.....');
    // The moves of a piece give plain records, which have to be wrapped again before the next move
    // can be called on them.
    const piece = (record: PieceRecord) => new Block(record);
    const steps: { matrix: Board; cur: Block | null }[] = [];
    let cur = piece({ type: 'T' });
    const push = () => steps.push({ matrix, cur });
    push();
    cur = piece(cur.fall(1, 0)); push();
    cur = piece(cur.rotate()); push();
    for (let i = 0; i < 4; i++) { cur = piece(cur.right()); push(); }
    // Tries each fall before making it, so the piece stops in the last place where it still fits.
    while (want(cur.fall(1, 0), matrix)) { cur = piece(cur.fall(1, 0)); push(); }
    // The piece is kept after locking, so this step lays it over its own filled cells and brings
    // highlighted cells into the comparison.
    matrix = lockInto(matrix, cur); push();
    cur = piece({ type: 'O', xy: [10, 8] }); push();
    // Called directly with row 19, as no blink runs here that would name the rows.
    matrix = clearRows(matrix, [19]); push();
    for (const step of steps) {
      view.update({ ...step, reset: false });
      // A new view has drawn nothing yet and goes over every row, so its picture is the measure
      // for the one built up by differences.
      const fresh = new MatrixView(clock, noop);
      fresh.update({ ...step, reset: false });
      expect(drawn(view)).toEqual(drawn(fresh));
    }
  });
});

describe('the score panel and the logo', () => {
  it('after a game alternates the last round and the best every 3 s until the next start', () => {
    const clock = new ManualClock();
    const panel = new PointPanel(clock);
    // Reads the caption and the spoken value, which holds the number without the blank places.
    const shown = () => `${panel.view.el.firstChild!.textContent} ${panel.view.digits.el.getAttribute('aria-label')}`;
    panel.update({ playing: false, points: 120, max: 300 });
    const seen = [shown()];
    clock.advance(3000);
    seen.push(shown());
    clock.advance(3000);
    seen.push(shown());
    expect(seen).toEqual(['Last Round 120', 'Max 300', 'Last Round 120']);
    // A started game has to cancel the alternation: 9000 ms would be time for three more changes,
    // yet the score stays on show.
    panel.update({ playing: true, points: 0, max: 300 });
    clock.advance(9000);
    expect(shown()).toBe('Score 0');
    // With 0 points there is nothing to alternate with, so the best score appears at once.
    panel.update({ playing: false, points: 0, max: 300 });
    expect(shown()).toBe('Max 300');
  });

  it('blinks the title in at 150 ms steps and keeps it', () => {
    const clock = new ManualClock();
    const logo = new LogoView(clock, 'T<br />hint');
    logo.update(false, false);
    const seen: boolean[] = [];
    for (let i = 0; i < 7; i++) {
      // Read before each advance, so the samples run from 0 to 900 ms. The title is hidden at
      // first and changes at each step up to 750 ms; the equal last two samples show that it then
      // stays.
      seen.push(!logo.el.classList.contains('hidden'));
      clock.advance(150);
    }
    expect(seen).toEqual([false, true, false, true, false, true, true]);
  });
});

describe('the board view with the game flow', () => {
  it('runs the curtain once per end of game, also when its end dispatches a blank board first', () => {
    const g = testGame();
    const view = new MatrixView(g.clock, { clearLines: (b, r) => g.flow.clearLines(b, r), overEnd: () => g.flow.overEnd() });
    // The view is updated inside each dispatch, so the changes made by overEnd reach it while its
    // own last curtain timer is still running. This is the case where a second curtain could
    // start.
    g.store.subscribe(() => view.update(g.store.getState()));
    // Gives the view an earlier input, against which the rise of reset can be seen.
    view.update(g.store.getState());
    g.flow.pageLoad();
    // Exactly the length of one curtain, so overEnd has just run.
    g.clock.advance(1640);
    expect(g.state()).toMatchObject({ reset: false, lock: false });
    // Long enough for a wrongly started second curtain to finish and call overEnd again; the
    // checks below want an empty board and no timer left.
    g.clock.advance(5000);
    expect(drawn(view).every((row) => row === '..........')).toBe(true);
    expect(g.clock.pending).toBe(0);
  });
});

describe('the console', () => {
  const text = (el: Element, selector: string) => {
    const box = el.querySelector(selector)!;
    return `${box.querySelector('p')!.textContent} ${box.querySelector('.digits')!.getAttribute('aria-label')}`;
  };

  it('while no game runs shows 0 under the start-lines label, whatever is chosen, and the start level', () => {
    const g = testGame();
    // The callbacks do nothing and the view is not subscribed to the store, so it changes only on
    // the explicit updates below.
    const view = new ConsoleView(g.clock, 'Riya', { clearLines: vi.fn(), overEnd: vi.fn() });
    // The chosen start lines and the cleared lines are both set to something other than 0, so the
    // 0 expected below cannot come from either of them.
    g.store.dispatch(actions.startLines(7));
    g.store.dispatch(actions.speedStart(4));
    g.store.dispatch(actions.clearLines(12));
    view.update(g.state());
    expect([text(view.el, '.lines'), text(view.el, '.level')]).toEqual(['Start Line 0', 'Level 4']);
    g.flow.start();
    // Sent again after the start, so the 12 expected does not depend on what starting does to the
    // count.
    g.store.dispatch(actions.clearLines(12));
    view.update(g.state());
    // The level now comes from the running speed instead of the start speed, and both are 4 here.
    expect([text(view.el, '.lines'), text(view.el, '.level')]).toEqual(['Cleans 12', 'Level 4']);
  });

  it('blinks the pause icon every 250 ms while paused and shows it unlit once resumed', () => {
    const clock = new ManualClock();
    const icon = new PauseIcon(clock);
    icon.update(true);
    const lit: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // Samples at 0, 250, 500 and 750 ms; the first is lit because the icon lights at once on
      // pausing.
      lit.push(icon.el.classList.contains('c'));
      clock.advance(250);
    }
    // By now, at 1000 ms, the icon is lit again, so the unlit result below shows that resuming
    // resets it.
    icon.update(false);
    clock.advance(1000);
    expect([...lit, icon.el.classList.contains('c')]).toEqual([true, false, true, false, false]);
    expect(clock.pending).toBe(0);
  });
});
