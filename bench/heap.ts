import type { Browser, Page } from 'playwright-core';
import { demoEmployees } from '../server/data/employees';
import { type HeapReading, type HeapSession, readHeap } from './heapSnapshot';
import { routeChange } from './page';
import type { BenchServers } from './servers';

// The demo employee without a second factor: the bench signs in with the password alone.
const employee = demoEmployees.find((e) => !e.twoFactor) ?? demoEmployees[0]!;
const HEAP_UUID = 'bench-heap-phone';
const HOME = { hash: '#/HomePage', selector: '.main-menu' };

/** Signs in through the screens, as a person on a registered phone does, and waits for the home menu. */
export async function signIn(page: Page, servers: BenchServers): Promise<void> {
  servers.app.standIn.devices.set(HEAP_UUID, { login: employee.Login, employeeId: employee.EmployeeId, confirmed: true });
  await page.goto(`${servers.app.url}index.html?uuid=${HEAP_UUID}`);
  await page.fill('input[name=password]', employee.password);
  await page.click('button:has-text("Sign In")');
  await page.waitForFunction(() => ['#/HomePage', '#/welcomePage'].includes(location.hash), undefined, { timeout: 30000 });
  if (await page.evaluate(() => location.hash) === '#/welcomePage') await routeChange(page, HOME.hash, HOME.selector);
  await page.waitForSelector('.main-menu .menu-grid button, .main-menu .menu-grid a', { timeout: 30000 });
}

/** The readings at the warm cycle and at the last. */
export interface HeapCycles {
  warm: HeapReading;
  last: HeapReading;
}

export interface HeapRatios {
  screen: HeapCycles;
  dialog: HeapCycles;
}

type Send = (method: string, params?: Record<string, unknown>) => Promise<Record<string, unknown>>;

/**
 * A page that the automation does not attach to: in a browser context of its own, reached only
 * through the browser's target messages. The automation records every page's network, and its
 * record keeps a copy of each reply, which would count as the app's memory; this page has no
 * network recording.
 */
async function unrecordedPage(browser: Browser): Promise<{ send: Send; heap: HeapSession; close(): Promise<void> }> {
  const cdp = await browser.newBrowserCDPSession();
  const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: false });
  let next = 0;
  const chunkListeners = new Set<(chunk: string) => void>();
  const waiting = new Map<number, { resolve(v: Record<string, unknown>): void; reject(e: Error): void }>();
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message) as { id?: number; method?: string; params?: { chunk?: string }; result?: Record<string, unknown>; error?: { message: string } };
    if (message.method === 'HeapProfiler.addHeapSnapshotChunk') for (const l of chunkListeners) l(message.params?.chunk ?? '');
    const w = message.id === undefined ? undefined : waiting.get(message.id);
    if (!w) return;
    waiting.delete(message.id!);
    if (message.error) w.reject(new Error(message.error.message));
    else w.resolve(message.result ?? {});
  });
  const send: Send = (method, params = {}) => new Promise((resolve, reject) => {
    next += 1;
    waiting.set(next, { resolve, reject });
    void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: next, method, params }) }).catch(reject);
  });
  await send('Emulation.setDeviceMetricsOverride', { width: 390, height: 780, deviceScaleFactor: 1, mobile: false });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const heap: HeapSession = {
    send,
    onSnapshotChunk: (listener) => {
      chunkListeners.add(listener);
      return () => chunkListeners.delete(listener);
    },
  };
  return {
    send,
    heap,
    close: async () => {
      await cdp.send('Target.closeTarget', { targetId });
      await cdp.send('Target.disposeBrowserContext', { browserContextId });
      await cdp.detach();
    },
  };
}

/** Runs `source` (an expression, a promise awaited) in the page and hands back its value. */
async function inPage<T>(send: Send, source: string): Promise<T> {
  const r = await send('Runtime.evaluate', { expression: source, awaitPromise: true, returnByValue: true }) as { result?: { value?: T }; exceptionDetails?: { text: string; exception?: { description?: string } } };
  if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
  return r.result?.value as T;
}

// In-page waits without polling: a selector comes (or goes), then the next frame is drawn. The
// time-out is cleared on success: a pending one would keep its wait (observer, closures) on the heap.
const UNTIL = `(selector, present = true) => new Promise((resolve, reject) => {
  const ok = () => !!document.querySelector(selector) === present;
  let observer = null;
  const timer = setTimeout(() => { observer?.disconnect(); reject(new Error('waited 30 s for ' + selector)); }, 30000);
  const done = () => { clearTimeout(timer); requestAnimationFrame(() => setTimeout(resolve)); };
  if (ok()) return done();
  observer = new MutationObserver(() => { if (ok()) { observer.disconnect(); done(); } });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})`;
const until = (selector: string, present = true): string => `(${UNTIL})(${JSON.stringify(selector)}, ${present})`;

/** Longer than the HTTP layer's time-out of the cycles' requests (DEFAULT_TIMEOUT, 30 s). */
const TIME_OUTS_RUN_OUT_MS = 31000;

/** Cycles after which the page is warm: every object it makes once is made by then. */
export const HEAP_WARM_CYCLES = 100;
export const HEAP_CYCLES = 300;

/**
 * The heap after 300 open-and-close cycles and after cycle 100, each after forced
 * garbage collection, on a page without network recording: of a screen (the themes,
 * back to home) and of a dialog (the notifications under the bell). Past cycle 100
 * the engine still adds optimised code as functions warm up (to cycle 600 and
 * beyond), so the objects the page keeps are read apart from compiled code. Each
 * reading waits for the requests' time-outs to run out and leaves out the browser's
 * console record.
 */
export async function heapRatios(browser: Browser, servers: BenchServers, cycles = HEAP_CYCLES, warm = HEAP_WARM_CYCLES): Promise<HeapRatios> {
  servers.app.standIn.devices.set(HEAP_UUID, { login: employee.Login, employeeId: employee.EmployeeId, confirmed: true });
  const page = await unrecordedPage(browser);
  const { send } = page;
  try {
    await send('Page.navigate', { url: `${servers.app.url}index.html?uuid=${HEAP_UUID}` });
    await inPage(send, `new Promise((r) => document.readyState === 'loading' ? addEventListener('DOMContentLoaded', r) : r())`);
    await inPage(send, until('input[name=password]:not([disabled])'));
    await inPage(send, `(() => {
      const field = document.querySelector('input[name=password]');
      field.value = ${JSON.stringify(employee.password)};
      field.dispatchEvent(new Event('input', { bubbles: true }));
      [...document.querySelectorAll('button')].find((b) => b.textContent.includes('Sign In')).click();
    })()`);
    await inPage(send, `new Promise((resolve) => { const t = setInterval(() => { if (['#/HomePage', '#/welcomePage'].includes(location.hash)) { clearInterval(t); resolve(); } }, 50); })`);
    await inPage(send, `location.hash === '#/welcomePage' ? (location.hash = ${JSON.stringify(HOME.hash)}, ${until(HOME.selector)}) : undefined`);
    await inPage(send, until('.main-menu .menu-grid button, .main-menu .menu-grid a'));

    const heapNow = async (): Promise<HeapReading> => {
      // What the browser keeps of the page's console (the demo notifications' broken-image samples log a
      // missing file each time they are shown) is the browser's record, not the app's memory.
      await send('Log.enable');
      await send('Log.clear');
      await send('Runtime.discardConsoleEntries');
      // Each request's time-out keeps its signal until it runs out: a reading right after the cycles would
      // count the last cycles' requests, more of them at cycle 300 than at 100 on a fast page.
      await new Promise((resolve) => { setTimeout(resolve, TIME_OUTS_RUN_OUT_MS); });
      return readHeap(page.heap);
    };
    const screenCycle = async (): Promise<void> => {
      await inPage(send, `(location.hash = '#/Theme', ${until('.theme-screen')})`);
      await inPage(send, `(location.hash = ${JSON.stringify(HOME.hash)}, ${until(HOME.selector)})`);
    };
    const dialogCycle = async (): Promise<void> => {
      await inPage(send, `(document.querySelector('button.header-bell').click(), ${until('.notification-dialog')})`);
      await inPage(send, `(document.querySelector('.notification-dialog button.close').click(), ${until('.notification-dialog', false)})`);
    };
    const readings = async (cycle: () => Promise<void>): Promise<HeapCycles> => {
      let atWarm: HeapReading | undefined;
      for (let i = 1; i <= cycles; i += 1) {
        await cycle();
        if (i === warm) atWarm = await heapNow();
      }
      return { warm: atWarm!, last: await heapNow() };
    };
    return { screen: await readings(screenCycle), dialog: await readings(dialogCycle) };
  } finally {
    await page.close();
  }
}
