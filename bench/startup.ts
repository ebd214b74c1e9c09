import type { Browser } from 'playwright-core';
import { benchContext, markUsable, usableAt } from './page';
import { buildScreenCopy, captureScreen, type RecordedRequest, recordRequests } from './screenCopy';
import type { BenchServers } from './servers';
import { median } from './stats';

/** The device id the bench registers with the stand-in before a registered phone starts. */
export const REGISTERED_UUID = 'bench-registered-phone';

export const PHONES = ['unregistered', 'registered'] as const;
export type Phone = typeof PHONES[number];
export type StartSubject = 'shell' | Phone | `${Phone}Copy`;

interface Subject {
  url: string;
  /** The field a person types into first. */
  field: string;
}

const APP_START: Record<Phone, { query: string; field: string }> = {
  unregistered: { query: 'index.html?uuid=bench-new-phone', field: 'input[name=domainUserId]' },
  registered: { query: `index.html?uuid=${REGISTERED_UUID}`, field: 'input[name=password]' },
};

const copyName = (phone: Phone): string => `start-${phone}`;

function subjects(servers: BenchServers): Record<StartSubject, Subject> {
  const all = { shell: { url: servers.baselineUrl, field: 'input[name=first]' } } as Record<StartSubject, Subject>;
  for (const phone of PHONES) {
    all[phone] = { url: servers.app.url + APP_START[phone].query, field: APP_START[phone].field };
    all[`${phone}Copy`] = { url: servers.copyDir(copyName(phone)).url, field: APP_START[phone].field };
  }
  return all;
}

/**
 * Builds each phone's start-up copy: the app's first screen as drawn (its markup and the
 * page's style rules, as the route copies are built), which first makes the requests the
 * app made before drawing it, in the same order, to the same stand-in.
 */
export async function buildStartCopies(browser: Browser, servers: BenchServers): Promise<Record<Phone, RecordedRequest[]>> {
  const made = {} as Record<Phone, RecordedRequest[]>;
  for (const phone of PHONES) {
    const context = await benchContext(browser);
    try {
      await markUsable(context, [APP_START[phone].field]);
      const page = await context.newPage();
      const requests = recordRequests(page);
      await page.goto(servers.app.url + APP_START[phone].query, { waitUntil: 'commit' });
      const before = await requests(0, await usableAt(page));
      const path = await page.evaluate(() => location.hash.slice(1));
      await buildScreenCopy(copyName(phone), [{ path, capture: await captureScreen(page), before }], servers.copyDir(copyName(phone)).dir, true);
      made[phone] = before;
    } finally {
      await context.close();
    }
  }
  return made;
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
