import { grown, type Rect, rectsOverlap } from '../../display/geometry';
import { LANE_X, type Lane, OBSTACLE_KINDS, STAGE_HEIGHT } from './tables';

export type Random = () => number;

/** What the race rules need of a car: where it is, its lane and speed, its hit rectangle. */
export interface RaceCar {
  x: number;
  y: number;
  readonly width: number;
  readonly height: number;
  lane: Lane;
  speed: number;
  /** Relative to the car's position; null: the whole image. */
  readonly hit: Rect | null;
  readonly changingLane: boolean;
}

export const imageBox = (c: RaceCar): Rect => ({ x: c.x, y: c.y, width: c.width, height: c.height });

export function hitBox(c: RaceCar): Rect {
  if (!c.hit) return imageBox(c);
  return { x: c.x + c.hit.x, y: c.y + c.hit.y, width: c.hit.width, height: c.hit.height };
}

/**
 * A frame counter that fires on the frame after it has passed `above`: it
 * is compared before it grows, so it fires every (above + 2)th step.
 */
export function countStep(count: number, above: number): { count: number; fires: boolean } {
  return count > above ? { count: 0, fires: true } : { count: count + 1, fires: false };
}

export const SPAWN_ABOVE = 70;
export const DISTANCE_ABOVE = 2;
export const SCENERY_ABOVE = 50;
export const CHANGE_CHANCE = 0.02;
export const PLAYER_ROOM = 60;

/** A new obstacle's kind (0 to 9), lane and speed (5 to 7), drawn in that order. */
export function spawnDraw(random: Random): { kind: number; lane: Lane; speed: number } {
  const kind = Math.round(random() * (OBSTACLE_KINDS.length - 1));
  const lane = Math.round(random()) as Lane;
  const speed = 5 + Math.floor(random() * 3);
  return { kind, lane, speed };
}

/**
 * Whether the obstacle would have room in the target lane at its height:
 * clear of every other obstacle's image and of the player's image grown by
 * 60 on every side.
 */
export function roomInLane(car: RaceCar, target: Lane, others: readonly RaceCar[], player: RaceCar | null): boolean {
  const there = { ...imageBox(car), x: LANE_X[target] };
  if (others.some((o) => o !== car && rectsOverlap(there, imageBox(o)))) return false;
  return !player || !rectsOverlap(there, grown(imageBox(player), PLAYER_ROOM));
}

/** The lane an obstacle should change to on this frame, or null; draws one or two random numbers. */
export function laneChangeTarget(car: RaceCar, others: readonly RaceCar[], player: RaceCar | null, random: Random): Lane | null {
  if (!(random() < CHANGE_CHANCE) || car.changingLane) return null;
  const target = Math.round(random()) as Lane;
  if (target === car.lane) return null;
  return roomInLane(car, target, others, player) ? target : null;
}

/** Touching cars of different speeds drive on at the slower one; a change counts for the pairs after it. */
export function matchSpeeds(obstacles: readonly RaceCar[]): void {
  for (const a of obstacles) {
    for (const b of obstacles) {
      if (a === b || a.speed === b.speed || !rectsOverlap(imageBox(a), imageBox(b))) continue;
      if (a.speed > b.speed) a.speed = b.speed;
      else b.speed = a.speed;
    }
  }
}

/** The first obstacle whose hit rectangle meets the player's, in child order. */
export function firstCrash(player: RaceCar, obstacles: readonly RaceCar[]): RaceCar | null {
  const mine = hitBox(player);
  return obstacles.find((o) => rectsOverlap(mine, hitBox(o))) ?? null;
}

export const offStage = (c: RaceCar): boolean => c.y >= STAGE_HEIGHT;
