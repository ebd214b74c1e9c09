import { employeeById } from '../server/data/employees';
import type { BrowserBridgeConfig } from '../src/platform/browser/config';
import type { AppPage, Instant } from './harness';
import { signInForTest } from './session';
import { demo, signInAsDemo } from './signIn';
import type { StandInSuite } from './suite';

export interface HomeOptions {
  bridge?: Partial<BrowserBridgeConfig>;
  /** The home screen's load state to wait for. */
  state?: 'done' | 'error';
  /** The phone's time zone ("Asia/Kolkata"); the machine's by default. */
  timezoneId?: string;
  /** The instant the phone and the stand-in start at; the suite's by default. */
  now?: Instant;
}

/**
 * The app of an employee who has reached the home menu: the demo employee
 * signs in through the screens (password, second factor, welcome); the other
 * demo employee is put in that state directly.
 */
export async function openHome(suite: StandInSuite, employeeId = demo.EmployeeId, options: HomeOptions = {}): Promise<AppPage> {
  const app = await suite.open({ bridge: options.bridge, timezoneId: options.timezoneId, now: options.now });
  if (employeeId === demo.EmployeeId) {
    await signInAsDemo(app, suite.server, { throughWelcome: true });
  } else {
    await seedSignIn(app, suite, employeeId);
  }
  await app.page.locator(`.main-menu[data-state="${options.state ?? 'done'}"]`).waitFor();
  return app;
}

async function seedSignIn(app: AppPage, suite: StandInSuite, employeeId: string): Promise<void> {
  const { token } = await signInForTest(app.page, suite.server, employeeId);
  // The whole login record, as the login stores it: the home request sends its cost centre and department.
  const { password: _p, email: _e, twoFactor: _t, ...record } = employeeById(employeeId)!;
  await app.page.evaluate((user) => {
    localStorage.setItem('userDetails', JSON.stringify(user));
    void window.quilletTest!.router.push('/HomePage');
  }, { ...record, Token: token });
}

/** Reads root state: `r` is the root record. */
export function rootValue<T>(app: AppPage, expression: string): Promise<T> {
  return app.page.evaluate(`(() => { const r = window.quilletTest.root; return ${expression}; })()`) as Promise<T>;
}

export const goTo = (app: AppPage, route: string): Promise<unknown> => app.page.evaluate((r) => window.quilletTest!.router.push(r), route);
