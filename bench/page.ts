import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone-sized context as the browser tests use, with no test hooks: the bench drives a production build. */
export async function benchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 1, hasTouch: true });
  // tsx names the functions it compiles through a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  return context;
}

export const USABLE_MARK = 'screen-usable';

/**
 * Marks `screen-usable` at the first frame after one of the selectors names an
 * input that takes typing; set before the page's own scripts run.
 */
export async function markUsable(context: BrowserContext, selectors: string[]): Promise<void> {
  await context.addInitScript((list: string[]) => {
    const ready = (): boolean => list.some((s) => {
      const el = document.querySelector<HTMLInputElement>(s);
      return !!el && !el.disabled && !el.readOnly && el.getClientRects().length > 0;
    });
    let done = false;
    const check = (): void => {
      if (done || !ready()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark('screen-usable'));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'readonly', 'hidden', 'class', 'style'] });
  }, selectors);
}

/** Milliseconds from navigation start to the usable mark; waits without polling, which would add work to every frame. */
export async function usableAt(page: Page): Promise<number> {
  return page.evaluate((name) => new Promise<number>((resolve, reject) => {
    const found = (): PerformanceEntry | undefined => performance.getEntriesByName(name)[0];
    const observer = new PerformanceObserver(() => {
      const mark = found();
      if (!mark) return;
      observer.disconnect();
      resolve(mark.startTime);
    });
    observer.observe({ type: 'mark' });
    const mark = found();
    if (mark) {
      observer.disconnect();
      resolve(mark.startTime);
    }
    setTimeout(() => reject(new Error(`no ${name} mark within 30 s`)), 30000);
  }), USABLE_MARK);
}

const ROUTE_CHANGE_MARK = 'bench-route-change';

/**
 * Time from a hash change until the first frame after the new screen's element
 * is in the page has been drawn (a task posted from that frame's callback runs
 * after its rendering), read in the page.
 */
export function routeChange(page: Page, hash: string, selector: string): Promise<number> {
  return page.evaluate(([h, s, mark]) => new Promise<number>((resolve) => {
    // What a screen asks for on entry is read against this mark (see entryRequestTiming).
    performance.clearResourceTimings();
    performance.clearMarks(mark);
    const start = performance.mark(mark).startTime;
    const done = (): void => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(s)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true });
    location.hash = h;
  }), [hash, selector, ROUTE_CHANGE_MARK] as const);
}

/** Where the time of a route change to a screen that reads the server on entry went, in ms. */
export interface EntryRequestTiming {
  /** From the change to the request leaving. */
  left: number;
  /** From the request leaving to its reply's last byte: the held round trip and what the network and the stand-in add. */
  onWire: number;
  /** From the reply's last byte to the frame after the screen's content was drawn. */
  drawn: number;
}

/** Reads, after routeChange, when the named operation's request of that change left and its reply came. */
export function entryRequestTiming(page: Page, operation: string, changeMs: number): Promise<EntryRequestTiming | null> {
  return page.evaluate(([op, total, mark]) => {
    const change = performance.getEntriesByName(mark)[0];
    const request = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith(`/${op}`))[0] as PerformanceResourceTiming | undefined;
    if (!change || !request) return null;
    return { left: request.fetchStart - change.startTime, onWire: request.responseEnd - request.fetchStart, drawn: change.startTime + total - request.responseEnd };
  }, [operation, changeMs, ROUTE_CHANGE_MARK] as const);
}
