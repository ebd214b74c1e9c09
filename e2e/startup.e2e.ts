import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../server/app';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { demo, hashOf, nextMailedCode, registerDevice } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * The helpers below read this variable at each call, so a test that opens a second app has to
 * assign it here before it uses them again.
 */
let app: AppPage;
/**
 * Counts on through the whole run: the first device is startup-device-1, the next
 * startup-device-2. A registration made for one test's device therefore does not decide the route
 * of another's.
 */
let devices = 0;
beforeEach(() => {
  Object.assign(suite.server.standIn.versions, createStandIn().versions);
});

const records = (): ReturnType<AppPage['records']> => app.records();
/**
 * The list grows with each toast, so comparing it whole also proves that no other message was
 * shown, while an old message can satisfy a check for a repeated one.
 */
const toasts = async (): Promise<string[]> => (await records()).toasts.map((t) => t.message);
/**
 * The wanted hash is passed as an argument because the callback runs in the page, where the test's
 * variables do not exist.
 */
const waitForHash = (hash: string): Promise<unknown> => app.page.waitForFunction((h) => location.hash === h, hash);
const newDevice = (): string => `startup-device-${++devices}`;

describe('start-up', () => {
  it('opens the no-network page quietly when the version check fails, and starts again on "Try Again"', async () => {
    // The fault has to be in place before the app opens, since the version check is part of
    // start-up.
    suite.server.fault('GetVersionNumber', { type: 'status', status: 503, statusText: 'Service Unavailable' });
    app = await suite.open({ bridge: { uuid: newDevice() } });
    const { page } = app;
    await page.waitForURL(/nonetwork\.html/);
    await page.waitForSelector('text=No Internet connection.');
    // The page alone tells the user here; a failing registration check, tested further down, also
    // brings toasts.
    expect(await toasts()).toEqual([]);
    await expect(page.innerText('body')).resolves.toContain('Please ensure that you are connected to internet.');
    expect(await page.locator('.page-header').getAttribute('class')).toContain('theme-nine-color');
    await expectAccessible(page);

    // Still no network on the phone: the page stays.
    await app.setBridge({ online: false });
    await page.click('button:has-text("Try Again")');
    expect(await toasts()).toEqual(['Please check your internet connection.']);
    expect(page.url()).toMatch(/nonetwork\.html/);

    // Both obstacles go before the second try: the phone reports a network again, and the version
    // check no longer meets the 503. The new device is unregistered, so the restarted start-up
    // ends at registration.
    await app.setBridge({ online: true });
    suite.server.clearFaults();
    await page.click('button:has-text("Try Again")');
    await page.waitForURL(/index\.html/);
    await waitForHash('#/showRegisterPage');
  });

  it('the no-network page asks before the back key closes the app', async () => {
    app = await suite.open({ page: 'nonetwork.html', hash: '/Elsewhere' });
    // The page was opened at another hash and settles on its own; the back key is pressed only
    // after that.
    await app.page.waitForFunction(() => location.hash === '#/nonetwork.html');
    await app.backKey();
    expect((await records()).confirms).toEqual([{ message: 'Do you want to exit the app?', title: 'Alert!!!', buttons: ['Yes', 'Cancel'] }]);
    await app.page.click('.bridge-dialog button:has-text("Cancel")');
    expect((await records()).exits).toBe(0);
    await app.backKey();
    // A click in the corner misses the dialog's buttons. Dismissing the question this way closes
    // the app, whereas "Cancel" above left the exit count at 0.
    await app.page.click('.bridge-backdrop', { position: { x: 5, y: 5 } });
    expect((await records()).exits).toBe(1);
  });

  it('shows both connection toasts when the registration check fails, then the no-network page', async () => {
    // Opening the no-network page first gives a context to prepare: the binding and the script
    // below must be installed before the main page loads.
    app = await suite.open({ page: 'nonetwork.html', bridge: { uuid: newDevice() } });
    // The main page is replaced at once, so its toasts are reported out as they appear.
    const seen: string[] = [];
    // The binding carries each text out to the test process, where the list survives the page
    // being replaced.
    await app.context.exposeBinding('reportToast', (_source, text: string) => { seen.push(text); });
    await app.context.addInitScript(() => {
      const report = (window as unknown as { reportToast(t: string): void }).reportToast;
      // The script runs before the page's own, when there may be no body yet, so it observes the
      // document with its whole subtree. Duration and text are joined, which lets the final check
      // tell the long toast from the short one and fix their order.
      new MutationObserver((changes) => changes.forEach((c) => c.addedNodes.forEach((n) => {
        if (n instanceof HTMLElement && n.classList.contains('bridge-toast')) report(`${n.dataset.duration}:${n.textContent}`);
      }))).observe(document, { childList: true, subtree: true });
    });
    suite.server.fault('CheckRegistration', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    await app.page.goto(`${suite.server.url}index.html`);
    await app.page.waitForURL(/nonetwork\.html/);
    await app.page.waitForSelector('text=No Internet connection.');
    expect(seen).toEqual(['long:Please check your internet connection.', 'short:Please check your internet connection.']);
  });

  it('refuses a rooted device before asking about its registration', async () => {
    const uuid = newDevice();
    app = await suite.open({ bridge: { uuid, rooted: true } });
    await app.page.waitForURL(/rooted\.html/);
    await app.page.waitForSelector('text=This device is not supported.');
    await expectAccessible(app.page);
    // The log may hold registration checks of other devices, so only those carrying this uuid
    // count. None may exist, which proves that the rooted check comes first.
    expect(suite.server.requests('CheckRegistration').filter((r) => (r.body as { IMEI?: string }).IMEI === uuid)).toEqual([]);
    expect(await app.page.locator('button').count()).toBe(0);
    // Here the back key closes the app without a question, unlike on the no-network page.
    await app.backKey();
    expect((await records()).exits).toBe(1);
  });

  it('routes a device whose code is still pending to the code screen, and a registered one to the login screen', async () => {
    const pending = newDevice();
    // With the last argument false the device is known but its code is not confirmed, which the
    // stored record below shows as IsExist true and IsRegistered false, both kept as strings.
    await registerDevice(suite.server, pending, false);
    app = await suite.open({ bridge: { uuid: pending } });
    await waitForHash('#/otp');
    expect(JSON.parse(await app.page.evaluate(() => sessionStorage.getItem('user') ?? '{}'))).toMatchObject({ IsRegistered: 'false', IsExist: 'true' });
    expect(await app.page.evaluate(() => window.quilletTest!.root.headerShown)).toBe(true);

    const registered = newDevice();
    await registerDevice(suite.server, registered, true);
    // The second device gets an app of its own; from here the helpers look at that one.
    app = await suite.open({ bridge: { uuid: registered } });
    await waitForHash('#/login1');
    // The login comes from the server's record of the device, as nothing has been typed in this
    // app.
    await expect(app.page.inputValue('input[name=login]')).resolves.toBe(demo.Login);
    expect(JSON.parse(await app.page.evaluate(() => localStorage.getItem('upgrade') ?? '{}'))).toMatchObject({ AndroidVersion: 30 });
  });
});

describe('new-version dialog', () => {
  it('offers an optional update once per run: "Later" closes it and it does not come back', async () => {
    suite.server.standIn.versions.AndroidVersion = 31;
    const uuid = newDevice();
    await registerDevice(suite.server, uuid, true);
    app = await suite.open({ bridge: { uuid } });
    const { page } = app;
    await waitForHash('#/login1');
    const dialog = page.locator('.new-version');
    await expect(dialog.innerText()).resolves.toContain('Do you want to Upgrade?');
    await expectAccessible(page, '.new-version');
    // The class on the root element goes with the open dialog and must leave with it, or the page
    // behind would stay marked after "Later".
    expect(await page.evaluate(() => document.documentElement.classList.contains('stop-scrolling'))).toBe(true);
    await page.click('.new-version button:has-text("Later")');
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.classList.contains('stop-scrolling'))).toBe(false);

    // Leaving the login screen and coming back by the router keeps the page loaded, so this is
    // still the same run. The reload further down starts a new one, and the earlier "Later" no
    // longer holds.
    await page.evaluate(() => window.quilletTest!.router.push('/showRegisterPage'));
    await waitForHash('#/showRegisterPage');
    await page.evaluate(() => window.quilletTest!.router.push('/login1'));
    await waitForHash('#/login1');
    expect(await dialog.count()).toBe(0);

    // A new run shows it again.
    await page.reload();
    await waitForHash('#/login1');
    await page.waitForSelector('.new-version');
  });

  it('forces an update: "Upgrade" opens the store page and closes the app', async () => {
    // Both values go in together before the app opens: the higher number makes the dialog appear,
    // and the priority takes "Later" away from it.
    Object.assign(suite.server.standIn.versions, { AndroidVersion: 32, Priority: 1 });
    app = await suite.open({ bridge: { uuid: newDevice() } });
    await waitForHash('#/showRegisterPage');
    const dialog = app.page.locator('.new-version');
    await expect(dialog.innerText()).resolves.not.toContain('Later');
    await app.page.click('.new-version button:has-text("Upgrade")');
    // One reading of the records serves both checks: the store address was opened, and the app was
    // closed once.
    const r = await records();
    expect(r.addresses).toEqual(['market://details?id=com.halvern.quillet']);
    expect(r.exits).toBe(1);
  });

  it('shows nothing when the server build equals this one', async () => {
    app = await suite.open({ bridge: { uuid: newDevice(), platform: 'iOS' } });
    await waitForHash('#/showRegisterPage');
    // The absence of the dialog is checked once, without waiting, so the registration screen must
    // be drawn first.
    await app.page.waitForSelector('text=Register');
    expect(await app.page.locator('.new-version').count()).toBe(0);
  });
});

describe('registration', () => {
  it('checks the typed id, and shows the server refusal for an unknown login', async () => {
    app = await suite.open({ bridge: { uuid: newDevice() } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    // An id without its domain draws the screen's own request for the right form. The next one has
    // a domain but an unknown user, so that refusal comes from the server.
    await page.fill('input[name=domainUserId]', 'riya.sen');
    await page.click('button:has-text("Register")');
    expect(await toasts()).toEqual(['Please enter your Halvern Domain\\User Id.']);
    await page.fill('input[name=domainUserId]', 'HALVERN\\nobody');
    await page.click('button:has-text("Register")');
    await expect.poll(toasts).toContain('Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.');
    expect(await hashOf(app)).toBe('#/showRegisterPage');

    // A reply without its record is refused the same way, not met with silence.
    suite.server.fault('register', { type: 'html' }, 1);
    await page.fill('input[name=domainUserId]', demo.Login);
    await page.click('button:has-text("Register")');
    // The refusal has the same text as the second toast, so looking for the text would succeed at
    // once. Waiting for a third entry proves that this press was answered too.
    await expect.poll(async () => (await toasts()).length).toBe(3);
    expect((await toasts()).at(-1)).toBe('Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.');
    expect(await hashOf(app)).toBe('#/showRegisterPage');
  });

  it('an already registered login leads to the login screen, which signs in with the typed id when the record has none', async () => {
    const uuid = newDevice();
    app = await suite.open({ bridge: { uuid } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    // Registered elsewhere meanwhile: the start-up record of this run names no login.
    await registerDevice(suite.server, uuid, true);
    // Start-up ran before the device was registered, so its stored record still has an empty
    // Login. The login screen can only get the id from what is typed here.
    await page.fill('input[name=domainUserId]', demo.Login);
    await page.click('button:has-text("Register")');
    await waitForHash('#/login1');
    expect(await toasts()).toEqual([`This device is already registered to ${demo.Login}. Please login.`]);
    expect(JSON.parse(await page.evaluate(() => sessionStorage.getItem('user') ?? '{}'))).toMatchObject({ IsRegistered: 'false', Login: '' });
    await expect(page.inputValue('input[name=login]')).resolves.toBe(demo.Login);
    // The odd password marks the request: the poll below picks the last login attempt that carries
    // it and checks which login went along.
    await page.fill('input[name=password]', 'wrong');
    await page.click('button:has-text("Sign In")');
    await expect.poll(() => suite.server.requests('GetEmployeeDetails').filter((r) => (r.body as { strPass?: string }).strPass === 'wrong').at(-1)?.body)
      .toMatchObject({ ntLogin: demo.Login });
  });

  it('on the code screen: a wrong code is refused, "Regenerate OTP" mails a new one, "Cancel" asks and goes back', async () => {
    app = await suite.open({ bridge: { uuid: newDevice() } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    await page.fill('input[name=domainUserId]', demo.Login);
    await page.click('button:has-text("Register")');
    await waitForHash('#/otp');

    await page.click('button:has-text("Confirm")');
    expect(await toasts()).toEqual(['Please enter the OTP as recieved on your Halvern email address.']);
    // The field drops the letters, so 12ab becomes 12, and that shortened code is what the server
    // receives.
    await page.fill('input[name=otp]', '12ab');
    await expect(page.inputValue('input[name=otp]')).resolves.toBe('12');
    await page.click('button:has-text("Confirm")');
    await expect.poll(toasts).toContain('Incorrect OTP Entered');
    // A code the server refuses is cleared from the field. A reply without a usable record leaves
    // it in place, as a later test checks.
    await expect(page.inputValue('input[name=otp]')).resolves.toBe('');
    expect(suite.server.requests('confirmotp').at(-1)?.body).toMatchObject({ login: demo.Login, OTP: '12' });

    // Registration has already mailed a code. Counting the mails before the click makes the wait
    // accept only one that comes after it.
    const mails = suite.server.standIn.mail.length;
    await page.click('button:has-text("Regenerate OTP")');
    await nextMailedCode(suite.server, demo.email, mails);
    await expect.poll(toasts).toContain('A new OTP has been sent to your Halvern email id.');
    expect(await hashOf(app)).toBe('#/otp');
    suite.server.fault('regenerateOTP', { type: 'html' }, 1);
    await page.click('button:has-text("Regenerate OTP")');
    await expect.poll(toasts).toContain('An error has occured while generating your OTP.');
    expect(await hashOf(app)).toBe('#/otp');

    await page.click('button:has-text("Cancel")');
    expect((await records()).confirms.at(-1)).toEqual({ message: 'Do you want to cancel the registration process?', title: 'Alert', buttons: ['Yes', 'Cancel'] });
    // The screen has a "Cancel" button of its own, so the selector is limited to the dialog. This
    // answer keeps the user on the code screen; "Yes" in the second round leaves it.
    await page.click('.bridge-dialog button:has-text("Cancel")');
    expect(await hashOf(app)).toBe('#/otp');
    await page.click('button:has-text("Cancel")');
    await page.click('.bridge-dialog button:has-text("Yes")');
    await waitForHash('#/showRegisterPage');
  });
});

describe('login-issue report', () => {
  it('collects every failing check in one alert, then sends the report and returns to registration', async () => {
    const uuid = newDevice();
    app = await suite.open({ bridge: { uuid } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    await page.fill('input[name=domainUserId]', 'HALVERN\\riya.s');
    await page.click('text=Click Here');
    await waitForHash('#/loginissueform');
    // The id typed on the registration screen is carried over into the form.
    await expect(page.inputValue('input[name=domainUserId]')).resolves.toBe('HALVERN\\riya.s');

    // Emptying the id makes all three checks fail together: id, name and email. Their messages
    // must arrive in one alert, separated by line breaks, not in three dialogs.
    await page.fill('input[name=domainUserId]', '');
    await expectAccessible(page);
    await page.click('button:has-text("Submit")');
    await expectAccessible(page, '.bridge-dialog');
    expect((await records()).alerts).toEqual([{
      message: 'Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.\nEnter your Name\nEnter correct Email id',
      title: 'Alert',
    }]);
    await page.click('.bridge-dialog button.bridge-button');

    await page.fill('input[name=domainUserId]', 'HALVERN\\riya.s');
    await page.fill('input[name=name]', 'Riya Sen');
    await page.fill('input[name=email]', 'riya.sen@halvern.com');
    // The comments box holds at most 950 characters, as the other fields hold their 60.
    await page.fill('textarea[name=comments]', 'a'.repeat(951));
    await page.press('textarea[name=comments]', 'End');
    // One character over the limit is enough to show it: 951 go in and 950 stay.
    expect((await page.inputValue('textarea[name=comments]')).length).toBe(950);
    await page.fill('textarea[name=comments]', 'Cannot sign in since the password change.');
    await page.click('button:has-text("Submit")');
    // The route changes although the test never presses "OK", so the return to registration does
    // not wait for the confirmation.
    await waitForHash('#/showRegisterPage');
    expect((await records()).confirms.at(-1)).toEqual({
      message: 'Your login issue has been logged. The support team will get in touch with you shortly.', title: 'Login Request', buttons: ['OK'],
    });
    const sent = suite.server.requests('InsertVeskLoginIssue').at(-1);
    // Comparing the JSON text fixes the order of the keys as well, which comparing objects would
    // ignore. Domain is the part of the login before the backslash, and the report carries the
    // device's uuid as IMEI.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify({
      LoginId: 'HALVERN\\riya.s', EmployeeID: '', Domain: 'HALVERN', EmployeeName: 'Riya Sen', EmailID: 'riya.sen@halvern.com',
      Comments: 'Cannot sign in since the password change.', IMEI: uuid, AppPlatform: 'Android', Device: 'Browser - Browser',
    }));
  });

  it('on iOS a focused field scrolls the page up, except on the login-issue form, where the header makes room', async () => {
    const uuid = newDevice();
    await registerDevice(suite.server, uuid, true);
    app = await suite.open({ bridge: { uuid, platform: 'iOS' } });
    const { page } = app;
    await waitForHash('#/login1');
    // The counter wraps the real scrollTo and still calls it, so the page behaves as before. It
    // lives on the window, which lasts through the router's moves but would be lost on a reload.
    await page.evaluate(() => {
      const w = window as unknown as { scrolls: number };
      w.scrolls = 0;
      const original = window.scrollTo.bind(window);
      window.scrollTo = ((...args: Parameters<typeof window.scrollTo>) => { w.scrolls += 1; original(...args); }) as typeof window.scrollTo;
    });
    const scrolls = (): Promise<number> => page.evaluate(() => (window as unknown as { scrolls: number }).scrolls);
    await page.focus('input[name=password]');
    expect(await scrolls()).toBe(1);

    await page.evaluate(() => window.quilletTest!.router.push('/loginissueform'));
    await waitForHash('#/loginissueform');
    await page.focus('input[name=name]');
    // Still 1, from the password field: focusing the form's name field added no scroll. The hidden
    // header is what makes the room, and it returns once the field loses the focus.
    expect(await scrolls()).toBe(1);
    expect(await page.evaluate(() => window.quilletTest!.root.headerShown)).toBe(false);
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    expect(await page.evaluate(() => window.quilletTest!.root.headerShown)).toBe(true);
  });
});

describe('replies without their record, or with it of another type', () => {
  // The constant assertion keeps each type as its literal rather than a plain string. The same
  // entries fill the $type in the test titles below.
  const FAULTS = [{ type: 'noRecord' }, { type: 'wrongType' }] as const;
  const CONNECTION = 'Please check your internet connection.';

  it.each(['GetVersionNumber', 'CheckRegistration'])('%s: start-up falls back to the no-network page', async (operation) => {
    // Each fault gets a new device and a newly opened app, because the failed start-up before it
    // has ended on the no-network page.
    for (const fault of FAULTS) {
      suite.server.fault(operation, fault, 1);
      app = await suite.open({ bridge: { uuid: newDevice() } });
      await app.page.waitForURL(/nonetwork\.html/);
      await app.page.waitForSelector('text=No Internet connection.');
    }
  });

  it.each(FAULTS)('$type: the registration and code screens show their own text and keep what was typed', async (fault) => {
    app = await suite.open({ bridge: { uuid: newDevice() } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    await page.fill('input[name=domainUserId]', demo.Login);
    // The fault is meant for one reply. The second press of "Register" below, with nothing typed
    // again, uses the id that stayed in the field and gets through to the code screen.
    suite.server.fault('register', fault, 1);
    await page.click('button:has-text("Register")');
    await expect.poll(toasts).toEqual(['Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.']);
    expect(await hashOf(app)).toBe('#/showRegisterPage');
    await expect(page.inputValue('input[name=domainUserId]')).resolves.toBe(demo.Login);

    await page.click('button:has-text("Register")');
    await waitForHash('#/otp');
    await page.fill('input[name=otp]', '123456');
    suite.server.fault('confirmotp', fault, 1);
    await page.click('button:has-text("Confirm")');
    await expect.poll(async () => (await toasts()).at(-1)).toBe('Incorrect OTP Entered');
    // No verdict on the code came back, so the six digits stay for another try, although the toast
    // is the one for a wrong code.
    await expect(page.inputValue('input[name=otp]')).resolves.toBe('123456');
    suite.server.fault('regenerateOTP', fault, 1);
    await page.click('button:has-text("Regenerate OTP")');
    await expect.poll(async () => (await toasts()).at(-1)).toBe('An error has occured while generating your OTP.');
    expect(await hashOf(app)).toBe('#/otp');
    // Looks back over every toast of the run: none may be blank, and none may blame the
    // connection, since these screens have texts of their own.
    expect((await toasts()).filter((t) => t.trim() === '' || t === CONNECTION)).toEqual([]);
  });

  it.each(FAULTS)('$type: the login-issue form says the report did not go, opens no empty dialog and keeps the form', async (fault) => {
    app = await suite.open({ bridge: { uuid: newDevice() } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    await page.fill('input[name=domainUserId]', 'HALVERN\\riya.s');
    await page.click('text=Click Here');
    await waitForHash('#/loginissueform');
    await page.fill('input[name=name]', 'Riya Sen');
    await page.fill('input[name=email]', 'riya.sen@halvern.com');
    await page.fill('textarea[name=comments]', 'Locked out.');
    suite.server.fault('InsertVeskLoginIssue', fault, 1);
    await page.click('button:has-text("Submit")');
    // This form, unlike the registration and code screens, does use the connection text. Waiting
    // for it also ensures that the reply was handled before the absence of a dialog is checked.
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect((await records()).confirms).toEqual([]);
    expect(await hashOf(app)).toBe('#/loginissueform');
    // What was typed must survive the failed report, so that it can be sent again without filling
    // in the form anew.
    await expect(page.inputValue('textarea[name=comments]')).resolves.toBe('Locked out.');
    await expect(page.inputValue('input[name=name]')).resolves.toBe('Riya Sen');
  });
});
