import type { Browser } from 'playwright-core';
import type { GamePage } from './gamePages';
import { benchContext } from './page';
import { percentile } from './stats';

export const FRAME_MS = 1000 / 60;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string } };
}

// Where the page's script runs: its handlers, animation-frame callbacks, timers and other calls into its files.
const SCRIPT_EVENTS = new Set(['EventDispatch', 'FireAnimationFrame', 'TimerFire', 'FunctionCall']);

/**
 * The page's script time per drawn frame, from a trace of its main thread.
 * Thread CPU time, not wall time: other work on the machine does not count,
 * the CPU slow-down does. Work between two frames belongs to the frame that
 * follows it; frames in which no script ran are left out.
 */
export function frameScriptTimes(events: TraceEvent[], origin: string): number[] {
  const counts = new Map<string, number>();
  for (const e of events) if (e.name === 'BeginMainThreadFrame') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const thread = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onThread = events.filter((e) => `${e.pid}:${e.tid}` === thread).sort((a, b) => a.ts - b.ts);
  const frames = onThread.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts);
  const script = new Array<number>(frames.length).fill(0);
  let outerEnd = -Infinity;
  for (const e of onThread) {
    if (e.ph !== 'X' || !SCRIPT_EVENTS.has(e.name) || e.tdur === undefined) continue;
    if (e.name === 'FunctionCall' && !String(e.args?.data?.url ?? '').startsWith(origin)) continue;
    // Nested calls are inside their caller's time.
    if (e.ts < outerEnd) continue;
    outerEnd = e.ts + (e.dur ?? 0);
    let k = -1;
    for (let lo = 0, hi = frames.length - 1; lo <= hi;) {
      const mid = (lo + hi) >> 1;
      if (frames[mid]! <= e.ts) { k = mid; lo = mid + 1; } else hi = mid - 1;
    }
    const frame = e.name === 'FireAnimationFrame' ? k : k + 1;
    if (frame >= 0 && frame < frames.length) script[frame]! += e.tdur / 1000;
  }
  return script.filter((ms) => ms > 0);
}

/** Seeded, so every run plays the same games. */
function seedRandom(seed: number): void {
  let t = seed >>> 0;
  Math.random = () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FrameFigure {
  /** Frames in which the page's script ran. */
  frames: number;
  p95: number;
  share: number;
}

/** Plays one game page, served from `origin`, with real key presses at a 4x CPU slow-down; p95 over the drawn frames in which its script ran. */
export async function gameFrameScript(browser: Browser, origin: string, game: GamePage): Promise<FrameFigure> {
  const context = await benchContext(browser);
  try {
    await context.addInitScript(seedRandom, 12345);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin + game.path);
    await page.locator(game.ready).first().waitFor();
    await game.start?.(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] });
    const until = Date.now() + (game.playMs ?? 8000);
    for (let i = 0; Date.now() < until; i += 1) {
      const started = Date.now();
      await game.keepGoing?.(page);
      await page.keyboard.press(game.keys[i % game.keys.length]!, { delay: game.holdMs ?? 30 });
      const rest = game.everyMs - (Date.now() - started);
      if (rest > 0) await page.waitForTimeout(rest);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const busy = frameScriptTimes(trace.traceEvents, origin);
    const p95 = percentile(busy, 95);
    return { frames: busy.length, p95, share: p95 / FRAME_MS };
  } finally {
    await context.close();
  }
}
