import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { hash, routeMovedAfter, showRoute, signInForTest, startRouteTimer, startUpDone } from './session';
import { type StandInSuite, standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

/**
 * Reads a dotted path from the app's root object inside the page: "appData.ICON" goes from root to
 * appData to ICON. A missing step gives undefined and does not throw. The path is passed as an
 * argument because the function runs in the browser and cannot see the test's variables.
 */
const rootValue = <T>(page: Page, read: string): Promise<T> => page.evaluate((r) => {
  const root = window.quilletTest!.root as unknown as Record<string, unknown>;
  return r.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], root) as T;
}, read);

/**
 * Replaces app with a newly opened page and gives back the session token. The sign-in comes before
 * the route, so the screen loads with a session in place. A test that needs iOS passes it in the
 * options, since the platform is set when the page opens.
 */
async function signedInOn(route: string, options: Parameters<StandInSuite['open']>[0] = {}): Promise<{ token: string }> {
  app = await suite.open(options);
  const { token } = await signInForTest(app.page, suite.server);
  await showRoute(app.page, route);
  return { token };
}

/**
 * Waits for the open class as well as clicking, so a caller can press an item straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.click('.header-menu');
  await page.waitForSelector('.side-menu.open');
}

describe('page frame', () => {
  it('frames the theme screen opened from the side menu: icon, title, back arrow, visit counted', async () => {
    await signedInOn('/HomePage');
    await openMenu(app.page);
    await app.page.click('.side-menu-item:has-text("Theme")');
    await expect.poll(() => hash(app.page)).toBe('#/Theme');
    const header = app.page.locator('.frame-header');
    await expect(header.locator('.header-title').innerText()).resolves.toBe('Theme');
    await expect(header.locator('.header-icon').getAttribute('class')).resolves.toContain('icon-format_color_fill');
    expect(await header.locator('.header-back').count()).toBe(1);
    expect(await header.locator('.header-greeting').count()).toBe(0);
    expect(await app.page.locator('.side-menu.open').count()).toBe(0);
    // The visit is posted separately from the route change, so it is polled for. The filter leaves
    // out visits counted for other screens, such as home, and the length of 1 also catches a visit
    // counted twice.
    await expect.poll(() => suite.server.requests('CaptureHitCount').filter((r) => (r.body as { ModuleName: string }).ModuleName === 'Theme').length).toBe(1);
    const hit = suite.server.requests('CaptureHitCount').at(-1)!;
    expect(hit.body).toEqual({ EmployeeId: '100234', ModuleName: 'Theme', AppVersion: '1.3.5', Platform: 'Android', Action: '', Capture: 'Yes', ERROR: 0 });
    // The visit count goes out without the session token and without the employee header, although
    // somebody is signed in.
    expect(hit.headers).toMatchObject({ accept: 'application/json', token: undefined, empid: undefined });
  });

  it('hides the back arrow and title on the listed routes and shows greeting and bell only on home and the idea list', async () => {
    await signedInOn('/HomePage');
    await app.page.evaluate(() => {
      // The stored name holds markup before any header is drawn, so the greeting checked further
      // down has something to show literally.
      localStorage.setItem('userDetails', JSON.stringify({ EmployeeId: '100234', EmpName: '<b>Riya</b> Sen' }));
      // Gives the header a title and icon to show, so a missing centre means the route hides it
      // and not that there was nothing to put there.
      Object.assign(window.quilletTest!.root.appData, { PAGE: 'Somewhere', ICON: 'icon-star' });
    });
    const seen: Record<string, [number, number, number, number]> = {};
    const look = async (route: string): Promise<void> => {
      await showRoute(app.page, route);
      const h = app.page.locator('.frame-header');
      // Four counts in a fixed order: back arrow, centre with the title, greeting, bell. Each is 0
      // or 1 in the table compared at the end.
      seen[route] = [await h.locator('.header-back').count(), await h.locator('.header-centre').count(),
        await h.locator('.header-greeting').count(), await h.locator('.header-bell').count()];
    };
    for (const route of ['/index.html', '/HomePage', '/OrvantaIdeaList', '/Theme']) await look(route);
    await showRoute(app.page, '/HomePage');
    // The home screen's load brings the demo employee's own count (4); then the header cuts a long one.
    await expect.poll(() => app.page.evaluate(() => window.quilletTest!.root.appData.Notification)).toBe(4);
    await app.page.evaluate(() => { window.quilletTest!.root.appData.Notification = 1234; });
    // The name comes from the server: shown as text, never as markup.
    await expect(app.page.locator('.header-greeting').innerText()).resolves.toBe('Hello <b>Riya</b> Sen');
    expect(await app.page.locator('.header-greeting b').count()).toBe(0);
    // A long count is cut to its first three characters, not rounded or marked: 1234 shows as 123.
    await expect(app.page.locator('.bell-count').innerText()).resolves.toBe('123');
    // At zero the badge is taken out of the page, not shown with a 0.
    await app.page.evaluate(() => { window.quilletTest!.root.appData.Notification = 0; });
    expect(await app.page.locator('.bell-count').count()).toBe(0);
    // The sign-in screens come last: the login screen ends the session it finds.
    for (const route of ['/login1', '/otp', '/showRegisterPage', '/welcomePage']) await look(route);
    // Home has greeting and bell but neither arrow nor title; the idea list has all four; the
    // theme screen has arrow and title only. The key order here does not matter, though the order
    // of the visits above does.
    expect(seen).toEqual({
      '/login1': [0, 0, 0, 0], '/otp': [0, 0, 0, 0], '/showRegisterPage': [0, 0, 0, 0], '/welcomePage': [0, 0, 0, 0],
      '/index.html': [0, 1, 0, 0], '/HomePage': [0, 0, 1, 1], '/OrvantaIdeaList': [1, 1, 1, 1], '/Theme': [1, 1, 0, 0],
    });
  });

  it('the logo leads home from a screen, does nothing at home, and nothing before anyone signed in this run', async () => {
    await signedInOn('/Theme');
    await app.page.click('.header-logo');
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
    await app.page.click('.header-logo');
    expect(await hash(app.page)).toBe('#/HomePage');

    // A second page, opened without signing in, takes the place of the first in app.
    app = await suite.open();
    await startUpDone(app.page);
    await showRoute(app.page, '/loginissueform');
    expect(await app.page.locator('.header-menu').count()).toBe(0);
    await app.page.click('.header-logo');
    // There is no event to wait for when nothing should happen, so a wrong jump home is given 200
    // ms to show itself.
    await app.page.waitForTimeout(200);
    expect(await hash(app.page)).toBe('#/loginissueform');
  });

  it('the side menu lists its seven items; route items set title and icon and empty the video cache', async () => {
    await signedInOn('/HomePage');
    await app.page.evaluate(() => {
      const root = window.quilletTest!.root;
      // Fills the video cache first; without an entry, the empty list expected at the end would
      // prove nothing.
      root.funnyVideosUrl = [{ Title: 'Cat', VideoURL: 'https://videos.example/cat' }];
      // Set beside the cache to show that only the cache is emptied: this value must still be
      // there after the three visits.
      root.feedbackPageName = 'Rate us';
    });
    await openMenu(app.page);
    await expect(app.page.locator('.side-menu-user').innerText()).resolves.toBe('Hello Riya Sen');
    expect(await app.page.locator('.side-menu-item').allInnerTexts()).toEqual(
      ['Locate Kestrova', 'Theme', 'Feedback', 'Rate Us', 'About Us', 'Enable Quick Access', 'Logout']);
    const picture = app.page.locator('.side-menu-picture');
    // naturalWidth stays 0 until an image has loaded, so 150 shows that the picture really arrived
    // and not just that its address was set.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(150);
    expect(await picture.getAttribute('src')).toBe(`${suite.server.url}UploadFile/blank150.jpg`);
    // A tap beside the panel closes it.
    await app.page.mouse.click(370, 400);
    await expect.poll(() => app.page.locator('.side-menu.open').count()).toBe(0);

    // Feedback comes last on purpose of the check after the loop, which expects that item's icon
    // to be the one left in appData.
    for (const [label, route] of [['Locate Kestrova', '/LocateKestrovaModule'], ['About Us', '/AboutUs'], ['Feedback', '/OverAllFeedback']]) {
      await openMenu(app.page);
      await app.page.click(`.side-menu-item:has-text("${label}")`);
      await expect.poll(() => hash(app.page)).toBe(`#${route}`);
      await expect(app.page.locator('.header-title').innerText()).resolves.toBe(label);
    }
    expect(await rootValue(app.page, 'appData.ICON')).toBe('icon-chat4');
    expect(await rootValue(app.page, 'funnyVideosUrl')).toEqual([]);
    expect(await rootValue(app.page, 'feedbackPageName')).toBe('Rate us');
  });
});

/** The home screen has loaded and its wait dialog, which holds the focus while it is up, has gone. */
async function homeSettled(): Promise<void> {
  // The menu's own state is awaited first and the dialog second: checked the other way round, the
  // dialog could be found absent before it had opened.
  await app.page.locator('.main-menu[data-state="done"]').waitFor();
  await expect.poll(() => app.page.locator('#progressdialog[open]').count()).toBe(0);
}

describe('keyboard', () => {
  // Gives the class names and the text of the active element, for example "side-menu-item|Theme".
  // Class names are included because the menu button is recognised by them, whatever text it
  // holds.
  const focused = (page: Page): Promise<string> => page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.className}|${el.textContent?.trim() ?? ''}` : '';
  });

  it('reaches the side menu from the menu button: Enter opens it on its first item, Escape closes it back onto the button', async () => {
    await signedInOn('/HomePage');
    // Without this the first Tab could land in the wait dialog and not on the menu button.
    await homeSettled();
    await app.page.keyboard.press('Tab');
    await expect.poll(() => focused(app.page)).toMatch(/^header-menu\|/);
    await app.page.keyboard.press('Enter');
    await expect.poll(() => focused(app.page)).toBe('side-menu-item|Locate Kestrova');
    await app.page.keyboard.press('Tab');
    expect(await focused(app.page)).toBe('side-menu-item|Theme');
    // Checked while the menu is open and one of its items has the focus, a state the later steps
    // leave again.
    await expectAccessible(app.page);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.locator('.side-menu.open').count()).toBe(0);
    await expect.poll(() => focused(app.page)).toMatch(/^header-menu\|/);
    // Opened a second time, the menu must start on its first item again and not on Theme, where
    // the focus was when Escape closed it.
    await app.page.keyboard.press('Enter');
    await expect.poll(() => focused(app.page)).toBe('side-menu-item|Locate Kestrova');
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    await expect.poll(() => hash(app.page)).toBe('#/Theme');
  });

  it('keeps the focus inside an open dialog and gives it back when the dialog closes', async () => {
    await signedInOn('/Theme');
    await openMenu(app.page);
    await app.page.click('.side-menu-item:has-text("Rate Us")');
    const dialog = app.page.locator('.md-dialog');
    await dialog.locator('.rate-us').waitFor();
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // Five presses forward and five back, with the place of the focus noted after each one. A
    // focus that slips out and returns on the next press still leaves a false in the list, which a
    // single check at the end would miss.
    const seen: boolean[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await app.page.keyboard.press(key);
      seen.push(await dialog.evaluate((el) => el.contains(document.activeElement)));
    }
    expect(seen.every(Boolean)).toBe(true);
    // The close glyph alone is smaller than a fingertip: its target is a 32 px square.
    const close = await dialog.locator('.dialog-close').boundingBox();
    // Both sides are compared at once: a target of 32 by 32 gives true and true, one of 40 by 20
    // gives true and false.
    expect([close!.width, close!.height].map((side) => side >= 32)).toEqual([true, true]);
    await dialog.locator('.dialog-close').focus();
    await app.page.keyboard.press('Enter');
    await expect.poll(() => dialog.count()).toBe(0);
    // The focus returns to the menu button, not to the side menu's item that was clicked to open
    // the dialog.
    await expect.poll(() => focused(app.page)).toMatch(/^header-menu\|/);
    // With the dialog gone the view must take input again; left inert, it would look normal but
    // answer no tap or key.
    expect(await app.page.locator('main.view').evaluate((el) => (el as HTMLElement).inert)).toBe(false);
  });
});

describe('dialogs that nothing opens', () => {
  it.each(['reLogin', 'whatsNew', 'gallery', 'bloodDonation'] as const)('%s reads and holds the keyboard', async (name) => {
    await signedInOn('/HomePage');
    await homeSettled();
    // These dialogs are opened through the test hook, as no control of the app leads to them.
    await app.page.evaluate((n) => window.quilletTest!.spareDialog(n), name);
    const dialog = app.page.locator('.md-dialog');
    await dialog.locator('button').first().waitFor();
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // A step backwards straight after opening is the quickest way out of a dialog whose focus is
    // not held.
    await app.page.keyboard.press('Shift+Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await expectAccessible(app.page, '.md-dialog');
  });
});

describe('back key and exit question', () => {
  it('on Android the back key goes through the table and asks to exit at home; "Cancel" stays, dismissing exits', async () => {
    await signedInOn('/IJPDetails');
    // Three presses in a row walk up from the details to the list, from there to home, and then to
    // the exit question. Each new route is awaited before the next press, because the key acts on
    // the route the app is on at that moment.
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/IJPList');
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
    await app.backKey();
    const dialog = app.page.locator('.bridge-confirm');
    await expect(dialog.locator('.message').innerText()).resolves.toBe('Do you want to exit the app?');
    expect((await app.records()).confirms.at(-1)).toEqual({ message: 'Do you want to exit the app?', title: 'Alert', buttons: ['Yes', 'Cancel'] });
    await dialog.locator('button.bridge-button', { hasText: 'Cancel' }).click();
    expect((await app.records()).exits).toBe(0);
    await app.backKey();
    // A click near the screen's corner, beside the dialog, dismisses the question without choosing
    // a button. That counts as leaving: exits goes from 0 to 1, so only "Cancel" keeps the app
    // open.
    await app.page.mouse.click(5, 5);
    await expect.poll(async () => (await app.records()).exits).toBe(1);
  });

  it('"Yes" exits too', async () => {
    await signedInOn('/HomePage');
    await app.backKey();
    await app.page.locator('.bridge-confirm button.bridge-button', { hasText: 'Yes' }).click();
    await expect.poll(async () => (await app.records()).exits).toBe(1);
  });

  it('the back key closes open dialogs and goes back, but leaves everything open under a new-version dialog', async () => {
    await signedInOn('/Theme');
    await openMenu(app.page);
    await app.page.click('.side-menu-item:has-text("Rate Us")');
    await app.page.waitForSelector('.rate-us');
    // Opens the wait dialog over the Rate Us dialog, so that two are up together. The single back
    // key that follows has to close both and also lead from the theme screen to home.
    await app.page.evaluate(() => (document.getElementById('progressdialog') as HTMLDialogElement).showModal());
    await app.backKey();
    await expect.poll(() => app.page.locator('.rate-us').count()).toBe(0);
    await expect.poll(() => app.page.evaluate(() => (document.getElementById('progressdialog') as HTMLDialogElement).open)).toBe(false);
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');

    await app.page.evaluate(() => {
      const d = document.createElement('dialog');
      // Setting the dataset property creates the attribute data-new-version-dialog, by which the
      // dialog is found again below.
      d.dataset.newVersionDialog = '';
      d.textContent = 'New Version available';
      document.body.appendChild(d);
      d.showModal();
    });
    await app.backKey();
    await expect(app.page.locator('.bridge-confirm .message').innerText()).resolves.toBe('Do you want to exit the app?');
    // The exit question appeared although this dialog was up, and the dialog is still open behind
    // it: the key did not close it as it closed the two before.
    expect(await app.page.evaluate(() => document.querySelector<HTMLDialogElement>('dialog[data-new-version-dialog]')!.open)).toBe(true);
  });

  it('on iOS the back arrow blanks the hub title, returns to the hub 50 ms later and the exit question keeps its button list', async () => {
    await signedInOn('/JVLLeaderboard', { bridge: { platform: 'iOS' } });
    await app.page.evaluate(() => {
      // Joyvale holds the hub's own title and icon beside those of the current screen; the way
      // back takes the title from there.
      Object.assign(window.quilletTest!.root.appData, { PAGE: 'Leaderboard', ICON: 'icon-star', Joyvale: { PAGE: 'Joyvale', ICON: 'icon-chat4' } });
    });
    await startRouteTimer(app.page);
    // Click and reading happen in one call into the page. No timer can fire between them, so what
    // is read is the state left by the click itself: title already blank, route not yet changed.
    const atOnce = await app.page.evaluate(() => {
      const t = window.quilletTest!;
      (document.querySelector('.header-back') as HTMLButtonElement).click();
      return { PAGE: t.root.appData.PAGE, route: location.hash };
    });
    expect(atOnce).toEqual({ PAGE: '', route: '#/JVLLeaderboard' });
    await expect.poll(() => hash(app.page)).toBe('#/JVLMenu');
    // A timer never fires early, so the route cannot have moved before the 50 ms.
    expect(await routeMovedAfter(app.page)).toBeGreaterThanOrEqual(49);
    // The frame empties the hub record; the hub menu takes the restored title again on entry.
    await expect.poll(() => app.page.evaluate(() => {
      const { PAGE, ICON, Joyvale } = window.quilletTest!.root.appData;
      // The round trip through JSON makes a plain copy that can be handed from the page to the
      // test.
      return { PAGE, ICON, Joyvale: JSON.parse(JSON.stringify(Joyvale)) as unknown };
    })).toEqual({ PAGE: 'Joyvale', ICON: 'icon-chat4', Joyvale: { PAGE: 'Joyvale', ICON: 'icon-chat4' } });
    await expect(app.page.locator('.header-title').innerText()).resolves.toBe('Joyvale');

    await showRoute(app.page, '/HomePage');
    await app.backKey();
    // The iOS question must offer the same two buttons in the same order as on Android; what
    // follows repeats the choice between staying and leaving.
    expect((await app.records()).confirms.at(-1)?.buttons).toEqual(['Yes', 'Cancel']);
    await app.page.locator('.bridge-confirm button.bridge-button', { hasText: 'Cancel' }).click();
    expect((await app.records()).exits).toBe(0);
    await app.backKey();
    await app.page.mouse.click(5, 5);
    await expect.poll(async () => (await app.records()).exits).toBe(1);
  });
});

describe('logout', () => {
  /**
   * Holds the sign-out reply until the login screen has opened and written its
   * own "N", then puts "Y" back: only the reply's handling can change it after that.
   */
  async function logoutWithHeldReply(answer: 'pass' | 'empty' | 503): Promise<void> {
    // The promise runs its function at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => { release = r; });
    await app.page.route('**/EmployeeLogout', async (r) => {
      await held;
      if (answer === 'pass') await r.continue();
      // The server took the sign-out and answered with nothing at all.
      else if (answer === 'empty') await r.fulfill({ status: 200, body: '' });
      else await r.fulfill({ status: 503, body: 'Service Unavailable' });
    });
    // The wait is set up before the tap that causes the request; set up later, it could miss the
    // reply and hang.
    const replied = app.page.waitForResponse('**/EmployeeLogout');
    await openMenu(app.page);
    await app.page.click('.side-menu-item:has-text("Logout")');
    // The reply is still held at this point, so reaching the login route shows that the app does
    // not wait for the server.
    await expect.poll(() => hash(app.page)).toBe('#/login1');
    await app.page.locator('.user-screen').waitFor();
    // The login screen writes "N" itself, which would hide whether the reply did so. With "Y" put
    // back, a later "N" can only come from the reply, and a "Y" that stays shows the reply left it
    // alone.
    await app.page.evaluate(() => localStorage.setItem('REMEMBERME', 'Y'));
    release();
    await replied;
  }

  it('opens the login route at once, ends the token on the server and sets REMEMBERME to "N" when the post succeeds', async () => {
    const { token } = await signedInOn('/HomePage');
    await logoutWithHeldReply('pass');
    expect(await rootValue(app.page, 'logout')).toBe('');
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('REMEMBERME'))).toBe('N');
    const sent = suite.server.requests('EmployeeLogout').at(-1)!;
    expect(sent.body).toEqual({ EmployeeId: '100234', Capture: 'Yes' });
    expect(sent.headers).toMatchObject({ token, empid: '100234' });
    expect(suite.server.standIn.sessions.find(token)).toBeUndefined();
    // Calls the service directly with the old token, outside the app: the 401 shows that the
    // server refuses it, and not just that the app forgot it.
    const later = await fetch(`${suite.server.url}RestService.svc/fetchAboutUs`, {
      method: 'POST', headers: { 'content-type': 'application/json', Token: token, EmpId: '100234' }, body: '{}',
    });
    expect(later.status).toBe(401);
    // Signing out keeps the stored employee record on the device, while the menu button goes.
    expect(await app.page.evaluate(() => localStorage.getItem('userDetails'))).not.toBeNull();
    expect(await app.page.locator('.header-menu').count()).toBe(0);
  });

  // The reply is read by no screen: an empty 200 is a sign-out taken, not a connection failure.
  it('takes an empty reply as a sign-out: REMEMBERME becomes "N" and no toast shows', async () => {
    await signedInOn('/HomePage');
    await logoutWithHeldReply('empty');
    // Waits for the "N" before looking at the toasts, so the empty list is read after the reply
    // has been handled.
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('REMEMBERME'))).toBe('N');
    expect((await app.records()).toasts).toEqual([]);
  });

  it('without a network the login route still opens, the connection toast follows and REMEMBERME stays', async () => {
    const { token } = await signedInOn('/Theme');
    await logoutWithHeldReply(503);
    await expect.poll(async () => (await app.records()).toasts.map((t) => t.message)).toEqual(['Please check your internet connection.']);
    // Read after the toast has come, when the failed reply has been dealt with: the "Y" written
    // while it was held is still there.
    expect(await app.page.evaluate(() => localStorage.getItem('REMEMBERME'))).toBe('Y');
    // The session lives on, as the 503 was given in the browser and the sign-out did not reach the
    // server.
    expect(suite.server.standIn.sessions.find(token)).toBeDefined();
  });
});
