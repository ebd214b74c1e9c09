import { describe, expect, it } from 'vitest';
import type { AppPage } from './harness';
import { startUpDone } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

describe('start and routes', () => {
  it('waits for device-ready, then opens the splash route', async () => {
    app = await suite.open({ bridge: { readyDelayMs: 400 } });
    // Before the phone is ready the view stays empty.
    expect(await app.page.evaluate(() => location.hash)).not.toBe('#/splashmain');
    expect(await app.page.locator('.blank-view').count()).toBe(1);
    // Start-up passes through the splash route and moves on at once.
    await startUpDone(app.page);
    expect(await app.page.evaluate(() => window.quilletTest!.router.options.history.state.back)).toBe('/splashmain');
  });

  it('sends a route that is not in the table to the empty view', async () => {
    app = await suite.open();
    await startUpDone(app.page);
    await app.page.evaluate(() => { location.hash = '#/Account'; });
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/index.html');
    expect(await app.page.locator('.blank-view').count()).toBe(1);
  });
});

describe('browser phone bridge', () => {
  it('answers confirmations with the button number, 0 when dismissed by the back key', async () => {
    app = await suite.open({ bridge: { platform: 'iOS' } });
    await app.page.waitForFunction(() => window.quilletTest !== undefined);
    // Through the root helper as the screens use it: iOS gets one comma-separated text.
    const asked = app.page.evaluate(() => window.quilletTest!.confirm('Do you want to exit the app?', 'Exit', ['Yes', 'Cancel']));
    await app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Cancel' }).click();
    expect(await asked).toBe(2);
    const dismissed = app.page.evaluate(() => window.quilletTest!.confirm('Again?', 'Exit', ['Yes', 'Cancel']));
    await app.page.locator('.bridge-dialog').waitFor();
    await app.page.keyboard.press('Escape');
    expect(await dismissed).toBe(0);
    const records = await app.records();
    expect(records.confirms[0]).toEqual({ message: 'Do you want to exit the app?', title: 'Exit', buttons: 'Yes, Cancel' });
  });

  it('asks nothing on a platform without native dialogs', async () => {
    app = await suite.open({ bridge: { platform: 'browser' } });
    await app.page.waitForFunction(() => window.quilletTest !== undefined);
    expect(await app.page.evaluate(() => window.quilletTest!.confirm('Exit?', 'Exit', ['Yes', 'No']))).toBeNull();
    expect((await app.records()).confirms).toEqual([]);
  });
});
