// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { HTMLActuator, SPARE_TILE } from './htmlActuator';
import { type Direction, emptyGrid, type GameState, isTerminated, move, newGame, newTile, type Tile, tiles } from './rules';

/**
 * Callbacks the actuator asked to run at the next frame; they wait here until runFrame, so a test
 * decides when a frame happens.
 */
let frames: (() => void)[];
let actuator: HTMLActuator;

const container = (): Element => document.querySelector('.tile-container')!;
/** The elements drawn as tiles; spare ones wait hidden in the container. */
const tileElements = (): Element[] => [...container().children].filter((el) => el.classList.contains('tile'));
/**
 * Sorted, so the tests do not depend on the order in which the classes are written; the expected
 * lists are in alphabetical order.
 */
const classesOf = (el: Element): string[] => el.className.split(' ').sort();
/**
 * The queue is replaced before the callbacks run, so a slide asked for during a drawing lands in
 * the following frame and not in this one.
 */
const runFrame = (): void => { const due = frames; frames = []; due.forEach((f) => f()); };
const meta = { score: 0, over: false, won: false, bestScore: 0, terminated: false };

/** A game whose first row holds the given values from the left; the random tile always lands in the first empty cell as a 2. */
function gameWithRow(values: number[]): GameState {
  // The grid is indexed by x first, then y, so the row is filled through the first cell of each
  // column.
  const grid = emptyGrid(4);
  values.forEach((value, x) => { grid.cells[x]![0] = newTile({ x, y: 0 }, value); });
  return { grid, score: 0, over: false, won: false, keepPlaying: false };
}
/**
 * Runs exactly one frame: the drawing is done afterwards, but a slide it asked for is still in the
 * queue.
 */
const draw = (state: GameState): void => { actuator.actuate(state.grid, meta); runFrame(); };
const left = (state: GameState): GameState => move(state, 3, () => 0).state;
const right = (state: GameState): GameState => move(state, 1, () => 0).state;

beforeEach(() => {
  // The elements the actuator looks up as it is built, so the page must be filled before the
  // constructor runs. Replacing it for each test also drops the tiles of the test before.
  document.body.innerHTML = '<div class="score-container"><span class="score-value">0</span></div>'
    + '<div class="game-message"><p></p></div><div class="tile-container"></div>';
  frames = [];
  actuator = new HTMLActuator(document, () => undefined, (f) => { frames.push(f); });
});

describe('the score', () => {
  const additions = (): Element[] => [...document.querySelectorAll('.score-addition')];

  it('shows each gain on its own, one at a time, each rising afresh, and nothing after a move without a gain', () => {
    // The grid stays empty, so the score is what changes from one drawing to the next.
    const show = (score: number): void => { actuator.actuate(emptyGrid(4), { ...meta, score }); runFrame(); };
    show(4);
    const [first] = additions();
    expect(additions().map((el) => el.textContent)).toEqual(['+4']);
    show(12);
    // The gain is the difference from the score drawn before: 12 - 4 = 8.
    expect(additions().map((el) => el.textContent)).toEqual(['+8']);
    // Another element than the one still rising, so the rise starts over.
    expect(additions()[0]).not.toBe(first);
    show(12);
    expect(additions()).toEqual([]);
    expect(document.querySelector('.score-value')!.textContent).toBe('12');
    // A restart takes the score from 12 to 0, a gain of -12: the number is updated, but no
    // addition is shown.
    show(0);
    expect([document.querySelector('.score-value')!.textContent, additions().length]).toEqual(['0', 0]);
  });
});

describe('work after a drawing', () => {
  it('waits for the next drawing to be done, then runs in a task of its own, once', () => {
    const tasks: (() => void)[] = [];
    const seen: string[] = [];
    // The fourth argument collects the tasks, so the test can tell work handed over by the frame
    // from work already run.
    const a = new HTMLActuator(document, () => undefined, (f) => { frames.push(f); }, (f) => { tasks.push(f); });
    a.afterNextDraw(() => seen.push(`write with score ${document.querySelector('.score-value')!.textContent}`));
    a.actuate(emptyGrid(4), { ...meta, score: 12 });
    // actuate has merely asked for a frame so far, so the work has not even been handed over.
    expect([seen, tasks.length]).toEqual([[], 0]);
    runFrame();
    expect([seen, tasks.length]).toEqual([[], 1]);
    tasks.shift()!();
    expect(seen).toEqual(['write with score 12']);
    a.actuate(emptyGrid(4), { ...meta, score: 12 });
    runFrame();
    // The waiting work was taken off the list at the first drawing, so a second one schedules no
    // task.
    expect([seen.length, tasks.length]).toEqual([1, 0]);
  });
});

describe('drawing the tiles', () => {
  it('keeps the element of a tile that slides and changes only its classes, in one frame', () => {
    const start = gameWithRow([8]);
    draw(start);
    const [eight] = tileElements();
    // Position classes count from 1, so the cell x = 0, y = 0 is 1-1.
    expect(classesOf(eight!)).toEqual(['tile', 'tile-8', 'tile-new', 'tile-position-1-1']);

    draw(right(start));
    // The tile's element was found in the cell it came from, so its class changed within the
    // drawing and no second frame was needed.
    expect(frames).toEqual([]);
    const after = tileElements();
    expect(after[0]).toBe(eight);
    expect(classesOf(eight!)).toEqual(['tile', 'tile-8', 'tile-position-4-1']);
    // The random tile took the first empty cell.
    expect(classesOf(after[1]!)).toEqual(['tile', 'tile-2', 'tile-new', 'tile-position-1-1']);
    expect(after.map((el) => el.textContent)).toEqual(['8', '2']);
  });

  it('slides both sources of a merge into its cell under a new merged tile, then takes them off the board at the next draw', () => {
    const start = gameWithRow([2, 2]);
    draw(start);
    const [a, b] = tileElements();
    const merged = left(start);
    draw(merged);
    const els = tileElements();
    // Nothing was spare yet, so the merged tile and the random one got elements appended after the
    // two sources.
    expect(els.slice(0, 2)).toEqual([a, b]);
    expect([a, b].map((el) => classesOf(el!))).toEqual([
      ['tile', 'tile-2', 'tile-position-1-1'], ['tile', 'tile-2', 'tile-position-1-1'],
    ]);
    const four = els.find((el) => el.textContent === '4')!;
    expect(classesOf(four)).toEqual(['tile', 'tile-4', 'tile-merged', 'tile-position-1-1']);
    // Two sources, the merged 4 and the random 2.
    expect(els).toHaveLength(4);

    draw(right(merged));
    // One of them is the move's new tile now, the other waits hidden.
    const newTileEl = tileElements().find((el) => el.classList.contains('tile-new'))!;
    expect([a, b]).toContain(newTileEl);
    // The sources became spares at the start of this drawing. The random tile took the one added
    // last, and the other lost its tile classes.
    expect([a, b].filter((el) => el !== newTileEl).map((el) => el!.className)).toEqual([SPARE_TILE]);
    expect(tileElements()).toContain(four);
    expect(classesOf(four)).toEqual(['tile', 'tile-4', 'tile-position-4-1']);
    // The 4, the random tile of the move before and the one of this move; a spare lacks the class
    // "tile" and is not counted.
    expect(tileElements()).toHaveLength(3);
  });

  it('draws a new tile on a hidden element with its own value and without the old one\'s state', () => {
    const start = gameWithRow([2, 2]);
    draw(start);
    const merged = left(start);
    draw(merged);
    // The random tile shows a 2 as well, so "tile-new" tells it from the two sources.
    const sources = tileElements().filter((el) => el.textContent === '2' && !el.classList.contains('tile-new'));
    // The new tile is a 4 this time: the first empty cell, then a value draw above 0.9.
    const draws = [0, 0.95];
    draw(move(merged, 1, () => draws.shift() ?? 0).state);
    const reused = tileElements().find((el) => el.classList.contains('tile-new'))!;
    expect(sources).toContain(reused);
    expect(classesOf(reused)).toEqual(['tile', 'tile-4', 'tile-new', 'tile-position-1-1']);
    expect(reused.textContent).toBe('4');
  });

  it('draws a new game with new tiles only and puts the old ones away', () => {
    const start = gameWithRow([2, 4]);
    draw(start);
    const old = tileElements();
    // Same values in the same cells, but these tiles have no previous position, so they are not
    // matched to the drawn ones. The old elements are put away after the new tiles are drawn, too
    // late to be reused here.
    draw(gameWithRow([2, 4]));
    expect(tileElements()).toHaveLength(2);
    for (const el of tileElements()) {
      expect(old).not.toContain(el);
      expect(el.className).toContain('tile-new');
    }
    expect(old.map((el) => el.className)).toEqual([SPARE_TILE, SPARE_TILE]);
  });

  it('over a long play draws exactly the board, merge sources under their tile, on a bounded set of elements', () => {
    // A seeded generator, so each run plays the same game. The first step gives 7 * 16807 =
    // 117649, divided by 2147483647; the products stay small enough to be exact in a double.
    let seed = 7;
    const random = (): number => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };
    const label = (value: number, x: number, y: number, mark = ''): string => `${value}@${x + 1}-${y + 1}${mark}`;
    const drawnLabels = (): string[] => tileElements().map((el) => {
      // The digits must fill the whole class, so "tile-position-1-1" and "tile-new" are not taken
      // for a value.
      const value = /(?:^| )tile-(\d+)(?: |$)/.exec(el.className)![1];
      const [, x, y] = /tile-position-(\d)-(\d)/.exec(el.className)!;
      const mark = el.classList.contains('tile-merged') ? ' merged' : el.classList.contains('tile-new') ? ' new' : '';
      return `${value}@${x}-${y}${mark}`;
    }).sort();
    // What the mark should be, judged from the tile itself: made by a merge, moved or kept from an
    // earlier cell, or otherwise new.
    const mark = (t: Tile): string => (t.mergedFrom ? ' merged' : t.previousPosition ? '' : ' new');
    let state = newGame(4, random);
    draw(state);
    for (let i = 0; i < 400; i++) {
      const result = move(state, Math.floor(random() * 4) as Direction, random);
      // The play starts over with a new game on the same actuator, so the spares of earlier games
      // are reused and count towards the bound below.
      if (isTerminated(result.state)) {
        state = newGame(4, random);
        draw(state);
        continue;
      }
      if (!result.moved) continue;
      state = result.state;
      draw(state);
      // A merged tile gives three labels for its cell, as in "4@1-1 merged" and twice "2@1-1": its
      // sources lie under it without a mark.
      const expected = tiles(state.grid).flatMap((t) => [label(t.value, t.x, t.y, mark(t)), ...(t.mergedFrom ?? []).map((d) => label(d.value, t.x, t.y))]);
      expect(drawnLabels()).toEqual(expected.sort());
    }
    // Hidden spares count here too. A full board merging in pairs needs 16 sources, 8 merged tiles
    // and a random one, 25 elements, so 32 leaves some room.
    expect(container().children.length).toBeLessThanOrEqual(32);
  });

  it('draws a moved tile with nothing drawn where it stood there first, and slides it at the following frame', () => {
    // The state before the move was never drawn, so the tile has a previous position but no
    // element standing there.
    const moved = right(gameWithRow([8]));
    draw(moved);
    const eight = tileElements().find((el) => el.textContent === '8')!;
    expect(classesOf(eight)).toEqual(['tile', 'tile-8', 'tile-position-1-1']);
    // The slide was queued during the drawing. Setting both positions in one frame would leave the
    // style sheet no starting point to slide from.
    expect(frames).toHaveLength(1);
    runFrame();
    expect(classesOf(eight)).toEqual(['tile', 'tile-8', 'tile-position-4-1']);
  });
});
