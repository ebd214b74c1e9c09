import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { THEMES, themeFields } from '../src/modules/theme/themes';
import type { AppPage } from './harness';
import { goTo, openHome } from './homeSession';
import { demo, nextMailedCode, registerDevice } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

/** The ring colour of each theme's class, as the focus sheet sets it, in the browser's rgb() form. */
const RINGS = new Map([...readFileSync(resolve(import.meta.dirname, '../src/styles/focus.css'), 'utf8')
  .matchAll(/data-theme="([\w-]+)"\] \{ --focus-ring: #(\w\w)(\w\w)(\w\w)/g)]
  .map(([, theme, r, g, b]) => [theme!, `rgb(${[r, g, b].map((c) => Number.parseInt(c!, 16)).join(', ')})`]));

/**
 * The element as tag, optional name and label, with the computed outline and box shadow as the
 * browser writes them out.
 */
interface Focused { what: string; outline: string; shadow: string }

/** The focused element and the rings it draws. */
const focused = (page: Page): Promise<Focused> => page.evaluate(() => {
  const el = document.activeElement as HTMLElement;
  const style = getComputedStyle(el);
  // The label is the aria-label, else the text, cut to 40 characters: a password field labelled
  // "Halvern Password" becomes "input[password]|Halvern Password", and a button without a name
  // becomes "button|Sign In".
  return {
    what: `${el.tagName.toLowerCase()}${el.getAttribute('name') ? `[${el.getAttribute('name')}]` : ''}|${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}`,
    outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    shadow: style.boxShadow,
  };
});

/**
 * The computed form of a shadow puts the colour first, then both offsets, the blur and the spread:
 * a plain 2 px band of white around the control.
 */
const WHITE_RING = 'rgb(255, 255, 255) 0px 0px 0px 2px';

/** Tabs once round all the page's controls; each stop, and the rings it drew. */
async function tabRound(page: Page): Promise<Focused[]> {
  const stops: Focused[] = [];
  // Thirty presses are only the upper bound; the round normally ends at the first stop seen
  // before.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Stops are told apart by their text alone, so two controls with the same tag, name and label
    // would end the round early. The body is not kept in stops, so passing over it does not end
    // the round.
    if (stops.some((s) => s.what === now.what)) break;
    // Past the last control the page itself has the focus for a step.
    if (!now.what.startsWith('body')) stops.push(now);
  }
  return stops;
}

const what = (page: Page): Promise<string> => focused(page).then((f) => f.what);

describe('the focus indicator', () => {
  it('rings every control of the sign-in screens in the theme\'s colour, in the re-login dialog too', async () => {
    app = await suite.open({ bridge: { uuid: 'focus-ring-device' } });
    const { page } = app;
    await page.waitForFunction(() => location.hash === '#/showRegisterPage');
    const register = await tabRound(page);
    // arrayContaining leaves the order free and lets the screen have further stops; those are
    // still checked for their ring below.
    expect(register.map((s) => s.what)).toEqual(expect.arrayContaining(['input[domainUserId]|Domain\\User ID', 'button|Register']));

    // The device registered here has the uuid the page was opened with, so the splash route now
    // leads to the login screen and not back to registration.
    await registerDevice(suite.server, 'focus-ring-device');
    await goTo(app, '/splashmain');
    await page.waitForFunction(() => location.hash === '#/login1');
    await page.locator('input[name=password]').waitFor();
    const login = await tabRound(page);
    expect(login.map((s) => s.what)).toEqual(expect.arrayContaining(['input[password]|Halvern Password', 'button|Sign In', 'button|Switch User']));
    // Were the theme missing from the style sheet, this would read "solid 2px undefined" and match
    // no control, so a renamed rule cannot pass unnoticed.
    const ring = `solid 2px ${RINGS.get('theme-nine-color')}`;
    for (const stop of [...register, ...login]) expect(stop, stop.what).toMatchObject({ outline: ring, shadow: WHITE_RING });

    // Changes the theme in the running app, without a reload; the same password field must then
    // take the other theme's ring colour.
    await page.evaluate((fields) => { Object.assign(window.quilletTest!.root.appData, fields); }, themeFields(THEMES[0]!));
    await page.focus('input[name=password]');
    expect(await focused(page)).toMatchObject({ outline: `solid 2px ${RINGS.get('theme-default-color')}`, shadow: WHITE_RING });
    // A tap draws no ring.
    await page.tap('button:has-text("Sign In")');
    await expect.poll(() => what(page)).toBe('button|Sign In');
    // The outline text starts with its style, so "none " at the front means no ring, whatever
    // width and colour follow it.
    expect((await focused(page)).outline).toMatch(/^none /);

    await page.evaluate(() => window.quilletTest!.spareDialog('reLogin'));
    await page.locator('.md-dialog input[type=password]').waitFor();
    // The selector is bound to the dialog because the login screen behind it has a password field
    // too.
    await page.focus('.md-dialog input[type=password]');
    expect(await focused(page)).toMatchObject({ outline: `solid 2px ${RINGS.get('theme-default-color')}`, shadow: WHITE_RING });
  });
});

describe('the focus follows each new step', () => {
  it('on the sign-in road: the code screen, the password after it, the second factor after the password', async () => {
    app = await suite.open({ bridge: { uuid: 'focus-road-device' } });
    const { page } = app;
    await page.waitForFunction(() => location.hash === '#/showRegisterPage');
    await page.focus('input[name=domainUserId]');
    await page.keyboard.type(demo.Login);
    // Counted before Enter asks for the code: a count taken later could already include the new
    // mail.
    const mails = suite.server.standIn.mail.length;
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#/otp');
    // Typed keys go to whatever has the focus, so the test waits for the code field before it
    // types; the same holds for the password below.
    await expect.poll(() => what(page)).toBe('input[otp]|Enter OTP');
    await page.keyboard.type(await nextMailedCode(suite.server, demo.email, mails));
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#/login1');
    await expect.poll(() => what(page)).toBe('input[password]|Halvern Password');
    await page.keyboard.type(demo.password);
    await page.keyboard.press('Enter');
    await expect.poll(() => what(page)).toBe('input[otp]|Enter OTP');
  });

  it('on the transport screen: its panel\'s heading on entry, the drop panel\'s heading after the drop box', async () => {
    app = await openHome(suite, '100234');
    const { page } = app;
    await page.focus('.main-menu [data-title="Pickup"]');
    await page.keyboard.press('Enter');
    await expect.poll(() => what(page)).toMatch(/^h2\|Pick Up marked for /);
    await page.focus('.drop-box');
    await page.keyboard.press('Enter');
    // Both headings are accepted, since the drop panel words its heading in one of two ways.
    await expect.poll(() => what(page)).toMatch(/^h2\|(Mark Drop For|Drop marked for) /);
  });

  // A screen's panels: the keyboard goes to the panel, whether the control that showed it stays or goes.
  it.each([
    ['the roster\'s team view', 'Roster', ['.roster-view:has-text("Team")'], /^h3\|Roster for team$/],
    ['the roster\'s everyone view after the team view', 'Roster', ['.roster-view:has-text("Team")', '.roster-view:has-text("EveryOne")'], /^h3\|Roster for everyone$/],
    ['an article opened from the list', 'Halvern Communications', ['.comms-card-open'], /^article\|/],
  ])('%s', async (_name, tile, controls, heading) => {
    app = await openHome(suite);
    const { page } = app;
    await page.focus(`.main-menu [data-title="${tile}"]`);
    await page.keyboard.press('Enter');
    // The controls are pressed in order on one page, so the everyone view is reached with the team
    // view's panel already showing.
    for (const control of controls) {
      await page.locator(control).first().focus();
      await page.keyboard.press('Enter');
    }
    await expect.poll(() => what(page)).toMatch(heading);
  });

  it('on the PIN set-up screen, reached from a tile\'s question or from the side menu: its first field', async () => {
    app = await openHome(suite, '100234');
    const { page } = app;
    await page.focus('.main-menu [data-title="Payslip"]');
    await page.keyboard.press('Enter');
    await page.locator('.bridge-confirm').waitFor();
    expect(await what(page)).toBe('button|Yes');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#/UserAccessAuth');
    await expect.poll(() => what(page)).toBe('input[passCode]|Enter Pin');

    // The second road starts from home again, and waits for the menu to finish loading before it
    // touches the header.
    await goTo(app, '/HomePage');
    await page.locator('.main-menu[data-state="done"]').waitFor();
    await page.focus('.header-menu');
    await page.keyboard.press('Enter');
    await page.locator('.side-menu-item:has-text("Enable Quick Access")').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#/UserAccessAuth');
    await expect.poll(() => what(page)).toBe('input[passCode]|Enter Pin');
  });
});

describe('the phone\'s own dialogs', () => {
  it('an alert and the date picker take the focus and give it back where it was', async () => {
    app = await openHome(suite, '100234');
    const { page } = app;
    await goTo(app, '/BridgeBooking');
    await page.locator('.booking-date').waitFor();
    await page.focus('.booking-date');
    await page.keyboard.press('Enter');
    await page.locator('.bridge-datepicker').waitFor();
    expect(await page.locator('.bridge-datepicker').evaluate((box) => box.contains(document.activeElement))).toBe(true);
    // The back key (Escape here) cancels the picker.
    await page.keyboard.press('Escape');
    await page.locator('.bridge-datepicker').waitFor({ state: 'detached' });
    // The date field has no name attribute, so its text has no bracketed part.
    expect(await what(page)).toBe('input|Date');

    await page.focus('.booking-button');
    await page.keyboard.press('Enter');
    await page.locator('.bridge-alert').waitFor();
    expect(await what(page)).toBe('button|Ok');
    // closest also tests the element itself, so either the view or something around it may carry
    // the inert attribute while the alert is up.
    expect(await page.locator('main.view').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Enter');
    await page.locator('.bridge-alert').waitFor({ state: 'detached' });
    expect(await what(page)).toBe('button|Submit');
  });
});
