import { beforeEach, describe, expect, it } from 'vitest';
import { REFUSED_PAGE_TEXT } from '../src/app/externalPages';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

// The second demo employee has no insurer data: the medical tile opens the insurer's address from the server.
const EMPLOYEE = '100871';

beforeEach(() => {
  suite.server.standIn.home.overrides.clear();
  suite.server.standIn.log.clear();
});

async function openInsurer(address: string): Promise<void> {
  suite.server.standIn.home.overrides.set(EMPLOYEE, { isHealthTokenAvailable: false, MedicalInsuranceURL: address });
  app = await openHome(suite, EMPLOYEE);
  await app.page.locator('.main-menu [data-title="Medical Insurance"]').click();
  await app.page.locator('.bridge-confirm .bridge-button', { hasText: 'Continue' }).click();
}

/**
 * The module names of the visits reported to the server so far, in a list that is empty when none
 * was counted.
 */
const visits = (): unknown[] => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName?: string }).ModuleName);

describe('server-given addresses', () => {
  it.each([
    ['a script address', 'javascript:localStorage.setItem("stolen", document.title)'],
    ['a data page', 'data:text/html,<script>parent.alert(1)</script>'],
    ['plain http elsewhere', 'http://insurer.example/Login.aspx'],
  ])('refuses %s for the insurer portal: nothing opens, the employee is told, no visit is counted', async (_case, address) => {
    await openInsurer(address);
    await expect.poll(async () => (await app.records()).toasts.map((t) => t.message)).toEqual([REFUSED_PAGE_TEXT]);
    // Checked only after the message has appeared: before that, an empty list could just mean that
    // the click was not handled yet.
    expect((await app.records()).inAppBrowser).toEqual([]);
    // The script address would have written this key had it run in the app's page.
    expect(await app.page.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
    expect(visits()).toEqual([]);
  });

  it('opens an https insurer portal in a sandboxed window that cannot navigate the app', async () => {
    await openInsurer('https://insurer.example/Login.aspx');
    await expect.poll(async () => (await app.records()).inAppBrowser.map((w) => w.url)).toEqual(['https://insurer.example/Login.aspx']);
    const frame = app.page.locator('.bridge-window iframe');
    // Sorted, so the order in the attribute does not matter. The exact list matters: without
    // `allow-top-navigation` the browser stops the framed page from navigating the app's window.
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-modals', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    await expect.poll(visits).toEqual(['Medical Insurance']);
    await expectAccessible(app.page, '.bridge-window');
  });
});
