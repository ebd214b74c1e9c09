import { describe, expect, it } from 'vitest';
import type { AppPage } from './harness';
import { startUpDone } from './session';
import { registerDevice } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

describe('start and routes', () => {
  it('waits for device-ready, then opens the splash route, which the first screen replaces', async () => {
    app = await suite.open({ bridge: { readyDelayMs: 400 } });
    // Before the phone is ready the view stays empty.
    expect(await app.page.evaluate(() => location.hash)).not.toBe('#/splashmain');
    expect(await app.page.locator('.blank-view').count()).toBe(1);
    // The list hangs on `window` because separate `evaluate` calls share no variables. The hook
    // must be in place before the 400 ms bridge delay ends, or the splash route would go by
    // unrecorded.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { seenRoutes: seen });
      window.quilletTest!.router.afterEach((to) => { seen.push(to.path); });
    });
    // Start-up passes through the splash route and moves on at once...
    await startUpDone(app.page);
    expect(await app.page.evaluate(() => (window as unknown as { seenRoutes: string[] }).seenRoutes)).toEqual(['/splashmain', '/showRegisterPage']);
    // ...and the history keeps no way back into it.
    const state = await app.page.evaluate(() => window.quilletTest!.router.options.history.state);
    // The router keeps the previous entry in `back`. A push from the splash would leave
    // '/splashmain' there, while a replacement takes over its place.
    expect(state).toMatchObject({ current: '/showRegisterPage', replaced: true });
    expect(state.back).not.toBe('/splashmain');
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
    // `asked` is not awaited before this click: the answer comes only once a button is pressed, so
    // waiting first would hang the test.
    await app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Cancel' }).click();
    // Buttons are numbered from 1 in the order given, so 'Cancel' in ['Yes', 'Cancel'] is 2 and 0
    // stays free for a dismissal.
    expect(await asked).toBe(2);
    const dismissed = app.page.evaluate(() => window.quilletTest!.confirm('Again?', 'Exit', ['Yes', 'Cancel']));
    // A key press does not wait for an element as a locator click does; sent before the dialog is
    // up, Escape would be lost.
    await app.page.locator('.bridge-dialog').waitFor();
    await app.page.keyboard.press('Escape');
    expect(await dismissed).toBe(0);
    const records = await app.records();
    expect(records.confirms[0]).toEqual({ message: 'Do you want to exit the app?', title: 'Exit', buttons: 'Yes, Cancel' });
  });

  it('asks nothing on a platform without native dialogs', async () => {
    app = await suite.open({ bridge: { platform: 'browser' } });
    await app.page.waitForFunction(() => window.quilletTest !== undefined);
    // Null differs from the 0 of a dismissed dialog, so "not asked" can be told from "asked and
    // left".
    expect(await app.page.evaluate(() => window.quilletTest!.confirm('Exit?', 'Exit', ['Yes', 'No']))).toBeNull();
    expect((await app.records()).confirms).toEqual([]);
  });
});

describe('device id', () => {
  const deviceId = (a: AppPage): Promise<string> => a.page.evaluate(() => window.bridgeControl!.config.uuid);
  const hash = (a: AppPage): Promise<string> => a.page.evaluate(() => location.hash);

  it('each browser is its own phone: one registered keeps its id over a reload, a new browser starts unregistered', async () => {
    app = await suite.open();
    await startUpDone(app.page);
    const first = await deviceId(app);
    expect(first).toMatch(/^browser-[0-9a-f]{24}$/);
    expect(await app.page.evaluate(() => localStorage.getItem('bridge.deviceId'))).toBe(first);
    // The id is registered on the server between the two starts. The reload then leads to the
    // login screen only if the page comes back with this same id.
    await registerDevice(suite.server, first);
    await app.page.reload();
    await startUpDone(app.page);
    expect(await deviceId(app)).toBe(first);
    expect(await hash(app)).toBe('#/login1');

    app = await suite.open();
    await startUpDone(app.page);
    expect(await deviceId(app)).not.toBe(first);
    expect(await hash(app)).toBe('#/showRegisterPage');
  });

  it('the page address can name the device, and that id is not kept', async () => {
    app = await suite.open({ page: 'index.html?uuid=phone-from-address' });
    await startUpDone(app.page);
    expect(await deviceId(app)).toBe('phone-from-address');
    expect(await app.page.evaluate(() => localStorage.getItem('bridge.deviceId'))).toBeNull();
  });
});
