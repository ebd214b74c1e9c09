/*
 * Moves the roadside pictures down by the road's speed on each loop, drops those below the stage
 * and adds a new one every 52nd loop. Pictures are cut from one shared image, and two random draws
 * pick the item and then its side.
 */
import { Bitmap, type BitmapData } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import { countStep, type Random, SCENERY_ABOVE } from './rules';
import { SCENERY, STAGE_HEIGHT, STAGE_WIDTH, START_BANNER } from './tables';

export const SCENERY_SCALE = 0.78;
/**
 * High enough that even the tallest item, 200 * 0.78 = 156, enters from fully above the stage.
 */
export const ENTRY_Y = -300;

/** The roadside: the start banner, then the place's items on either side, scrolled down with the road. */
export class StreetView extends Sprite {
  frameCounter = 0;

  constructor(private readonly misc: BitmapData, private readonly place: string, readonly speed: number, private readonly random: Random) {
    super();
    const banner = this.item(START_BANNER.x, START_BANNER.y, START_BANNER.width, START_BANNER.height);
    banner.x = 0;
    banner.y = ENTRY_Y;
  }

  private item(x: number, y: number, width: number, height: number): Bitmap {
    const b = this.addChild(new Bitmap(this.misc.cut(x, y, width, height)));
    b.scaleX = SCENERY_SCALE;
    b.scaleY = SCENERY_SCALE;
    b.mouseEnabled = false;
    return b;
  }

  loop(): void {
    // Loops over a copy, because removing an item changes the list of children.
    for (const item of [...this.children]) {
      item.y += this.speed;
      if (item.y > STAGE_HEIGHT) item.remove();
    }
    // Comes after the move, so a new item stays at its entry height for this frame.
    const step = countStep(this.frameCounter, SCENERY_ABOVE);
    this.frameCounter = step.count;
    if (step.fires) this.addItem();
  }

  private addItem(): void {
    const items = SCENERY[this.place] ?? [];
    if (items.length === 0) return;
    const chosen = items[Math.round(this.random() * (items.length - 1))]!;
    const b = this.item(chosen.x, chosen.y, chosen.width, chosen.height);
    b.x = this.random() < 0.5 ? chosen.lx : STAGE_WIDTH - b.width - chosen.rx;
    b.y = ENTRY_Y;
  }
}
