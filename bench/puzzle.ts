import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn } from '../e2e/harness';

const FRAME_MS = 1000 / 60;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

export interface PuzzleBench {
  moves: number;
  p95: number;
  median: number;
  share: number;
  text: string;
}

/**
 * Script time of one move of the puzzle and of the drawing it causes (the key
 * handler plus the animation-frame callbacks that follow), under a 4x CPU
 * slow-down; p95 as a share of a 60 Hz frame.
 */
export async function runPuzzleBench(browser?: Browser, moves = 400): Promise<PuzzleBench> {
  const server = await startStandIn();
  const ownBrowser = browser ? null : await launchBrowser();
  const context = await (browser ?? ownBrowser!).newContext({ viewport: { width: 390, height: 780 } });
  try {
    // tsx keeps function names with a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(() => {
      // Seeded, so every run plays the same games.
      let t = 12345;
      Math.random = () => {
        t = (t + 0x6d2b79f5) >>> 0;
        let r = Math.imul(t ^ (t >>> 15), 1 | t);
        r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
        return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
      };
      const raf = window.requestAnimationFrame.bind(window);
      const w = window as unknown as { frameScriptMs: number };
      w.frameScriptMs = 0;
      window.requestAnimationFrame = (callback) => raf((time) => {
        const start = performance.now();
        callback(time);
        w.frameScriptMs += performance.now() - start;
      });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Without a launch query the page posts no scores.
    await page.goto(`${server.url}Games/Game1/index.html`);
    await page.locator('.tile').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const samples = await page.evaluate(async (count) => {
      const w = window as unknown as { frameScriptMs: number };
      const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
      const press = (keyCode: number): number => {
        const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true });
        Object.defineProperty(event, 'keyCode', { get: () => keyCode });
        const start = performance.now();
        document.dispatchEvent(event);
        return performance.now() - start;
      };
      const keys = [37, 40, 39, 38];
      const out: number[] = [];
      for (let i = 0; out.length < count; i++) {
        if (document.querySelector('.game-over')) {
          press(82);
          await frame();
          await frame();
        }
        await frame();
        w.frameScriptMs = 0;
        const handler = press(keys[i % keys.length]!);
        // The drawing runs at the next frame, the slide at the one after.
        await frame();
        await frame();
        out.push(handler + w.frameScriptMs);
      }
      return out;
    }, moves);
    const p95 = percentile(samples, 95);
    const median = percentile(samples, 50);
    const share = p95 / FRAME_MS;
    return {
      moves: samples.length, p95, median, share,
      text: `puzzle move and draw, 4x CPU slow-down: p95 ${p95.toFixed(2)} ms = ${(share * 100).toFixed(1)}% of the ${FRAME_MS.toFixed(1)} ms frame (median ${median.toFixed(2)} ms, ${samples.length} moves)`,
    };
  } finally {
    await context.close();
    await ownBrowser?.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log((await runPuzzleBench()).text);
}
