import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoGames } from '../server/data/games';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { seedRandom } from './seededRandom';
import { showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

beforeEach(() => {
  suite.server.standIn.games = demoGames();
  suite.server.standIn.log.clear();
});

/** The game menu of an employee with a real stand-in token (on a phone of the given screen, its alerts answered). */
async function openGameMenu(screen?: { width: number; height: number }, alerts: string[] = []): Promise<string> {
  app = await suite.open({ bridge: { platform: 'Android' } });
  await seedRandom(app.context, 5);
  if (screen) await app.page.setViewportSize(screen);
  app.page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
  const { token } = await signInForTest(app.page, suite.server);
  await app.page.evaluate(() => Object.assign(window.quilletTest!.root.appData, { PAGE: 'Games', ICON: 'icon-game' }));
  await showRoute(app.page, '/JVLGameMenu');
  return token;
}

/** The shooter's window page, once its title screen shows. */
async function shooterFrame(): Promise<Frame> {
  let frame: Frame | undefined;
  await expect.poll(() => {
    frame = app.page.frames().find((f) => f.url().includes('/Games/Game4/'));
    return frame ? label(frame) : '';
  }).toContain('PRESS FIRE TO START PLAYING PYXANE');
  return frame!;
}

/** The game menu with the shooter's card tapped; its window's page. */
async function launchShooter(screen?: { width: number; height: number }, alerts: string[] = []): Promise<{ frame: Frame; token: string }> {
  const token = await openGameMenu(screen, alerts);
  await app.page.getByRole('button', { name: 'Star Patrol' }).click();
  return { frame: await shooterFrame(), token };
}

/** The canvas's text alternative: what its score display and title screens say. */
const label = (frame: Frame | Page) => frame.locator('#game').getAttribute('aria-label').then((l) => l ?? '');

/**
 * Starts a game with space, fires a few volleys from the centre, then holds
 * the left arrow: in the left corner the first swaying enemies ram the ship.
 */
async function playToTheLoss(frame: Frame | Page, page: Page): Promise<number> {
  await frame.locator('#game').click();
  await page.keyboard.down('Space');
  await expect.poll(() => label(frame)).not.toContain('PYXANE');
  await page.keyboard.up('Space');
  // About 2 s of volleys: no enemy missile reaches the ship so early, so no press can fall on the end screen.
  for (let i = 0; i < 7; i++) {
    // Held across frames, as a finger holds a key: the game reads the keys' state on each frame.
    await page.keyboard.down('Space');
    await page.waitForTimeout(100);
    await page.keyboard.up('Space');
    await page.waitForTimeout(200);
  }
  await page.keyboard.down('ArrowLeft');
  // The end screen, or the server's message that may already have replaced it.
  await expect.poll(() => label(frame), { timeout: 60000 }).toContain('PRESS FIRE TO PLAY AGAIN');
  await page.keyboard.up('ArrowLeft');
  return Number(/(\d{8,})/.exec(await label(frame))![1]);
}

describe('space shooter from the game menu', () => {
  it('plays a game to its loss, posts the score with the launch values and shows the server\'s message; fire plays again', async () => {
    const { frame, token } = await launchShooter();
    expect((await app.records()).inAppBrowser[0]!.url).toMatch(new RegExp(`/Games/Game4/index.html\\?login=Riya Sen&time=\\d+&token=${token}&uid=100234$`));
    // The score display, with the name, comes with the first game.
    expect(await label(frame)).toBe('PRESS FIRE TO START PLAYING PYXANE');
    const points = await playToTheLoss(frame, app.page);
    await expect.poll(() => suite.server.requests('SaveGamePoints').length).toBe(1);
    const [sent] = suite.server.requests('SaveGamePoints');
    expect(sent!.body).toEqual({ GameId: 4, EmpId: '100234', Points: points, Token: token });
    expect(sent!.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', token: undefined, empid: undefined });
    await expect.poll(() => label(frame)).toBe(`Riya Sen ${String(points).padStart(8, '0')}. PRESS FIRE TO PLAY AGAIN WELL PLAYED! ${points} POINTS SAVED.`);
    expect(await frame.evaluate(() => localStorage.getItem('Pyxane'))).toBeNull();

    await app.page.keyboard.down('Space');
    await expect.poll(() => label(frame)).toBe('Riya Sen 00000000');
    await app.page.keyboard.up('Space');
    expect(suite.server.requests('SaveGamePoints')).toHaveLength(1);
  });

  it('takes the keys at once: the first fire starts the game, with the app behind inert; closing gives the focus back to the card', async () => {
    const { frame } = await launchShooter();
    // No click into the game first: the window's page has the keys.
    await app.page.keyboard.down('Space');
    await expect.poll(() => label(frame)).toBe('Riya Sen 00000000');
    await app.page.keyboard.up('Space');
    expect((await app.records()).inAppBrowser).toHaveLength(1);
    const card = app.page.getByRole('button', { name: 'Star Patrol' });
    expect(await card.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await expectAccessible(app.page);

    await app.page.click('.bridge-window-close');
    await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await card.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    // The menu's own keys work again: Enter on the card opens the game once more.
    await app.page.keyboard.press('Enter');
    await expect.poll(async () => (await app.records()).inAppBrowser.length).toBe(2);
  });

  it('gives the keys to a page that loads slowly: the focus moves into it once it has loaded, wherever it went meanwhile', async () => {
    await openGameMenu();
    let release!: () => void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    await app.page.route('**/Games/Game4/index.html*', async (route) => { await held; await route.continue(); });
    await app.page.getByRole('button', { name: 'Star Patrol' }).click();
    const done = app.page.locator('.bridge-window-close');
    await done.focus();
    await expect.poll(() => done.evaluate((el) => el === document.activeElement)).toBe(true);
    release();
    const frame = await shooterFrame();
    await expect.poll(() => frame.evaluate(() => document.hasFocus())).toBe(true);
    await app.page.keyboard.down('Space');
    await expect.poll(() => label(frame)).toBe('Riya Sen 00000000');
    await app.page.keyboard.up('Space');
  });

  it('shows the game\'s own alert in the window: a phone held sideways is asked to turn', async () => {
    const alerts: string[] = [];
    const { frame } = await launchShooter({ width: 844, height: 390 }, alerts);
    expect(alerts).toEqual(['Please rotate the device and then click OK']);
    expect(await label(frame)).toBe('PRESS FIRE TO START PLAYING PYXANE');
  });

  it('keeps the score offline when the post fails, and the end screen stays', async () => {
    suite.server.fault('SaveGamePoints', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    const { frame } = await launchShooter();
    const points = await playToTheLoss(frame, app.page);
    await expect.poll(() => frame.evaluate(() => localStorage.getItem('Pyxane'))).toBe(JSON.stringify({ GameId: 4, EmpId: '100234', Points: points }));
    expect(await label(frame)).toBe(`Riya Sen ${String(points).padStart(8, '0')}. YOU LOSE! PRESS FIRE TO PLAY AGAIN`);
  });
});

describe('space shooter page on its own', () => {
  /** The page in a context of its own screen size, its clock driven by the test. */
  async function openAlone(viewport: { width: number; height: number }, hasTouch: boolean) {
    const context = await suite.browser.newContext({ viewport, hasTouch, deviceScaleFactor: 1 });
    await seedRandom(context, 3);
    const page = await context.newPage();
    const errors: string[] = [];
    const alerts: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('dialog', (d) => { alerts.push(d.message()); void d.accept(); });
    await page.clock.install();
    await page.goto(`${suite.server.url}Games/Game4/index.html`);
    // The sprite sheet loads in real time; the frames that show its title screen run on the test's clock.
    await expect.poll(async () => {
      await page.clock.runFor(100);
      return label(page);
    }).toContain('PYXANE');
    return { context, page, errors, alerts };
  }

  /** Canvas columns that show the red enemy ships, the only pure red of the art. */
  const redColumns = (page: Page) => page.evaluate(() => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const columns = new Set<number>();
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! > 180 && data[i + 1]! < 80 && data[i + 2]! < 80) columns.add((i / 4) % canvas.width);
    }
    return [...columns];
  });

  it('held sideways on a phone asks once to rotate, draws at half size, takes touches by the multiplier, and shows whole waves', async () => {
    const { context, page, errors, alerts } = await openAlone({ width: 844, height: 390 }, true);
    try {
      expect(alerts).toEqual(['Please rotate the device and then click OK']);
      const canvas = await page.evaluate(() => {
        const c = document.getElementById('game') as HTMLCanvasElement;
        return [c.width, c.height, c.getBoundingClientRect().width, c.getBoundingClientRect().height];
      });
      expect(canvas).toEqual([422, 162, 844, 325]);
      await expectAccessible(page);

      // The fire button, on the page: right of 4 units (x 675) and below the row's top (y 155).
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 760, y: 290, id: 1 }] });
      await page.clock.runFor(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await label(page)).toBe('00000000');

      // The right corner is out of the first rows' way. The straight ships of row 4 come at 16.8 s.
      await page.keyboard.down('ArrowRight');
      await page.clock.runFor(18500);
      expect(await label(page)).toBe('00000000');
      const columns = await redColumns(page);
      // In the right half: placed by the screen's width they would all be past the canvas's edge.
      expect(columns.filter((x) => x >= 211).length).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('on a desktop the canvas is the screen, with no touch buttons; without a launch query a loss posts nothing', async () => {
    const { context, page, errors, alerts } = await openAlone({ width: 1024, height: 768 }, false);
    try {
      expect(alerts).toEqual([]);
      expect(await page.evaluate(() => [(document.getElementById('game') as HTMLCanvasElement).width, (document.getElementById('game') as HTMLCanvasElement).height])).toEqual([1024, 768]);
      await expectAccessible(page);
      await page.keyboard.down('Space');
      await page.clock.runFor(100);
      await page.keyboard.up('Space');
      // The ship, centred, 10 pixels above the bottom edge: the silver and blue of its middle column.
      const ship = await page.evaluate(() => {
        const c = document.getElementById('game') as HTMLCanvasElement;
        const { data } = c.getContext('2d')!.getImageData(511, 0, 1, c.height);
        const rows: number[] = [];
        for (let y = 0; y < c.height; y++) if (data[y * 4]! < 250 && data[y * 4 + 1]! > 200 && data[y * 4 + 2]! > 200) rows.push(y);
        return [Math.min(...rows), Math.max(...rows)];
      });
      expect(ship[1]).toBe(768 - 10 - 1);
      expect(ship[0]).toBeGreaterThanOrEqual(768 - 10 - 42);
      await page.clock.runFor(60000);
      await expect.poll(() => label(page)).toContain('YOU LOSE!');
      expect(suite.server.requests('SaveGamePoints')).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('on a computer', () => {
  it('a canvas the size of the screen fits a window shorter than the screen, in its proportions', async () => {
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 817 }, screen: { width: 390, height: 844 }, hasTouch: false });
    try {
      const page = await context.newPage();
      await page.goto(`${suite.server.url}Games/Game4/index.html`);
      const canvas = page.locator('#game');
      await canvas.waitFor();
      expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([390, 844]);
      const box = (await canvas.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(817);
      expect(box.height / box.width).toBeCloseTo(844 / 390, 1);
    } finally {
      await context.close();
    }
  });
});
