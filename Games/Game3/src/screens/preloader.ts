import { Bitmap } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import type { DataList } from '../assets';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../race/tables';

const MARGIN = 40;

/** The loading screen: the bar fills from the left as the second phase loads. */
export class Preloader extends Sprite {
  readonly bar: Bitmap;

  constructor(dataList: DataList) {
    super();
    const back = this.addChild(new Bitmap(dataList.bitmap('preloader_background')));
    back.x = -130;
    back.y = -100;
    const under = this.addChild(new Bitmap(dataList.bitmap('preloader_bar_background')));
    this.bar = this.addChild(new Bitmap(dataList.bitmap('preloader_bar')));
    for (const b of [under, this.bar]) {
      b.width = STAGE_WIDTH - MARGIN;
      b.x = MARGIN / 2;
      b.y = STAGE_HEIGHT - b.height - MARGIN;
    }
    this.setProgress(0);
  }

  /** The mask is in the bar's own pixels, so its share of the bar's width is the share loaded. */
  setProgress(percent: number): void {
    const p = Math.max(0, Math.min(100, percent));
    this.bar.mask = { x: 0, y: 0, width: (this.bar.data.width * p) / 100, height: this.bar.data.height };
  }
}
