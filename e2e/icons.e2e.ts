import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tileAction } from '../src/modules/mainmenu/tileActions';
import { drawnIcons } from './drawnIcons';
import { openHome } from './homeSession';
import { demo, registerDevice } from './signIn';
import { trackRequests } from './tour';
import { standInSuite } from './suite';

const suite = standInSuite();

const ICONS = '[class^="icon-"], [class*=" icon-"]';

/**
 * Each shown icon's classes and how it is drawn: "symbol" when it is a use of one of the set's
 * symbols in the page, painted in its text colour; otherwise what is wrong with it.
 */
const iconDrawings = (page: Page, within: string): Promise<[string, string][]> => page.locator(within).evaluateAll((roots, selector) =>
  roots.flatMap((r) => [...r.querySelectorAll(selector)])
    .filter((e) => e.getClientRects().length > 0)
    .map((e) => {
      const href = e.querySelector('use')?.getAttribute('href') ?? '';
      const symbol = href.startsWith('#') ? document.getElementById(href.slice(1)) : null;
      const style = getComputedStyle(e);
      const how = e.tagName !== 'svg' ? `a ${e.tagName} element`
        : !symbol?.closest('svg.app-icon-symbols') ? `no symbol for "${href}"`
          : style.fill !== style.color ? `painted ${style.fill} on text ${style.color}` : 'symbol';
      return [e.getAttribute('class') ?? '', how] as [string, string];
    }), ICONS);

/** Icons not drawn from the set: a blank, or a shape of their own. */
const undrawn = (drawings: [string, string][]): string[] => drawings.filter(([, how]) => how !== 'symbol').map(([c, how]) => `${c}: ${how}`);

// Tiles that open a screen of the app, not a portal, a dialog or an alert.
const OPENS_A_SCREEN = new Set(['route', 'orvanta', 'transport', 'gratitude', 'medical']);

describe('icons on a tour of the home tiles', () => {
  it('every screen a tile opens shows the tile\'s icon in its header, and the tiles look the same after each', async () => {
    const app = await openHome(suite);
    const { page } = app;
    const { settled } = trackRequests(page);
    // The medical tiles open the insurer's screens once its terms are agreed.
    await page.evaluate(() => localStorage.setItem('BrantleeTerms', 'Y'));
    const homeIcons = await iconDrawings(page, '.main-menu');
    expect(homeIcons.length).toBeGreaterThan(30);
    expect(undrawn(homeIcons)).toEqual([]);

    const tiles = await page.locator('.main-menu [data-title]').evaluateAll((els) => els.map((e) => e.getAttribute('data-title') ?? ''));
    const toured = tiles.filter((t) => OPENS_A_SCREEN.has(tileAction(t).type));
    expect(toured).toEqual(expect.arrayContaining(['Marvoly', 'Entertainment', 'CoronaVirus - #BeatTheBug', 'Holiday List', 'Medical PHSID']));
    for (const title of toured) {
      const icon = await page.locator(`.main-menu [data-title="${title}"] .tile-icon`).first().getAttribute('class');
      // The bot's floating button lies over some tiles; a person scrolls past it, a click would land on it.
      await page.locator(`.main-menu [data-title="${title}"]`).first().dispatchEvent('click');
      await page.waitForFunction(() => location.hash !== '#/HomePage');
      const header = page.locator('.frame-header .header-icon');
      await header.waitFor();
      expect(await header.getAttribute('class'), title).toContain(icon!.replace('tile-icon', '').replace('big', '').trim());
      // The screen's own icons, once it has drawn what it loads.
      await settled();
      expect(undrawn(await iconDrawings(page, 'body')), title).toEqual([]);
      await page.click('.header-logo');
      await page.locator('.main-menu[data-state="done"]').waitFor();
      expect(await iconDrawings(page, '.main-menu'), `home after ${title}`).toEqual(homeIcons);
    }
  });

  it('an icon class the set does not know draws nothing, never a square', async () => {
    const app = await openHome(suite, '100871');
    await app.page.evaluate(() => Object.assign(window.quilletTest!.root.appData, { PAGE: 'Somewhere', ICON: 'icon-no-such-thing' }));
    await app.page.evaluate(() => window.quilletTest!.router.push('/AboutUs'));
    const icon = app.page.locator('.frame-header .header-icon');
    await icon.waitFor();
    // A use of a symbol the page does not hold: nothing to draw, so no square and no other icon's shape.
    expect(await icon.evaluate((e) => {
      const use = e.querySelector('use')!;
      const box = use.getBBox();
      return [use.getAttribute('href'), document.getElementById('icon-no-such-thing'), box.width, box.height];
    })).toEqual(['#icon-no-such-thing', null, 0, 0]);
  });
});

describe('icons on the sign-in screens', () => {
  it('registration, login issue, code and login screens each draw their field icons', async () => {
    const app = await suite.open({ bridge: { uuid: 'icons-sign-in' } });
    const { page } = app;
    const screen = async (hash: string): Promise<[string, boolean][]> => {
      await page.waitForFunction((h) => location.hash === h, hash);
      await page.locator('.user-screen .field-icon').first().waitFor();
      return drawnIcons(page, '.user-screen');
    };
    expect(await screen('#/showRegisterPage')).toEqual([['icon-user', true]]);
    await page.getByText('Click Here').click();
    expect(await screen('#/loginissueform')).toEqual([['icon-user', true]]);

    const restart = async (confirmed: boolean): Promise<void> => {
      await registerDevice(suite.server, 'icons-sign-in', confirmed);
      await page.evaluate(() => window.quilletTest!.router.push('/splashmain'));
    };
    await restart(false);
    expect(await screen('#/otp')).toEqual([['icon-user', true], ['icon-lock', true]]);
    await restart(true);
    expect(await screen('#/login1')).toEqual([['icon-user', true], ['icon-lock', true]]);
    // The second factor's code field has its own lock.
    await page.fill('input[name=password]', demo.password);
    await page.click('button:has-text("Sign In")');
    await page.waitForSelector('input[name=otp]');
    expect(await drawnIcons(page, '.user-screen')).toEqual([['icon-user', true], ['icon-lock', true]]);
  });
});
