/*
 * Builds a centred column of two buttons over the stretched background. Releasing either one takes
 * this screen off the stage and has the next one built, so a later return gets a new menu.
 */
import { Sprite } from '../../display/sprite';
import type { Game } from '../game';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../race/tables';
import { centreOn, column, stretchedBackground, textButton } from './imageButton';

/** The start menu: "START" leads to the car choice, "HELP" to the help screen. */
export class MenuLayer extends Sprite {
  constructor(game: Game) {
    super();
    this.name = 'menu';
    this.addChild(stretchedBackground(game.dataList, STAGE_WIDTH, STAGE_HEIGHT));
    const start = textButton(game.dataList, 1, 'START', 25, 0.8, 0.8);
    const help = textButton(game.dataList, 1, 'HELP', 25, 0.8, 0.8);
    const buttons = this.addChild(column([start, help], 20));
    centreOn(buttons, STAGE_WIDTH, STAGE_HEIGHT);
    // This screen must remove itself, because adding the next one leaves the stage's other
    // children in place.
    start.addEventListener('mouseup', () => {
      this.remove();
      game.screens.addOptionInterface();
    });
    help.addEventListener('mouseup', () => {
      this.remove();
      game.screens.addHelpInterface();
    });
  }
}
