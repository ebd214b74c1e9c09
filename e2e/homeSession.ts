import type { Browser } from 'playwright-core';
import { employeeById } from '../server/data/employees';
import type { BrowserBridgeConfig } from '../src/platform/browser/config';
import { type AppPage, openApp, type StandInHandle } from './harness';

export interface HomeOptions {
  bridge?: Partial<BrowserBridgeConfig>;
  /** The home screen's load state to wait for. */
  state?: 'done' | 'error';
}

/** The app of an employee who has signed in and reached the home menu. */
export async function openHome(browser: Browser, server: StandInHandle, employeeId = '100234', options: HomeOptions = {}): Promise<AppPage> {
  const app = await openApp(browser, server.url, { bridge: { pushRegistrationId: null, ...options.bridge } });
  await app.page.waitForFunction(() => location.hash === '#/splashmain');
  const employee = employeeById(employeeId)!;
  const token = server.standIn.sessions.issue(employee.EmployeeId, employee.Login);
  await app.page.evaluate(({ token, employee }) => {
    const t = window.quilletTest!;
    Object.assign(t.root.appData, { AccessToken: token, EmpID: employee.EmployeeId, EmpNTID: employee.Login });
    const { password: _p, email: _e, twoFactor: _t, ...record } = employee;
    localStorage.setItem('userDetails', JSON.stringify({ ...record, Token: token }));
    void t.router.push('/HomePage');
  }, { token, employee });
  await app.page.locator(`.main-menu[data-state="${options.state ?? 'done'}"]`).waitFor();
  return app;
}

/** Reads root state: `r` is the root record. */
export function rootValue<T>(app: AppPage, expression: string): Promise<T> {
  return app.page.evaluate(`(() => { const r = window.quilletTest.root; return ${expression}; })()`) as Promise<T>;
}

export const goTo = (app: AppPage, route: string): Promise<unknown> => app.page.evaluate((r) => window.quilletTest!.router.push(r), route);
