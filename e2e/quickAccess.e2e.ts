import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoEmployees } from '../server/data/employees';
import settings from '../settings.json';
import { encryptSalted } from '../src/modules/UserAccessAuth/saltedCipher';
import type { AppPage } from './harness';
import { showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

const PIN = '482915';
const singleFactor = demoEmployees.find((e) => !e.twoFactor)!;

const alerts = async (): Promise<string[]> => (await app.records()).alerts.map((x) => x.message);
const stored = (key: string): Promise<string | null> => app.page.evaluate((k) => localStorage.getItem(k), key);
const keychainItems = (): Promise<Record<string, string>> =>
  app.page.evaluate(() => JSON.parse(localStorage.getItem('bridge.keychain') ?? '{}') as Record<string, string>);
const waitForHash = (h: string): Promise<unknown> => app.page.waitForFunction((x) => location.hash === x, h);

async function fillSetUp(page: Page, pin: string, confirmation: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter Pin').fill(pin);
  await page.getByPlaceholder('Confirm Pin').fill(confirmation);
  await page.getByPlaceholder('Enter your Password').fill(password);
}

async function closeNativeDialog(button = 1): Promise<void> {
  await app.page.locator('.bridge-dialog .bridge-button').nth(button - 1).click();
}

/** A signed-in employee on the set-up screen, without going through the login screen. */
async function onSetUpScreen(options: Parameters<typeof suite.open>[0] = {}, employeeId = singleFactor.EmployeeId): Promise<void> {
  app = await suite.open(options);
  await signInForTest(app.page, suite.server, employeeId);
  await showRoute(app.page, '/UserAccessAuth');
  await app.page.getByPlaceholder('Enter Pin').waitFor();
}

async function openMenu(): Promise<void> {
  await app.page.click('.header-menu');
  await app.page.waitForSelector('.side-menu.open');
}

const menuItem = (label: string) => app.page.locator(`.side-menu-item:has-text("${label}")`);

describe('quick-access set-up screen', () => {
  it('collects the form\'s problems into one alert and sends nothing while one stands', async () => {
    await onSetUpScreen();
    const before = suite.server.requests('GetEmployeeDetails').length;
    await fillSetUp(app.page, '12345', '12345', singleFactor.password);
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await app.page.locator('.bridge-dialog').getByText('Enter 6 digit pin').waitFor();
    await closeNativeDialog();
    await fillSetUp(app.page, PIN, '482916', '');
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await expect.poll(alerts).toEqual(['Enter 6 digit pin', 'Pin retype validation failed\nEnter your password']);
    await closeNativeDialog();
    expect(suite.server.requests('GetEmployeeDetails').length).toBe(before);
    expect(await stored('encryptedPin')).toBeNull();
  });

  it('cuts the PIN fields to six characters', async () => {
    await onSetUpScreen();
    const pin = app.page.getByPlaceholder('Enter Pin');
    await pin.pressSequentially('12345678');
    expect(await pin.inputValue()).toBe('123456');
  });
});

describe('side-menu quick-access item', () => {
  it('switches off from the side menu: Cancel keeps it, Yes removes credential, keychain item and PIN-gate copy', async () => {
    await onSetUpScreen();
    const credential = encryptSalted(singleFactor.password, settings.secureKey + PIN, crypto.getRandomValues(new Uint8Array(8)));
    await app.page.evaluate((c) => {
      localStorage.setItem('encryptedPin', c);
      localStorage.setItem('bridge.keychain', JSON.stringify({ 'Quillet-Vesk': 'secret' }));
      Object.assign(window.quilletTest!.root, { myAuthPin: c });
      window.quilletTest!.root.appData.isQuickAccessEnabled = true;
    }, credential);
    await showRoute(app.page, '/HomePage');
    await openMenu();
    await menuItem('Disable Quick Access').click();
    await app.page.locator('.bridge-dialog').getByText('Do you want to disable quick access ?').waitFor();
    await closeNativeDialog(2);
    expect(await stored('encryptedPin')).toBe(credential);
    await openMenu();
    await menuItem('Disable Quick Access').click();
    await closeNativeDialog(1);
    await expect.poll(() => stored('encryptedPin')).toBe('');
    await expect.poll(keychainItems).toEqual({});
    expect((await app.records()).confirms).toEqual([
      { message: 'Do you want to disable quick access ?', title: 'Alert', buttons: ['Yes', 'Cancel'] },
      { message: 'Do you want to disable quick access ?', title: 'Alert', buttons: ['Yes', 'Cancel'] },
    ]);
    expect(await app.page.evaluate(() => window.quilletTest!.root.myAuthPin)).toBe('');
    await openMenu();
    await expect(menuItem('Quick Access').innerText()).resolves.toBe('Enable Quick Access');
    // Now the item leads to the set-up screen.
    await menuItem('Enable Quick Access').click();
    await waitForHash('#/UserAccessAuth');
  });

  it('asks on iOS with one button text; on other platforms the item asks nothing and changes nothing', async () => {
    for (const [platform, buttons] of [['iOS', 'Yes, Cancel'], ['Browser', null]] as const) {
      await onSetUpScreen({ bridge: { platform } });
      await app.page.evaluate(() => { localStorage.setItem('encryptedPin', 'U2FsdGVkX1stored'); window.quilletTest!.root.appData.isQuickAccessEnabled = true; });
      await showRoute(app.page, '/HomePage');
      await openMenu();
      await menuItem('Disable Quick Access').click();
      if (buttons) {
        await app.page.locator('.bridge-dialog').waitFor();
        expect((await app.records()).confirms.at(-1)?.buttons).toBe(buttons);
        await closeNativeDialog(1);
        await expect.poll(() => stored('encryptedPin')).toBe('');
      } else {
        await app.page.waitForTimeout(200);
        expect((await app.records()).confirms).toEqual([]);
        expect(await stored('encryptedPin')).toBe('U2FsdGVkX1stored');
      }
    }
  });
});
