import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { type AppPage, launchBrowser, openApp, type StandInHandle, startStandIn, suiteInstant } from './harness';

export interface StandInSuite {
  readonly server: StandInHandle;
  readonly browser: Browser;
  /** Opens a page of the app; the one opened before is checked and closed first. */
  open(options?: Parameters<typeof openApp>[2]): Promise<AppPage>;
}

async function finish(app: AppPage | undefined): Promise<void> {
  if (!app) return;
  expect(app.errors).toEqual([]);
  await app.close();
}

/**
 * One stand-in server and browser for the file's tests. After each test the
 * open page must have had no errors, the faults are cleared and the stand-in's
 * "now" is the suite's again.
 */
export function standInSuite(): StandInSuite {
  let server: StandInHandle | undefined;
  let browser: Browser | undefined;
  let app: AppPage | undefined;
  beforeAll(async () => {
    server = await startStandIn();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  afterEach(async () => {
    const last = app;
    app = undefined;
    server?.clearFaults();
    // A test that chose its own instant leaves the next one the suite's.
    server?.standIn.clock.set(suiteInstant());
    await finish(last);
  });
  return {
    get server() { return server!; },
    get browser() { return browser!; },
    async open(options) {
      const last = app;
      app = undefined;
      await finish(last);
      app = await openApp(browser!, server!.url, options);
      return app;
    },
  };
}
