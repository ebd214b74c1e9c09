import type { PostOutcome } from '../../shared/scorePost';
import { ShooterFlow } from './content/flow';
import { sprites } from './content/sprites';
import type { ScoreSender } from './engine/endScreen';
import { Game } from './engine/game';
import { SpriteSheet } from './engine/spriteSheet';
import type { Ctx, Random } from './engine/types';

/** Always the same numbers for the same seed. */
export function seeded(seed: number): Random {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** A drawing context that draws nothing. */
export const noCtx = {
  drawImage() {}, fillText() {}, measureText: () => ({ width: 0 }), save() {}, restore() {}, font: '', fillStyle: '', globalAlpha: 1,
} as unknown as Ctx;

export interface TestGameOptions {
  width?: number;
  height?: number;
  canvasMultiplier?: 1 | 2;
  screenWidth?: number;
  seed?: number;
  random?: Random;
}

/** A game on a 390 x 715 phone canvas, with its sprite table and no images. */
export function testGame(o: TestGameOptions = {}): Game {
  const sheet = new SpriteSheet(() => ({ addEventListener() {}, src: '' }));
  sheet.load(sprites, () => {});
  const width = o.width ?? 390;
  return new Game({
    width, height: o.height ?? 715, canvasMultiplier: o.canvasMultiplier ?? 1, mobile: false,
    screenWidth: () => o.screenWidth ?? width, launch: { name: 'Riya Sen', token: 'tok', uid: '100234' },
    sheet, random: o.random ?? seeded(o.seed ?? 1),
  });
}

/** A score sender whose posts the test answers by hand. */
export function manualSender() {
  const posts: { points: number; answer: (o: PostOutcome) => void }[] = [];
  const offline: number[] = [];
  const sender: ScoreSender = {
    send(points, done) {
      posts.push({ points, answer: done });
      return true;
    },
    keepOffline: (points) => offline.push(points),
  };
  return { sender, posts, offline };
}

export function testFlow(game: Game, sender: ScoreSender = manualSender().sender, userAgent = 'Mozilla/5.0 (X11; Linux x86_64)'): ShooterFlow {
  return new ShooterFlow(game, { userAgent, makeCanvas: () => ({ width: 0, height: 0, getContext: () => null }), sender });
}

/** Runs frames of `dt` until the test holds or the time runs out; the frames run. */
export function runUntil(game: Game, dt: number, done: () => boolean, seconds = 120): number {
  let frames = 0;
  while (!done()) {
    if (frames * dt > seconds) throw new Error(`not reached in ${seconds} s`);
    game.frame(dt, noCtx);
    frames++;
  }
  return frames;
}
