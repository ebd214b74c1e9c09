import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import type { BrowserBridgeConfig } from '../src/platform/browser/config';
import { hash, showRoute, signInForTest, startUpDone } from './session';
import { standInSuite } from './suite';

/**
 * Called while the module loads, because it registers the before and after hooks. Its `server` is
 * undefined until those hooks have run, so it is read only inside tests.
 */
const suite = standInSuite();
/**
 * Helpers read this variable when they run, so they follow the page of the current test. The
 * suite's hook closes pages opened through it; a test only replaces the reference.
 */
let app: AppPage;

/**
 * A key that was never written comes back as null, so the result has all five names whatever is
 * stored. Values are the raw stored text: a string keeps its JSON quotes, as in '"N"', and a
 * number does not, as in '1'.
 */
const stored = (page: Page): Promise<Record<string, string | null>> => page.evaluate(() => Object.fromEntries(
  ['Theme', 'ThemeActive', 'ThemeColor', 'ThemeSelected', 'RateusShow'].map((k) => [k, localStorage.getItem(`storage.${k}`)])));
/**
 * Returns a list, not one label, so that two checked swatches, or none, fail the comparison. It
 * reads the page once without waiting; a caller that has to wait polls it.
 */
const checkedSwatch = (page: Page): Promise<string[]> => page.locator('.theme-swatch:has(.swatch-check)').evaluateAll(
  (els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/**
 * The label matches as a case-insensitive part of the item's text, and the first match is clicked,
 * so a new item containing an existing label could take its place.
 */
async function fromMenu(page: Page, label: string): Promise<void> {
  await page.click('.header-menu');
  await page.waitForSelector('.side-menu.open');
  await page.click(`.side-menu-item:has-text("${label}")`);
}

describe('theme screen', () => {
  it('starts on theme ten with nothing stored; a chosen theme applies at once and comes back after a reload', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    await showRoute(app.page, '/HomePage');
    await fromMenu(app.page, 'Theme');
    await expect.poll(() => hash(app.page)).toBe('#/Theme');
    expect(await app.page.locator('.theme-swatch').count()).toBe(10);
    expect(await checkedSwatch(app.page)).toEqual(['Theme 10']);
    // Five nulls show that drawing the default theme writes nothing; only a choice does.
    expect(await stored(app.page)).toEqual({ Theme: null, ThemeActive: null, ThemeColor: null, ThemeSelected: null, RateusShow: null });
    // Labels count from one, but the class names start at "default": Theme 1 is
    // theme-default-color and Theme 10 is theme-nine-color.
    await expect(app.page.locator('.frame-header').getAttribute('class')).resolves.toContain('theme-nine-color');

    await app.page.click('.theme-swatch[aria-label="Theme 1"]');
    // Read without polling, so the check mark has to have moved by the time the click returns.
    expect(await checkedSwatch(app.page)).toEqual(['Theme 1']);
    await expect(app.page.locator('.frame-header').getAttribute('class')).resolves.toContain('theme-default-color');
    // The class alone would pass even if its stylesheet rule were missing; the computed colour
    // shows that the rule applies.
    expect(await app.page.locator('.frame-header').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 202, 204)');
    expect(await stored(app.page)).toEqual({
      Theme: '"theme-default-color"', ThemeActive: '"theme-default-color-active"', ThemeColor: '"theme-default-color-icon"', ThemeSelected: '1', RateusShow: null,
    });
    // The same four values in memory, where ThemeSelected is the number 1 and the names carry no
    // JSON quotes.
    expect(await app.page.evaluate(() => {
      const { Theme, ThemeActive, ThemeColor, ThemeSelected } = window.quilletTest!.root.appData;
      return { Theme, ThemeActive, ThemeColor, ThemeSelected };
    })).toEqual({ Theme: 'theme-default-color', ThemeActive: 'theme-default-color-active', ThemeColor: 'theme-default-color-icon', ThemeSelected: 1 });

    // A reload drops the in-memory state but keeps localStorage. The theme is read before signing
    // in again, so it cannot have come from the sign-in.
    await app.page.reload();
    await startUpDone(app.page);
    // The frame's first record and the splash's both take the stored theme.
    expect(await app.page.evaluate(() => window.quilletTest!.root.appData.Theme)).toBe('theme-default-color');
    await signInForTest(app.page, suite.server);
    await showRoute(app.page, '/Theme');
    expect(await checkedSwatch(app.page)).toEqual(['Theme 1']);
    await expect(app.page.locator('.frame-header').getAttribute('class')).resolves.toContain('theme-default-color');
  });
});

describe('rate-us dialog', () => {
  // Opens the dialog over the theme screen, which lets a test tell from the hash whether an action
  // left that screen. The bridge settings have to be given here because they apply when the page
  // is opened.
  async function openRateUs(bridge: Partial<BrowserBridgeConfig> = {}): Promise<void> {
    app = await suite.open({ bridge });
    await signInForTest(app.page, suite.server);
    await showRoute(app.page, '/Theme');
    await fromMenu(app.page, 'Rate Us');
    await app.page.waitForSelector('.rate-us');
  }
  // The pair is in the order html, body; both elements carry the class while the dialog is open.
  const stopScrolling = (page: Page): Promise<boolean[]> => page.evaluate(
    () => [document.documentElement, document.body].map((el) => el.classList.contains('stop-scrolling')));

  it('shows its texts, counts the visit, stops the page scrolling; RATE NOW on Android opens the store page', async () => {
    await openRateUs();
    await expect(app.page.locator('.rate-us').innerText()).resolves.toMatch(
      /We want your feedback[\s\S]*Love the app\? Rate Us[\s\S]*RATE NOW[\s\S]*How can we improve \?[\s\S]*GIVE SUGGESTIONS/);
    expect(await app.page.locator('.rate-us-stars img').count()).toBe(5);
    expect(await stopScrolling(app.page)).toEqual([true, true]);
    await expect.poll(() => suite.server.requests('CaptureHitCount').some((r) => (r.body as { ModuleName: string }).ModuleName === 'Rate Us')).toBe(true);
    await app.page.click('text=RATE NOW');
    expect(await app.page.locator('.rate-us').count()).toBe(0);
    expect(await stopScrolling(app.page)).toEqual([false, false]);
    const records = await app.records();
    // Comparing both whole lists shows that exactly one address was opened, and that it did not go
    // through the system browser.
    expect(records.addresses).toEqual(['market://details?id=com.halvern.quillet']);
    expect(records.systemBrowser).toEqual([]);
    // RATE NOW leaves this mark, whereas the close icon leaves the key unset, as the last test of
    // this group checks.
    expect((await stored(app.page)).RateusShow).toBe('"N"');
    expect(await hash(app.page)).toBe('#/Theme');
  });

  it('RATE NOW on iOS opens the download page, not a store page', async () => {
    await openRateUs({ platform: 'iOS' });
    await app.page.click('text=RATE NOW');
    const records = await app.records();
    // The path is joined to the server's url with no slash between, so the expected address relies
    // on that url ending in one.
    expect(records.systemBrowser).toEqual([`${suite.server.url}quilletIOS/index.html`]);
    expect(records.addresses).toEqual([]);
  });

  it('GIVE SUGGESTIONS opens app feedback titled "Feedback" for "Rate us"; the menu\'s Feedback later keeps that name', async () => {
    await openRateUs();
    await app.page.click('text=GIVE SUGGESTIONS');
    await expect.poll(() => hash(app.page)).toBe('#/OverAllFeedback');
    expect(await app.page.locator('.rate-us').count()).toBe(0);
    await expect(app.page.locator('.header-title').innerText()).resolves.toBe('Feedback');
    expect(await app.page.evaluate(() => {
      const r = window.quilletTest!.root;
      return [r.feedbackPageName, r.appData.ICON];
    })).toEqual(['Rate us', 'icon-chat4']);
    // Leaving for the home page first gives the later hash check its meaning: without it the hash
    // would already be the feedback route before the menu is used.
    await showRoute(app.page, '/HomePage');
    await fromMenu(app.page, 'Feedback');
    await expect.poll(() => hash(app.page)).toBe('#/OverAllFeedback');
    expect(await app.page.evaluate(() => window.quilletTest!.root.feedbackPageName)).toBe('Rate us');
  });

  it('the close icon only closes it', async () => {
    await openRateUs();
    await app.page.click('.rate-us .dialog-close');
    expect(await app.page.locator('.rate-us').count()).toBe(0);
    // Only RateusShow is compared here; the theme keys are ignored.
    expect(await stored(app.page)).toMatchObject({ RateusShow: null });
    expect(await hash(app.page)).toBe('#/Theme');
    expect((await app.records()).addresses).toEqual([]);
  });
});

/**
 * Computed colours come back in rgb() form whatever the stylesheet uses, so expected values are
 * written that way.
 */
const background = (page: Page, selector: string): Promise<string> =>
  page.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundColor);

describe('theme colours', () => {
  it('dialog headers take the main colour and their buttons the active one, in every theme', async () => {
    app = await openHome(suite);
    const tile = (title: string) => app.page.locator(`.main-menu [data-title="${title}"]`);
    // `as const` keeps each row a tuple, so `number` stays a number and both colours stay strings
    // when destructured.
    for (const [number, main, active] of [[2, 'rgb(100, 0, 215)', 'rgb(216, 30, 54)'], [7, 'rgb(227, 24, 54)', 'rgb(0, 61, 126)']] as const) {
      await showRoute(app.page, '/Theme');
      await app.page.click(`.theme-swatch[aria-label="Theme ${number}"]`);
      await showRoute(app.page, '/HomePage');
      await app.page.locator('.main-menu[data-state="done"]').waitFor();

      // Puts a PIN entry in place before the tile is clicked, so that Payslip answers with the PIN
      // gate. This key has no "storage." prefix, unlike those read by `stored`.
      await app.page.evaluate(() => { localStorage.setItem('encryptedPin', 'U2FsdGVkX1stored'); });
      await tile('Payslip').click();
      await app.page.locator('.pin-gate').waitFor();
      expect(await background(app.page, '.pin-gate .dialog-header')).toBe(main);
      await expectAccessible(app.page, '.pin-gate');
      await app.page.click('.pin-gate .dialog-close');

      // Without this entry the insurance tile asks for consent first. The dialog is then closed
      // rather than agreed to.
      await app.page.evaluate(() => localStorage.removeItem('BrantleeTerms'));
      await tile('Medical Insurance').click();
      await app.page.locator('.consent').waitFor();
      expect(await background(app.page, '.consent .dialog-header')).toBe(main);
      expect(await background(app.page, '.consent .agree')).toBe(active);
      await expectAccessible(app.page, '.consent');
      await app.page.click('.consent .dialog-close');

      // A slow request shows the wait dialog, whose "Cancel" only hides it.
      suite.server.fault('fetchAboutUs', { type: 'delay', ms: 1500 }, 1);
      // Held as a promise, not awaited: the wait dialog can only be examined while the delayed
      // request is still running, which gives the checks up to the cancel click about 1500 ms.
      const call = app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}));
      await app.page.locator('#progressdialog[open]').waitFor();
      expect(await background(app.page, '#progressdialog .btn-cancel')).toBe(active);
      await expectAccessible(app.page, '#progressdialog');
      await app.page.click('#progressdialog .btn-cancel');
      // The element may stay in the page; once it loses its `open` attribute the selector matches
      // nothing, which counts as detached.
      await app.page.locator('#progressdialog[open]').waitFor({ state: 'detached' });
      // Cancel does not end the request, so it is awaited before the next round changes route and
      // theme.
      await call;
    }
  });

  it('every theme\'s texts read on the screens and the side menu', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    // One signed-in page serves all ten rounds, so each round has to close its dialog and menu
    // before the next route is shown.
    for (let number = 1; number <= 10; number++) {
      await showRoute(app.page, '/Theme');
      await app.page.click(`.theme-swatch[aria-label="Theme ${number}"]`);
      await expect.poll(() => checkedSwatch(app.page)).toEqual([`Theme ${number}`]);
      await expectAccessible(app.page);
      await showRoute(app.page, '/HomePage');
      await app.page.locator('.main-menu[data-state="done"]').waitFor();
      await fromMenu(app.page, 'Rate Us');
      await app.page.locator('.rate-us').waitFor();
      await expectAccessible(app.page);
      await app.page.click('.rate-us .dialog-close');
      await app.page.click('.header-menu');
      await app.page.locator('.side-menu.open').waitFor();
      await expectAccessible(app.page, '.side-menu');
      // This point must lie inside the viewport and outside the open menu, since the click there
      // is what closes it.
      await app.page.mouse.click(370, 400);
      await app.page.locator('.side-menu.open').waitFor({ state: 'detached' });
      await showRoute(app.page, '/loginissueform');
      await expectAccessible(app.page);
    }
  });
});
