/*
 * Draws the touch buttons and fixes the size they share with the touch zones; the presses
 * themselves arrive through `game.keys`.
 */
import type { Game } from './game';
import type { Board, Ctx } from './types';

export const BUTTON_IMAGES = { left: 'images/ic_left.png', right: 'images/ic_right.png', fire: 'images/ic_up.png' } as const;
const GUTTER = 10;

/** The three buttons along the bottom; the ship stands above their row. */
export class TouchControls implements Board {
  readonly unit: number;
  private readonly images: Record<keyof typeof BUTTON_IMAGES, CanvasImageSource>;

  constructor(private readonly game: Game, loadImage: (src: string) => CanvasImageSource) {
    // On a 390 pixel canvas the unit is 78: the buttons are 68 wide, at x 10, 88 and 312.
    this.unit = game.width / 5;
    this.images = { left: loadImage(BUTTON_IMAGES.left), right: loadImage(BUTTON_IMAGES.right), fire: loadImage(BUTTON_IMAGES.fire) };
    // Must be set before play starts, so that the ship clears the buttons: 98 in that example.
    game.playerOffset = this.unit + 20;
  }

  step(_dt: number): void {}

  draw(ctx: Ctx): void {
    // Saving and restoring keeps the buttons' transparency from leaking into the score, which is
    // drawn in the next slot.
    ctx.save();
    const y = this.game.height - this.unit;
    const size = this.unit - GUTTER;
    const button = (action: keyof typeof BUTTON_IMAGES, x: number) => {
      ctx.globalAlpha = this.game.keys[action] ? 0.9 : 0.6;
      ctx.drawImage(this.images[action], x, y, size, size);
    };
    button('left', GUTTER);
    button('right', this.unit + GUTTER);
    button('fire', 4 * this.unit);
    ctx.restore();
  }
}
