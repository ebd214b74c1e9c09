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

  /** The glyphs' rectangles of the image, cut once each. */
  private readonly cuts = new Map<string, BitmapData>();

  /** Redraws "<num>m"; the "m" stands 10 further right, centred on the digits' height. */
  update(): void {
    const text = `${this.num}m`;
    // The glyph nodes are kept and given their new character: a change of the count makes no nodes.
    while (this.children.length > text.length) this.removeChild(this.children[this.children.length - 1]!);
    let x = 0;
    let digitsHeight = 0;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i]!;
      let data = this.cuts.get(ch);
      if (!data) {
        const r = GLYPHS[ch]!;
        data = this.numbers.cut(r.x, r.y, r.width, r.height);
        this.cuts.set(ch, data);
      }
      const glyph = (this.children[i] as Bitmap | undefined) ?? this.addChild(new Bitmap(data));
      glyph.data = data;
      glyph.scaleX = GLYPH_SCALE;
      glyph.scaleY = GLYPH_SCALE;
      const last = i === text.length - 1;
      glyph.x = last ? x + 10 : x;
      glyph.y = last ? (digitsHeight - glyph.height) / 2 : 0;
      if (!last) digitsHeight = Math.max(digitsHeight, glyph.height);
      x += glyph.width;
    }
  }
}
