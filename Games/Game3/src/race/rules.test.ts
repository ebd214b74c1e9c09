/*
 * Checks the race rules as plain functions on hand-made cars, without a stage or a running game.
 * Random numbers come from a script, so each case fixes which draw decides what. Many cases sit in
 * pairs one pixel apart, because rectangles that only touch do not count as overlapping.
 */
import { describe, expect, it } from 'vitest';
import { countStep, firstCrash, laneChangeTarget, matchSpeeds, type RaceCar, roomInLane, SPAWN_ABOVE, spawnDraw } from './rules';
import { LANE_X, type Lane, OBSTACLE_KINDS, PLAYER_HIT } from './tables';
import { scripted } from './fixture';

const W = 60;
const H = 120;

/**
 * Without a kind the car gets the player's hit rectangle; kind 0 has no rule, so its hit stays
 * null and the whole image counts.
 */
function car(lane: Lane, y: number, options: { kind?: number; speed?: number; changing?: boolean } = {}): RaceCar {
  const rule = options.kind === undefined ? PLAYER_HIT : OBSTACLE_KINDS[options.kind]!.hit;
  return { x: LANE_X[lane], y, width: W, height: H, lane, speed: options.speed ?? 0, hit: rule ? rule(W, H) : null, changingLane: options.changing ?? false };
}

/** The player's car, as the race puts it: left lane, 20 above the bottom. */
const player = () => car(0, 600 - H - 20);

describe('spawning', () => {
  it('spawns on the 72nd step and every 72nd after it', () => {
    let count = 0;
    const fired: number[] = [];
    // The function keeps no state, so the caller has to carry the count from step to step. It
    // grows to 71, the first value above 70, and the 72nd step fires and resets it.
    for (let step = 1; step <= 216; step++) {
      const s = countStep(count, SPAWN_ABOVE);
      count = s.count;
      if (s.fires) fired.push(step);
    }
    expect(fired).toEqual([72, 144, 216]);
  });

  it.each([
    // kind = round(r * 9): 0 and 9 get half the share of the others
    [[0.05, 0.2, 0], { kind: 0, lane: 0, speed: 5 }],
    [[0.06, 0.5, 0.34], { kind: 1, lane: 1, speed: 6 }],
    [[0.5, 0.49, 0.67], { kind: 5, lane: 0, speed: 7 }],
    [[0.95, 0.99, 0.999], { kind: 9, lane: 1, speed: 7 }],
  ])('maps the random numbers %j to kind, lane and speed', (values, expected) => {
    // In the second row 0.06 * 9 = 0.54 rounds to kind 1, 0.5 rounds up to lane 1, and 5 +
    // floor(1.02) gives speed 6.
    expect(spawnDraw(scripted(values))).toEqual(expected);
  });
});

describe('lane change of an obstacle', () => {
  it.each([
    // Player image grown by 60 spans y 400..640 and x 50..230; the obstacle tries lane 0.
    ['clear above the player', 280, [], true],
    ['one pixel inside the player\'s room', 281, [], false],
    ['an obstacle in the way', 100, [car(0, 150, { kind: 1 })], false],
    ['an obstacle in the way that only touches', 100, [car(0, 220, { kind: 1 })], true],
  ])('%s', (_case, y, others, room) => {
    const mover = car(1, y, { kind: 1 });
    // The mover is in the list itself, as the rule skips the car it is asked about. At y 280 it
    // ends at 400 and just touches the grown player; at 281 it reaches in.
    expect(roomInLane(mover, 0, [mover, ...others], player())).toBe(room);
  });

  it('starts only on a draw below 0.02, to the other lane, and not while a change runs', () => {
    const mover = car(1, 0, { kind: 1 });
    expect(laneChangeTarget(mover, [mover], player(), scripted([0.019, 0.2]))).toBe(0);
    // The chance is strictly below 0.02, so a draw of exactly 0.02 starts nothing.
    expect(laneChangeTarget(mover, [mover], player(), scripted([0.02, 0.2]))).toBeNull();
    // Its own lane: nothing happens.
    expect(laneChangeTarget(mover, [mover], player(), scripted([0.01, 0.8]))).toBeNull();
    // The chance is drawn before the running change is looked at, so one number is used up and 0.2
    // comes next.
    const random = scripted([0.01, 0.2, 0.77]);
    expect(laneChangeTarget({ ...mover, changingLane: true }, [mover], player(), random)).toBeNull();
    // A running change draws only the first number.
    expect(random()).toBe(0.2);
  });
});

describe('traffic speeds', () => {
  it('gives touching cars the slower speed, a change counting for the pairs after it', () => {
    const a = car(0, 0, { kind: 1, speed: 7 });
    const b = car(0, 100, { kind: 1, speed: 6 });
    const c = car(0, 200, { kind: 1, speed: 5 });
    const apart = car(1, 0, { kind: 1, speed: 7 });
    // Only neighbours overlap: a and b by 20, b and c by 20. The pair of a and b is settled first,
    // so the 5 from c reaches b but not a in this call.
    matchSpeeds([a, b, c, apart]);
    // a met b at 6 before b met c, so a drives on at 6 this frame.
    expect([a.speed, b.speed, c.speed, apart.speed]).toEqual([6, 5, 5, 7]);
  });
});

describe('crash test by hit rectangles', () => {
  // The player's hit rectangle runs from y 478 to 558.
  it.each([
    ['kind 0 crashes with its whole image', 0, 359, true],
    ['kind 0 just clear', 0, 358, false],
    ['kind 4 with 115 from the top', 4, 364, true],
    ['kind 4 just clear', 4, 363, false],
    ['kind 1 with 80 from 18 down', 1, 381, true],
    ['kind 1 images overlap, hit rectangles do not', 1, 380, false],
    ['kind 9 like the others', 9, 381, true],
  ])('%s', (_case, kind, y, crashes) => {
    // The crash needs the obstacle's hit rectangle to end past 478: kind 0 at 359 ends at 479,
    // kind 4 at 364 ends at 479, and kind 1 at 381 ends at 381 + 98 = 479.
    const obstacle = car(0, y, { kind, speed: 5 });
    expect(firstCrash(player(), [obstacle])).toBe(crashes ? obstacle : null);
  });

  it('finds no crash with a car in the other lane, and the first in child order', () => {
    const first = car(0, 400, { kind: 1 });
    const second = car(0, 420, { kind: 2 });
    // Both cars in the left lane meet the player, so the order of the list decides, not which one
    // is nearer.
    expect(firstCrash(player(), [car(1, 460, { kind: 1 }), first, second])).toBe(first);
  });
});
