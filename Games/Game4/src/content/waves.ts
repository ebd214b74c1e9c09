import type { WaveRow } from '../engine/level';
import type { Random } from '../engine/types';
import type { BlueprintName } from './enemies';

/** A row's x from the width W and the row's own random number R. */
type Place = (W: number, R: number) => number;

const centreLeft = (by: number): Place => (W) => W / 2 - by;
const centre: Place = (W) => W / 2;
/** From W/2 to W - 60. */
const rightHalf: Place = (W, R) => W / 2 + R * (W / 2 - 60);
/** From 60 to W/2. */
const leftHalf: Place = (W, R) => 60 + R * (W / 2 - 60);
const upTo = (n: number): Place => (_W, R) => Math.floor(R * n);

// start, end, gap, blueprint, x in the first wave, x in every later wave
const rows: [number, number, number, BlueprintName, Place, Place][] = [
  [0, 4000, 500, 'step', centreLeft(100), centreLeft(100)],
  [6000, 13000, 800, 'ltr', centreLeft(200), centreLeft(200)],
  [10000, 16000, 400, 'circle', centre, centre],
  [16800, 20000, 500, 'straight', rightHalf, upTo(100)],
  [20000, 22000, 500, 'straight', upTo(100), rightHalf],
  [22000, 25000, 500, 'straight', leftHalf, leftHalf],
  [25000, 27000, 400, 'wiggle', upTo(150), rightHalf],
  [26500, 29000, 400, 'wiggle', rightHalf, upTo(200)],
  [29000, 31000, 400, 'wiggle', rightHalf, rightHalf],
  [31000, 33000, 400, 'straight', upTo(200), upTo(150)],
  [32000, 33000, 400, 'straight', upTo(150), upTo(300)],
  [33000, 34000, 400, 'circle', centre, centre],
];

export type Wave = 'first' | 'later';

/**
 * One wave table for the width W. Each row draws its number once, so all
 * the enemies of a row share one x.
 */
export function waveTable(wave: Wave, W: number, random: Random): WaveRow[] {
  return rows.map(([start, end, gap, blueprint, first, later]) => {
    const R = random();
    return [start, end, gap, blueprint, { x: (wave === 'first' ? first : later)(W, R) }];
  });
}
