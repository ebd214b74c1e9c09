/*
 * Opens home screen tiles that lie behind the PIN gate and follows each from PIN or fingerprint,
 * through the sign-in check and, for some pages, a portal token, to the address opened in the
 * in-app browser. homeWithQuickAccess must run first: it signs in, stores the encrypted password
 * and then empties the request log. The tests then compare what the server logged with what the
 * bridge recorded.
 */
import { randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { employeeById } from '../server/data/employees';
import settings from '../settings.json';
import { encryptSalted } from '../src/modules/UserAccessAuth/saltedCipher';
import type { AppPage, StandInHandle } from './harness';
import { type HomeOptions, openHome, rootValue } from './homeSession';
import { idleAndRequest } from './session';
import { demo } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;
let server: StandInHandle;

/**
 * Six digits, because the gate acts on the sixth without a button.
 */
const PIN = '271828';
/**
 * This employee's password alone gives a full session, while the demo employee still needs a
 * second code. The tests on renewing the session token depend on that difference.
 */
const other = employeeById('100871')!;

beforeEach(() => {
  server = suite.server;
});

/** Home, with quick access set up for this password: the credential, and the keychain item when asked for. */
async function homeWithQuickAccess(employeeId: string, password: string, options: HomeOptions & { keychain?: boolean } = {}): Promise<void> {
  // Fingerprint is off unless a test asks for it, so the gate waits for a PIN. The caller's bridge
  // options are spread last and win.
  app = await openHome(suite, employeeId, { ...options, bridge: { fingerprintAvailable: false, ...options.bridge } });
  // The key is the app's secureKey followed by the PIN, so the stored credential gives the
  // password back only for the right PIN. The salt is 8 fresh random bytes.
  const credential = encryptSalted(password, settings.secureKey + PIN, new Uint8Array(randomBytes(8)));
  // The callback runs in the browser and cannot see this function's variables, so the values are
  // passed in as an argument.
  await app.page.evaluate(async ({ credential, password, keychain }) => {
    localStorage.setItem('encryptedPin', credential);
    if (keychain) await window.bridgeControl!.keychain.put('Quillet-Vesk', password);
  },  { credential, password, keychain: options.keychain ?? false });
  // Only what the gate sends from here on.
  server.standIn.log.clear();
}

const tile = (title: string) => app.page.locator(`.main-menu [data-title="${title}"]`);
const gate = () => app.page.locator('.pin-gate');
const visits = (): unknown[] => server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName?: string }).ModuleName);
const opened = async (): Promise<string[]> => (await app.records()).inAppBrowser.map((w) => w.url);

async function typePin(pin: string): Promise<void> {
  // Types key by key, so the gate sees the digits arrive one at a time, as from a person.
  await gate().getByPlaceholder('Enter Pin').pressSequentially(pin);
}

describe('PIN gate', () => {
  it('the sixth digit signs in and opens the payslip page with a portal token; the session keeps its own token', async () => {
    await homeWithQuickAccess(demo.EmployeeId, demo.password);
    const session = await rootValue<string>(app, 'r.appData.AccessToken');
    await tile('Payslip').click();
    await gate().waitFor();
    await expect(gate().locator('h2').textContent()).resolves.toBe('Access Authentication');
    await expect(gate().locator('h3').textContent()).resolves.toBe('Authentication');
    await typePin(PIN.slice(0, 5));
    // After "27182" nothing may be sent; the pause gives a request sent too early time to reach
    // the log. The "8" typed next is the sixth digit.
    await new Promise((r) => setTimeout(r, 300));
    expect(server.requests('GetEmployeeDetails')).toEqual([]);
    await typePin(PIN.slice(5));
    await expect.poll(opened).toHaveLength(1);
    expect(await gate().count()).toBe(0);
    const check = server.requests('GetEmployeeDetails').at(-1)!;
    // strPass equals the real password, which shows that the PIN decrypted the stored credential.
    // The check carries neither the session's token nor its employee id in the headers.
    expect(check.body).toEqual({ ntLogin: demo.Login, strPass: demo.password, Platform: 'Android', ERROR: 1 });
    expect(check.headers).toMatchObject({ token: undefined, empid: undefined });
    expect((await opened())[0]).toMatch(new RegExp(`^${server.url}portal/hr/Payslip\\.aspx\\?ID=PX[0-9a-f]+$`));
    expect((await app.records()).inAppBrowser[0]?.features).toBe('location=no,hardwareback=yes,zoom=no');
    await expect.poll(visits).toEqual(['Payslip']);
    // This employee's sign-in still wants a second code, and that reply's token is good for nothing else.
    expect(await rootValue(app, 'r.appData.AccessToken')).toBe(session);
    await app.page.click('.bridge-window-close');
    // No PIN is typed for this tile. The list of opened windows keeps the closed one, so the
    // second page makes it 2.
    await tile('Timesheet').click();
    await expect.poll(opened).toHaveLength(2);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/HomePage');
    // The gate's check took nothing from the session: after an idle spell it still renews.
    const idle = await idleAndRequest(app.page);
    expect(idle.before).toBe(session);
    expect(idle.renewed).toMatch(/^[0-9a-f]{32}$/);
    expect(idle.after).toBe(idle.renewed);
  });

  it('a wrong PIN signs in with the empty text and the refusal shows "Access failed!!"', async () => {
    await homeWithQuickAccess(demo.EmployeeId, demo.password);
    await tile('Letters').click();
    await typePin('000000');
    await expect.poll(async () => (await app.records()).alerts.map((a) => a.message)).toEqual(['Access failed!!']);
    // A wrong PIN is not refused on the phone: the request still goes out, and the server's answer
    // brings the alert. The portal token is then never asked for.
    expect(server.requests('GetEmployeeDetails').at(-1)?.body).toMatchObject({ strPass: '' });
    expect(server.requests('GetPlexaAccessToken')).toEqual([]);
    expect(await opened()).toEqual([]);
  });

  it.each([{ type: 'noRecord' }, { type: 'wrongType' }] as const)('$type: a sign-in or portal token it cannot read opens nothing and shows the connection text', async (fault) => {
    await homeWithQuickAccess(demo.EmployeeId, demo.password);
    const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message).filter((t) => t === settings.commonError);
    // The first round fails at the sign-in. By the second round that fault is spent, so the
    // sign-in passes and the portal token's reply is the unreadable one. The toasts add up to 1,
    // then 2.
    for (const [i, operation] of ['GetEmployeeDetails', 'GetPlexaAccessToken'].entries()) {
      server.fault(operation, fault, 1);
      await tile('Letters').click();
      await typePin(PIN);
      await expect.poll(toasts, { message: operation }).toHaveLength(i + 1);
    }
    expect((await app.records()).alerts).toEqual([]);
    expect(await opened()).toEqual([]);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/HomePage');
  });

  it('with a fingerprint the gate checks it at once and opens the letters page', async () => {
    // With the password in the keychain and a fingerprint that succeeds, the page opens without a
    // PIN or a tap inside the gate.
    await homeWithQuickAccess(demo.EmployeeId, demo.password, { keychain: true, bridge: { fingerprintAvailable: true, fingerprintAnswer: 'success' } });
    await tile('Letters').click();
    await expect.poll(opened).toHaveLength(1);
    expect((await opened())[0]).toMatch(/\/portal\/hr\/Letters\.aspx\?ID=PX[0-9a-f]+$/);
    expect(server.requests('GetEmployeeDetails').at(-1)?.body).toMatchObject({ strPass: demo.password });
    await expect.poll(visits).toEqual(['Letters']);
  });

  it('a cancelled fingerprint leaves the gate open for the PIN; the close icon closes it and nothing more', async () => {
    await homeWithQuickAccess(demo.EmployeeId, demo.password, { keychain: true, bridge: { fingerprintAvailable: true, fingerprintAnswer: 'cancel' } });
    await tile('Payslip').click();
    await gate().waitFor();
    await gate().locator('.fingerprint').click();
    // Leaves time for the cancelled answer to arrive, so the next line sees whether it closed the
    // gate.
    await new Promise((r) => setTimeout(r, 300));
    expect(await gate().count()).toBe(1);
    await gate().locator('.dialog-close').click();
    expect(await gate().count()).toBe(0);
    expect(server.requests('GetEmployeeDetails')).toEqual([]);
  });

  it('the tax form opens without a portal token; a single-factor sign-in renews the session token', async () => {
    await homeWithQuickAccess(other.EmployeeId, other.password);
    const session = await rootValue<string>(app, 'r.appData.AccessToken');
    await tile('BIR 2316 Form').click();
    await typePin(PIN);
    // The whole address is compared, so an added ID parameter would fail the test.
    await expect.poll(opened).toEqual([`${server.url}portal/bir2316/Start.aspx`]);
    expect(server.requests('GetPlexaAccessToken')).toEqual([]);
    await expect.poll(visits).toEqual(['VOV BIR 2316']);
    const renewed = await rootValue<string>(app, 'r.appData.AccessToken');
    expect(renewed).not.toBe(session);
    // The new token must also be known to the server as a full session, not merely differ from the
    // old one.
    expect(server.standIn.sessions.find(renewed)?.stage).toBe('full');
  });

  it('an employee working in the Philippines gets the Philippine payslip portal, after a portal token all the same', async () => {
    await homeWithQuickAccess(other.EmployeeId, other.password);
    await app.page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('userDetails') ?? '{}') as Record<string, unknown>;
      // Only Location changes and the other stored fields stay. The home screen is already open,
      // so the tile has to read the stored details when it is tapped.
      localStorage.setItem('userDetails', JSON.stringify({ ...user, Location: 'Philippines' }));
    });
    await tile('Payslip').click();
    await typePin(PIN);
    await expect.poll(opened).toEqual([`${server.url}portal/ph/onlinepayslip/Login.aspx`]);
    // The Philippine address shows no ID, yet one portal token is still requested on the way.
    expect(server.requests('GetPlexaAccessToken')).toHaveLength(1);
    await expect.poll(visits).toEqual(['VOV_Payslip']);
  });
});
