import type { Locator, Page } from 'playwright-core';

/**
 * Whether the element paints anything where it stands: its box as shown is
 * compared with the same box with the element hidden. A style that hides it,
 * clears its opacity, shrinks it away or paints it in its background colour
 * leaves the two the same.
 */
async function paints(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  if (!box || box.width < 1 || box.height < 1) return false;
  const shown = await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });
  await element.evaluate((el: HTMLElement) => el.style.setProperty('visibility', 'hidden', 'important'));
  const hidden = await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });
  await element.evaluate((el: HTMLElement) => el.style.removeProperty('visibility'));
  return !shown.equals(hidden);
}

/** The icon classes of the screen's icons under `within`, each with whether it paints. */
export async function drawnIcons(page: Page, within: string): Promise<[string, boolean][]> {
  const icons = page.locator(within).locator('[class^="icon-"], [class*=" icon-"]');
  const out: [string, boolean][] = [];
  for (const icon of await icons.all()) {
    const name = (await icon.getAttribute('class'))?.split(' ').find((c) => c.startsWith('icon-')) ?? '';
    out.push([name, await paints(page, icon)]);
  }
  return out;
}
