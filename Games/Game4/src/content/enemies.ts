/*
 * Flies the enemies and keeps their score. A blueprint with a wave's override merged over it
 * becomes an Enemy, and each board step then moves it along its sine velocities, tests it against
 * the ship, may fire, and drops it once it is out of bounds. Kills are scored in hit, which a
 * striking missile calls.
 */
import { OBJECT_ENEMY, OBJECT_PLAYER, Sprite } from '../engine/board';
import type { Game } from '../engine/game';
import { Explosion } from './explosion';
import { EnemyMissile } from './projectiles';

export interface EnemyProps {
  sprite?: string;
  x?: number;
  y?: number;
  health?: number;
  A?: number; B?: number; C?: number; D?: number; E?: number; F?: number; G?: number; H?: number;
  missiles?: 1 | 2;
  points?: number;
}

/** How each kind flies: vx = A + B sin(C t + D), vy = E + F sin(G t + H). */
export const enemies = {
  straight: { x: 0, y: -50, sprite: 'enemy_ship', health: 10, E: 100 },
  ltr: { x: 0, y: -100, sprite: 'enemy_purple', health: 10, B: 75, C: 1, E: 100, missiles: 2 },
  circle: { x: 750, y: -50, sprite: 'enemy_circle', health: 10, A: 0, B: -100, C: 1, E: 20, F: 100, G: 1, H: Math.PI / 2 },
  wiggle: { x: 100, y: -50, sprite: 'enemy_bee', health: 20, B: 50, C: 4, E: 100, missiles: 2 },
  step: { x: 0, y: -50, sprite: 'enemy_circle', health: 10, B: 150, C: 1.2, E: 75 },
} satisfies Record<string, EnemyProps & { sprite: string }>;

export type BlueprintName = keyof typeof enemies;

export const ENEMY_POINTS = 100;
const FIRE_CHANCE = 0.01;

export class Enemy extends Sprite {
  override type = OBJECT_ENEMY;
  health = 0;
  A = 0; B = 0; C = 0; D = 0; E = 0; F = 0; G = 0; H = 0;
  t = 0;
  reloadTime = 0.75;
  reload = 0;
  missiles: 1 | 2 = 1;
  points?: number;

  constructor(game: Game, blueprint: EnemyProps & { sprite: string }, override?: EnemyProps) {
    super(game);
    // Field initialisers run as soon as super returns, so a merge made any earlier would be reset
    // to zeros. The override goes in after the blueprint and wins.
    this.merge(blueprint);
    this.setup(blueprint.sprite, override);
  }

  step(dt: number): void {
    this.t += dt;
    // For ltr this is 75 sin(t), so it sways about 150 pixels to the right and is back after some
    // 6.3 s.
    const vx = this.A + this.B * Math.sin(this.C * this.t + this.D);
    const vy = this.E + this.F * Math.sin(this.G * this.t + this.H);
    this.x += vx * dt;
    this.y += vy * dt;
    const board = this.board!;
    const ship = board.collide(this, OBJECT_PLAYER);
    if (ship) {
      // A ram costs the ship and the enemy, with no points and no explosion.
      ship.hit?.(0);
      board.remove(this);
    }
    // The chance is per step, so the rate of fire follows the frame rate.
    if (this.game.random() < FIRE_CHANCE && this.reload <= 0) {
      this.reload = this.reloadTime;
      const bottom = this.y + this.h;
      if (this.missiles === 2) {
        board.add(new EnemyMissile(this.game, this.x + this.w - 2, bottom));
        board.add(new EnemyMissile(this.game, this.x + 2, bottom));
      } else {
        board.add(new EnemyMissile(this.game, this.x + this.w / 2, bottom));
      }
    }
    this.reload -= dt;
    // The top edge is not tested: blueprints start at a negative y and would be dropped on their
    // first step.
    if (this.y > this.game.height || this.x < -this.w || this.x > this.game.width) board.remove(this);
  }

  override hit(damage: number): void {
    this.health -= damage;
    // Both missiles of a volley can strike in one step. With health 10 the first scores; the
    // second takes health to -10, but remove returns false.
    if (this.health <= 0 && this.board!.remove(this)) {
      this.game.points += this.points ?? ENEMY_POINTS;
      this.board!.add(new Explosion(this.game, this.x + this.w / 2, this.y + this.h / 2));
    }
  }
}
