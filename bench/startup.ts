import type { Browser } from 'playwright-core';
import { benchContext, markUsable, usableAt } from './page';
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
