import type { Browser, Page } from 'playwright-core';
import { demoHelpLines } from '../server/data/transport';
import type { StandIn } from '../server/lib/rest';
import { demoPostings } from '../server/services/main/fixtures/jobs';
import { demoHolidays } from '../server/services/main/fixtures/holidays';
import { signIn } from './heap';
import { benchContext, routeChange } from './page';
import type { BenchServers } from './servers';

/** A list screen shown with many rows, and what makes it draw them. */
export interface ListScreen {
  name: string;
  /** The route that shows the screen. */
  hash: string;
  /** A drawn row. */
  row: string;
  /** What a person does on the screen to have the list drawn; none: opening the screen draws it. */
  ask?: { ready: string; before: (page: Page) => Promise<void>; button: string };
  /** Gives the stand-in `rows` rows for the list; returns what puts its own back. */
  fill(standIn: StandIn, rows: number): () => void;
}

/** Fills a demo list in place with numbered copies of its own entries, up to `rows`. */
function grow<T>(list: T[], rows: number, number: (entry: T, n: number) => T): () => void {
  const own = [...list];
  list.length = 0;
  for (let n = 0; n < rows; n += 1) list.push(number(own[n % own.length]!, n));
  return () => {
    list.length = 0;
    list.push(...own);
  };
}

export const listScreens: ListScreen[] = [
  {
    name: 'articles',
    hash: '#/HalvernCommunication',
    row: '.comms-card',
    fill: (standIn, rows) => grow(standIn.comms.articles, rows, (a, n) => ({ ...a, ArticleId: 10000 + n, isPinned: false })),
  },
  {
    name: 'job postings',
    hash: '#/IJPList',
    row: '.ijp-table tbody tr',
    fill: (_standIn, rows) => grow(demoPostings, rows, (p, n) => ({ ...p, IJPId: 10000 + n, IJPRefNo: `IJP-B-${n}` })),
  },
  {
    name: 'holidays',
    hash: '#/HolidayList',
    row: '.holiday-day',
    ask: {
      ready: '.holiday-country option:nth-child(2)',
      before: (page) => page.selectOption('.holiday-country', { label: 'India' }).then(() => undefined),
      button: 'section.holiday-screen > button:last-of-type',
    },
    // India's whole-country holidays of the shown year, spread over its months.
    fill: (_standIn, rows) => {
      const india = demoHolidays.filter((d) => d.country === 1 && d.city === null);
      const others = demoHolidays.filter((d) => !india.includes(d));
      const put = grow(demoHolidays, rows, (_d, n) => ({ ...india[n % india.length]!, month: (n % 12) + 1, HolidayTitle: `Holiday ${n}` }));
      demoHolidays.push(...others);
      return put;
    },
  },
  {
    name: 'help line',
    hash: '#/TransportHelpLine',
    row: '.helpline-table tbody tr',
    fill: (_standIn, rows) => grow(demoHelpLines, rows, (r, n) => ({ ...r, Location: `${r.Location} ${n}` })),
  },
];

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } }

/** The longest task on a page's main thread in the trace (the busiest of them: the page's own), in milliseconds. */
function longestTask(events: TraceEvent[]): number {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const busy = new Map<string, number>();
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`));
  for (const e of tasks) busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
  const thread = [...busy.entries()].sort((x, y) => y[1] - x[1])[0]?.[0];
  return Math.max(0, ...tasks.filter((e) => `${e.pid}:${e.tid}` === thread).map((e) => (e.dur ?? 0) / 1000));
}

export interface ListFigure {
  /** From the change that shows the list until its first rows are drawn. */
  firstRows: number;
  /** The longest task from that change until the page has been idle for a second. */
  longestTask: number;
}

/**
 * Opens a list screen on a signed-in phone at 1x with `rows` rows from the stand-in, traced:
 * how soon the first rows are drawn, and the longest task until the page is idle again.
 */
export async function listTimes(browser: Browser, servers: BenchServers, list: ListScreen, rows: number): Promise<ListFigure> {
  const context = await benchContext(browser);
  const putBack = list.fill(servers.app.standIn, rows);
  try {
    const page = await context.newPage();
    await signIn(page, servers);
    // Its code loaded once, on the few rows it had before.
    await routeChange(page, list.hash, list.ask?.ready ?? list.row);
    await routeChange(page, '#/HomePage', '.main-menu');
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    let firstRows: number;
    if (list.ask) {
      await routeChange(page, list.hash, list.ask.ready);
      await list.ask.before(page);
      // Timed from the press itself, in the page; the watch is set before the press.
      await page.evaluate(([row, button]) => {
        (window as unknown as { benchDrawn: Promise<number> }).benchDrawn = new Promise<number>((resolve) => {
          document.querySelector(button)!.addEventListener('click', () => {
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (!document.querySelector(row)) return;
              observer.disconnect();
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
            });
            observer.observe(document, { childList: true, subtree: true });
          }, { capture: true, once: true });
        });
      }, [list.row, list.ask.button] as const);
      await page.click(list.ask.button);
      firstRows = await page.evaluate(() => (window as unknown as { benchDrawn: Promise<number> }).benchDrawn);
    } else {
      firstRows = await routeChange(page, list.hash, list.row);
    }
    // Idle: no task for a second (the rest of the rows may still be drawn in slices).
    await page.evaluate(() => new Promise<void>((resolve) => {
      let last = performance.now();
      const observer = new PerformanceObserver(() => { last = performance.now(); });
      try { observer.observe({ type: 'longtask' }); } catch { /* no long-task entries: the wait below still holds */ }
      const check = (): void => {
        if (performance.now() - last >= 1000) { observer.disconnect(); resolve(); } else setTimeout(check, 200);
      };
      setTimeout(check, 200);
    }));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    return { firstRows, longestTask: longestTask(trace.traceEvents) };
  } finally {
    putBack();
    await context.close();
  }
}
