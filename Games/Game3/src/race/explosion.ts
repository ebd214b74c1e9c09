import { GridAnimation } from '../../display/animation';
import type { BitmapData } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import { EXPLOSION_RUNS } from './tables';

export const EVENT_PLAY_OVER = 'event_play_over';

/** Columns of a run, from its starting column to the grid's edge. */
function runCells(run: { row: number; from: number; rising: boolean }, columns: number): [number, number][] {
  const cells: [number, number][] = [];
  for (let c = run.from; run.rising ? c < columns : c >= 0; c += run.rising ? 1 : -1) cells.push([run.row, c]);
  return cells;
}

/** Eight runs of the explosion sheet, one after another; then "event_play_over" and away. */
export class Explosion extends Sprite {
  readonly animation: GridAnimation;
  run = 0;

  constructor(sheet: BitmapData) {
    super();
    this.mouseEnabled = false;
    this.animation = this.addChild(new GridAnimation(sheet, 4, 4, 1));
    // Turned a quarter about its corner, then moved back so its box starts at 0, 0.
    this.animation.bitmap.rotation = 90;
    this.animation.bitmap.x = sheet.height / 4;
    this.animation.scaleX = 1.5;
    this.animation.scaleY = 1.5;
    this.animation.addEventListener('complete', () => this.next());
    this.animation.play(runCells(EXPLOSION_RUNS[0]!, 4));
  }

  private next(): void {
    this.run += 1;
    const run = EXPLOSION_RUNS[this.run];
    if (run) {
      this.animation.play(runCells(run, 4));
      return;
    }
    this.dispatchEvent({ type: EVENT_PLAY_OVER });
    this.remove();
  }
}
