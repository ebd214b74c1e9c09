import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AppPage, launchBrowser, openApp, type StandInHandle, startStandIn } from './harness';

let server: StandInHandle;
let browser: Browser;
let app: AppPage;

beforeAll(async () => {
  server = await startStandIn();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
  server.clearFaults();
});

const alerts = async (a: AppPage): Promise<string[]> => (await a.records()).alerts.map((x) => x.message);

/** A signed-in employee on the set-up screen, without going through the login screen. */
async function openSetUp(a: AppPage): Promise<void> {
  await a.page.waitForFunction(() => location.hash === '#/splashmain');
  const res = await fetch(`${server.url}__test/session`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ employeeId: '100871' }),
  });
  const { token, employee } = await res.json() as { token: string; employee: { Login: string; EmployeeId: string } };
  await a.page.evaluate(({ token, employee }) => {
    const t = window.quilletTest!;
    Object.assign(t.root.appData, { AccessToken: token, EmpID: employee.EmployeeId, EmpNTID: employee.Login });
    localStorage.setItem('userDetails', JSON.stringify({ EmployeeId: employee.EmployeeId, Login: employee.Login, Token: token }));
    void t.router.push('/UserAccessAuth');
  }, { token, employee });
  await a.page.getByPlaceholder('Enter Pin').waitFor();
}

async function fillSetUp(a: AppPage, pin: string, confirmation: string, password: string): Promise<void> {
  await a.page.getByPlaceholder('Enter Pin').fill(pin);
  await a.page.getByPlaceholder('Confirm Pin').fill(confirmation);
  await a.page.getByPlaceholder('Enter your Password').fill(password);
}

describe('quick-access set-up screen', () => {
  it('collects the form\'s problems into one alert and sends nothing while one stands', async () => {
    app = await openApp(browser, server.url);
    await openSetUp(app);
    const before = server.requests('GetEmployeeDetails').length;
    await fillSetUp(app, '12345', '12345', 'Demo@2027');
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await app.page.locator('.bridge-dialog').getByText('Enter 6 digit pin').waitFor();
    await app.page.locator('.bridge-button').click();
    await fillSetUp(app, '123456', '123457', '');
    await app.page.getByRole('button', { name: 'Enable Pin & Touch ID' }).click();
    await expect.poll(() => alerts(app)).toEqual(['Enter 6 digit pin', 'Pin retype validation failed\nEnter your password']);
    await app.page.locator('.bridge-button').click();
    expect(server.requests('GetEmployeeDetails').length).toBe(before);
    expect(await app.page.evaluate(() => localStorage.getItem('encryptedPin'))).toBeNull();
  });

  it('cuts the PIN fields to six characters', async () => {
    app = await openApp(browser, server.url);
    await openSetUp(app);
    const pin = app.page.getByPlaceholder('Enter Pin');
    await pin.pressSequentially('12345678');
    expect(await pin.inputValue()).toBe('123456');
  });
});
