import type { Game } from './game';
import type { Ctx } from './types';

export const OBJECT_PLAYER = 1;
export const OBJECT_PLAYER_PROJECTILE = 2;
export const OBJECT_ENEMY = 4;
export const OBJECT_ENEMY_PROJECTILE = 8;
export const OBJECT_POWERUP = 16;

/** Anything that lives on a game board. */
export interface BoardObject {
  x: number;
  y: number;
  w: number;
  h: number;
  type: number;
  board: GameBoard | null;
  step(dt: number): void;
  draw(ctx: Ctx): void;
  hit?(damage: number): void;
}

/** The base of every drawn object: a sprite of the sheet, whose size is also its collision size. */
export abstract class Sprite implements BoardObject {
  sprite = '';
  x = 0;
  y = 0;
  w = 0;
  h = 0;
  frame = 0;
  type = 0;
  board: GameBoard | null = null;

  constructor(protected readonly game: Game) {}

  setup(name: string, props?: object): void {
    this.sprite = name;
    this.merge(props);
    const rect = this.game.sheet.rect(name);
    this.w = rect.w;
    this.h = rect.h;
  }

  merge(props?: object): void {
    if (props) Object.assign(this, props);
  }

  draw(ctx: Ctx): void {
    this.game.sheet.draw(ctx, this.sprite, this.x, this.y, this.frame);
  }

  hit(_damage: number): void {
    this.board?.remove(this);
  }

  abstract step(dt: number): void;
}

type Rect = Pick<BoardObject, 'x' | 'y' | 'w' | 'h'>;

/** True when the two rectangles share at least one pixel: touching corners count, a pixel's gap does not. */
export function overlap(a: Rect, b: Rect): boolean {
  return !((a.y + a.h - 1 < b.y) || (a.y > b.y + b.h - 1) || (a.x + a.w - 1 < b.x) || (a.x > b.x + b.w - 1));
}

/**
 * The objects of one game: stepped in the order they were added. Removal is
 * deferred to the end of the step, so the list never changes under the pass
 * and an object hit twice in one step is given up once.
 */
export class GameBoard {
  objects: BoardObject[] = [];
  cnt: Record<number, number> = {};
  private removed = new Set<BoardObject>();

  add<T extends BoardObject>(obj: T): T {
    obj.board = this;
    this.objects.push(obj);
    this.cnt[obj.type] = (this.cnt[obj.type] ?? 0) + 1;
    return obj;
  }

  /** True only for the first caller in a step, so what is tied to a removal happens once. */
  remove(obj: BoardObject): boolean {
    if (this.removed.has(obj)) return false;
    this.removed.add(obj);
    return true;
  }

  step(dt: number): void {
    this.removed = new Set();
    const present = this.objects.slice();
    for (const obj of present) obj.step(dt);
    if (this.removed.size === 0) return;
    this.objects = this.objects.filter((obj) => {
      if (!this.removed.has(obj)) return true;
      this.cnt[obj.type] = (this.cnt[obj.type] ?? 0) - 1;
      return false;
    });
  }

  draw(ctx: Ctx): void {
    for (const obj of this.objects) obj.draw(ctx);
  }

  iterate<K extends keyof BoardObject>(method: K, ...args: unknown[]): void {
    for (const obj of this.objects) (obj[method] as (...a: unknown[]) => void)?.apply(obj, args);
  }

  detect(test: (obj: BoardObject) => boolean): BoardObject | null {
    return this.objects.find(test) ?? null;
  }

  overlap(a: Rect, b: Rect): boolean {
    return overlap(a, b);
  }

  /** The first other object whose type shares a bit with the mask (any, with no mask) and that overlaps. */
  collide(obj: BoardObject, mask?: number): BoardObject | null {
    return this.detect((other) => other !== obj && (!mask || (other.type & mask) !== 0) && overlap(obj, other));
  }
}
