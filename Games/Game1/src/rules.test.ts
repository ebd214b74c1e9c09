/*
 * Checks the sliding-tile rules by writing boards as rows of text, playing a move and comparing
 * the outcome as text again. board() builds a grid and rowsOf() turns one back, both swapping
 * between the rows of the text and the column-first cells of the grid. Chance is scripted: an
 * added tile takes two random numbers, the first for its cell and the second for its value, so a
 * test can say exactly what lands where. movedRows() removes that tile again when only the slide
 * matters.
 */
import { describe, expect, it } from 'vitest';
import {
  availableCells, type Direction, emptyGrid, type GameState, type Grid, isTerminated, keepPlaying, move,
  movesAvailable, newGame, newTile, restore, serialise,
} from './rules';

/** A board from rows of numbers, "." for an empty cell. */
function board(rows: string[]): Grid {
  // The number of rows sets the size, so boards must be square: a tile beyond that width would
  // index a column that emptyGrid did not create.
  const grid = emptyGrid(rows.length);
  rows.forEach((row, y) => row.trim().split(/\s+/).forEach((cell, x) => {
    if (cell !== '.') grid.cells[x]![y] = newTile({ x, y }, Number(cell));
  }));
  return grid;
}

function rowsOf(grid: Grid): string[] {
  return Array.from({ length: grid.size }, (_, y) => grid.cells.map((column) => column[y]?.value ?? '.').join(' '));
}

/**
 * The extra fields are spread last, so they override the defaults of a fresh, unfinished game.
 */
const game = (rows: string[], extra: Partial<GameState> = {}): GameState =>
  ({ grid: board(rows), score: 0, over: false, won: false, keepPlaying: false, ...extra });

// Never adds a tile: the tests read the board the move itself left.
const noTile = (): number => 0.99;
/** Random numbers from a list, in turn. */
const sequence = (...values: number[]) => () => values.shift() ?? 0;

const UP = 0, RIGHT = 1, DOWN = 2, LEFT = 3;

/** Drops the tile the move added, found as the one without a previous position or merge. */
function movedRows(state: GameState, d: Direction): { rows: string[]; score: number } {
  // 0 picks the first empty cell and 0.95 makes the added tile a 4. The direction must shift
  // something: a refused move returns the input tiles, which have no previous position, and the
  // loop below would delete them all.
  const { state: after } = move(state, d, sequence(0, 0.95));
  const grid = structuredClone(after.grid);
  grid.cells.forEach((column) => column.forEach((t, y) => {
    if (t && !t.previousPosition && !t.mergedFrom) column[y] = null;
  }));
  return { rows: rowsOf(grid), score: after.score };
}

describe('a move', () => {
  // Traced for 8 4 4 4: the 8 rests, the next 4 cannot join it, the third cell's 4 merges with
  // that one into an 8, and the last 4 stops in the third cell. Only merged values score, here 8.
  it.each<[string, string, Direction, string, number]>([
    // A merged tile does not merge again in the same move.
    ['2 2 4 .', 'left', LEFT, '4 4 . .', 4],
    ['2 2 2 2', 'left', LEFT, '4 4 . .', 8],
    ['2 2 2 2', 'right', RIGHT, '. . 4 4', 8],
    ['4 4 8 .', 'left', LEFT, '8 8 . .', 8],
    // The tile nearest the wall merges first.
    ['2 2 2 .', 'right', RIGHT, '. . 2 4', 4],
    ['. 2 . 2', 'left', LEFT, '4 . . .', 4],
    ['8 4 4 4', 'left', LEFT, '8 8 4 .', 8],
  ])('row %s moved %s', (row, _name, d, expected, gained) => {
    const result = movedRows(game([row, '. . . .', '. . . .', '. . . .']), d);
    expect(result.rows[0]).toBe(expected);
    expect(result.score).toBe(gained);
  });

  it('works on columns the same way, up and down', () => {
    const column = game(['2 . . .', '2 . . .', '4 . . .', '4 . . .']);
    // Going up, the 2s make a 4 in row 0. The first old 4 stops below it, since that tile has
    // already merged, and the last 4 then joins it as an 8.
    expect(movedRows(column, UP).rows.map((r) => r[0])).toEqual(['4', '8', '.', '.']);
    expect(movedRows(column, DOWN).rows.map((r) => r[0])).toEqual(['.', '.', '4', '8']);
  });

  it('that shifts nothing adds no tile and leaves the state as it was', () => {
    const state = game(['2 4 . .', '4 2 . .', '. . . .', '. . . .']);
    const result = move(state, LEFT, () => 0);
    expect(result.moved).toBe(false);
    // Identity, not equality: a refused move hands back the very same object.
    expect(result.state).toBe(state);
  });

  it.each<[number, string[]]>([
    // Empty cells after the move, column by column: (0,1) (0,2) (0,3) (1,0) ... (3,3), fifteen of them.
    [0, ['2 . . .', '2 . . .', '. . . .', '. . . .']],
    [0.2, ['2 2 . .', '. . . .', '. . . .', '. . . .']],
    [0.5, ['2 . 2 .', '. . . .', '. . . .', '. . . .']],
    [0.99, ['2 . . .', '. . . .', '. . . .', '. . . 2']],
  ])('puts the new tile on the empty cell that random number %s picks', (pick, rows) => {
    // The slide leaves fifteen empty cells, and the index is the floor of pick times 15. So 0.2
    // gives 3, which is (1,0), and 0.5 gives 7, which is (2,0).
    const state = game(['. 2 . .', '. . . .', '. . . .', '. . . .']);
    expect(rowsOf(move(state, LEFT, sequence(pick, 0.5)).state.grid)).toEqual(rows);
  });

  it('adds one tile on the first empty cell chosen by the random number, 2 below 0.9 and 4 above', () => {
    const state = game(['. 2 . .', '. . . .', '. . . .', '. . . .']);
    // Empty cells after the move, column by column: (0,1) is the first.
    expect(rowsOf(move(state, LEFT, sequence(0, 0.5)).state.grid)[1]).toBe('2 . . .');
    // 0.9 itself already gives a 4, because the rule asks for a number strictly below 0.9.
    expect(rowsOf(move(state, LEFT, sequence(0, 0.9)).state.grid)[1]).toBe('4 . . .');
  });

  it('records where each tile came from and what a merged tile was made of', () => {
    // With 0.99 the cell index is 14 of fifteen, the far corner (3,3), so the merge at (0,0) is
    // undisturbed.
    const { state } = move(game(['2 2 . .', '. . . .', '. . . .', '. . . .']), LEFT, noTile);
    const merged = state.grid.cells[0]![0]!;
    expect(merged.value).toBe(4);
    expect(merged.mergedFrom?.map((t) => [t.previousPosition, { x: t.x, y: t.y }])).toEqual([
      // The tile that moved in, then the tile it met.
      [{ x: 1, y: 0 }, { x: 0, y: 0 }],
      [{ x: 0, y: 0 }, { x: 0, y: 0 }],
    ]);
  });

  it('leaves the board handed in untouched', () => {
    const state = game(['2 2 . .', '. . . .', '. . . .', '. . . .']);
    move(state, LEFT, noTile);
    expect(rowsOf(state.grid)[0]).toBe('2 2 . .');
    // The move fills in previousPosition on its own copies, so the input tile must still have null
    // here.
    expect(state.grid.cells[1]![0]!.previousPosition).toBeNull();
  });
});

describe('the end of a game', () => {
  it('is won by a 2048 tile, which ends the game until the player keeps going', () => {
    const { state } = move(game(['1024 1024 . .', '. . . .', '. . . .', '. . . .']), LEFT, noTile);
    expect([state.won, state.over, isTerminated(state), state.score]).toEqual([true, false, true, 2048]);
    // Every move is ignored after the win.
    const ignored = move(state, RIGHT, noTile);
    expect(ignored).toEqual({ state, moved: false });
    // keepPlaying leaves won set and only lifts the stop, so the 2048 tile can slide on to the
    // right.
    const going = keepPlaying(state);
    expect(isTerminated(going)).toBe(false);
    expect(move(going, RIGHT, noTile).moved).toBe(true);
  });

  it('is over when no move is left after the new tile', () => {
    const state = game(['2 4 2 4', '4 2 4 2', '2 4 2 4', '2 4 2 .']);
    // The new 4 lands in the only empty cell, where nothing can merge with it.
    const { state: after } = move(state, RIGHT, sequence(0, 0.95));
    expect(rowsOf(after.grid)[3]).toBe('4 2 4 2');
    expect(after.over).toBe(true);
  });

  it('takes game over before the win when the 2048 move also fills the board', () => {
    const state = game(['1024 1024 4 8', '4 8 2 4', '8 2 4 8', '4 8 2 4']);
    // The merge frees only (3,0), which gets a 2 that matches neither neighbour. won comes from
    // the merge and over from the board after the added tile, so both end up true.
    const { state: after } = move(state, LEFT, sequence(0, 0.1));
    expect(rowsOf(after.grid)).toEqual(['2048 4 8 2', '4 8 2 4', '8 2 4 8', '4 8 2 4']);
    expect([after.won, after.over, isTerminated(after)]).toEqual([true, true, true]);
  });

  it('counts neighbours across a side as a possible move, not corners', () => {
    // In order: equal values only on the diagonals, an equal right neighbour, an equal lower
    // neighbour, and an empty cell.
    expect(movesAvailable(board(['2 4', '4 2']))).toBe(false);
    expect(movesAvailable(board(['2 2', '4 8']))).toBe(true);
    expect(movesAvailable(board(['2 4', '2 8']))).toBe(true);
    expect(movesAvailable(board(['2 .', '4 8']))).toBe(true);
  });
});

describe('set-up', () => {
  it('starts with two tiles and everything at zero', () => {
    // Two numbers per tile: 0 and 0.5 put a 2 at (0,0), then 0 and 0.95 put a 4 at (0,1), by then
    // the first empty cell.
    const state = newGame(4, sequence(0, 0.5, 0, 0.95));
    expect(rowsOf(state.grid)).toEqual(['2 . . .', '4 . . .', '. . . .', '. . . .']);
    expect(availableCells(state.grid)).toHaveLength(14);
    expect([state.score, state.over, state.won, state.keepPlaying]).toEqual([0, false, false, false]);
  });

  it('rebuilds a saved game and refuses what is not one', () => {
    const saved = serialise(game(['2 . . .', '. 4 . .', '. . . .', '. . . 8'], { score: 36, won: true, keepPlaying: true }));
    // The trip through JSON shows that the saved form survives being stored as text.
    const restored = restore(JSON.parse(JSON.stringify(saved)), 4)!;
    expect(rowsOf(restored.grid)).toEqual(['2 . . .', '. 4 . .', '. . . .', '. . . 8']);
    expect([restored.score, restored.won, restored.keepPlaying, restored.over]).toEqual([36, true, true, false]);
    expect(restore(null, 4)).toBeNull();
    // A size other than the one asked for is refused before any cell is read.
    expect(restore({ ...saved, grid: { size: 3, cells: [] } }, 4)).toBeNull();
  });
});
