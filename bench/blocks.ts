/*
 * Times the falling-blocks page's response to sideways key presses in a real browser and reports
 * it as a share of a frame. `runBlocksBench` starts a server, plus a browser if the caller passes
 * none, then sends synthetic keys from inside the page and reduces the timings with `percentile`.
 * Run directly, the module prints the summary; imported, it hands back the figures.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn } from '../e2e/harness';

const FRAME_MS = 1000 / 60;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: for 400 samples and p95 this is index 379, the 380th smallest. An empty list
  // gives 0.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

export interface BlocksBench {
  actions: number;
  p95: number;
  median: number;
  share: number;
  text: string;
}

/**
 * Script time of one sideways move of the falling-blocks page: the key
 * handler's action and the redraw the store's change causes, which runs in
 * the same handler, under a 4x CPU slow-down; p95 as a share of a 60 Hz frame.
 */
export async function runBlocksBench(browser?: Browser, count = 400): Promise<BlocksBench> {
  const server = await startStandIn();
  const ownBrowser = browser ? null : await launchBrowser();
  const context = await (browser ?? ownBrowser!).newContext({ viewport: { width: 390, height: 780 } });
  try {
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Without a launch query the page posts no scores.
    await page.goto(`${server.url}Games/Game2/index.html`);
    // Waits for the logo at full speed; the slow-down starts only afterwards, so loading is not
    // stretched.
    await page.locator('.logo:not(.hidden)').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const samples = await page.evaluate(async (n) => {
      const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
      const key = (type: 'keydown' | 'keyup', keyCode: number): number => {
        const event = new KeyboardEvent(type, { bubbles: true, cancelable: true });
        // An own property hides the inherited read-only `keyCode`, so the page's handler sees this
        // code.
        Object.defineProperty(event, 'keyCode', { get: () => keyCode });
        const start = performance.now();
        // `dispatchEvent` runs the listeners before it returns, so the difference covers the whole
        // handler but not the later paint.
        document.dispatchEvent(event);
        return performance.now() - start;
      };
      const playing = (): boolean => document.querySelector('.lines > p')?.textContent === 'Cleans';
      const out: number[] = [];
      // Counts samples, not rounds, since a round spent starting the game adds none.
      for (let i = 0; out.length < n; i++) {
        // Also catches a game that ends midway: it is started again and sampling goes on.
        if (!playing()) {
          key('keydown', 80);
          key('keyup', 80);
          await frame();
          continue;
        }
        // Four moves one way, then four back, so the piece does not spend the run pressed against
        // a wall.
        const code = i % 8 < 4 ? 37 : 39;
        out.push(key('keydown', code));
        key('keyup', code);
        await frame();
      }
      return out;
    }, count);
    const p95 = percentile(samples, 95);
    const median = percentile(samples, 50);
    // For example, a p95 of 5 ms is 0.3 of the 16.7 ms frame.
    const share = p95 / FRAME_MS;
    return {
      actions: samples.length, p95, median, share,
      text: `falling blocks move and redraw, 4x CPU slow-down: p95 ${p95.toFixed(2)} ms = ${(share * 100).toFixed(1)}% of the ${FRAME_MS.toFixed(1)} ms frame (median ${median.toFixed(2)} ms, ${samples.length} moves)`,
    };
  } finally {
    await context.close();
    // Only a browser started here is closed; one passed in stays open for its owner.
    await ownBrowser?.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log((await runBlocksBench()).text);
}
