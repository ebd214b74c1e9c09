import type { Rect } from '../../display/geometry';

export const STAGE_WIDTH = 400;
export const STAGE_HEIGHT = 600;

/** x of the left and the right lane, for every car. */
export const LANE_X = [110, 230] as const;
export type Lane = 0 | 1;

export const CAR_ATLAS_GRID = { rows: 3, columns: 5 } as const;

/** A hit rectangle relative to the car's image, from the image's own size. */
export type HitRule = ((w: number, h: number) => Rect) | null;

const body: HitRule = (w) => ({ x: 0, y: 18, width: w, height: 80 });

/** Player cars by car index: their atlas cell. */
export const PLAYER_CARS: readonly { row: number; column: number }[] = [
  { row: 0, column: 0 }, { row: 1, column: 0 }, { row: 1, column: 3 }, { row: 0, column: 3 },
];
export const PLAYER_HIT = body;

/** Traffic by kind: atlas cell and hit rectangle (none: the whole image). */
export const OBSTACLE_KINDS: readonly { row: number; column: number; hit: HitRule }[] = [
  { row: 0, column: 1, hit: null },
  { row: 0, column: 2, hit: body },
  { row: 0, column: 4, hit: body },
  { row: 1, column: 1, hit: body },
  { row: 1, column: 2, hit: (w) => ({ x: 0, y: 0, width: w, height: 115 }) },
  { row: 1, column: 4, hit: body },
  { row: 2, column: 0, hit: body },
  { row: 2, column: 2, hit: body },
  { row: 2, column: 3, hit: body },
  { row: 2, column: 4, hit: body },
];

/** Glyphs of the distance counter in the image "numbers". */
export const GLYPHS: Readonly<Record<string, Rect>> = {
  m: { x: 0, y: 0, width: 105, height: 55 },
  0: { x: 0, y: 55, width: 85, height: 80 },
  1: { x: 250, y: 0, width: 40, height: 80 },
  2: { x: 85, y: 215, width: 85, height: 80 },
  3: { x: 85, y: 55, width: 85, height: 80 },
  4: { x: 170, y: 0, width: 80, height: 80 },
  5: { x: 0, y: 215, width: 85, height: 80 },
  6: { x: 85, y: 135, width: 85, height: 78 },
  7: { x: 170, y: 135, width: 85, height: 78 },
  8: { x: 170, y: 215, width: 85, height: 80 },
  9: { x: 0, y: 135, width: 85, height: 80 },
};

export interface SceneryItem extends Rect {
  /** Distance from the left edge when on the left, from the right edge when on the right. */
  lx: number;
  rx: number;
}

export const START_BANNER: Rect = { x: 0, y: 0, width: 520, height: 130 };

export const SCENERY: Readonly<Record<string, readonly SceneryItem[]>> = {
  street_canyon: [
    { x: 580, y: 0, width: 70, height: 110, lx: 40, rx: 30 },
    { x: 580, y: 140, width: 70, height: 70, lx: 50, rx: 40 },
  ],
  street_city: [
    { x: 210, y: 260, width: 180, height: 200, lx: -20, rx: -35 },
    { x: 525, y: 530, width: 55, height: 55, lx: 10, rx: 10 },
  ],
  street_desert: [
    { x: 455, y: 465, width: 65, height: 110, lx: 10, rx: 10 },
    { x: 455, y: 610, width: 70, height: 90, lx: 10, rx: 10 },
  ],
  street_grass: [
    { x: 205, y: 490, width: 120, height: 155, lx: -10, rx: -10 },
    { x: 360, y: 615, width: 90, height: 90, lx: 15, rx: 5 },
  ],
  street_snow: [
    { x: 35, y: 530, width: 145, height: 190, lx: 0, rx: -10 },
  ],
  street_water: [
    { x: 360, y: 450, width: 100, height: 140, lx: 60, rx: 20 },
    { x: 210, y: 675, width: 100, height: 100, lx: 50, rx: 20 },
  ],
};

/** The explosion's runs over its 4 x 4 grid: a row, played from a column up or down. */
export const EXPLOSION_RUNS: readonly { row: number; from: number; rising: boolean }[] = [
  { row: 0, from: 0, rising: true }, { row: 1, from: 0, rising: true }, { row: 2, from: 0, rising: true }, { row: 3, from: 0, rising: true },
  { row: 3, from: 2, rising: false }, { row: 2, from: 3, rising: false }, { row: 1, from: 3, rising: false }, { row: 0, from: 3, rising: false },
];

/** Cars offered by the car choice, by car index. */
export const CAR_CHOICES: readonly { text: string; iconRow: number }[] = [
  { text: 'BMW', iconRow: 0 }, { text: 'FORD', iconRow: 1 }, { text: 'LAMBORGHINI', iconRow: 2 }, { text: 'PAGANI', iconRow: 4 },
];

export const PLACE_CHOICES: readonly { text: string; road: string }[] = [
  { text: 'CANYON', road: 'street_canyon' }, { text: 'CITY', road: 'street_city' }, { text: 'DESERT', road: 'street_desert' },
  { text: 'PRAIRIE', road: 'street_grass' }, { text: 'ICEFIELD', road: 'street_snow' }, { text: 'BRIDGE', road: 'street_water' },
];
