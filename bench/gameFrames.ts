import type { Browser } from 'playwright-core';
import type { GamePage } from './gamePages';
import { benchContext } from './page';
import type { BenchServers } from './servers';
import { percentile } from './stats';

export const FRAME_MS = 1000 / 60;

/**
 * Counts the page's script time per animation frame: key and other event
 * listeners, timers and animation-frame callbacks. Work between two frames
 * belongs to the frame that follows it; frames are told apart by the time
 * their callbacks receive. Installed before the page's own scripts.
 */
function installFrameCounter(): void {
  const raf = window.requestAnimationFrame.bind(window);
  const state = { recording: false, depth: 0, pending: 0, current: 0, frameTime: -1, frames: [] as number[] };
  const timed = <A extends unknown[], R>(fn: (...args: A) => R, into: 'pending' | 'current') => function (this: unknown, ...args: A): R {
    if (state.depth > 0) return fn.apply(this, args);
    state.depth += 1;
    const start = performance.now();
    try {
      return fn.apply(this, args);
    } finally {
      state.depth -= 1;
      state[into] += performance.now() - start;
    }
  };
  const beginFrame = (time: number): void => {
    if (time === state.frameTime) return;
    if (state.recording && state.frameTime >= 0) state.frames.push(state.current);
    state.frameTime = time;
    state.current = state.pending;
    state.pending = 0;
  };
  window.requestAnimationFrame = (callback) => raf((time) => {
    beginFrame(time);
    timed(callback, 'current')(time);
  });
  // Sees every frame, also those in which the page asks for none.
  const tick = (time: number): void => { beginFrame(time); raf(tick); };
  raf(tick);

  const wrappers = new WeakMap<object, EventListener>();
  const wrap = (listener: EventListenerOrEventListenerObject): EventListener => {
    let w = wrappers.get(listener);
    if (!w) {
      const call = typeof listener === 'function' ? listener : (e: Event) => listener.handleEvent(e);
      w = timed(call, 'pending');
      wrappers.set(listener, w);
    }
    return w;
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    add.call(this, type, listener ? wrap(listener) : listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    remove.call(this, type, listener ? wrappers.get(listener) ?? listener : listener, options);
  };
  const setTimer = window.setTimeout.bind(window);
  const setRepeat = window.setInterval.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    setTimer(typeof handler === 'function' ? timed(handler as (...a: unknown[]) => unknown, 'pending') : handler, ms, ...args)) as typeof setTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    setRepeat(typeof handler === 'function' ? timed(handler as (...a: unknown[]) => unknown, 'pending') : handler, ms, ...args)) as typeof setInterval;

  (window as unknown as { frameCounter: unknown }).frameCounter = {
    start: () => { state.recording = true; state.frames = []; },
    stop: () => { state.recording = false; return state.frames; },
  };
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

/** Plays one game page with real key presses at a 4x CPU slow-down; p95 over the frames in which its script ran. */
export async function gameFrameScript(browser: Browser, servers: BenchServers, game: GamePage): Promise<FrameFigure> {
  const context = await benchContext(browser);
  try {
    await context.addInitScript(seedRandom, 12345);
    await context.addInitScript(installFrameCounter);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(servers.app.url + game.path);
    await page.locator(game.ready).first().waitFor();
    await game.start?.(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => (window as unknown as { frameCounter: { start(): void } }).frameCounter.start());
    const until = Date.now() + (game.playMs ?? 8000);
    for (let i = 0; Date.now() < until; i += 1) {
      const started = Date.now();
      await game.keepGoing?.(page);
      await page.keyboard.press(game.keys[i % game.keys.length]!, { delay: game.holdMs ?? 30 });
      const rest = game.everyMs - (Date.now() - started);
      if (rest > 0) await page.waitForTimeout(rest);
    }
    const frames = await page.evaluate(() => (window as unknown as { frameCounter: { stop(): number[] } }).frameCounter.stop());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const busy = frames.filter((ms) => ms > 0);
    const p95 = percentile(busy, 95);
    return { frames: busy.length, p95, share: p95 / FRAME_MS };
  } finally {
    await context.close();
  }
}
