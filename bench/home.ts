import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demoEmployees } from '../server/data/employees';
import { benchContext, markUsable, usableAt } from './page';
import { buildScreenCopy, captureScreen, type RecordedRequest, recordRequests } from './screenCopy';
import type { BenchServers } from './servers';
import { median } from './stats';

// The demo employee without a second factor: the password alone signs in.
const employee = demoEmployees.find((e) => !e.twoFactor) ?? demoEmployees[0]!;
const HOME_UUID = 'bench-home-phone';
const COPY = 'welcome-home';
const WELCOME = { hash: '#/welcomePage', next: '.welcome-screen button' };
/** The home grid once its tiles are in: the frame after it is drawn has drawn every tile and icon. */
const HOME_DRAWN = '.main-menu[data-state="done"] .menu-grid [data-title]';

/** Signs in on a fresh phone (no login record kept), so that sign-in ends on the welcome screen, and waits for its "Next". */
async function toWelcome(browser: Browser, servers: BenchServers, contexts: BrowserContext[]): Promise<Page> {
  servers.app.standIn.devices.set(HOME_UUID, { login: employee.Login, employeeId: employee.EmployeeId, confirmed: true });
  const context = await benchContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(`${servers.app.url}index.html?uuid=${HOME_UUID}`);
  await page.fill('input[name=password]', employee.password);
  await page.click('button:has-text("Sign In")');
  await page.waitForFunction((hash) => location.hash === hash, WELCOME.hash, { timeout: 30000 });
  await page.locator(WELCOME.next, { hasText: 'Next' }).waitFor({ timeout: 30000 });
  return page;
}

/**
 * From a press of "Next" (or, in the copy, the same route change) to the frame after the
 * home grid is in the page with its tiles: a task posted from that frame's callback runs after
 * its rendering, which is where the icons are drawn. Read in the page.
 */
function nextToHome(page: Page, press: boolean): Promise<{ took: number; from: number }> {
  return page.evaluate(([selector, next, pressIt]) => new Promise<{ took: number; from: number }>((resolve, reject) => {
    const from = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ took: performance.now() - from, from });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-state'] });
    if (pressIt) document.querySelector<HTMLButtonElement>(next)!.click();
    else location.hash = '#/HomePage';
    setTimeout(() => reject(new Error(`no ${selector} within 30 s`)), 30000);
  }), [HOME_DRAWN, WELCOME.next, press] as const);
}

/**
 * Builds the copy of the welcome screen and the home grid from the app's own drawing: on
 * entering home it makes the requests the app made between "Next" and the grid drawn.
 */
export async function buildHomeCopy(browser: Browser, servers: BenchServers): Promise<RecordedRequest[]> {
  const contexts: BrowserContext[] = [];
  try {
    const page = await toWelcome(browser, servers, contexts);
    const welcome = await captureScreen(page);
    const requests = recordRequests(page);
    const { took, from } = await nextToHome(page, true);
    const before = await requests(from, from + took);
    const home = await captureScreen(page);
    await buildScreenCopy(COPY, [{ path: WELCOME.hash.slice(1), capture: welcome }, { path: '/HomePage', capture: home, before }], servers.copyDir(COPY).dir, true);
    return before;
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
}

async function copyOnce(browser: Browser, servers: BenchServers, contexts: BrowserContext[]): Promise<number> {
  const context = await benchContext(browser);
  contexts.push(context);
  await markUsable(context, [WELCOME.next]);
  const page = await context.newPage();
  await page.goto(servers.copyDir(COPY).url, { waitUntil: 'commit' });
  await usableAt(page);
  return (await nextToHome(page, false)).took;
}

/**
 * The median of `loads` moves from the welcome screen to home, of the app and of its copy in
 * turn, each on a fresh page: the first drawing of home is the figure, not a later one.
 */
export async function homeTimes(browser: Browser, servers: BenchServers, loads = 5): Promise<{ app: number; copy: number }> {
  const app: number[] = [];
  const copy: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    const contexts: BrowserContext[] = [];
    try {
      app.push((await nextToHome(await toWelcome(browser, servers, contexts), true)).took);
      copy.push(await copyOnce(browser, servers, contexts));
    } finally {
      await Promise.all(contexts.map((c) => c.close()));
    }
  }
  return { app: median(app), copy: median(copy) };
}
