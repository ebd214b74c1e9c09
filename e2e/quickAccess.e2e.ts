/*
 * Tests signing in with a PIN or fingerprint: setting it up, what it stores, using it at login and
 * switching it off. Form cases start on the set-up screen through a direct sign-in, while the
 * end-to-end cases go through the real screens on a device of their own. Set-up checks the
 * password with the server, then keeps it encrypted under a key that includes the PIN and, where
 * fingerprints are supported, also in the keychain. The tests follow that password through browser
 * storage, the simulated keychain and the request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoEmployees } from '../server/data/employees';
import settings from '../settings.json';
import { decryptSalted, encryptSalted } from '../src/modules/UserAccessAuth/saltedCipher';
import type { BrowserBridgeConfig } from '../src/platform/browser/config';
import { expectAccessible } from './axe';
import { drawnIcons } from './drawnIcons';
import type { AppPage } from './harness';
import { hash, idleAndRequest, showRoute, signInForTest } from './session';
import { demo, nextMailedCode, signInAsDemo } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;
/**
 * Numbers the simulated devices, so that no two end-to-end tests in this file share a device id.
 */
let devices = 0;

const PIN = '482915';
/**
 * Form tests use an employee without a second factor. The assertion relies on the demo data
 * holding at least one.
 */
const singleFactor = demoEmployees.find((e) => !e.twoFactor)!;

const alerts = async (): Promise<string[]> => (await app.records()).alerts.map((x) => x.message);
const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((x) => x.message);
/**
 * Two empty states are told apart: null means that the key was never written, while an empty
 * string is what switching quick access off leaves behind.
 */
const stored = (key: string): Promise<string | null> => app.page.evaluate((k) => localStorage.getItem(k), key);
const keychainItems = (): Promise<Record<string, string>> => app.page.evaluate(() => window.bridgeControl!.keychain.items());
const waitForHash = (h: string): Promise<unknown> => app.page.waitForFunction((x) => location.hash === x, h);

/**
 * Fills without submitting, and replaces what the fields held, so one test can call it again for a
 * second attempt.
 */
async function fillSetUp(page: Page, pin: string, confirmation: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter Pin').fill(pin);
  await page.getByPlaceholder('Confirm Pin').fill(confirmation);
  await page.getByPlaceholder('Enter your Password').fill(password);
}

/**
 * Counts buttons from 1 while `nth` counts from 0: in the disable question 1 is "Yes" and 2 is
 * "Cancel".
 */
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

/**
 * A tap beside the open panel: the backdrop's middle lies under the panel once
 * it has slid in, so a click there waits for ever.
 */
async function closeMenu(): Promise<void> {
  await app.page.locator('.side-menu-backdrop').click({ position: { x: 370, y: 400 } });
  // Waits until nothing matches the open state; the menu element itself may stay in the page
  // without that class.
  await app.page.locator('.side-menu.open').waitFor({ state: 'detached' });
}

/**
 * Matches part of the text, so "Quick Access" finds the item whether it currently offers to enable
 * or to disable.
 */
const menuItem = (label: string) => app.page.locator(`.side-menu-item:has-text("${label}")`);

/** The demo employee signed in through the screens on a device of its own, on the home screen. */
async function signedInThroughScreens(bridge: Partial<BrowserBridgeConfig> = {}): Promise<void> {
  // The fingerprint is cancelled by default because the login screen asks for it as soon as it
  // opens; a success would sign in before a PIN could be typed. The caller's settings are spread
  // last and so override these.
  app = await suite.open({ bridge: { uuid: `quick-device-${++devices}`, fingerprintAnswer: 'cancel', ...bridge } });
  expect(await signInAsDemo(app, suite.server, { throughWelcome: true })).toBe('#/HomePage');
}

/** Sets quick access up from the side menu, the way an employee does. */
async function setUpFromMenu(pin = PIN, buttonText = 'Enable Pin & Touch ID'): Promise<void> {
  await openMenu();
  await menuItem('Enable Quick Access').click();
  await waitForHash('#/UserAccessAuth');
  await fillSetUp(app.page, pin, pin, demo.password);
  await app.page.getByRole('button', { name: buttonText }).click();
  const done = app.page.locator('#feedbackdialog');
  await done.getByText('Quick access enabled.').waitFor();
  await expect(done.locator('h2').innerText()).resolves.toBe('Congratulations');
  // The keyboard is inside the dialog, and the screen behind it takes none.
  await expect.poll(() => done.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await expectAccessible(app.page);
  await done.getByRole('button', { name: 'Ok' }).click();
  // Callers go on from the home screen, where they open the side menu, so the set-up counts as
  // done only when that route is reached.
  await waitForHash('#/HomePage');
}

async function logout(): Promise<void> {
  await openMenu();
  await menuItem('Logout').click();
  await waitForHash('#/login1');
}

/** Answers the second factor the sign-in asked for, with the code just mailed. */
async function secondFactor(mailsBefore: number): Promise<void> {
  // Does nothing for an employee without a second factor. Otherwise `mailsBefore` must have been
  // read before the step that triggers the mail, or the new code could be taken for an old one.
  if (!demo.twoFactor) return;
  await app.page.waitForSelector('input[name=otp]');
  await app.page.fill('input[name=otp]', await nextMailedCode(suite.server, demo.email, mailsBefore));
  await app.page.click('button:has-text("Confirm")');
}

describe('quick-access set-up screen', () => {
  it('collects the form\'s problems into one alert and sends nothing while one stands', async () => {
    await onSetUpScreen();
    await expectAccessible(app.page);
    const before = suite.server.requests('GetEmployeeDetails').length;
    await fillSetUp(app.page, '12345', '12345', singleFactor.password);
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await app.page.locator('.bridge-dialog').getByText('Enter 6 digit pin').waitFor();
    await closeNativeDialog();
    // The second attempt has two faults at once, a differing confirmation and no password. Both
    // must come in a single alert, joined by a line break, so the record ends with two alerts and
    // not three.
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
    // Types key by key, as a user would; of eight digits the first six stay.
    await pin.pressSequentially('12345678');
    expect(await pin.inputValue()).toBe('123456');
  });

  it('refuses a wrong password: alert, password emptied, PINs kept, nothing stored', async () => {
    await onSetUpScreen();
    const token = await app.page.evaluate(() => window.quilletTest!.root.appData.AccessToken);
    await fillSetUp(app.page, PIN, PIN, 'wrong-password');
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await expect.poll(alerts).toEqual(['Incorrect Password !!']);
    expect(await app.page.getByPlaceholder('Enter your Password').inputValue()).toBe('');
    expect(await app.page.getByPlaceholder('Enter Pin').inputValue()).toBe(PIN);
    expect(await stored('encryptedPin')).toBeNull();
    expect(await keychainItems()).toEqual({});
    // The refused check must not disturb the running session, so the token is the one held before
    // it.
    expect(await app.page.evaluate(() => window.quilletTest!.root.appData.AccessToken)).toBe(token);
  });

  // A page that is not the check's reply, or a reply without its record, has confirmed no password.
  it.each([
    { type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'html' }, { type: 'noRecord' }, { type: 'wrongType' },
  ] as const)('stores nothing and keeps the form when the password check fails: $type', async (fault) => {
    await onSetUpScreen();
    // Queued after sign-in and right before submitting, so that the one faulty reply is the
    // password check.
    suite.server.fault('GetEmployeeDetails', fault, 1);
    await fillSetUp(app.page, PIN, PIN, singleFactor.password);
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await expect.poll(toasts).toEqual(['Please check your internet connection.']);
    expect(await alerts()).toEqual([]);
    expect(await app.page.locator('#feedbackdialog').count()).toBe(0);
    expect(await stored('encryptedPin')).toBeNull();
    expect(await keychainItems()).toEqual({});
    // Differs from a wrong password, which empties this field: here the password was never judged,
    // so the employee can try again without retyping it.
    expect(await app.page.getByPlaceholder('Enter your Password').inputValue()).toBe(singleFactor.password);
    expect(await app.page.getByPlaceholder('Enter Pin').inputValue()).toBe(PIN);
  });

  it('on iOS keeps the keychain copy without the user-authentication flag; an older item is replaced', async () => {
    await onSetUpScreen({ bridge: { platform: 'iOS' } });
    // Puts an older item under the same key; the final check finds just the new password, so
    // set-up overwrites it.
    await app.page.evaluate(() => localStorage.setItem('bridge.keychain', JSON.stringify({ 'Quillet-Vesk': 'old password' })));
    await fillSetUp(app.page, PIN, PIN, singleFactor.password);
    // The keyboard closes first: on iOS it hides the header, which comes back and moves the button.
    await app.page.getByPlaceholder('Enter your Password').blur();
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await app.page.locator('#feedbackdialog').waitFor();
    expect((await app.records()).keychainSaves).toEqual([{ key: 'Quillet-Vesk', userAuthenticationRequired: false }]);
    expect(await keychainItems()).toEqual({ 'Quillet-Vesk': singleFactor.password });
  });
});

describe('quick access end to end', () => {
  it('sets up with the fingerprint, then signs in with the PIN: five digits do nothing, the sixth signs in', async () => {
    await signedInThroughScreens();
    const token = await app.page.evaluate(() => window.quilletTest!.root.appData.AccessToken);
    await setUpFromMenu();

    // The latest such request is the password check made by the set-up, not the sign-in before it.
    const check = suite.server.requests('GetEmployeeDetails').at(-1)!;
    expect(check.body).toEqual({ ntLogin: demo.Login, strPass: demo.password, Platform: 'Android', ERROR: 1 });
    expect(check.headers).toMatchObject({ accept: 'application/json', token: undefined, empid: undefined });
    // The decryption below uses the key from the settings followed by the PIN, so the stored text
    // opens with the right PIN alone and gives back the password itself.
    const credential = (await stored('encryptedPin'))!;
    expect(credential.startsWith('U2FsdGVkX1')).toBe(true);
    // Standard tools read it: the same format as "openssl enc -aes-256-cbc -md md5".
    expect(decryptSalted(credential, settings.secureKey + PIN)).toBe(demo.password);
    expect((await app.records()).keychainSaves).toEqual([{ key: 'Quillet-Vesk', userAuthenticationRequired: true }]);
    expect(await keychainItems()).toEqual({ 'Quillet-Vesk': demo.password });
    // The simulated keychain keeps it sealed: the browser's storage shows no password.
    expect(await stored('bridge.keychain')).not.toContain(demo.password);
    // Looks past the bridge at the key kept in IndexedDB. Not extractable means that page script
    // can use the key but cannot export its bytes.
    expect(await app.page.evaluate(() => new Promise((resolve) => {
      const open = indexedDB.open('bridge.keychain');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('items');
        get.onsuccess = () => resolve((get.result as CryptoKey).extractable);
      };
    }))).toBe(false);
    // The second-factor employee keeps the session's token, which still opens signed-in calls.
    expect(await app.page.evaluate(() => window.quilletTest!.root.appData.AccessToken)).toBe(token);
    expect(await app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', { ERROR: 0 }).then((r) => r.ok))).toBe(true);
    // After an idle spell the session renews, and the renewed token is the one in use.
    const idle = await idleAndRequest(app.page);
    expect(idle.before).toBe(token);
    expect(idle.renewed).toMatch(/^[0-9a-f]{32}$/);
    expect(idle.after).toBe(idle.renewed);
    // Makes one more call because the renewed token has to show in a request header, not just in
    // the app's state.
    await app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}));
    expect(suite.server.requests('fetchAboutUs').at(-1)?.headers).toMatchObject({ token: idle.renewed });
    await openMenu();
    await expect(menuItem('Quick Access').innerText()).resolves.toBe('Disable Quick Access');
    // The logout helper opens the menu itself, so the menu must be closed before it is called.
    await closeMenu();

    await logout();
    const pin = app.page.getByPlaceholder('Enter Pin');
    await pin.waitFor();
    expect(await drawnIcons(app.page, '.user-screen')).toEqual([['icon-user', true], ['icon-lock', true], ['icon-fingerprint', true]]);
    const sent = suite.server.requests('GetEmployeeDetails').length;
    await pin.pressSequentially(PIN.slice(0, 5));
    // A fixed wait, because a request that should not happen gives nothing to poll for.
    await app.page.waitForTimeout(300);
    expect(suite.server.requests('GetEmployeeDetails').length).toBe(sent);
    // Read before the sixth digit, since that digit starts the sign-in and with it the mail
    // carrying the code.
    const mails = suite.server.standIn.mail.length;
    await pin.pressSequentially(PIN.slice(5));
    await expect.poll(() => suite.server.requests('GetEmployeeDetails').length).toBe(sent + 1);
    expect(suite.server.requests('GetEmployeeDetails').at(-1)!.body).toMatchObject({ ntLogin: demo.Login, strPass: demo.password });
    await secondFactor(mails);
    await waitForHash('#/HomePage');
  });

  it('signs in with the fingerprint as soon as the login screen opens', async () => {
    await signedInThroughScreens();
    await setUpFromMenu();
    // Switched to success after the set-up and before logging out, because the prompt comes the
    // moment the login screen opens. The mail count is read before the logout for the same reason.
    await app.setBridge({ fingerprintAnswer: 'success' });
    const mails = suite.server.standIn.mail.length;
    await logout();
    // No PIN is typed in this test, so the password sent here came through the fingerprint.
    await expect.poll(() => suite.server.requests('GetEmployeeDetails').at(-1)?.body).toMatchObject({ strPass: demo.password });
    await secondFactor(mails);
    await waitForHash('#/HomePage');
  });

  it('without fingerprint support: "Set Pin", only the credential is stored, the menu offers to disable', async () => {
    await signedInThroughScreens({ fingerprintAvailable: false });
    await setUpFromMenu(PIN, 'Set Pin');
    expect((await app.records()).keychainSaves).toEqual([]);
    expect(await keychainItems()).toEqual({});
    expect(decryptSalted((await stored('encryptedPin'))!, settings.secureKey + PIN)).toBe(demo.password);
    await openMenu();
    await expect(menuItem('Quick Access').innerText()).resolves.toBe('Disable Quick Access');
    await closeMenu();
    await logout();
    await app.page.getByPlaceholder('Enter Pin').waitFor();
    // Checked after the PIN field has appeared; on a screen not yet drawn the count would be zero
    // anyway.
    expect(await app.page.locator('.fingerprint-button').count()).toBe(0);
  });

  it('a wrong PIN never reaches the server; a stale credential is refused by it', async () => {
    await signedInThroughScreens();
    await setUpFromMenu();
    await logout();
    const pin = app.page.getByPlaceholder('Enter Pin');
    await pin.waitFor();
    expect(await drawnIcons(app.page, '.user-screen')).toEqual([['icon-user', true], ['icon-lock', true], ['icon-fingerprint', true]]);
    const sent = suite.server.requests('GetEmployeeDetails').length;
    await pin.pressSequentially('000000');
    // The toast shows that the PIN has been tried and rejected; only then does the unchanged
    // request count prove that this happened without the server.
    await expect.poll(toasts).toContain('Please enter your Halvern Windows Login password.');
    expect(suite.server.requests('GetEmployeeDetails').length).toBe(sent);
    expect(await pin.inputValue()).toBe('');

    // The password changed on the server since the set-up: the PIN still opens the old one.
    const stale = encryptSalted('Old@2026', settings.secureKey + PIN, crypto.getRandomValues(new Uint8Array(8)));
    await app.page.evaluate((s) => localStorage.setItem('encryptedPin', s), stale);
    // Leaves the login screen and enters it again, so that it starts from the credential just
    // written to storage.
    await showRoute(app.page, '/index.html');
    await showRoute(app.page, '/login1');
    await app.page.getByPlaceholder('Enter Pin').pressSequentially(PIN);
    await expect.poll(() => suite.server.requests('GetEmployeeDetails').at(-1)?.body).toMatchObject({ strPass: 'Old@2026' });
    await expect.poll(toasts).toContain('The user name or password is incorrect.');
    expect(await hash(app.page)).toBe('#/login1');
    // A refusal by the server leaves the stored credential in place and the employee on the login
    // screen.
    expect(await stored('encryptedPin')).toBe(stale);
  });

  it('switches off from the side menu: Cancel keeps it, Yes removes it, and the login screen asks for the password', async () => {
    await signedInThroughScreens();
    await setUpFromMenu();
    await openMenu();
    await menuItem('Disable Quick Access').click();
    await app.page.locator('.bridge-dialog').getByText('Do you want to disable quick access ?').waitFor();
    // The second button is "Cancel"; the stored credential has to survive it.
    await closeNativeDialog(2);
    expect(await stored('encryptedPin')).not.toBe('');
    await openMenu();
    await menuItem('Disable Quick Access').click();
    await closeNativeDialog(1);
    await expect.poll(() => stored('encryptedPin')).toBe('');
    await expect.poll(keychainItems).toEqual({});
    expect((await app.records()).confirms).toEqual([
      { message: 'Do you want to disable quick access ?', title: 'Alert', buttons: ['Yes', 'Cancel'] },
      { message: 'Do you want to disable quick access ?', title: 'Alert', buttons: ['Yes', 'Cancel'] },
    ]);
    // The copy in the app's memory has to go too, not just the one in storage.
    expect(await app.page.evaluate(() => window.quilletTest!.root.myAuthPin)).toBe('');
    await openMenu();
    await expect(menuItem('Quick Access').innerText()).resolves.toBe('Enable Quick Access');
    await closeMenu();
    await logout();
    await app.page.getByPlaceholder('Halvern Password').waitFor();
    expect(await app.page.getByPlaceholder('Enter Pin').count()).toBe(0);
  });
});

describe('side-menu quick-access item', () => {
  it('asks on iOS with one button text; on other platforms the item asks nothing and changes nothing', async () => {
    for (const [platform, buttons] of [['iOS', 'Yes, Cancel'], ['Browser', null]] as const) {
      await onSetUpScreen({ bridge: { platform } });
      // Writes the stored credential and the flag by hand, so the menu offers to disable without
      // running the set-up, whose flow is not under test here.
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
        // With no dialog expected there is nothing to wait for, so a short pause gives a wrongly
        // shown one time to be recorded.
        await app.page.waitForTimeout(200);
        expect((await app.records()).confirms).toEqual([]);
        expect(await stored('encryptedPin')).toBe('U2FsdGVkX1stored');
      }
    }
  });
});
