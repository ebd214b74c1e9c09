/*
 * Plays the racing game in a phone-sized page and times its interval callbacks from inside that
 * page. The init scripts must be registered before the game is opened, since they replace
 * setInterval with a timing version that collects samples in window.tickMs. A driver in the page
 * then plays until enough samples are there, and percentile turns them into the returned figures.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn } from '../e2e/harness';

const TICK_MS = 30;

/**
 * Nearest rank on a sorted copy: of 600 values p95 is index 569 and p50 is index 299, the lower of
 * the two middle ones. An empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

export interface RacingBench {
  ticks: number;
  p95: number;
  median: number;
  share: number;
  text: string;
}

/**
 * Script time of one 30 ms tick of the racing game while a race runs (frame
 * step, tweens and drawing the stage), under a 4x CPU slow-down; p95 as a
 * share of the tick. The car dodges the traffic and races again after a crash.
 */
export async function runRacingBench(browser?: Browser, ticks = 600): Promise<RacingBench> {
  const server = await startStandIn();
  // Only a browser launched here is closed at the end; one passed in stays open for its owner.
  const ownBrowser = browser ? null : await launchBrowser();
  const context = await (browser ?? ownBrowser!).newContext({ viewport: { width: 390, height: 780 } });
  try {
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript((tick) => {
      let t = 4242;
      Math.random = () => {
        t = (t + 0x6d2b79f5) >>> 0;
        let r = Math.imul(t ^ (t >>> 15), 1 | t);
        r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
        return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
      };
      (window as unknown as { bridgeConfig: object }).bridgeConfig = { testHooks: true };
      const w = window as unknown as { tickMs: number[]; tarmikTest?: { race(): { phase: string } | null } };
      w.tickMs = [];
      // Kept before the replacement below, which would otherwise call itself.
      const every = window.setInterval.bind(window);
      window.setInterval = ((callback: () => void, ms?: number) => every(() => {
        const start = performance.now();
        callback();
        const spent = performance.now() - start;
        // The phase is read after the callback, so the tick that ends a race is left out, and the
        // cost of reading it falls outside the measured time.
        if (ms === tick && w.tarmikTest?.race()?.phase === 'racing') w.tickMs.push(spent);
      }, ms)) as typeof window.setInterval;
    }, TICK_MS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Without a launch query the page posts no scores.
    await page.goto(`${server.url}Games/Game3/index.html`);
    await page.waitForFunction(() => window.tarmikTest?.screens().includes('menu'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const samples = await page.evaluate(async (count) => {
      const hooks = window.tarmikTest!;
      const canvas = document.querySelector('canvas')!;
      const tap = (name: string): boolean => {
        const b = hooks.buttons().find((x) => x.name === name);
        if (!b) return false;
        const box = canvas.getBoundingClientRect();
        // Button positions are in units of a stage 400 wide: on a canvas 390 px wide k is 0.975,
        // so a centre at 200 lands 195 px from the left edge.
        const k = box.width / 400;
        const at = { clientX: box.left + (b.x + b.width / 2) * k, clientY: box.top + (b.y + b.height / 2) * k, pointerType: 'mouse', bubbles: true };
        canvas.dispatchEvent(new PointerEvent('pointerdown', at));
        canvas.dispatchEvent(new PointerEvent('pointerup', at));
        return true;
      };
      const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const w = window as unknown as { tickMs: number[] };
      for (const name of ['START', 'FORD', 'CITY']) {
        while (!tap(name)) await wait(20);
      }
      while (w.tickMs.length < count) {
        const race = hooks.race();
        if (race?.phase === 'result') tap('Replay');
        else if (race?.phase === 'racing') {
          // With the car at y 600, an obstacle in its lane counts between y 280 and 600, both ends
          // excluded.
          const near = race.obstacles.some((o) => o.lane === race.player.lane && o.y < race.player.y && o.y > race.player.y - 320);
          if (near) window.dispatchEvent(new KeyboardEvent('keydown', { key: race.player.lane === 0 ? 'ArrowRight' : 'ArrowLeft' }));
        }
        // Hands the thread back to the game's timers; without it no tick would run and the loop
        // would not end.
        await wait(50);
      }
      return w.tickMs.slice(0, count);
    }, ticks);
    const p95 = percentile(samples, 95);
    const median = percentile(samples, 50);
    const share = p95 / TICK_MS;
    return {
      ticks: samples.length, p95, median, share,
      text: `racing tick (frame step, tweens, draw), 4x CPU slow-down: p95 ${p95.toFixed(2)} ms = ${(share * 100).toFixed(1)}% of the ${TICK_MS} ms tick (median ${median.toFixed(2)} ms, ${samples.length} ticks)`,
    };
  } finally {
    await context.close();
    await ownBrowser?.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log((await runRacingBench()).text);
}
