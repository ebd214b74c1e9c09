/** The bench's settings, from the environment; each has the default the goals are judged at. */
const num = (name: string, fallback: number, min = 0): number => {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isFinite(value) || value < min) throw new Error(`${name} must be a number of at least ${min}`);
  return value;
};

export const benchSettings = {
  /** Browser launches; each takes every per-launch figure once. */
  launches: Math.max(1, Math.round(num('BENCH_LAUNCHES', 5, 1))),
  /** How long the stand-in holds the reply of a screen that reads the server on entry: a phone's round trip. */
  roundTripMs: num('BENCH_ROUND_TRIP_MS', 100),
  /** How long each game is played for its heap figure, read at a third of it and at its end. */
  gameMinutes: num('BENCH_GAME_MINUTES', 15, 0.1),
  /** Rows the list screens get from the stand-in. */
  listRows: Math.round(num('BENCH_LIST_ROWS', 1000, 1)),
  /** Which parts run, comma-separated (sizes, start, home, route, heap, frames, gameHeap, lists); empty: all. */
  parts: new Set((process.env.BENCH_PARTS ?? '').split(',').map((p) => p.trim()).filter(Boolean)),
};

export type BenchPart = 'sizes' | 'start' | 'home' | 'route' | 'heap' | 'frames' | 'gameHeap' | 'lists';

export const runs = (part: BenchPart): boolean => benchSettings.parts.size === 0 || benchSettings.parts.has(part);
