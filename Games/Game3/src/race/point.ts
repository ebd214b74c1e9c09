import { Bitmap, type BitmapData } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import { countStep, DISTANCE_ABOVE } from './rules';
import { GLYPHS } from './tables';

const GLYPH_SCALE = 0.5;

/** The distance counter: metres driven, drawn from glyph images, one more every fourth race frame. */
export class DistanceCounter extends Sprite {
  num = 0;
  frameCounter = 0;

  constructor(private readonly numbers: BitmapData) {
    super();
    this.mouseEnabled = false;
    this.update();
  }

  loop(): void {
    const step = countStep(this.frameCounter, DISTANCE_ABOVE);
    this.frameCounter = step.count;
    if (!step.fires) return;
    this.num += 1;
    this.update();
  }

  /** Redraws "<num>m"; the "m" stands 10 further right, centred on the digits' height. */
  update(): void {
    this.removeAllChildren();
    const text = `${this.num}m`;
    let x = 0;
    let digitsHeight = 0;
    for (const [i, ch] of [...text].entries()) {
      const r = GLYPHS[ch]!;
      const glyph = this.addChild(new Bitmap(this.numbers.cut(r.x, r.y, r.width, r.height)));
      glyph.scaleX = GLYPH_SCALE;
      glyph.scaleY = GLYPH_SCALE;
      const last = i === text.length - 1;
      glyph.x = last ? x + 10 : x;
      if (last) glyph.y = (digitsHeight - glyph.height) / 2;
      else digitsHeight = Math.max(digitsHeight, glyph.height);
      x += glyph.width;
    }
  }
}
