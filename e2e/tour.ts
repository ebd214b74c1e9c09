import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Counts the page's requests in flight, so a test can wait until a screen has
 * drawn what it loads: `settled` resolves once the view holds content and no
 * request is open.
 */
export function trackRequests(page: Page): { settled(): Promise<void> } {
  // Requests, not a count: one that started before the tracking may end after it.
  const open = new Set<Request>();
  page.on('request', (r) => { open.add(r); });
  const done = (r: Request): void => { open.delete(r); };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled() {
      await page.waitForFunction(() => (document.querySelector('.view')?.childElementCount ?? 0) > 0);
      await expect.poll(() => open.size).toBe(0);
      await page.locator('#progressdialog[open]').waitFor({ state: 'detached' });
    },
  };
}

/** One thing a person does on the way to a screen: a home tile, a control, a route or a screen no route opens. */
export type Step = { tile: string } | { click: string } | { fill: string; text: string } | { route: string; page?: string; icon?: string } | { mount: string };

/** From the home screen, takes the steps to a screen and waits for it to settle after each. */
export async function reach(page: Page, steps: Step[], settled: () => Promise<void>): Promise<void> {
  await page.evaluate(() => window.quilletTest!.router.push('/HomePage'));
  await page.locator('.main-menu[data-state="done"]').waitFor();
  for (const step of steps) {
    // The bot's floating button lies over some tiles; a person scrolls past it, a click would land on it.
    if ('tile' in step) await page.locator(`.main-menu [data-title="${step.tile}"]`).first().dispatchEvent('click');
    else if ('click' in step) await page.locator(step.click).first().click();
    else if ('fill' in step) await page.locator(step.fill).fill(step.text);
    else if ('mount' in step) await page.evaluate((n) => window.quilletTest!.mountUnrouted(n), step.mount);
    else {
      await page.evaluate(({ route, page: title, icon }) => {
        // A tile hands its title and icon to the screen it opens; a route alone does not.
        if (title !== undefined) Object.assign(window.quilletTest!.root.appData, { PAGE: title, ICON: icon ?? '' });
        return window.quilletTest!.router.push(route);
      }, step);
    }
    await settled();
  }
}
