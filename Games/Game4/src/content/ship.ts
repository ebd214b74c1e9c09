import { OBJECT_PLAYER, Sprite } from '../engine/board';
import type { Game } from '../engine/game';
import { PlayerMissile } from './projectiles';

export const RELOAD_TIME = 0.25;

/** The player's ship: along the bottom, one volley of two missiles per press of fire. */
export class PlayerShip extends Sprite {
  readonly maxVel = 200;
  readonly reloadTime = RELOAD_TIME;
  reload = RELOAD_TIME;
  vx = 0;
  override type = OBJECT_PLAYER;

  constructor(game: Game, private readonly onLoss: () => void) {
    super(game);
    this.setup('ship');
    this.x = game.width / 2 - this.w / 2;
    this.y = game.height - game.playerOffset - this.h;
  }

  step(dt: number): void {
    const keys = this.game.keys;
    this.vx = keys.left ? -this.maxVel : keys.right ? this.maxVel : 0;
    this.x = Math.min(Math.max(this.x + this.vx * dt, 0), this.game.width - this.w);
    this.reload -= dt;
    if (keys.fire && this.reload < 0) {
      // One volley per press: holding fire gives no automatic fire beyond the keyboard's own repeat.
      keys.fire = false;
      this.reload = this.reloadTime;
      this.board!.add(new PlayerMissile(this.game, this.x, this.y + this.h / 2));
      this.board!.add(new PlayerMissile(this.game, this.x + this.w, this.y + this.h / 2));
    }
  }

  override hit(_damage: number): void {
    if (this.board!.remove(this)) this.onLoss();
  }
}
