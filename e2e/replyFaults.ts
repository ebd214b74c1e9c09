import { expect } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import type { AppPage } from './harness';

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
