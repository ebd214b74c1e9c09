import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { GamePage } from './gamePages';
import { type HeapReading, type HeapSession, readHeap } from './heapSnapshot';
import { benchContext } from './page';
import { median } from './stats';

function heapSession(cdp: CDPSession): HeapSession {
  return {
    send: (method, params) => (cdp.send as (m: string, p?: Record<string, unknown>) => Promise<unknown>)(method, params),
    onSnapshotChunk: (listener) => {
      const onChunk = ({ chunk }: { chunk: string }): void => listener(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      return () => cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    },
  };
}

interface Playing {
  game: GamePage;
  page: Page;
  heap: HeapSession;
  presses: number;
}

export interface GameHeap {
  name: string;
  /**
   * Objects kept at a third of the play and at its end, compiled code apart (the engine
   * compiles more of a game for as long as it is played): each the median of three
   * readings at rest, after forced collection.
   */
  early: number;
  late: number;
  /** The whole engine heap at the same readings, code and all. */
  usedEarly: number;
  usedLate: number;
}

/** Readings at each point of the play; between two of them the games are played on a little. */
const READINGS = 3;
const PLAY_BETWEEN_READINGS_MS = 10000;

/**
 * Plays every game for `minutes`, all pages open side by side and pressed in
 * turn, and reads the objects each page keeps at a third of the play (minute 5 of 15) and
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
      const heap = heapSession(await context.newCDPSession(page));
      await page.goto(origin + game.path);
      await page.locator(game.ready).first().waitFor();
      await game.start?.(page);
      playing.push({ game, page, heap, presses: 0 });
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
    const atRest = async (): Promise<{ objects: number; used: number }[]> => {
      const readings: HeapReading[][] = playing.map(() => []);
      for (let r = 0; r < READINGS; r += 1) {
        if (r > 0) await playUntil(Date.now() + PLAY_BETWEEN_READINGS_MS);
        await Promise.all(playing.map((p) => p.game.rest(p.page)));
        for (const [i, p] of playing.entries()) readings[i]!.push(await readHeap(p.heap));
      }
      return readings.map((r) => ({ objects: median(r.map((x) => x.objects)), used: median(r.map((x) => x.used)) }));
    };
    await playUntil(started + (minutes * 60000) / 3);
    const early = await atRest();
    await playUntil(started + minutes * 60000);
    const late = await atRest();
    return playing.map((p, i) => ({ name: p.game.name, early: early[i]!.objects, late: late[i]!.objects, usedEarly: early[i]!.used, usedLate: late[i]!.used }));
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}
