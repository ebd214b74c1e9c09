import { Bitmap, type BitmapData } from './bitmap';
import { ENTER_FRAME } from './engine';
import { Sprite } from './sprite';

export type Cell = readonly [row: number, column: number];

/**
 * Plays runs of cells of an even grid over an image, one cell every `speed`
 * engine frames, and reports "complete" once the last cell of a run has had
 * its frames. It advances only while it is on the stage.
 */
export class GridAnimation extends Sprite {
  readonly bitmap: Bitmap;
  private run: readonly Cell[] = [];
  private at = 0;
  private frames = 0;
  private playing = false;

  constructor(private readonly sheet: BitmapData, private readonly rows: number, private readonly columns: number, public speed = 1) {
    super();
    this.bitmap = this.addChild(new Bitmap(sheet.cell(rows, columns, 0, 0)));
    this.addEventListener(ENTER_FRAME, () => this.step());
  }

  play(run: readonly Cell[]): void {
    this.run = run;
    this.at = 0;
    this.frames = 0;
    this.playing = run.length > 0;
    this.showCell();
  }

  get currentCell(): Cell | undefined {
    return this.run[this.at];
  }

  private showCell(): void {
    const cell = this.run[this.at];
    if (cell) this.bitmap.data = this.sheet.cell(this.rows, this.columns, cell[0], cell[1]);
  }

  private step(): void {
    if (!this.playing) return;
    this.frames += 1;
    if (this.frames < Math.max(1, this.speed)) return;
    this.frames = 0;
    if (this.at + 1 >= this.run.length) {
      this.playing = false;
      this.dispatchEvent({ type: 'complete' });
      return;
    }
    this.at += 1;
    this.showCell();
  }
}
