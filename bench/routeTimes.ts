import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signIn } from './heap';
import { benchContext, entryRequestTiming, type EntryRequestTiming, markUsable, routeChange, usableAt } from './page';
import { buildScreenCopy, captureScreen } from './screenCopy';
import type { BenchServers } from './servers';
import { median } from './stats';

interface Leg {
  hash: string;
  selector: string;
}

/** Two screens of the app timed against a static copy of themselves. */
export interface ScreenPair {
  name: string;
  /** A file-name-safe name for its copy. */
  id: string;
  signedIn: boolean;
  first: Leg;
  second: Leg;
  /** The operation the second screen reads on entry, whose reply the stand-in holds for a round trip. */
  readsOnEntry?: string;
}

export const screenPairs: ScreenPair[] = [
  {
    name: 'registration <-> login-issue form',
    id: 'register-loginissue',
    signedIn: false,
    // Both screens hold a login field: the screens' own classes tell them apart.
    first: { hash: '#/showRegisterPage', selector: '.register-screen input[name=domainUserId]' },
    second: { hash: '#/loginissueform', selector: '.login-issue-screen textarea' },
  },
  {
    name: 'home <-> job list',
    id: 'home-joblist',
    signedIn: true,
    first: { hash: '#/HomePage', selector: '.main-menu' },
    // The list is drawn once its rows are in.
    second: { hash: '#/IJPList', selector: '.ijp-table tbody tr' },
    readsOnEntry: 'GetJobListPostVesk',
  },
];

const NEW_PHONE = 'index.html?uuid=bench-new-phone';

/** Opens the app on the pair's first screen, as a new phone or signed in. */
async function openApp(browser: Browser, servers: BenchServers, pair: ScreenPair, contexts: BrowserContext[]): Promise<Page> {
  const context = await benchContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  if (pair.signedIn) {
    await signIn(page, servers);
    if (await page.evaluate(() => location.hash) !== pair.first.hash) await routeChange(page, pair.first.hash, pair.first.selector);
  } else {
    await markUsable(context, [pair.first.selector]);
    await page.goto(servers.app.url + NEW_PHONE, { waitUntil: 'commit' });
    await usableAt(page);
    if (await page.evaluate(() => location.hash) !== pair.first.hash) await routeChange(page, pair.first.hash, pair.first.selector);
  }
  return page;
}

/** Builds each pair's copy from the app's own drawing of its two screens. */
export async function buildScreenCopies(browser: Browser, servers: BenchServers): Promise<void> {
  const contexts: BrowserContext[] = [];
  try {
    for (const pair of screenPairs) {
      const page = await openApp(browser, servers, pair, contexts);
      const first = await captureScreen(page);
      await routeChange(page, pair.second.hash, pair.second.selector);
      const second = await captureScreen(page);
      await buildScreenCopy(pair.id, [{ path: pair.first.hash.slice(1), capture: first }, { path: pair.second.hash.slice(1), capture: second }], servers.copyDir(pair.id).dir);
    }
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}

interface Subject {
  page: Page;
  first: Leg;
  second: Leg;
}

/** A page at its first screen with both screens' code loaded: the first visit of each is no route change to time. */
async function warmed(page: Page, first: Leg, second: Leg): Promise<Page> {
  await routeChange(page, second.hash, second.selector);
  await routeChange(page, first.hash, first.selector);
  return page;
}

async function openStatic(browser: Browser, url: string, first: Leg, contexts: BrowserContext[]): Promise<Page> {
  const context = await benchContext(browser);
  contexts.push(context);
  await markUsable(context, [first.selector]);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await usableAt(page);
  return page;
}

/** Median milliseconds of each leg: to the second screen and back to the first. */
export interface LegTimes {
  toSecond: number;
  toFirst: number;
  /** Over both legs. */
  both: number;
  /** For the app's screen that reads on entry: the medians of where its leg's time went. */
  entry?: EntryRequestTiming;
}

/**
 * Route changes of one pair, for the app, its copy and (for the first pair) the
 * one-input shell. All pages stay open and change in turn, so a slower minute of
 * the machine falls on all alike; the held reply is held only for the app, whose
 * screen reads it.
 */
export async function pairTimes(browser: Browser, servers: BenchServers, pair: ScreenPair, roundTripMs: number, withShell: boolean, changes = 20): Promise<Record<string, LegTimes>> {
  const contexts: BrowserContext[] = [];
  try {
    const subjects: Record<string, Subject> = {
      app: { page: await warmed(await openApp(browser, servers, pair, contexts), pair.first, pair.second), first: pair.first, second: pair.second },
      copy: { page: await warmed(await openStatic(browser, servers.copyDir(pair.id).url, pair.first, contexts), pair.first, pair.second), first: pair.first, second: pair.second },
    };
    if (withShell) {
      const first = { hash: '#/first', selector: 'input[name=first]' };
      const second = { hash: '#/second', selector: 'input[name=second]' };
      subjects.shell = { page: await warmed(await openStatic(browser, servers.baselineUrl, first, contexts), first, second), first, second };
    }
    if (pair.readsOnEntry) servers.app.standIn.faults.set(pair.readsOnEntry, { type: 'delay', ms: roundTripMs });
    const names = Object.keys(subjects);
    const times = Object.fromEntries(names.map((n) => [n, { toSecond: [] as number[], toFirst: [] as number[] }]));
    const entries: EntryRequestTiming[] = [];
    try {
      for (let i = 0; i < changes; i += 1) {
        // Which page goes first turns every two changes, apart from which way the change goes.
        const order = names.map((_n, k) => names[(k + Math.floor(i / 2)) % names.length]!);
        for (const name of order) {
          const s = subjects[name]!;
          const toSecond = i % 2 === 0;
          const leg = toSecond ? s.second : s.first;
          const took = await routeChange(s.page, leg.hash, leg.selector);
          times[name]![toSecond ? 'toSecond' : 'toFirst'].push(took);
          if (name === 'app' && toSecond && pair.readsOnEntry) {
            const entry = await entryRequestTiming(s.page, pair.readsOnEntry, took);
            if (entry) entries.push(entry);
          }
        }
      }
    } finally {
      servers.app.standIn.faults.clear();
    }
    return Object.fromEntries(names.map((n) => {
      const t = times[n]!;
      const legs: LegTimes = { toSecond: median(t.toSecond), toFirst: median(t.toFirst), both: median([...t.toSecond, ...t.toFirst]) };
      if (n === 'app' && entries.length > 0) {
        legs.entry = { left: median(entries.map((e) => e.left)), onWire: median(entries.map((e) => e.onWire)), drawn: median(entries.map((e) => e.drawn)) };
      }
      return [n, legs];
    }));
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}
