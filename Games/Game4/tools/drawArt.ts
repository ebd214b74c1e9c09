/**
 * Draws the shooter's sprite sheet and its three touch buttons, at the
 * rectangles of the game's sprite table. Run with `npx tsx Games/Game4/tools/drawArt.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { sprites } from '../src/content/sprites';
import { encodePng } from './png';
import { type Colour, Raster } from './raster';

/**
 * Resolved from this script's own folder, so the working directory doesn't matter.
 */
const OUT = resolve(import.meta.dirname, '../../../public/Games/Game4/images');

const silver: Colour = [205, 214, 228];
const steel: Colour = [79, 111, 179];
const glass: Colour = [63, 169, 245];
const flame: Colour = [120, 230, 255];
const pod: Colour = [255, 225, 77];
const podTail: Colour = [255, 138, 31];
const dark: Colour = [40, 44, 56];

/**
 * Points are given relative to the ship's corner, and `at` moves them to its place on the sheet.
 * The hull goes over the wings, and the glass over the hull.
 */
function ship(r: Raster): void {
  const { sx, sy, w } = sprites.ship!;
  const at = (x: number, y: number): [number, number] => [sx + x, sy + y];
  r.polygon([at(18.5, 0), at(3, 30), at(2, 40), at(12, 34), at(25, 34), at(35, 40), at(34, 30)], steel);
  r.polygon([at(18.5, 0), at(24, 14), at(25, 36), at(12, 36), at(13, 14)], silver);
  r.ellipse(sx + 18.5, sy + 15, 3, 6, glass);
  r.rect(sx + 14, sy + 36, 9, 6, flame);
  // The wing pods are the player's missile: its rectangle lies in the left pod.
  const m = sprites.missile!;
  r.rect(m.sx, m.sy, m.w, m.h - 2, pod);
  r.rect(m.sx, m.sy + m.h - 2, m.w, 2, podTail);
  // Comes last because only the left pod has been drawn; mirroring the ship's rectangle gives it
  // the right one.
  r.mirror(sx, sy, w, sprites.ship!.h);
}

function purple(r: Raster): void {
  const { sx, sy, w, h } = sprites.enemy_purple!;
  const cx = sx + w / 2;
  r.ellipse(cx, sy + 22, 20, 12, [155, 77, 214]);
  r.ellipse(cx, sy + 16, 9, 9, [214, 170, 245]);
  r.rect(sx + 4, sy + 28, 4, 12, [110, 50, 160]);
  r.rect(sx + w - 8, sy + 28, 4, 12, [110, 50, 160]);
  r.ellipse(cx, sy + 34, 6, 3, [255, 240, 120]);
  r.mirror(sx, sy, w, h);
}

function bee(r: Raster): void {
  const { sx, sy, w, h } = sprites.enemy_bee!;
  const cx = sx + w / 2;
  // Only the left wing is drawn; the mirror call at the end supplies the other.
  r.ellipse(cx - 10, sy + 14, 8, 11, [200, 235, 255, 0.7]);
  r.ellipse(cx, sy + 24, 10, 16, [245, 197, 24]);
  // The stripes are 3 pixels high and 8 apart, which leaves 5 pixels of body between them.
  for (const y of [18, 26, 34]) r.rect(sx + 8, sy + y, w - 16, 3, dark);
  r.ellipse(cx, sy + 39, 4, 3, dark);
  r.mirror(sx, sy, w, h);
}

/** Pure red, and the only sprite that is: the browser tests find these ships by it. */
function redShip(r: Raster): void {
  const { sx, sy, w, h } = sprites.enemy_ship!;
  const at = (x: number, y: number): [number, number] => [sx + x, sy + y];
  r.polygon([at(2, 2), at(21, 12), at(40, 2), at(33, 30), at(21, 43), at(9, 30)], [216, 30, 44]);
  r.polygon([at(16, 14), at(26, 14), at(21, 30)], dark);
  // Another detail drawn on the left side only, so it has to come before the mirror call.
  r.rect(sx + 5, sy + 2, 3, 14, [150, 20, 30]);
  r.mirror(sx, sy, w, h);
}

function circle(r: Raster): void {
  const { sx, sy, w, h } = sprites.enemy_circle!;
  r.ring(sx + w / 2, sy + h / 2, 10, 16, [46, 194, 126]);
  r.ellipse(sx + w / 2, sy + h / 2, 6, 6, [150, 255, 240]);
  // The dots sit 12 pixels from the centre, within the ring's 10 to 16. All the shapes here are
  // already symmetrical, so no mirroring is needed.
  for (const [dx, dy] of [[-12, 0], [12, 0], [0, -12], [0, 12]] as const) r.ellipse(sx + w / 2 + dx, sy + h / 2 + dy, 2, 2, dark);
}

function enemyMissile(r: Raster): void {
  const { sx, sy, w, h } = sprites.enemy_missile!;
  r.rect(sx, sy, w, h - 4, [255, 61, 242]);
  r.rect(sx, sy + h - 4, w, 4, [255, 255, 255]);
}

function explosion(r: Raster): void {
  const { sx, sy, w, h, frames } = sprites.explosion!;
  for (let n = 0; n < frames; n++) {
    // Frames lie side by side, `w` apart, which is how `SpriteSheet.draw` steps through them.
    const cx = sx + n * w + w / 2;
    const cy = sy + h / 2;
    // Growth runs from 1/7 in frame 0 to its full 1 in frame 6, where it stays.
    const grow = Math.min(1, (n + 1) / 7);
    // Full strength up to frame 5, then 6/7 in frame 6 and down to 1/7 in frame 11. It would reach
    // 0 at frame 12 and go negative after that, so a longer animation needs another formula.
    const fade = n < 6 ? 1 : 1 - (n - 5) / 7;
    r.ellipse(cx, cy, 6 + 24 * grow, 6 + 24 * grow, [255, 106, 0, 0.85 * fade]);
    r.ellipse(cx, cy, 4 + 17 * grow, 4 + 17 * grow, [255, 170, 40, fade]);
    // The bright core shrinks as the fire grows, from radius 12 to 1.
    r.ellipse(cx, cy, Math.max(1, 12 * (1 - n / 12)), Math.max(1, 12 * (1 - n / 12)), [255, 245, 200, fade]);
    for (let k = 0; k < 8; k++) {
      // Eight sparks, 45 degrees apart, turn by 0.2 radians per frame. They move out to 30 pixels,
      // the final radius of the outer glow.
      const angle = (k / 8) * 2 * Math.PI + n * 0.2;
      const d = 8 + 22 * grow;
      r.ellipse(cx + Math.cos(angle) * d, cy + Math.sin(angle) * d, 2, 2, [255, 210, 63, fade]);
    }
  }
}

function sheet(): Raster {
  // Each rectangle in the sprite table has to fit within this size.
  const r = new Raster(768, 128);
  ship(r);
  purple(r);
  bee(r);
  redShip(r);
  circle(r);
  enemyMissile(r);
  explosion(r);
  return r;
}

/**
 * 'up' is the picture of the fire button.
 */
type Arrow = 'left' | 'right' | 'up';

function button(arrow: Arrow): Raster {
  const size = 96;
  const r = new Raster(size, size);
  const c = size / 2;
  r.ellipse(c, c, 46, 46, [255, 255, 255]);
  // A disc of 41 on one of 46 leaves a white rim 5 pixels wide.
  r.ellipse(c, c, 41, 41, [30, 40, 70]);
  const shapes: Record<Arrow, [number, number][]> = {
    left: [[26, c], [58, 24], [58, 72]],
    right: [[70, c], [38, 24], [38, 72]],
    up: [[c, 22], [74, 56], [22, 56]],
  };
  r.polygon(shapes[arrow], [255, 255, 255]);
  // The arrow's shaft begins at y 56, the base of its head, and is centred on x 48.
  if (arrow === 'up') r.rect(40, 56, 16, 18, [255, 255, 255]);
  return r;
}

mkdirSync(OUT, { recursive: true });
const write = (name: string, r: Raster) => writeFileSync(resolve(OUT, name), encodePng(r.width, r.height, r.data));
// These names must match `SHEET_ADDRESS` and `BUTTON_IMAGES`, which the game loads by.
write('sprites.png', sheet());
write('ic_left.png', button('left'));
write('ic_right.png', button('right'));
write('ic_up.png', button('up'));
