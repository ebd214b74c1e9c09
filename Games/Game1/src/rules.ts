// The puzzle's rules on plain data: no DOM, and the randomness comes in as a function.

export interface Position {
  x: number;
  y: number;
}

export interface Tile extends Position {
  value: number;
  /** Where the tile stood before the current move. */
  previousPosition: Position | null;
  /** The two tiles it was made from in the current move. */
  mergedFrom: [Tile, Tile] | null;
}

/** Cells indexed by column, then row. */
export type Cells = (Tile | null)[][];

export interface Grid {
  size: number;
  cells: Cells;
}

export interface GameState {
  grid: Grid;
  score: number;
  over: boolean;
  won: boolean;
  keepPlaying: boolean;
}

export interface SerialisedTile {
  position: Position;
  value: number;
}

export interface SerialisedState {
  grid: { size: number; cells: (SerialisedTile | null)[][] };
  score: number;
  over: boolean;
  won: boolean;
  keepPlaying: boolean;
}

/** 0 up, 1 right, 2 down, 3 left. */
export type Direction = 0 | 1 | 2 | 3;

/** Uniform in [0, 1). */
export type Random = () => number;

export const START_TILES = 2;
export const WINNING_VALUE = 2048;

const vectors: Record<Direction, Position> = {
  0: { x: 0, y: -1 },
  1: { x: 1, y: 0 },
  2: { x: 0, y: 1 },
  3: { x: -1, y: 0 },
};

export function newTile(position: Position, value = 2): Tile {
  return { x: position.x, y: position.y, value, previousPosition: null, mergedFrom: null };
}

export function emptyGrid(size: number): Grid {
  const cells: Cells = [];
  for (let x = 0; x < size; x++) cells.push(new Array<Tile | null>(size).fill(null));
  return { size, cells };
}

function withinBounds(grid: Grid, p: Position): boolean {
  return p.x >= 0 && p.x < grid.size && p.y >= 0 && p.y < grid.size;
}

export function cellContent(grid: Grid, p: Position): Tile | null {
  return withinBounds(grid, p) ? grid.cells[p.x]![p.y]! : null;
}

/** Every tile, column by column, rows top to bottom. */
export function tiles(grid: Grid): Tile[] {
  const out: Tile[] = [];
  for (const column of grid.cells) for (const tile of column) if (tile) out.push(tile);
  return out;
}

/** The empty cells, listed column by column. */
export function availableCells(grid: Grid): Position[] {
  const out: Position[] = [];
  for (let x = 0; x < grid.size; x++) for (let y = 0; y < grid.size; y++) if (grid.cells[x]![y] === null) out.push({ x, y });
  return out;
}

function place(grid: Grid, tile: Tile): void {
  grid.cells[tile.x]![tile.y] = tile;
}

/** Places a 2 (nine times in ten) or a 4 on a uniformly chosen empty cell. */
export function addRandomTile(grid: Grid, random: Random): void {
  const cells = availableCells(grid);
  if (cells.length === 0) return;
  const cell = cells[Math.floor(random() * cells.length)]!;
  place(grid, newTile(cell, random() < 0.9 ? 2 : 4));
}

export function newGame(size: number, random: Random): GameState {
  const grid = emptyGrid(size);
  for (let i = 0; i < START_TILES; i++) addRandomTile(grid, random);
  return { grid, score: 0, over: false, won: false, keepPlaying: false };
}

/** Rebuilds a saved game; anything that is not a saved game of this size gives null. */
export function restore(saved: SerialisedState | null, size: number): GameState | null {
  if (!saved || saved.grid?.size !== size || !Array.isArray(saved.grid.cells)) return null;
  const grid = emptyGrid(size);
  for (const column of saved.grid.cells) {
    for (const cell of column ?? []) {
      if (cell && withinBounds(grid, cell.position)) place(grid, newTile(cell.position, cell.value));
    }
  }
  return { grid, score: Number(saved.score) || 0, over: !!saved.over, won: !!saved.won, keepPlaying: !!saved.keepPlaying };
}

export function serialise(state: GameState): SerialisedState {
  return {
    grid: {
      size: state.grid.size,
      cells: state.grid.cells.map((column) => column.map((t) => (t ? { position: { x: t.x, y: t.y }, value: t.value } : null))),
    },
    score: state.score,
    over: state.over,
    won: state.won,
    keepPlaying: state.keepPlaying,
  };
}

export function isTerminated(state: GameState): boolean {
  return state.over || (state.won && !state.keepPlaying);
}

/** Whether two tiles that are neighbours across a side have equal values; a tile's right and lower neighbours cover every pair. */
function tileMatchesAvailable(grid: Grid): boolean {
  const { cells, size } = grid;
  for (let x = 0; x < size; x++) {
    for (let y = 0; y < size; y++) {
      const value = cells[x]![y]?.value;
      if (value === undefined) continue;
      if (x + 1 < size && cells[x + 1]![y]?.value === value) return true;
      if (y + 1 < size && cells[x]![y + 1]?.value === value) return true;
    }
  }
  return false;
}

export function movesAvailable(grid: Grid): boolean {
  return grid.cells.some((column) => column.includes(null)) || tileMatchesAvailable(grid);
}

/** The cells in visiting order along one axis: reversed where the move's vector is +1 on it. */
function traversal(size: number, step: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < size; i++) out.push(step === 1 ? size - 1 - i : i);
  return out;
}

function farthestPosition(grid: Grid, cell: Position, vector: Position): { farthest: Position; next: Position } {
  const { size, cells } = grid;
  let { x, y } = cell;
  for (;;) {
    const nx = x + vector.x;
    const ny = y + vector.y;
    if (nx < 0 || nx >= size || ny < 0 || ny >= size || cells[nx]![ny] !== null) break;
    x = nx;
    y = ny;
  }
  return { farthest: { x, y }, next: { x: x + vector.x, y: y + vector.y } };
}

export interface MoveResult {
  state: GameState;
  /** Whether any tile ended in another cell; a move that shifts nothing changes nothing. */
  moved: boolean;
}

/** One move in a direction. The state handed in is left as it was. */
export function move(state: GameState, direction: Direction, random: Random): MoveResult {
  if (isTerminated(state)) return { state, moved: false };
  const size = state.grid.size;
  const grid = emptyGrid(size);
  // Indexed loops throughout: a move runs a few times a second, mostly before the engine has optimised it.
  for (let x = 0; x < size; x++) {
    for (let y = 0; y < size; y++) {
      const t = state.grid.cells[x]![y];
      if (t) place(grid, { x, y, value: t.value, previousPosition: { x, y }, mergedFrom: null });
    }
  }
  const vector = vectors[direction];
  const xs = traversal(size, vector.x);
  const ys = traversal(size, vector.y);
  let { score, won } = state;
  let moved = false;

  for (let i = 0; i < size; i++) {
    const x = xs[i]!;
    for (let j = 0; j < size; j++) {
      const y = ys[j]!;
      const tile = grid.cells[x]![y];
      if (!tile) continue;
      const { farthest, next } = farthestPosition(grid, tile, vector);
      const target = cellContent(grid, next);
      grid.cells[tile.x]![tile.y] = null;
      if (target && target.value === tile.value && !target.mergedFrom) {
        const merged: Tile = { x: next.x, y: next.y, value: tile.value * 2, previousPosition: null, mergedFrom: [tile, target] };
        place(grid, merged);
        tile.x = next.x;
        tile.y = next.y;
        score += merged.value;
        if (merged.value === WINNING_VALUE) won = true;
      } else {
        tile.x = farthest.x;
        tile.y = farthest.y;
        place(grid, tile);
      }
      if (tile.x !== x || tile.y !== y) moved = true;
    }
  }

  if (!moved) return { state, moved: false };
  addRandomTile(grid, random);
  return { state: { ...state, grid, score, won, over: !movesAvailable(grid) }, moved: true };
}

export function keepPlaying(state: GameState): GameState {
  return { ...state, keepPlaying: true };
}
