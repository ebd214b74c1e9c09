/*
 * Draws a solid rectangle from the node's own origin, with one width and height serving both
 * bounds and fill; pen and shadow are set first because they affect only later drawing.
 */
import { DisplayObject, type Matrix } from './displayObject';
import type { Rect } from './geometry';
import type { Surface } from './surface';

/** A filled rectangle. */
export class Box extends DisplayObject {
  constructor(public boxWidth: number, public boxHeight: number, public color: string) {
    super();
  }

  localBounds(): Rect {
    return { x: 0, y: 0, width: this.boxWidth, height: this.boxHeight };
  }

  protected draw(surface: Surface, m: Matrix, alpha: number): void {
    this.setPen(surface, m, alpha);
    this.applyShadow(surface);
    surface.fillStyle = this.color;
    surface.fillRect(0, 0, this.boxWidth, this.boxHeight);
  }
}
