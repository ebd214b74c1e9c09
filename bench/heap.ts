import type { Browser, CDPSession, Page } from 'playwright-core';
import { demoEmployees } from '../server/data/employees';
import { benchContext, routeChange } from './page';
import type { BenchServers } from './servers';

// The demo employee without a second factor: the bench signs in with the password alone.
const employee = demoEmployees.find((e) => !e.twoFactor) ?? demoEmployees[0]!;
const HEAP_UUID = 'bench-heap-phone';
const HOME = { hash: '#/HomePage', selector: '.main-menu' };

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Signs in through the screens, as a person on a registered phone does, and waits for the home menu. */
async function signIn(page: Page, servers: BenchServers): Promise<void> {
  servers.app.standIn.devices.set(HEAP_UUID, { login: employee.Login, employeeId: employee.EmployeeId, confirmed: true });
  await page.goto(`${servers.app.url}index.html?uuid=${HEAP_UUID}`);
  await page.fill('input[name=password]', employee.password);
  await page.click('button:has-text("Sign In")');
  await page.waitForFunction(() => ['#/HomePage', '#/welcomePage'].includes(location.hash), undefined, { timeout: 30000 });
  if (await page.evaluate(() => location.hash) === '#/welcomePage') await routeChange(page, HOME.hash, HOME.selector);
  await page.waitForSelector('.main-menu .menu-grid button, .main-menu .menu-grid a', { timeout: 30000 });
}

export interface HeapRatios {
  screen: number;
  dialog: number;
}

/**
 * Heap in use after 20 open-and-close cycles, against after cycle 2, each after
 * forced garbage collection: of a screen (the themes, back to home) and of a
 * dialog (the notifications under the bell).
 */
export async function heapRatios(browser: Browser, servers: BenchServers, cycles = 20): Promise<HeapRatios> {
  const context = await benchContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, servers);

    const screenCycle = async (): Promise<void> => {
      await routeChange(page, '#/Theme', '.theme-screen');
      await routeChange(page, HOME.hash, HOME.selector);
    };
    const dialogCycle = async (): Promise<void> => {
      await page.click('button.header-bell');
      await page.locator('.notification-dialog').waitFor();
      await page.click('.notification-dialog button.close');
      await page.locator('.notification-dialog').waitFor({ state: 'detached' });
    };
    const ratio = async (cycle: () => Promise<void>): Promise<number> => {
      let atTwo = 0;
      for (let i = 1; i <= cycles; i += 1) {
        await cycle();
        if (i === 2) atTwo = await usedHeap(cdp);
      }
      return (await usedHeap(cdp)) / atTwo;
    };
    return { screen: await ratio(screenCycle), dialog: await ratio(dialogCycle) };
  } finally {
    await context.close();
  }
}
