import { Bitmap } from '../../display/bitmap';
import { Sprite } from '../../display/sprite';
import { TextField } from '../../display/text';
import { readLaunchAddress } from '../../../shared/launchQuery';
import { gameContracts } from '../../../shared/offlinePoints';
import { scoreBody } from '../../../shared/scorePost';
import type { Game } from '../game';
import { column, textButton } from '../screens/imageButton';

export const EVENT_CLICK_BUTTON = 'event_click_button';
export const RESULT_BUTTONS = ['Replay', 'Back to Menu', 'Back to Option'] as const;

/** Centres a node horizontally in a width. */
const centreX = <T extends { x: number; width: number }>(node: T, width: number): T => {
  node.x = (width - node.width) / 2;
  return node;
};

/**
 * The box after the explosion: the distance, and three ways on. Building it
 * posts the distance as the race's score; nothing waits for the reply and
 * nothing is kept when the post fails.
 */
export class ResultBox extends Sprite {
  constructor(game: Game, distance: number) {
    super();
    this.name = 'result';
    postDistance(game, distance);
    const back = this.addChild(new Bitmap(game.dataList.bitmap('default_menu_background')));
    back.scaleX = 0.5;
    back.scaleY = 0.5;
    const width = back.width;
    this.shadow = { color: 'rgba(0, 0, 0, 0.8)', blur: 10, offsetX: 4, offsetY: 4 };

    const texts = this.addChild(new Sprite());
    texts.y = 50;
    const title = texts.addChild(centreX(new TextField('Final Distance', { size: 20, bold: true }), width));
    const value = texts.addChild(centreX(new TextField(`${distance} m`, { size: 30, bold: true }), width));
    value.y = title.height + 20;

    const buttons = RESULT_BUTTONS.map((label, index) => {
      const b = textButton(game.dataList, 1, label, 13, 0.5, 0.5, false);
      b.addEventListener('mouseup', () => this.dispatchEvent({ type: EVENT_CLICK_BUTTON, msg: index }));
      return centreX(b, width);
    });
    const col = this.addChild(column(buttons, 20));
    col.y = texts.y + texts.height + 50;
  }
}

/** Without its launch values the page has no one to post for, and the race goes on as after any post. */
function postDistance(game: Game, distance: number): void {
  const launch = readLaunchAddress(game.address());
  if (launch.token === '' || launch.uid === '') return;
  game.postScore(scoreBody(gameContracts.racing.gameId, distance, launch));
}
