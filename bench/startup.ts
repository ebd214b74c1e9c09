import type { Browser, BrowserContext, Page } from 'playwright-core';
import { benchContext, markUsable, routeChange, usableAt } from './page';
import type { BenchServers } from './servers';
import { median } from './stats';

export type StartSubject = 'baseline' | 'unregistered' | 'registered';

/** The device id the bench registers with the stand-in before a registered phone starts. */
export const REGISTERED_UUID = 'bench-registered-phone';

interface Subject {
  url: string;
  /** The field a person types into first. */
  field: string;
}

function subjects(servers: BenchServers): Record<StartSubject, Subject> {
  return {
    baseline: { url: servers.baselineUrl, field: 'input[name=first]' },
    unregistered: { url: `${servers.app.url}index.html?uuid=bench-new-phone`, field: 'input[name=domainUserId]' },
    registered: { url: `${servers.app.url}index.html?uuid=${REGISTERED_UUID}`, field: 'input[name=password]' },
  };
}

/** One fresh page load: milliseconds from navigation to the first frame with the first field ready. */
async function startOnce(browser: Browser, subject: Subject): Promise<number> {
  const context = await benchContext(browser);
  try {
    await markUsable(context, [subject.field]);
    const page = await context.newPage();
    await page.goto(subject.url, { waitUntil: 'commit' });
    return await usableAt(page);
  } finally {
    await context.close();
  }
}

/** The median of `loads` start-ups of each subject in one browser launch, taken in turn, after one warm-up each. */
export async function startTimes(browser: Browser, servers: BenchServers, loads = 7): Promise<Record<StartSubject, number>> {
  const all = subjects(servers);
  const names = Object.keys(all) as StartSubject[];
  const times = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<StartSubject, number[]>;
  for (const name of names) await startOnce(browser, all[name]);
  for (let i = 0; i < loads; i += 1) {
    for (const name of names) times[name].push(await startOnce(browser, all[name]));
  }
  return Object.fromEntries(names.map((n) => [n, median(times[n])])) as Record<StartSubject, number>;
}

interface RoutePair {
  url: string;
  first: { hash: string; selector: string };
  second: { hash: string; selector: string };
}

function routePairs(servers: BenchServers): { app: RoutePair; baseline: RoutePair } {
  return {
    // Registration and the login-issue form: two built screens a new phone reaches.
    app: {
      url: `${servers.app.url}index.html?uuid=bench-new-phone`,
      // Both screens hold a login field: the screens' own classes tell them apart.
      first: { hash: '#/showRegisterPage', selector: '.register-screen input[name=domainUserId]' },
      second: { hash: '#/loginissueform', selector: '.login-issue-screen textarea' },
    },
    baseline: {
      url: servers.baselineUrl,
      first: { hash: '#/first', selector: 'input[name=first]' },
      second: { hash: '#/second', selector: 'input[name=second]' },
    },
  };
}

/** Opens the pair's page on its first screen, each screen's code loaded. */
async function openRoutePair(browser: Browser, pair: RoutePair, contexts: BrowserContext[]): Promise<Page> {
  const context = await benchContext(browser);
  contexts.push(context);
  await markUsable(context, [pair.first.selector]);
  const page = await context.newPage();
  await page.goto(pair.url, { waitUntil: 'commit' });
  await usableAt(page);
  // The first visit of each screen loads its code; those are not route changes to time.
  await routeChange(page, pair.second.hash, pair.second.selector);
  await routeChange(page, pair.first.hash, pair.first.selector);
  return page;
}

/**
 * Median time of a route change between two screens whose code is loaded, for the app and the baseline.
 * Both pages stay open and change in turn, so a slower minute of the machine falls on both alike.
 */
export async function routeTimes(browser: Browser, servers: BenchServers, changes = 20): Promise<{ app: number; baseline: number }> {
  const pairs = routePairs(servers);
  const contexts: BrowserContext[] = [];
  try {
    const pages = { app: await openRoutePair(browser, pairs.app, contexts), baseline: await openRoutePair(browser, pairs.baseline, contexts) };
    const times = { app: [] as number[], baseline: [] as number[] };
    const names = ['app', 'baseline'] as const;
    for (let i = 0; i < changes; i += 1) {
      // Which page goes first swaps every two turns, apart from which way the change goes.
      for (const name of Math.floor(i / 2) % 2 === 0 ? names : [...names].reverse()) {
        const to = i % 2 === 0 ? pairs[name].second : pairs[name].first;
        times[name].push(await routeChange(pages[name], to.hash, to.selector));
      }
    }
    return { app: median(times.app), baseline: median(times.baseline) };
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}
