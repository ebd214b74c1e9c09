// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { HTMLActuator } from './htmlActuator';
import { emptyGrid, type GameState, move, newTile } from './rules';

let frames: (() => void)[];
let actuator: HTMLActuator;

const container = (): Element => document.querySelector('.tile-container')!;
const tileElements = (): Element[] => [...container().children];
const classesOf = (el: Element): string[] => el.className.split(' ').sort();
const runFrame = (): void => { const due = frames; frames = []; due.forEach((f) => f()); };
const meta = { score: 0, over: false, won: false, bestScore: 0, terminated: false };

/** A game whose first row holds the given values from the left; the random tile always lands in the first empty cell as a 2. */
function gameWithRow(values: number[]): GameState {
  const grid = emptyGrid(4);
  values.forEach((value, x) => { grid.cells[x]![0] = newTile({ x, y: 0 }, value); });
  return { grid, score: 0, over: false, won: false, keepPlaying: false };
}
const draw = (state: GameState): void => { actuator.actuate(state.grid, meta); runFrame(); };
const left = (state: GameState): GameState => move(state, 3, () => 0).state;
const right = (state: GameState): GameState => move(state, 1, () => 0).state;

beforeEach(() => {
  document.body.innerHTML = '<div class="score-container"><span class="score-value">0</span></div>'
    + '<div class="game-message"><p></p></div><div class="tile-container"></div>';
  frames = [];
  actuator = new HTMLActuator(document, () => undefined, (f) => { frames.push(f); });
});

describe('drawing the tiles', () => {
  it('keeps the element of a tile that slides and changes only its classes, in one frame', () => {
    const start = gameWithRow([8]);
    draw(start);
    const [eight] = tileElements();
    expect(classesOf(eight!)).toEqual(['tile', 'tile-8', 'tile-new', 'tile-position-1-1']);

    draw(right(start));
    expect(frames).toEqual([]);
    const after = tileElements();
    expect(after[0]).toBe(eight);
    expect(classesOf(eight!)).toEqual(['tile', 'tile-8', 'tile-position-4-1']);
    // The random tile took the first empty cell.
    expect(classesOf(after[1]!)).toEqual(['tile', 'tile-2', 'tile-new', 'tile-position-1-1']);
    expect(after.map((el) => el.textContent)).toEqual(['8', '2']);
  });

  it('slides both sources of a merge into its cell under a new merged tile, then drops them at the next draw', () => {
    const start = gameWithRow([2, 2]);
    draw(start);
    const [a, b] = tileElements();
    const merged = left(start);
    draw(merged);
    const els = tileElements();
    expect(els.slice(0, 2)).toEqual([a, b]);
    expect([a, b].map((el) => classesOf(el!))).toEqual([
      ['tile', 'tile-2', 'tile-position-1-1'], ['tile', 'tile-2', 'tile-position-1-1'],
    ]);
    const four = els.find((el) => el.textContent === '4')!;
    expect(classesOf(four)).toEqual(['tile', 'tile-4', 'tile-merged', 'tile-position-1-1']);
    expect(els).toHaveLength(4);

    draw(right(merged));
    expect(tileElements()).not.toContain(a);
    expect(tileElements()).not.toContain(b);
    expect(tileElements()).toContain(four);
    expect(classesOf(four)).toEqual(['tile', 'tile-4', 'tile-position-4-1']);
  });

  it('draws a new game with new elements only', () => {
    const start = gameWithRow([2, 4]);
    draw(start);
    const old = tileElements();
    draw(gameWithRow([2, 4]));
    expect(tileElements()).toHaveLength(2);
    for (const el of tileElements()) {
      expect(old).not.toContain(el);
      expect(el.className).toContain('tile-new');
    }
  });

  it('draws a moved tile with nothing drawn where it stood there first, and slides it at the following frame', () => {
    const moved = right(gameWithRow([8]));
    draw(moved);
    const eight = tileElements().find((el) => el.textContent === '8')!;
    expect(classesOf(eight)).toEqual(['tile', 'tile-8', 'tile-position-1-1']);
    expect(frames).toHaveLength(1);
    runFrame();
    expect(classesOf(eight)).toEqual(['tile', 'tile-8', 'tile-position-4-1']);
  });
});
