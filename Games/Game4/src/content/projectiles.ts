import { OBJECT_ENEMY, OBJECT_ENEMY_PROJECTILE, OBJECT_PLAYER, OBJECT_PLAYER_PROJECTILE, Sprite } from '../engine/board';
import type { Game } from '../engine/game';

/** Flies straight on, hits the first object of its target type it meets, and goes when it leaves the canvas. */
abstract class Missile extends Sprite {
  readonly damage = 10;

  constructor(game: Game, name: string, readonly vy: number, private readonly target: number) {
    super(game);
    this.setup(name);
  }

  step(dt: number): void {
    this.y += this.vy * dt;
    const struck = this.board!.collide(this, this.target);
    if (struck) {
      struck.hit?.(this.damage);
      this.board!.remove(this);
    } else if (this.gone()) {
      this.board!.remove(this);
    }
  }

  protected abstract gone(): boolean;
}

/** Up from the point it is fired at, its bottom there. */
export class PlayerMissile extends Missile {
  override type = OBJECT_PLAYER_PROJECTILE;

  constructor(game: Game, x: number, y: number) {
    super(game, 'missile', -700, OBJECT_ENEMY);
    this.x = x - this.w / 2;
    this.y = y - this.h;
  }

  protected gone(): boolean {
    return this.y < -this.h;
  }
}

/** Down from the point it is fired at, its top there. */
export class EnemyMissile extends Missile {
  override type = OBJECT_ENEMY_PROJECTILE;

  constructor(game: Game, x: number, y: number) {
    super(game, 'enemy_missile', 200, OBJECT_PLAYER);
    this.x = x - this.w / 2;
    this.y = y;
  }

  protected gone(): boolean {
    return this.y > this.game.height;
  }
}
