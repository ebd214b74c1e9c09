import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { GamePage } from './gamePages';
import { benchContext } from './page';
import { median } from './stats';

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface Playing {
  game: GamePage;
  page: Page;
  cdp: CDPSession;
  presses: number;
}

export interface GameHeap {
  name: string;
  /** Heap in use at a third of the play and at its end: each the median of three readings at rest, after forced collection. */
  early: number;
  late: number;
}

/** Readings at each point of the play; between two of them the games are played on a little. */
const READINGS = 3;
const PLAY_BETWEEN_READINGS_MS = 10000;

/**
 * Plays every game for `minutes`, all pages open side by side and pressed in
 * turn, and reads each page's heap at a third of the play (minute 5 of 15) and
 * at its end: growth between them is kept memory, not warm-up. Each reading
 * is taken with the game at rest (its title, a fresh board or its end screen),
 * so that it does not depend on what the board held at that moment.
 */
export async function gameHeaps(browser: Browser, games: { origin: string; game: GamePage }[], minutes: number): Promise<GameHeap[]> {
  const contexts: BrowserContext[] = [];
  try {
    const playing: Playing[] = [];
    for (const { origin, game } of games) {
      const context = await benchContext(browser);
      contexts.push(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(origin + game.path);
      await page.locator(game.ready).first().waitFor();
      await game.start?.(page);
      playing.push({ game, page, cdp, presses: 0 });
    }
    const started = Date.now();
    const playUntil = async (until: number): Promise<void> => {
      while (Date.now() < until) {
        for (const p of playing) {
          await p.game.keepGoing?.(p.page);
          await p.page.keyboard.press(p.game.keys[p.presses % p.game.keys.length]!, { delay: p.game.holdMs ?? 30 });
          p.presses += 1;
        }
      }
    };
    const atRest = async (): Promise<number[]> => {
      const readings: number[][] = playing.map(() => []);
      for (let r = 0; r < READINGS; r += 1) {
        if (r > 0) await playUntil(Date.now() + PLAY_BETWEEN_READINGS_MS);
        await Promise.all(playing.map((p) => p.game.rest(p.page)));
        for (const [i, p] of playing.entries()) readings[i]!.push(await usedHeap(p.cdp));
      }
      return readings.map(median);
    };
    await playUntil(started + (minutes * 60000) / 3);
    const early = await atRest();
    await playUntil(started + minutes * 60000);
    const late = await atRest();
    return playing.map((p, i) => ({ name: p.game.name, early: early[i]!, late: late[i]! }));
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}
