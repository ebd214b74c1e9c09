import { expect } from 'vitest';
import { demoEmployees } from '../server/data/employees';
import type { AppPage, StandInHandle } from './harness';

export const demo = demoEmployees.find((e) => e.twoFactor) ?? demoEmployees[0]!;

/** The code of the newest mail to `to` that arrives after `since` mails. */
export async function nextMailedCode(server: StandInHandle, to: string, since: number): Promise<string> {
  await expect.poll(() => server.standIn.mail.slice(since).some((m) => m.to === to && m.code)).toBe(true);
  const mail = server.standIn.mail.slice(since).filter((m) => m.to === to && m.code).at(-1);
  return mail?.code ?? '';
}

/** Tells the stand-in that this device is registered to the demo employee (`confirmed`) or waits for its code. */
export async function registerDevice(server: StandInHandle, uuid: string, confirmed = true): Promise<void> {
  await fetch(`${server.url}__test/device`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ uuid, employeeId: demo.EmployeeId, confirmed }),
  });
}

export async function hashOf(app: AppPage): Promise<string> {
  return app.page.evaluate(() => location.hash);
}

/**
 * Signs the demo employee in through the screens: the device is registered
 * for them, start-up runs again, then password and second-factor code.
 * Resolves with the route reached: the welcome screen after a first login on
 * the device, else home; with `throughWelcome` it goes on to home.
 */
export async function signInAsDemo(app: AppPage, server: StandInHandle, options: { throughWelcome?: boolean } = {}): Promise<string> {
  const { page } = app;
  // Let the first start-up finish before starting it again.
  await page.waitForFunction(() => ['#/showRegisterPage', '#/otp', '#/login1'].includes(location.hash));
  await registerDevice(server, await page.evaluate(() => window.bridgeControl!.config.uuid));
  await page.evaluate(() => window.quilletTest!.router.push('/splashmain'));
  await page.waitForFunction(() => location.hash === '#/login1');
  const mails = server.standIn.mail.length;
  await page.fill('input[name=password]', demo.password);
  await page.click('button:has-text("Sign In")');
  if (demo.twoFactor) {
    await page.waitForSelector('input[name=otp]');
    await page.fill('input[name=otp]', await nextMailedCode(server, demo.email, mails));
    await page.click('button:has-text("Confirm")');
  }
  await page.waitForFunction(() => ['#/HomePage', '#/welcomePage'].includes(location.hash));
  if (options.throughWelcome && await hashOf(app) === '#/welcomePage') {
    await page.click('button:has-text("Next")', { timeout: 20000 });
    await page.waitForFunction(() => location.hash === '#/HomePage');
  }
  return hashOf(app);
}
