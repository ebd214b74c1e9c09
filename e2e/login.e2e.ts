import { describe, expect, it } from 'vitest';
import settings from '../settings.json';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { demo, hashOf, nextMailedCode, registerDevice, signInAsDemo } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;
let devices = 0;

const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message);
const alerts = async (): Promise<string[]> => (await app.records()).alerts.map((a) => a.message);
const waitForHash = (hash: string): Promise<unknown> => app.page.waitForFunction((h) => location.hash === h, hash);
const stored = (key: string): Promise<string | null> => app.page.evaluate((k) => localStorage.getItem(k), key);

/** A fresh phone whose device the stand-in already knows as registered to the demo employee. */
async function openRegistered(): Promise<void> {
  const uuid = `login-device-${++devices}`;
  await registerDevice(suite.server, uuid);
  app = await suite.open({ bridge: { uuid } });
  await waitForHash('#/login1');
}

async function passwordStep(password = demo.password): Promise<number> {
  const mails = suite.server.standIn.mail.length;
  await app.page.fill('input[name=password]', password);
  await app.page.click('button:has-text("Sign In")');
  return mails;
}

async function closeAlert(): Promise<void> {
  await app.page.click('.bridge-dialog button.bridge-button');
}

describe('a new employee on a new phone', () => {
  it('registers the device, signs in with the second factor, watches the welcome video; the next sign-in goes home', async () => {
    app = await suite.open({ bridge: { uuid: 'journey-device' } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    await page.locator('input[name=domainUserId]').waitFor();
    await expectAccessible(page);
    await page.fill('input[name=domainUserId]', demo.Login);
    const mails = suite.server.standIn.mail.length;
    await page.click('button:has-text("Register")');
    await waitForHash('#/otp');
    expect(suite.server.requests('register').at(-1)?.body).toEqual({ login: demo.Login, IMEI: 'journey-device', action: 'register', platform: 'Android' });
    await expect(page.inputValue('input[name=login]')).resolves.toBe(demo.Login);
    await expectAccessible(page);

    await page.fill('input[name=otp]', await nextMailedCode(suite.server, demo.email, mails));
    await page.click('button:has-text("Confirm")');
    await waitForHash('#/login1');
    expect(await toasts()).toContain('Successfully Registered');
    expect(await stored('storage.Rateus')).toBe('5');
    await page.locator('input[name=password]').waitFor();
    await expectAccessible(page);

    const signInMails = await passwordStep();
    await page.waitForSelector('input[name=otp]');
    expect(await toasts()).toContain('OTP has been sent to your registered Halvern email id.');
    const sent = suite.server.requests('GetEmployeeDetails').at(-1);
    expect(sent?.body).toEqual({ ntLogin: demo.Login, strPass: demo.password, Platform: 'Android', ERROR: 1 });
    expect(sent?.headers.token).toBeUndefined();
    await expect(page.inputValue('input[name=otp]')).resolves.toBe('');
    await expectAccessible(page);

    const code = await nextMailedCode(suite.server, demo.email, signInMails);
    await page.fill('input[name=otp]', code);
    await page.click('button:has-text("Confirm")');
    await waitForHash('#/welcomePage');
    const validate = suite.server.requests('ValidateTwoFAOTP').at(-1);
    expect(validate?.body).toEqual({ EmployeeID: demo.EmployeeId, OTP: Number(code) });
    expect(validate?.headers.empid).toBe(demo.EmployeeId);

    // The video plays with the header hidden; when it ends the text and "Next" appear.
    await page.waitForFunction(() => ((document.querySelector('video.welcome-video') as HTMLVideoElement | null)?.currentTime ?? 0) > 0);
    expect(await page.evaluate(() => window.quilletTest!.root.headerShown)).toBe(false);
    await page.waitForSelector('button:has-text("Next")', { timeout: 20000 });
    await expect(page.innerText('.welcome-text')).resolves.toContain('Welcome to Quillet');
    await expectAccessible(page);
    expect(await page.evaluate(() => window.quilletTest!.root.headerShown)).toBe(true);
    await page.click('button:has-text("Next")');
    await waitForHash('#/HomePage');

    const details = JSON.parse(await stored('userDetails') ?? '{}') as { EmployeeId: string; Token: string; EmpName: string };
    expect(details).toMatchObject({ EmployeeId: demo.EmployeeId, EmpName: demo.EmpName });
    expect(await stored('REMEMBERME')).toBe('Y');
    // The first login of the run moves the rate-us counter on.
    expect(await stored('storage.Rateus')).toBe('6');
    const session = await page.evaluate(() => ({ ...window.quilletTest!.root.appData }));
    expect(session).toMatchObject({ EmpID: demo.EmployeeId, AccessToken: details.Token, EmpNTID: demo.Login });
    // The token works for signed-in calls now that the code is confirmed.
    await expect(page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}))).resolves.toMatchObject({ ok: true });

    await page.evaluate(() => window.quilletTest!.router.push('/login1'));
    await waitForHash('#/login1');
    expect(await stored('REMEMBERME')).toBe('N');
    const again = await passwordStep();
    await page.waitForSelector('input[name=otp]');
    await page.fill('input[name=otp]', await nextMailedCode(suite.server, demo.email, again));
    await page.click('button:has-text("Confirm")');
    await waitForHash('#/HomePage');
    // Not the first login of this run: the counter stays.
    expect(await stored('storage.Rateus')).toBe('6');
  });
});

describe('sign-in', () => {
  it('refuses a wrong password with the server text and empties the field', async () => {
    await openRegistered();
    await passwordStep('not-the-password');
    await expect.poll(toasts).toEqual(['The user name or password is incorrect.']);
    await expect(app.page.inputValue('input[name=password]')).resolves.toBe('');
    expect(await hashOf(app)).toBe('#/login1');
    expect(await stored('userDetails')).toBeNull();
  });

  it('asks for the password before anything leaves the phone', async () => {
    await openRegistered();
    const before = suite.server.requests('GetEmployeeDetails').length;
    await app.page.click('button:has-text("Sign In")');
    expect(await toasts()).toEqual(['Please enter your Halvern Windows Login password.']);
    expect(suite.server.requests('GetEmployeeDetails')).toHaveLength(before);
  });

  it('goes back to the password after three wrong codes, and the count holds over a new password step', async () => {
    await openRegistered();
    const { page } = app;
    await passwordStep();
    await page.waitForSelector('input[name=otp]');
    // An empty code is not counted.
    await page.click('button:has-text("Confirm")');
    const notices = async (): Promise<number> => (await toasts()).length + (await alerts()).length;
    for (let i = 0; i < 3; i++) {
      await page.fill('input[name=otp]', '1');
      await page.click('button:has-text("Confirm")');
      // Each refusal shows one notice: two toasts, then the alert.
      await expect.poll(notices).toBe(3 + i);
    }
    await expect.poll(alerts).toEqual(['You have exceeded maximum attempts.']);
    expect(await toasts()).toEqual([
      'OTP has been sent to your registered Halvern email id.', 'Incorrect OTP Entered',
      'Invalid OTP. Please enter the OTP sent to your email id.', 'Invalid OTP. Please enter the OTP sent to your email id.',
    ]);
    await closeAlert();
    await page.waitForSelector('input[name=password]');

    await passwordStep();
    await page.waitForSelector('input[name=otp]');
    await page.fill('input[name=otp]', '1');
    await page.click('button:has-text("Confirm")');
    await expect.poll(alerts).toEqual(['You have exceeded maximum attempts.', 'You have exceeded maximum attempts.']);
    await closeAlert();
    await page.waitForSelector('input[name=password]');
    expect(await stored('userDetails')).toBeNull();
  });

  it('counts a refused code whose reply has a blank message, with no empty or connection notice', async () => {
    await openRegistered();
    const { page } = app;
    await passwordStep();
    await page.waitForSelector('input[name=otp]');
    const sent = (await toasts()).length;
    const posted = suite.server.requests('ValidateTwoFAOTP').length;
    suite.server.fault('ValidateTwoFAOTP', { type: 'member', path: ['ValidateTwoFAOTPResult', 'StatusMessage'], value: '' }, 3);
    for (let i = 1; i <= 3; i++) {
      await page.fill('input[name=otp]', '1');
      await page.click('button:has-text("Confirm")');
      await expect.poll(() => suite.server.requests('ValidateTwoFAOTP').length).toBeGreaterThanOrEqual(posted + i);
      // The field is emptied once the refusal is read; the third sends the screen back to the password.
      if (i < 3) await expect.poll(() => page.inputValue('input[name=otp]')).toBe('');
    }
    await expect.poll(alerts).toEqual(['You have exceeded maximum attempts.']);
    expect((await toasts()).slice(sent)).toEqual([]);
    await closeAlert();
    await page.waitForSelector('input[name=password]');
  });

  /** "Regenerate OTP" mails a new code, and the code step takes it. */
  async function regenerateAndConfirm(): Promise<void> {
    const mails = suite.server.standIn.mail.length;
    await app.page.click('button:has-text("Regenerate OTP")');
    const code = await nextMailedCode(suite.server, demo.email, mails);
    await expect.poll(toasts).toContain('A new OTP has been sent to your registered Halvern email id.');
    await app.page.fill('input[name=otp]', code);
    await app.page.click('button:has-text("Confirm")');
    await waitForHash('#/welcomePage');
    expect(await toasts()).not.toContain('Invalid OTP. Please enter the OTP sent to your email id.');
  }

  it('sends a new code on "Regenerate OTP" and takes it', async () => {
    await openRegistered();
    await passwordStep();
    await app.page.waitForSelector('input[name=otp]');
    await regenerateAndConfirm();
  });

  it('takes a new code after the reply that accepted the first one was cut short', async () => {
    await openRegistered();
    const mails = await passwordStep();
    await app.page.waitForSelector('input[name=otp]');
    suite.server.fault('ValidateTwoFAOTP', { type: 'truncated' }, 1);
    await app.page.fill('input[name=otp]', await nextMailedCode(suite.server, demo.email, mails));
    await app.page.click('button:has-text("Confirm")');
    await expect.poll(toasts).toContain(settings.commonError);
    expect(await hashOf(app)).toBe('#/login1');
    await regenerateAndConfirm();
  });

  it.each([{ type: 'noRecord' }, { type: 'wrongType' }] as const)('$type: a reply of the sign-in that cannot be read keeps the step and what was typed', async (fault) => {
    await openRegistered();
    const { page } = app;
    const CONNECTION = settings.commonError;
    suite.server.fault('GetEmployeeDetails', fault, 1);
    await passwordStep();
    await expect.poll(toasts).toEqual([CONNECTION]);
    await expect(page.inputValue('input[name=password]')).resolves.toBe(demo.password);

    const mails = await passwordStep();
    await page.waitForSelector('input[name=otp]');
    const code = await nextMailedCode(suite.server, demo.email, mails);
    await page.fill('input[name=otp]', code);
    suite.server.fault('ValidateTwoFAOTP', fault, 1);
    await page.click('button:has-text("Confirm")');
    await expect.poll(async () => (await toasts()).slice(2)).toEqual([CONNECTION]);
    await expect(page.inputValue('input[name=otp]')).resolves.toBe(code);

    suite.server.fault('ResendOTPTwoFA', fault, 1);
    await page.click('button:has-text("Regenerate OTP")');
    await expect.poll(async () => (await toasts()).slice(3)).toEqual([CONNECTION, 'An error has occurred while generating your OTP.']);
    expect(await alerts()).toEqual([]);
    // The sign-in goes on from the code step.
    await regenerateAndConfirm();
  });

  it('a login record with a member nested beyond any real reply is refused at the password step, and the sign-in goes on', async () => {
    await openRegistered();
    const { page } = app;
    let deep: unknown = {};
    for (let i = 0; i < 4000; i += 1) deep = { x: deep };
    suite.server.fault('GetEmployeeDetails', { type: 'member', path: ['GetEmployeeDetailsResult', 'Extra'], value: deep }, 1);
    await passwordStep();
    await expect.poll(toasts).toEqual([settings.commonError]);
    await expect(page.inputValue('input[name=password]')).resolves.toBe(demo.password);
    expect(await hashOf(app)).toBe('#/login1');

    const mails = await passwordStep();
    await page.waitForSelector('input[name=otp]');
    await page.fill('input[name=otp]', await nextMailedCode(suite.server, demo.email, mails));
    await page.click('button:has-text("Confirm")');
    await waitForHash('#/welcomePage');
  });

  it('"Switch User" asks first and leads to registration, which then re-registers', async () => {
    await openRegistered();
    const { page } = app;
    await page.click('button:has-text("Switch User")');
    await page.click('.bridge-dialog button:has-text("Cancel")');
    expect(await hashOf(app)).toBe('#/login1');
    await page.click('button:has-text("Switch User")');
    expect((await app.records()).confirms.at(-1)).toEqual({
      message: 'The existing account registered on this device will be de-registered. Do you want to continue?', title: 'Alert', buttons: ['Yes', 'Cancel'],
    });
    await page.click('.bridge-dialog button:has-text("Yes")');
    await waitForHash('#/showRegisterPage');
    // The same login again: the server says it is registered and the login screen opens.
    await page.fill('input[name=domainUserId]', demo.Login);
    await page.click('button:has-text("Register")');
    await waitForHash('#/login1');
    expect(suite.server.requests('register').at(-1)?.body).toMatchObject({ action: 'reregister' });
    expect(await toasts()).toContain(`This device is already registered to ${demo.Login}. Please login.`);
    await expect(page.inputValue('input[name=login]')).resolves.toBe(demo.Login);
  });

  it('sends the employee to the no-network page when the server certificate is not the pinned one', async () => {
    await openRegistered();
    await app.setBridge({ certificate: 'CONNECTION_NOT_SECURE' });
    const before = suite.server.requests('GetEmployeeDetails').length;
    await passwordStep();
    await app.page.waitForURL(/nonetwork\.html/);
    await app.page.waitForSelector('text=No Internet connection.');
    expect(suite.server.requests('GetEmployeeDetails')).toHaveLength(before);
  });

  it('stays on the login screen when the certificate check cannot connect', async () => {
    await openRegistered();
    await app.setBridge({ certificate: 'CONNECTION_FAILED' });
    const before = suite.server.requests('GetEmployeeDetails').length;
    await passwordStep();
    await expect.poll(toasts).toEqual(['CONNECTION FAILED. Please check your internet connection.']);
    expect(await hashOf(app)).toBe('#/login1');
    expect(await app.page.evaluate(() => (document.getElementById('progressdialog') as HTMLDialogElement).open)).toBe(false);
    expect(suite.server.requests('GetEmployeeDetails')).toHaveLength(before);
  });

  it('shows the welcome text at once when the video cannot be played', async () => {
    await openRegistered();
    await app.page.route('**/UploadFile/android_msg.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await app.page.evaluate(() => window.quilletTest!.router.push('/welcomePage'));
    await app.page.click('button:has-text("Next")', { timeout: 5000 });
    await waitForHash('#/HomePage');
    expect(await app.page.evaluate(() => window.quilletTest!.root.headerShown)).toBe(true);
  });

  it('the shared helper signs the demo employee in', async () => {
    app = await suite.open({ bridge: { uuid: 'helper-device' } });
    await expect(signInAsDemo(app, suite.server, { throughWelcome: true })).resolves.toBe('#/HomePage');
  });
});
