import { Bitmap, type BitmapData } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import { STAGE_HEIGHT, STAGE_WIDTH } from './tables';

/** The road: copies of the place's image at the stage's width, stacked without gaps and scrolled down. */
export class RoadBackground extends Sprite {
  constructor(private readonly road: BitmapData, readonly speed: number) {
    super();
    let bottom = 0;
    while (bottom < STAGE_HEIGHT) {
      const copy = this.addCopy(bottom);
      bottom += copy.height;
      if (copy.height <= 0) break;
    }
  }

  private addCopy(y: number, onTop = false): Bitmap {
    const copy = new Bitmap(this.road);
    const scale = STAGE_WIDTH / Math.max(1, this.road.width);
    copy.scaleX = scale;
    copy.scaleY = scale;
    copy.y = y;
    if (onTop) this.addChildAt(copy, 0);
    else this.addChild(copy);
    return copy;
  }

  private topmost(): Bitmap | undefined {
    let top: Bitmap | undefined;
    for (const c of this.children) if (c instanceof Bitmap && (!top || c.y < top.y)) top = c;
    return top;
  }

  loop(): void {
    for (const copy of [...this.children]) {
      copy.y += this.speed;
      if (copy.y > STAGE_HEIGHT) copy.remove();
    }
    // Filled after the move: a copy whose height is no multiple of the speed would leave a strip open for a frame.
    const top = this.topmost();
    if (top && top.y > 0 && top.height > 0) this.addCopy(top.y - top.height, true);
  }
}
