import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import type { AppPage, StandInHandle } from './harness';
import { showRoute } from './session';

/** A reply without its record, or with it of another type: the screen cannot read it. */
export const UNREADABLE_RECORDS: Fault[] = [{ type: 'noRecord' }, { type: 'wrongType' }];
/** A null first in the reply's first list: the valid rows must still show. */
export const NULL_ENTRY: Fault = { type: 'nullEntry' };

export interface Marks { toasts: number; alerts: number }

/** How many toasts and alerts the page has shown so far. */
export async function marks(app: AppPage): Promise<Marks> {
  const r = await app.records();
  return { toasts: r.toasts.length, alerts: r.alerts.length };
}

/** Since `since`: the connection text once, as a failed call shows it, and no dialog. */
export async function expectConnectionText(app: AppPage, since: Marks): Promise<void> {
  await expect.poll(async () => (await app.records()).toasts.slice(since.toasts).map((t) => t.message)).toEqual([settings.commonError]);
  expect((await app.records()).alerts.slice(since.alerts)).toEqual([]);
}

/** Since `since`: neither a toast nor a dialog. */
export async function expectNothingSaid(app: AppPage, since: Marks): Promise<void> {
  expect(await marks(app)).toEqual(since);
}

/** A screen that reads a reply on entry, and what it shows with the stand-in's reply. */
export interface EntryLoad { operation: string; route: string; shown: Locator; count: number }

/**
 * Enters the screen anew with each unreadable record, then with a null entry:
 * the connection text and `failed`'s checks for the first, the same rows
 * as ever and no word for the second.
 */
export async function tryEntryFaults(app: AppPage, server: StandInHandle, load: EntryLoad, failed: (fault: Fault) => Promise<void>): Promise<void> {
  await expect.poll(() => load.shown.count()).toBe(load.count);
  // Each entry asks again: by way of a screen that asks for nothing.
  const enter = async (fault: Fault): Promise<Marks> => {
    await showRoute(app.page, '/BrantleeDocument');
    const since = await marks(app);
    server.fault(load.operation, fault, 1);
    await showRoute(app.page, load.route);
    return since;
  };
  for (const fault of UNREADABLE_RECORDS) {
    await expectConnectionText(app, await enter(fault));
    await failed(fault);
  }
  const since = await enter(NULL_ENTRY);
  await expect.poll(() => load.shown.count()).toBe(load.count);
  await expectNothingSaid(app, since);
}
