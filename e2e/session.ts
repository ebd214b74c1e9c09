import type { Page } from 'playwright-core';
import type { StandInHandle } from './harness';

export interface TestSession {
  token: string;
  employee: { EmployeeId: string; EmpName: string; Login: string; EmpUserId: string };
}

/**
 * Puts the page in the state of an employee who has signed in and reached the
 * home menu, with a live stand-in token, without going through the screens.
 * Leaves the route where it is.
 */
export async function signInForTest(page: Page, server: StandInHandle, employeeId = '100234'): Promise<TestSession> {
  // Start-up runs to its end first (it replaces appData and routes), so it cannot undo the test's state later.
  await startUpDone(page);
  const res = await fetch(`${server.url}__test/session`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ employeeId }),
  });
  const session = await res.json() as TestSession;
  await page.evaluate(({ token, employee }) => {
    const t = window.quilletTest!;
    Object.assign(t.root.appData, { AccessToken: token, EmpID: employee.EmployeeId, EmpNTID: employee.Login, FirtLogin: false });
    Object.assign(t.root, { logout: 'Logout', headerShown: true, splashBackground: false });
    localStorage.setItem('userDetails', JSON.stringify({
      EmployeeId: employee.EmployeeId, EmpName: employee.EmpName, Login: employee.Login, EmpUserId: employee.EmpUserId, Token: token,
    }));
    localStorage.setItem('REMEMBERME', 'Y');
  }, session);
  return session;
}

export const START_ROUTES = ['#/showRegisterPage', '#/otp', '#/login1'];

/** Start-up has run to its end: it has routed to registration, the code or the login screen, and that screen is drawn. */
export async function startUpDone(page: Page): Promise<void> {
  await page.waitForFunction((routes) => window.quilletTest !== undefined && routes.includes(location.hash), START_ROUTES);
  await page.waitForSelector('.user-screen');
}

/** Shows a route the way a screen's link would. */
export async function showRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => window.quilletTest!.router.push(r), route);
  await page.waitForFunction((r) => location.hash === `#${r}`, route);
}

export function hash(page: Page): Promise<string> {
  return page.evaluate(() => location.hash);
}

/**
 * Lets the session idle past its 20 minutes, then makes a request: resolves
 * with the token before, the token the reply brought and the token held after.
 */
export function idleAndRequest(page: Page): Promise<{ before: string; renewed: string; after: string }> {
  return page.evaluate(async () => {
    const t = window.quilletTest!;
    const before = t.root.appData.AccessToken;
    t.http.setClock({ expireDate: Date.now() - 20 * 60000 - 1000, isExpire: false });
    const reply = await t.call('fetchAboutUs', {}) as { statusText?: string };
    return { before, renewed: reply.statusText ?? '', after: t.root.appData.AccessToken };
  });
}

/**
 * Starts a clock in the page that notes, frame by frame, how long after now
 * the route first changes; `routeMovedAfter` reads it (undefined while it has not).
 */
export async function startRouteTimer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { routeMovedAfter?: number };
    const start = performance.now();
    const from = location.hash;
    delete w.routeMovedAfter;
    const look = (): void => {
      if (location.hash !== from) w.routeMovedAfter = performance.now() - start;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export function routeMovedAfter(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { routeMovedAfter?: number }).routeMovedAfter);
}
