import { type BoardObject, type GameBoard, OBJECT_ENEMY } from './board';
import type { Ctx } from './types';

/** start ms, end ms, gap ms, blueprint name, override properties */
export type WaveRow = [start: number, end: number, gap: number, blueprint: string, override: { x: number }];

/** How 2 s ahead the level looks: a row further off stops the scan. */
const LOOK_AHEAD = 2000;

/**
 * Adds the enemies of a wave table on time, one per row and step at most, and
 * reports the wave over once every row is done and no enemy is left.
 */
export class Level implements BoardObject {
  x = 0;
  y = 0;
  w = 0;
  h = 0;
  type = 0;
  board: GameBoard | null = null;
  t = 0;
  private rows: WaveRow[];

  constructor(
    table: readonly WaveRow[],
    private readonly callback: () => void,
    private readonly spawn: (blueprint: string, override: WaveRow[4]) => BoardObject,
  ) {
    this.rows = table.map((row) => [row[0], row[1], row[2], row[3], { ...row[4] }]);
  }

  step(dt: number): void {
    this.t += dt * 1000;
    const board = this.board!;
    const done = new Set<WaveRow>();
    for (let i = 0; i < this.rows.length && this.rows[i]![0] < this.t + LOOK_AHEAD; i++) {
      const row = this.rows[i]!;
      if (this.t > row[1]) {
        done.add(row);
      } else if (row[0] < this.t) {
        board.add(this.spawn(row[3], row[4]));
        row[0] += row[2];
      }
    }
    if (done.size) this.rows = this.rows.filter((row) => !done.has(row));
    if (this.rows.length === 0 && board.cnt[OBJECT_ENEMY] === 0) this.callback();
  }

  draw(_ctx: Ctx): void {}
}
