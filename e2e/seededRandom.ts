import type { BrowserContext } from 'playwright-core';

/** Every frame of the context, game windows included, draws the same random numbers in every run. */
export async function seedRandom(context: BrowserContext, seed: number): Promise<void> {
  await context.addInitScript((s) => {
    let t = s >>> 0;
    Math.random = () => {
      t = (t + 0x6d2b79f5) >>> 0;
      let r = Math.imul(t ^ (t >>> 15), 1 | t);
      r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
      return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}
