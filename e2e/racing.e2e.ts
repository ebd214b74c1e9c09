/*
 * Drives the racing game in a real browser through the hook it puts on its window: the hook names
 * the screens, gives the buttons' places on the stage and reports the race, and the tests answer
 * with taps on the canvas. The first test opens the game in a frame of the app, crashes a car and
 * follows the distance to the server and back to the game menu. The second opens the game's own
 * page and looks at scaling, help and replay; the last uses a desktop context without touch. The
 * helpers read the shared `app`, so a test has to open it before calling them.
 */
import type { Frame } from 'playwright-core';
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
  // Fresh games and an empty log let a test count requests from zero and find its own score as the
  // last one stored.
  suite.server.standIn.games = demoGames();
  suite.server.standIn.log.clear();
});

/**
 * Places are in stage units with x and y at the top left corner, which is why `tapButton` adds
 * half the width and height.
 */
interface StageButton { name: string; state: string; x: number; y: number; width: number; height: number }
interface RaceState {
  phase: string; car: number; place: string; distance: number; cursor: string;
  player: { x: number; y: number; lane: number };
  obstacles: { x: number; y: number; lane: number }[];
}

/**
 * Gives an empty list while the hook is not there yet, so a poll may start before the game has
 * loaded.
 */
const screens = (f: Frame) => f.evaluate(() => window.tarmikTest?.screens() ?? []);
/**
 * Takes the hook for granted, so call it once `screens` has answered. It can give null outside a
 * race, hence the `?.` in polls that wait for one to begin.
 */
const race = (f: Frame) => f.evaluate(() => window.tarmikTest!.race() as RaceState | null);

/** A tap at a point of the 400 x 600 stage, wherever the canvas stands and however it is scaled. */
async function tapStage(f: Frame, x: number, y: number): Promise<void> {
  const canvas = f.locator('canvas');
  const box = (await canvas.boundingBox())!;
  // One factor serves both axes because the canvas keeps the stage's 2:3 shape. On a canvas 390
  // wide it is 0.975, so stage point (300, 300) is tapped at (292.5, 292.5).
  const k = box.width / 400;
  await canvas.tap({ position: { x: x * k, y: y * k } });
}

/**
 * Waits for the button to exist and then taps its middle, so a caller can tap a button of the next
 * screen without first waiting for that screen.
 */
async function tapButton(f: Frame, name: string): Promise<void> {
  let button: StageButton | undefined;
  await expect.poll(async () => {
    button = (await f.evaluate(() => window.tarmikTest!.buttons() as StageButton[])).find((b) => b.name === name);
    return button !== undefined;
  }).toBe(true);
  await tapStage(f, button!.x + button!.width / 2, button!.y + button!.height / 2);
}

async function racingFrame(): Promise<Frame> {
  let frame: Frame | undefined;
  await expect.poll(async () => {
    // Looked up again at each poll, since the frame appears some time after the click on the card.
    frame = app.page.frames().find((f) => f.url().includes('/Games/Game3/'));
    return frame ? screens(frame) : [];
  }).toEqual(['menu']);
  return frame!;
}

/** Steers into the lane of the nearest car ahead, by taps and arrow keys in turn, until the race ends. */
async function driveIntoTraffic(f: Frame): Promise<void> {
  // A loaded machine slows the engine's clock, so the race is given time, not a number of turns.
  const until = Date.now() + 60000;
  for (let turn = 0; Date.now() < until; turn++) {
    const state = (await race(f))!;
    if (state.phase !== 'racing') return;
    // A smaller y is further up the road. With the player at 500 and cars at 100, 350 and 560, the
    // one at 560 is already behind and 350 comes first.
    const ahead = state.obstacles.filter((o) => o.y < state.player.y).sort((a, b) => b.y - a.y)[0];
    if (ahead && ahead.lane !== state.player.lane) {
      // Lane 0 is the left one: x 100 lies in the left half of the 400 wide stage, 300 in the
      // right. Even turns tap and odd turns use the keys, so both ways of steering get used.
      if (turn % 2 === 0) await tapStage(f, ahead.lane === 0 ? 100 : 300, 300);
      else await app.page.keyboard.press(ahead.lane === 0 ? 'ArrowLeft' : 'ArrowRight');
    }
    // A player's reaction time between looks: a faster tap would turn a lane change back halfway.
    await f.waitForTimeout(60);
  }
  throw new Error('the race did not end');
}

describe('racing game', () => {
  it('opens from the game menu, goes through the menus to a race, crashes and posts the distance', async () => {
    app = await suite.open({ bridge: { platform: 'Android' } });
    await seedRandom(app.context, 23);
    const { token } = await signInForTest(app.page, suite.server);
    await app.page.evaluate(() => Object.assign(window.quilletTest!.root.appData, { PAGE: 'Games', ICON: 'icon-game' }));
    await showRoute(app.page, '/JVLGameMenu');
    const card = app.page.locator('.game-card', { hasText: 'Lane Racer' });
    await card.click();
    expect((await app.records()).inAppBrowser[0]!.url).toMatch(new RegExp(`/Games/Game3/index\\.html\\?login=Riya Sen&time=\\d+&token=${token}&uid=100234$`));

    const f = await racingFrame();
    expect(await f.title()).toBe('Tarmik');
    await expectAccessible(app.page);
    await tapButton(f, 'START');
    await expect.poll(() => screens(f)).toEqual(['option']);
    await tapButton(f, 'FORD');
    await tapButton(f, 'DESERT');
    await expect.poll(() => screens(f)).toEqual(['race']);
    expect(await race(f)).toMatchObject({ phase: 'racing', car: 1, place: 'street_desert', player: { x: 110, lane: 0 } });

    // Pause holds the distance; its tap does not steer.
    await tapButton(f, 'pause');
    await expect.poll(async () => (await race(f))!.phase).toBe('paused');
    // Read after the phase has turned to paused, otherwise the distance could still grow between
    // this look and the one 300 ms later.
    const held = (await race(f))!;
    await f.waitForTimeout(300);
    expect((await race(f))!).toMatchObject({ distance: held.distance, player: { x: 110, lane: 0 } });
    await tapButton(f, 'pause');
    await expect.poll(async () => (await race(f))!.phase).toBe('racing');

    await driveIntoTraffic(f);
    // `driveIntoTraffic` returns as soon as the phase is no longer racing, which need not be the
    // result yet.
    await expect.poll(async () => (await race(f))!.phase, { timeout: 20000 }).toBe('result');
    const { distance, cursor } = (await race(f))!;
    expect(distance).toBeGreaterThanOrEqual(18);
    expect(cursor).toBe('default');
    await expect.poll(() => suite.server.requests('SaveGamePoints').length).toBe(1);
    const [sent] = suite.server.requests('SaveGamePoints');
    expect(sent!.body).toEqual({ GameId: 3, EmpId: '100234', Points: distance, Token: token });
    // The token travels in the body here, not as a header.
    expect(sent!.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', token: undefined, empid: undefined });
    expect(suite.server.standIn.games.scores.at(-1)).toMatchObject({ GameId: 3, EmpId: '100234', Points: distance });
    // The racing game keeps no offline record.
    expect(await f.evaluate(() => Object.keys(localStorage).filter((k) => ['Game', 'Brikol', 'Pyxane'].includes(k)))).toEqual([]);

    await tapButton(f, 'Back to Option');
    await expect.poll(() => screens(f)).toEqual(['option']);
    // Counted before the window closes, so that the one further request can be put down to the
    // closing. Its reply brings the new best score to the card.
    const menuCalls = suite.server.requests('GetGameMenu').length;
    await app.page.click('.bridge-window-close');
    await expect.poll(() => suite.server.requests('GetGameMenu').length).toBe(menuCalls + 1);
    await expect.poll(() => card.innerText()).toContain(`Your Best Score: ${distance}`);
  });

  it('on its own: fits the whole stage to the screen, shows the help and replays with a fresh counter', async () => {
    app = await suite.open({ page: 'Games/Game3/index.html?login=Zo%C3%AB%20Lee&time=1&token=t9&uid=77' });
    const f = app.page.mainFrame();
    await expect.poll(() => screens(f)).toEqual(['menu']);
    expect(await app.page.locator('.stage-container').innerText()).toBe('');
    expect(await f.locator('canvas').boundingBox()).toMatchObject({ width: 390, height: 585 });
    // The width was the limit before: 390 x 1.5 = 585. Now the height is: 400 / 1.5 = 266.67, cut
    // to 266. The height is polled first so that the width is read after the resize.
    await app.page.setViewportSize({ width: 800, height: 400 });
    await expect.poll(async () => (await f.locator('canvas').boundingBox())!.height).toBe(400);
    expect((await f.locator('canvas').boundingBox())!.width).toBe(266);

    await tapButton(f, 'HELP');
    await expect.poll(() => screens(f)).toEqual(['help']);
    await expectAccessible(app.page);
    await tapButton(f, 'OK');
    await expect.poll(() => screens(f)).toEqual(['menu']);
    await tapButton(f, 'START');
    await tapButton(f, 'PAGANI');
    await tapButton(f, 'ICEFIELD');
    await expect.poll(async () => (await race(f))?.place).toBe('street_snow');
    await driveIntoTraffic(f);
    await expect.poll(async () => (await race(f))!.phase, { timeout: 20000 }).toBe('result');
    await expect.poll(() => suite.server.requests('SaveGamePoints').map((r) => (r.body as { Token: string }).Token)).toEqual(['t9']);
    await tapButton(f, 'Replay');
    await expect.poll(async () => (await race(f))?.phase).toBe('racing');
    // Replay keeps the car and the place but starts in the left lane, and a distance below 5 shows
    // that the counter did not run on from the last race.
    expect(await race(f)).toMatchObject({ car: 3, place: 'street_snow', player: { lane: 0 } });
    expect((await race(f))!.distance).toBeLessThan(5);
  });
});

describe('on a computer', () => {
  it('a window narrower than the stage shows all of it, pause button included', async () => {
    // Made by hand because it needs a context without touch; the `finally` closes it even when a
    // check fails.
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false });
    try {
      const page = await context.newPage();
      await page.goto(`${suite.server.url}Games/Game3/index.html`);
      const canvas = page.locator('canvas');
      await canvas.waitFor();
      const box = (await canvas.boundingBox())!;
      expect([box.x >= 0, box.x + box.width <= 390, box.y + box.height <= 844]).toEqual([true, true, true]);
      // Still the stage's own proportions.
      expect(Math.round((box.height / box.width) * 100)).toBe(150);
    } finally {
      await context.close();
    }
  });
});
