import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { THEMES, themeFields } from '../src/modules/theme/themes';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { demo, nextMailedCode } from './signIn';
import { standInSuite } from './suite';

// A person with a keyboard alone: Tab to move, typing, Enter to act. No click,
// no fill and no focus() call reaches the page in these tests.

const suite = standInSuite();
/**
 * Replaced by each test when it opens a page; `hash` and `waitForHash` read it at call time, so
 * they must not run before that.
 */
let app: AppPage;
/**
 * Counts up with each device opened here, giving keyboard-device-1, then keyboard-device-2, so no
 * test starts with a uuid another has registered.
 */
let devices = 0;

const hash = (): Promise<string> => app.page.evaluate(() => location.hash);
/**
 * The wanted hash goes in as an argument because the function runs inside the page, where
 * variables of the test do not exist.
 */
const waitForHash = (h: string): Promise<unknown> => app.page.waitForFunction((want) => location.hash === want, h);

/** What has the focus: a tile by its title, else the element's tag and name. */
const focusedName = (page: Page): Promise<string> => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  if (!el) return '';
  // An input without a title but named otp comes out as "input otp". The chain moves on only at
  // null or undefined, so an empty title would be kept as it is.
  return el.dataset.title ?? `${el.tagName.toLowerCase()} ${el.getAttribute('name') ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`;
});

/**
 * Tabs forward until `target` has the focus, and answers what the focus passed
 * on its way there. A screen that already put the focus there takes no key.
 */
async function tabTo(page: Page, target: Locator, most = 80): Promise<string[]> {
  // Waiting for the target first keeps presses from being spent on a screen that is still being
  // drawn.
  await target.waitFor();
  const passed: string[] = [];
  for (let i = 0; i <= most; i++) {
    // Checked before each press, so a target that already has the focus returns an empty list;
    // otherwise the last name in the list is the target's own.
    if (await target.evaluate((el) => el === document.activeElement)) return passed;
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
  }
  throw new Error(`${most} presses of Tab never reached ${String(target)}; they passed ${passed.join(' | ')}`);
}

/** The changed screens read in every theme. */
async function accessibleInEveryTheme(page: Page, selector?: string): Promise<void> {
  for (const theme of THEMES) {
    // The fields are written straight into the running app's state and not put back, so the last
    // theme in THEMES stays on when the helper returns.
    await page.evaluate((fields) => { Object.assign(window.quilletTest!.root.appData, fields); }, themeFields(theme));
    await expectAccessible(page, selector);
  }
}

async function typeInto(page: Page, target: Locator, text: string): Promise<void> {
  await tabTo(page, target);
  // The keys go to whatever has the focus, so `tabTo` must have finished. Nothing is cleared
  // first: text already in the field would stay beside the new.
  await page.keyboard.type(text);
}

describe('keyboard alone', () => {
  it('registers a new phone and signs in: the login, the mailed code, the password, the second code, the welcome', async () => {
    app = await suite.open({ bridge: { uuid: `keyboard-device-${++devices}` } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    // Counted before the Enter that causes the mail, so that a code arriving at once still counts
    // as new.
    let mails = suite.server.standIn.mail.length;
    await typeInto(page, page.locator('input[name=domainUserId]'), demo.Login);
    await page.keyboard.press('Enter');
    await waitForHash('#/otp');
    await typeInto(page, page.locator('input[name=otp]'), await nextMailedCode(suite.server, demo.email, mails));
    await page.keyboard.press('Enter');
    await waitForHash('#/login1');

    // Counted afresh, as the first code is in the mailbox by now and must not be taken for the
    // second.
    mails = suite.server.standIn.mail.length;
    await typeInto(page, page.locator('input[name=password]'), demo.password);
    await page.keyboard.press('Enter');
    // The hash is not awaited between the password and this code; the wait inside `tabTo` holds
    // the typing back until the code field is there.
    await typeInto(page, page.locator('input[name=otp]'), await nextMailedCode(suite.server, demo.email, mails));
    await page.keyboard.press('Enter');
    await waitForHash('#/welcomePage');
    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    await waitForHash('#/HomePage');
    await page.locator('.main-menu[data-state="done"]').waitFor();
  });

  it('follows the registration screen\'s "Click Here" link to the login-issue form and sends the report', async () => {
    app = await suite.open({ bridge: { uuid: `keyboard-device-${++devices}` } });
    const { page } = app;
    await waitForHash('#/showRegisterPage');
    await typeInto(page, page.locator('input[name=domainUserId]'), 'HALVERN\\riya.s');
    // A real link, announced as one, that carries the typed id to the form.
    const link = page.getByRole('link', { name: 'Facing issue with your login credentials ? Click Here' });
    // Read while the registration screen is still open, since Enter on the link leaves it.
    await accessibleInEveryTheme(page);
    await tabTo(page, link);
    // A link of the page's own, not a paragraph dressed as one: it has an address to go to.
    expect(await link.evaluate((el) => el instanceof HTMLAnchorElement && el.getAttribute('href'))).toBe('#/loginissueform');
    await page.keyboard.press('Enter');
    await waitForHash('#/loginissueform');
    expect(await page.inputValue('input[name=domainUserId]')).toBe('HALVERN\\riya.s');

    await typeInto(page, page.locator('input[name=name]'), 'Riya Sen');
    await typeInto(page, page.locator('input[name=email]'), 'riya.sen@halvern.com');
    await typeInto(page, page.locator('textarea[name=comments]'), 'Locked out.');
    await tabTo(page, page.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
    await waitForHash('#/showRegisterPage');
    // The last logged request is the one just sent. Only the listed fields are compared, so the
    // body may carry more.
    expect(suite.server.requests('InsertVeskLoginIssue').at(-1)?.body).toMatchObject({ LoginId: 'HALVERN\\riya.s', EmployeeName: 'Riya Sen', Comments: 'Locked out.' });
  });

  it('crosses the home grid past the tiles that do nothing and sends app feedback', async () => {
    app = await openHome(suite);
    const { page } = app;
    const still = ['Welcome', 'Break', 'LMS', 'Birthdays', 'Anniversary'];
    // Still drawn, with their look; only not offered as controls.
    for (const title of still) await expect.poll(() => page.locator(`.main-menu [data-title="${title}"]`).isVisible()).toBe(true);
    // Collected by role rather than by class, so a tile that is merely drawn does not appear; a
    // button without a title gives undefined.
    const buttons = await page.locator('.main-menu').getByRole('button').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.title));
    expect(buttons.filter((t) => still.includes(t ?? ''))).toEqual([]);
    expect(buttons).toEqual(expect.arrayContaining(['Leave Request', 'Holiday List', 'Pickup', 'Roster', 'Feedback']));
    await accessibleInEveryTheme(page, '.main-menu');

    const passed = await tabTo(page, page.locator('.main-menu [data-title="Feedback"]'));
    // `tabTo` reports tiles by title, so these names compare directly with the list above: being
    // absent from the buttons is not enough, the focus must skip them too.
    expect(passed.filter((t) => still.includes(t))).toEqual([]);
    expect(passed).toEqual(expect.arrayContaining(['Leave Request', 'Pickup', 'Drop']));
    await page.keyboard.press('Enter');
    await waitForHash('#/OverAllFeedback');

    await typeInto(page, page.getByRole('textbox', { name: 'Title' }), 'Keys');
    await typeInto(page, page.getByRole('textbox', { name: 'Comments' }), 'All of it by keyboard.');
    await tabTo(page, page.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
    await page.locator('.thank-you').waitFor();
    expect(suite.server.requests('FeedbackText').at(-1)?.body).toMatchObject({ Title: 'Keys', FeedbackText: expect.stringContaining('All of it by keyboard.') });
    // The thank-you box has its own button, and only Enter on it leads back to the home screen.
    await tabTo(page, page.locator('.thank-you-ok'));
    await page.keyboard.press('Enter');
    await expect.poll(hash).toBe('#/HomePage');
  });
});
