/*
 * Builds the whole screen once, in the constructor, from the game's data list. The only way out is
 * the button, which adds a new start menu to the stage and then removes this screen.
 */
import { Bitmap } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import { TextField } from '../../display/text';
import type { Game } from '../game';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../race/tables';
import { stretchedBackground, textButton } from './imageButton';

export const HELP_TEXT = 'Tap left or right to move the car.';

/** The help screen: a picture, one line of advice and "OK" back to the start menu. */
export class HelpLayer extends Sprite {
  constructor(game: Game) {
    super();
    this.name = 'help';
    this.addChild(stretchedBackground(game.dataList, STAGE_WIDTH, STAGE_HEIGHT));
    const picture = this.addChild(new Bitmap(game.dataList.bitmap('help')));
    // At least 1, so a picture of zero width cannot make the scale infinite. The same factor on
    // both axes keeps the proportions.
    const scale = STAGE_WIDTH / Math.max(1, picture.data.width);
    picture.scaleX = scale;
    picture.scaleY = scale;
    picture.y = 20;
    const text = this.addChild(new TextField(HELP_TEXT, { size: 15, color: '#ffffff', wrapWidth: STAGE_WIDTH - 35, lineHeight: 20 }));
    text.x = (STAGE_WIDTH - text.width) / 2;
    text.y = 350;
    const ok = this.addChild(textButton(game.dataList, 2, 'OK', 20, 0.6, 0.6, false));
    ok.x = (STAGE_WIDTH - ok.width) / 2;
    ok.y = STAGE_HEIGHT - ok.height - 30;
    ok.addEventListener('mouseup', () => {
      game.screens.addMenuInterface();
      this.remove();
    });
  }
}
