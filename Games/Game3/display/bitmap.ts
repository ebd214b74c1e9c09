/*
 * Shows a rectangle of a picture as a display node without copying pixels. A cut adds its offset
 * to the view's own, so a cut of a cut still points into the whole picture. Swapping the node's
 * data changes its bounds and its next drawing.
 */
import { DisplayObject, type Matrix } from './displayObject';
import type { Rect } from './geometry';
import { BlankPicture, type Picture, type Surface } from './surface';

/** A rectangle of a picture; cutting from it stays inside the same picture. */
export class BitmapData {
  constructor(readonly picture: Picture, readonly x = 0, readonly y = 0,
    readonly width = picture.width, readonly height = picture.height) {}

  cut(x: number, y: number, width: number, height: number): BitmapData {
    return new BitmapData(this.picture, this.x + x, this.y + y, width, height);
  }

  /** The cell at (row, column) of an even grid over this rectangle. */
  cell(rows: number, columns: number, row: number, column: number): BitmapData {
    // A 300 by 360 view with 3 rows and 5 columns gives cell (1, 2) as 60 by 120 at (120, 120).
    const w = this.width / columns;
    const h = this.height / rows;
    return this.cut(column * w, row * h, w, h);
  }

  get blank(): boolean {
    return this.picture instanceof BlankPicture;
  }
}

export class Bitmap extends DisplayObject {
  constructor(public data: BitmapData) {
    super();
  }

  localBounds(): Rect {
    return { x: 0, y: 0, width: this.data.width, height: this.data.height };
  }

  protected draw(surface: Surface, m: Matrix, alpha: number): void {
    const d = this.data;
    if (d.blank || d.width <= 0 || d.height <= 0) return;
    this.setPen(surface, m, alpha);
    this.applyShadow(surface);
    surface.drawPicture(d.picture, d.x, d.y, d.width, d.height, 0, 0, d.width, d.height);
  }
}
