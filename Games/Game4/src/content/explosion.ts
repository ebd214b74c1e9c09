import { Sprite } from '../engine/board';
import type { Game } from '../engine/game';

const FRAMES = 12;

/** Twelve frames, one per animation frame, centred where the enemy was; it never collides. */
export class Explosion extends Sprite {
  constructor(game: Game, centreX: number, centreY: number) {
    super(game);
    this.setup('explosion');
    this.x = centreX - this.w / 2;
    this.y = centreY - this.h / 2;
  }

  step(_dt: number): void {
    this.frame++;
    if (this.frame >= FRAMES) this.board!.remove(this);
  }
}
