/*
 * Exercises the engine part by part, from the frame clock and slot loop through the board and
 * level to the screens and controls. Objects are bare and stepped by hand with a chosen dt, so the
 * timing is exact and no browser canvas is needed. Most expected values are written out as
 * literals, so a changed constant in the engine fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { noCtx, testGame } from '../testKit';
import { type BoardObject, GameBoard, overlap } from './board';
import { FrameClock } from './game';
import { GamePoints, padPoints } from './gamePoints';
import { Level, type WaveRow } from './level';
import { canvasLayout } from './sizing';
import { TouchControls } from './touchControls';
import { titleLines, TitleScreen } from './titleScreen';

/** A bare object on a board, recording its steps. */
function thing(x = 0, y = 0, w = 10, h = 10, type = 0): BoardObject & { steps: number } {
  // Type 0 shares no bit with any mask, so such an object is found only by a search without one.
  return { x, y, w, h, type, board: null, steps: 0, step() { this.steps++; }, draw() {} };
}

describe('frame loop', () => {
  it('caps a step at 1/30 s and starts from the moment the engine loaded', () => {
    const clock = new FrameClock(1000);
    // The clock reads milliseconds and returns seconds: 1016 - 1000 gives 0.016. The next gap, 200
    // ms, is cut to 1/30.
    expect(clock.tick(1016)).toBeCloseTo(0.016);
    expect(clock.tick(1216)).toBeCloseTo(1 / 30);
    // A clock reading older than the last frame moves nothing backwards.
    expect(clock.tick(1200)).toBe(0);
  });

  it('steps and draws the slots in order; a board put into its own slot is drawn at once and stepped from the next frame', () => {
    const game = testGame();
    const seen: string[] = [];
    const board = (name: string, onStep?: () => void) => ({ step: () => { seen.push(`step ${name}`); onStep?.(); }, draw: () => seen.push(`draw ${name}`) });
    // Filled as 5, 3, 0 to show that the slot number sets the order, not the order of the calls.
    game.setBoard(5, board('score'));
    game.setBoard(3, board('title', () => game.setBoard(3, board('play'))));
    game.setBoard(0, board('stars'));
    game.frame(0.016, noCtx);
    // The title replaces itself during its step, so the draw that follows must look the slot up
    // again: "draw play" appears with no "step play" before it.
    expect(seen).toEqual(['step stars', 'draw stars', 'step title', 'draw play', 'step score', 'draw score']);
    seen.length = 0;
    game.frame(0.016, noCtx);
    expect(seen).toContain('step play');
  });
});

describe('canvas sizing', () => {
  // The fitted cases give up 65 pixels of height: 780 becomes 715, 390 becomes 325, 500 becomes
  // 435. A multiplier of 2 then halves the drawing size, 844 x 325 to 422 x 162, while the shown
  // size stays.
  it.each([
    ['a desktop keeps the screen', { width: 1366, height: 768, touch: false }, { kind: 'screen', width: 1366, height: 768 }],
    ['a wide touch screen keeps the screen', { width: 1280, height: 800, touch: true }, { kind: 'screen', width: 1280, height: 800 }],
    ['a phone held upright fills the space above the bars', { width: 390, height: 780, touch: true },
      { kind: 'fitted', rotateAlert: false, multiplier: 1, width: 390, height: 715, shownWidth: 390, shownHeight: 715 }],
    ['a phone held sideways is asked to rotate and draws at half size', { width: 844, height: 390, touch: true },
      { kind: 'fitted', rotateAlert: true, multiplier: 2, width: 422, height: 162, shownWidth: 844, shownHeight: 325 }],
    ['a sideways screen under 1.75 times as wide as high keeps full size', { width: 700, height: 500, touch: true },
      { kind: 'fitted', rotateAlert: true, multiplier: 1, width: 700, height: 435 }],
  ])('%s', (_case, screen, expected) => {
    // A partial match, because the last row leaves out the shown sizes.
    expect(canvasLayout(screen)).toMatchObject(expected);
  });
});

describe('game board', () => {
  // a 10 x 10 at (0, 0) covers the pixels 0 to 9 on both axes
  it.each([
    ['shares its corner pixel', thing(9, 9), true],
    ['shares its right column', thing(9, 0), true],
    ['lies beside it, edge to edge', thing(10, 0), false],
    ['lies under it, edge to edge', thing(0, 10), false],
    ['lies inside it', thing(2, 2, 2, 2), true],
  ])('overlap with one that %s', (_case, b, expected) => {
    const a = thing(0, 0);
    // Tested both ways round, since the answer must not depend on which rectangle comes first.
    expect([overlap(a, b), overlap(b, a)]).toEqual([expected, expected]);
  });

  it('removes at the end of the step, once, and counts what it holds by type', () => {
    const board = new GameBoard();
    const late = thing(6, 6, 1, 1, 4);
    const a = board.add(thing(0, 0, 10, 10, 4));
    const results: boolean[] = [];
    const b = board.add({
      ...thing(5, 5, 10, 10, 8),
      step() {
        // The second call returns false, which is what lets a caller tie points or a loss to the
        // first.
        results.push(board.remove(a), board.remove(a));
        // A marked object is still found until the step ends.
        results.push(board.collide(this, 4) === a);
        board.add(late);
      },
    });
    expect(board.cnt).toEqual({ 4: 1, 8: 1 });
    board.step(0.016);
    expect(results).toEqual([true, false, true]);
    expect(board.objects).toEqual([b, late]);
    // Added during the pass: first stepped on the next one.
    expect(late.steps).toBe(0);
    // Type 4 goes up to 2 when late is added and back to 1 when a is filtered out at the end of
    // the step.
    expect(board.cnt).toEqual({ 4: 1, 8: 1 });
    expect(board.collide(b, 2)).toBeNull();
    expect(board.collide(b)).toBe(late);
  });
});

describe('level', () => {
  // The table is declared below this helper, which works because the helper only runs inside the
  // tests.
  const spawned = () => {
    const board = new GameBoard();
    const made: number[] = [];
    const callback = vi.fn();
    // The level is a board object itself, stepped along with the enemies it adds. Recording x
    // tells the rows apart, as each row has its own.
    const level = board.add(new Level(table, callback, (_name, o) => { made.push(o.x); return thing(o.x, 0, 1, 1, 4); }));
    return { board, made, callback, level };
  };
  const table: WaveRow[] = [[0, 1000, 300, 'a', { x: 1 }], [500, 600, 50, 'b', { x: 2 }], [5000, 5100, 100, 'c', { x: 3 }]];

  it('adds one enemy per row and step at each moment before the end, and looks no further than 2 s ahead', () => {
    const { board, made } = spawned();
    board.step(0.4);
    // The row starting at 5000 is beyond the look-ahead, so the scan stops before it.
    expect(made).toEqual([1]);
    board.step(0.2);
    // Row b's start is due, and so is row a's second moment (300): one each.
    expect(made).toEqual([1, 1, 2]);
    for (let i = 0; i < 400; i++) board.step(0.016);
    // Row a's moments are 0, 300, 600 and 900, all before its end at 1000. Row c has only 5000,
    // because 5100 is its end and is not included.
    expect(made.filter((x) => x === 1)).toHaveLength(4);
    expect(made.filter((x) => x === 3)).toHaveLength(1);
  });

  it('reports the wave over only once every row is done and every enemy it added has left', () => {
    const { board, callback } = spawned();
    // 400 steps of 0.016 s make 6.4 s, past the last row's end, so only the enemies still on the
    // board hold the callback back.
    for (let i = 0; i < 400; i++) board.step(0.016);
    expect(callback).not.toHaveBeenCalled();
    const step = (b: GameBoard) => { for (const o of b.objects.filter((o) => o.type === 4)) b.remove(o); };
    // The sweep has to happen inside a step: the board starts every step with an empty removal
    // set, so a mark made between steps would be lost.
    board.add({ ...thing(), step() { step(board); } });
    board.step(0.016);
    expect(callback).not.toHaveBeenCalled();
    // The level was added first and steps before the sweep, so it sees the enemies gone only on
    // this next step.
    board.step(0.016);
    expect(callback).toHaveBeenCalled();
  });
});

describe('title screen', () => {
  it('calls back only on a press of fire that began after it was shown', () => {
    const game = testGame();
    game.keys.fire = true;
    const callback = vi.fn();
    const screen = new TitleScreen(game, 'Pyxane', 'Press fire to start playing', callback);
    expect(game.keys.fire).toBe(false);
    // Fire is set again with no release seen by a step, as a key that repeats while held would do.
    game.keys.fire = true;
    screen.step(0.016);
    // Still held from before: the screen has not seen fire released yet.
    expect(callback).not.toHaveBeenCalled();
    game.keys.fire = false;
    screen.step(0.016);
    game.keys.fire = true;
    screen.step(0.016);
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['the end screen puts its title first', 'You lose!', 'Press fire to play again', [['YOU LOSE!', 'bold 16px sans-serif', 160], ['PRESS FIRE TO PLAY AGAIN', 'bold 20px sans-serif', 200]]],
    ['any other screen puts its subtitle first', 'Pyxane', 'Press fire to start playing', [['PRESS FIRE TO START PLAYING', 'bold 20px sans-serif', 200], ['PYXANE', 'bold 16px sans-serif', 230]]],
  ])('%s', (_case, title, subtitle, lines) => {
    expect(titleLines(title, subtitle, 480).map((l) => [l.text, l.font, l.y])).toEqual(lines);
  });
});

describe('score display', () => {
  // Padding fills up to eight digits; a longer score is written whole, not cut.
  it.each([[0, '00000000'], [1500, '00001500'], [123456789, '123456789']])('writes %d as %s', (points, text) => {
    expect(padPoints(points)).toBe(text);
  });

  it('draws the name and under it the points, bold 18-pixel Arial in white', () => {
    const game = testGame();
    const drawn: [string, number, number, string, string][] = [];
    // fillText reads the font and colour from this at the moment of the call, so each line is
    // recorded with the style it was drawn in.
    const ctx = { ...noCtx, font: '', fillStyle: '', fillText(text: string, x: number, y: number) { drawn.push([text, x, y, this.font, this.fillStyle]); } };
    new GamePoints(game, 1500).draw(ctx as unknown as typeof noCtx);
    expect(drawn).toEqual([
      ['Riya Sen', 10, 40, 'bold 18px arial', '#FFFFFF'],
      ['00001500', 10, 60, 'bold 18px arial', '#FFFFFF'],
    ]);
  });
});

describe('touch controls', () => {
  it('draw the three buttons along the bottom, brighter while pressed, and keep the ship above their row', () => {
    const game = testGame();
    // The loader returns the path itself, so the recorded draws show which image went where.
    const controls = new TouchControls(game, (src) => src as unknown as CanvasImageSource);
    expect(game.playerOffset).toBe(78 + 20);
    game.keys.right = true;
    const drawn: unknown[][] = [];
    let alpha = 1;
    // The setter keeps the last alpha, and each draw appends it to its arguments: 0.9 for the
    // pressed right button, 0.6 for the others.
    const ctx = { ...noCtx, save() {}, restore() {}, set globalAlpha(a: number) { alpha = a; }, drawImage: (...args: unknown[]) => drawn.push([...args, alpha]) };
    controls.draw(ctx as unknown as typeof noCtx);
    expect(drawn).toEqual([
      ['images/ic_left.png', 10, 637, 68, 68, 0.6],
      ['images/ic_right.png', 88, 637, 68, 68, 0.9],
      ['images/ic_up.png', 312, 637, 68, 68, 0.6],
    ]);
  });
});
