import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import { demoGames } from '../server/data/games';
import type { Fault } from '../server/lib/faults';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { routeMovedAfter, showRoute, signInForTest, startRouteTimer } from './session';
import { demo, signInAsDemo } from './signIn';
import { seedRandom as seedContext } from './seededRandom';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

// Tests push scores and rewrite menu entries in place, so each one gets newly built data. The log
// is emptied too, because many checks compare exact request counts or whole lists of counted
// visits.
beforeEach(() => {
  suite.server.standIn.games = demoGames();
  suite.server.standIn.log.clear();
});

/**
 * The seed is set on the browser context and not on one page, as the puzzle is loaded later in a
 * frame of its own.
 */
async function seedRandom(a: AppPage, seed: number): Promise<void> {
  await seedContext(a.context, seed);
}

/** An employee who reached the home menu, with a real stand-in token, then opened a hub screen with its title. */
async function enterHub(route = '/JVLMenu', page = { PAGE: 'Entertainment', ICON: 'icon-game' }, platform = 'Android'): Promise<string> {
  // Keep this order: the seed goes in before any game page loads, the sign-in gives the token, and
  // the title is written before the route is shown, since a hub takes its title from appData on
  // entry.
  app = await suite.open({ bridge: { platform } });
  await seedRandom(app, 7);
  const { token } = await signInForTest(app.page, suite.server);
  await app.page.evaluate((p) => Object.assign(window.quilletTest!.root.appData, p), page);
  await showRoute(app.page, route);
  return token;
}

/**
 * A copy made through JSON, as it stood at the moment of the call; ask again after a tap to see
 * the change.
 */
const appData = () => app.page.evaluate(() => JSON.parse(JSON.stringify(window.quilletTest!.root.appData)) as Record<string, unknown>);
/**
 * The module names of the counted visits in the order they arrived, so a comparison with a list
 * also catches a visit too many.
 */
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
const route = () => app.page.evaluate(() => location.hash);

async function gameFrame(): Promise<Frame> {
  await app.page.locator('.bridge-window iframe').waitFor();
  let frame: Frame | undefined;
  await expect.poll(() => {
    // The frame is looked up by address on each try, because it may not have its final address
    // when the iframe first appears. Until it is found the count is 0, and the polling goes on.
    frame = app.page.frames().find((f) => f.url().includes('/Games/Game1/'));
    return frame?.locator('.tile').count() ?? 0;
  }).toBeGreaterThan(0);
  // The polling ends only with tiles counted inside the frame, so the frame is set by now.
  return frame!;
}

/** Two animation frames of the game page have passed: a move it took is drawn by then. */
const nextFrames = (frame: Frame): Promise<unknown> =>
  frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Presses arrows in turn until the board shows its end message. */
async function playToTheEnd(frame: Frame): Promise<void> {
  // The click puts the keyboard focus into the frame; the arrow keys are sent to the page as a
  // whole and go where the focus is.
  await frame.locator('.game-container').click();
  // All four in turn: while any move is left, one of them makes it.
  const keys = ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowUp'];
  // A cap of 3000 presses, so a board that cannot end fails with a clear message and does not run
  // on until the test times out.
  for (let i = 0; i < 3000; i++) {
    await app.page.keyboard.press(keys[i % keys.length]!);
    // Looks for the end after presses 25, 50, 75 and so on, at most 120 times, since each look is
    // a round trip to the browser. Only the game-over message counts; a win message does not end
    // the loop.
    if (i % 25 === 24 && await frame.locator('.game-message.game-over').count() > 0) return;
  }
  throw new Error('the game did not end');
}

describe('after a real sign-in', () => {
  it('the entertainment tile leads to the puzzle, whose score the server takes with the session token', async () => {
    app = await suite.open();
    await seedRandom(app, 11);
    // Signs in through the app's own screens, unlike enterHub, so the token in the game's address
    // comes from the whole road a user takes.
    await signInAsDemo(app, suite.server, { throughWelcome: true });
    await app.page.locator('.main-menu [data-title="Entertainment"]').click();
    await expect.poll(route).toBe('#/JVLMenu');
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Entertainment');
    expect((await appData()).Joyvale).toMatchObject({ PAGE: 'Entertainment' });
    await app.page.locator('.jvl-tile').first().waitFor();
    await expectAccessible(app.page);
    await app.page.getByRole('button', { name: 'Games' }).click();
    await app.page.locator('.game-card').first().waitFor();
    await expectAccessible(app.page);
    await app.page.locator('.game-card').first().click();
    const token = (await appData()).AccessToken as string;
    // The pattern is tied to the end of the address, so nothing may follow the employee number.
    // The time is matched only as digits because it differs on every run.
    expect((await app.records()).inAppBrowser[0]!.url).toMatch(new RegExp(`login=${demo.EmpName}&time=\\d+&token=${token}&uid=${demo.EmployeeId}$`));
    const frame = await gameFrame();
    await expectAccessible(app.page);
    await playToTheEnd(frame);
    const score = Number(await frame.locator('.score-value').innerText());
    // Only this employee's scores are compared, as the server's list may hold those of others. The
    // list must contain exactly the one score read from the board.
    await expect.poll(() => suite.server.standIn.games.scores.filter((s) => s.EmpId === demo.EmployeeId).map((s) => s.Points)).toEqual([score]);
    await app.page.click('.bridge-window-close');
    // The card was drawn before the game was played, so the new best score shows that closing the
    // window fetched the menu again.
    await expect.poll(() => app.page.locator('.game-card').first().innerText()).toContain(`Your Best Score: ${score}`);
    await app.backKey();
    await expect.poll(route).toBe('#/JVLMenu');
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Entertainment');
  });

  it('the event tile opens the event-game menu with its title', async () => {
    app = await suite.open();
    await signInAsDemo(app, suite.server, { throughWelcome: true });
    await app.page.locator('.main-menu [data-title="Marvoly"]').click();
    await expect.poll(route).toBe('#/EventGameMainMenu');
    await expect.poll(() => app.page.locator('.game-card').count()).toBe(2);
    // The event menu keeps its title under a key of its own, apart from Joyvale, so that each hub
    // can restore its own title.
    expect((await appData()).EventGmae).toMatchObject({ PAGE: 'Marvoly' });
    await expectAccessible(app.page);
  });
});

describe('Entertainment menu', () => {
  it('shows the tiles, keeps the hub title, counts the visit and keeps the game menu body offline', async () => {
    await enterHub();
    await expect.poll(() => app.page.locator('.jvl-tile').allInnerTexts()).toEqual(['Games', 'Leaderboard', 'Horoscope', 'Funny Videos', 'Lucky Numbers']);
    expect(await app.page.locator('.hub-heading').innerText()).toBe('Entertainment');
    expect((await appData()).Joyvale).toEqual({ PAGE: 'Entertainment', ICON: 'icon-game' });
    await expect.poll(hits).toEqual(['Entertainment']);
    // A missing key is read as the text "null" and parsed to null, so the next line fails if
    // nothing was stored.
    const offline = await app.page.evaluate(() => JSON.parse(localStorage.getItem('storage.OfflineGameMenu') ?? 'null') as { GetGameMenuResult: { GameName: string }[] });
    // The parsed reply body, not the reply with its headers.
    expect(offline.GetGameMenuResult.map((g) => g.GameName)).toEqual(['2048', 'Brick Fall', 'Lane Racer', 'Star Patrol']);
    expect(suite.server.requests('GetJoyvaleSubmenu')[0]).toMatchObject({ body: { EmployeeId: '100234' }, headers: { token: expect.any(String), empid: '100234' } });
  });

  it('a tile with ID 5 blanks the header and stays; the games tile opens the game menu with its title', async () => {
    await enterHub();
    await app.page.getByRole('button', { name: 'Lucky Numbers' }).click();
    // Read right after the tap, with no polling: title and icon are both emptied although no other
    // screen opens.
    expect(await appData()).toMatchObject({ PAGE: '', ICON: '' });
    expect(await route()).toBe('#/JVLMenu');
    // The blank header does not block the menu: another tile still opens its screen and sets its
    // own title.
    await app.page.getByRole('button', { name: 'Games' }).click();
    await expect.poll(route).toBe('#/JVLGameMenu');
    expect(await appData()).toMatchObject({ PAGE: 'Games', ICON: 'icon-game' });
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Games');
  });

  it('on iOS the header has no title for 50 ms between the tap and the next screen', async () => {
    await enterHub('/JVLMenu', { PAGE: 'Entertainment', ICON: 'icon-game' }, 'iOS');
    await app.page.locator('.jvl-tile').first().waitFor();
    await startRouteTimer(app.page);
    // The tap and the reading share one call into the page, so no timer can run between them. The
    // title is already empty while the address still names the hub.
    const during = await app.page.evaluate(() => {
      const t = window.quilletTest!;
      (document.querySelector('.jvl-tile') as HTMLElement).click();
      return { page: t.root.appData.PAGE, hash: location.hash };
    });
    expect(during).toEqual({ page: '', hash: '#/JVLMenu' });
    await expect.poll(route).toBe('#/JVLGameMenu');
    await expect.poll(async () => (await appData()).PAGE).toBe('Games');
    // A timer never fires early, so the route cannot have moved before the 50 ms.
    expect(await routeMovedAfter(app.page)).toBeGreaterThanOrEqual(49);
  });
});

describe('back key', () => {
  it('leads from the game menu to the hub with the hub title restored, then home', async () => {
    await enterHub();
    await app.page.getByRole('button', { name: 'Games' }).click();
    // The title changes before the lazily loaded screen arrives: the back key must wait for the route.
    await expect.poll(route).toBe('#/JVLGameMenu');
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Games');
    // The first press goes one level up to the hub, the second from the hub to home; the title is
    // awaited between them so the hub has settled.
    await app.backKey();
    await expect.poll(route).toBe('#/JVLMenu');
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Entertainment');
    // The hub takes its title again on entry.
    expect((await appData()).Joyvale).toEqual({ PAGE: 'Entertainment', ICON: 'icon-game' });
    await app.backKey();
    await expect.poll(route).toBe('#/HomePage');
  });

  it('leads from the event leaderboard back to the event menu with its title', async () => {
    await enterHub('/EventGameMainMenu', { PAGE: 'Marvoly', ICON: 'icon-trophy' });
    await app.page.getByRole('button', { name: 'Event Leaderboard' }).click();
    await expect.poll(route).toBe('#/EventGameLeaderboard');
    // Waits for the leaderboard's own title first, so the menu title expected after the back key
    // is a restored one and not one that had not changed yet.
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Event Leaderboard');
    await app.backKey();
    await expect.poll(route).toBe('#/EventGameMainMenu');
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Marvoly');
  });
});

describe('game menu and the puzzle', () => {
  it('shows the cards, and a disabled game only its message as a toast', async () => {
    // A score of 0 is on record for this employee, and the card still shows "-" and not 0 as the
    // best score.
    suite.server.standIn.games.scores.push({ GameId: 1, EmpId: '100234', Points: 0, at: 0 });
    // Changed before enterHub, so the first menu the app loads already has the second game
    // switched off.
    Object.assign(suite.server.standIn.games.menu[1]!, { GameEnabled: 0, Message: 'Brick Fall opens next week.', GameLink: '' });
    await enterHub('/JVLGameMenu', { PAGE: 'Games', ICON: 'icon-game' });
    const cards = app.page.locator('.game-card');
    await expect.poll(() => cards.count()).toBe(4);
    expect(await cards.nth(0).innerText()).toBe('2048\nYour Best Score: -\nGlobal Best Score: 3120');
    // A disabled card has its message where the two score lines would be.
    expect(await cards.nth(1).innerText()).toBe('Brick Fall\nBrick Fall opens next week.');
    expect(await cards.nth(1).getAttribute('class')).toContain('dimmed');
    await cards.nth(1).click();
    expect((await app.records()).toasts).toEqual([{ message: 'Brick Fall opens next week.', duration: 'short', position: 'bottom' }]);
    // The tap on the disabled card opened no window; it only led to the toast.
    expect((await app.records()).inAppBrowser).toEqual([]);
    await expect.poll(hits).toEqual(['Entertainment - Game']);
  });

  it('opens the puzzle with the exact address; a game played to its end posts its score; closing refreshes the menu', async () => {
    const token = await enterHub('/JVLGameMenu', { PAGE: 'Games', ICON: 'icon-game' });
    await app.page.locator('.game-card').first().waitFor();
    // Taken before the tap, as the lower limit for the time written into the game's address.
    const before = Date.now();
    await app.page.locator('.game-card').first().click();
    const [opened] = (await app.records()).inAppBrowser;
    const link = `${suite.server.url}Games/Game1/index.html?`;
    // If the address had no time, this would be NaN and the comparison with the whole address
    // below would fail.
    const time = Number(/&time=(\d+)&/.exec(opened!.url)?.[1]);
    // The whole address is compared, with the time read from it put back in, so the order of the
    // parts and the unescaped space in the name are checked as well.
    expect(opened).toEqual({
      url: `${link}login=Riya Sen&time=${time}&token=${token}&uid=100234`,
      target: '_blank',
      features: 'hardwareback=no,location=no,clearcache=yes,clearsessioncache=yes,rotation=no',
    });
    // The time must be that of the tap, in milliseconds, with 5 ms of slack downwards.
    expect(time).toBeGreaterThanOrEqual(before - 5);

    const frame = await gameFrame();
    expect(await frame.locator('.player-name').innerText()).toBe('Riya Sen');
    await playToTheEnd(frame);
    expect(await frame.locator('.game-message p').innerText()).toBe('Game over!');
    const score = Number(await frame.locator('.score-value').innerText());
    // Exactly one post for one finished game.
    await expect.poll(() => suite.server.requests('SaveGamePoints').length).toBe(1);
    const [sent] = suite.server.requests('SaveGamePoints');
    // Scores go to the games service, which has a path of its own. The token travels in the body
    // there, not in a header as with the menu requests.
    expect(sent!.base).toBe('/GamesRestService.svc');
    expect(sent!.body).toEqual({ GameId: 1, EmpId: '100234', Points: score, Token: token });
    // The page sets only Content-Type; Accept is the browser's own default.
    expect(sent!.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', accept: '*/*', token: undefined, empid: undefined });
    expect(suite.server.standIn.games.scores.at(-1)).toMatchObject({ GameId: 1, EmpId: '100234', Points: score });
    // A successful post keeps no offline record; the best score is kept on the device.
    expect(await frame.evaluate(() => [localStorage.getItem('Game'), localStorage.getItem('bestScore')])).toEqual([null, String(score)]);

    // Counted just before closing, so the check below measures the one request that closing
    // causes, however many came earlier.
    const menuCalls = suite.server.requests('GetGameMenu').length;
    await app.page.click('.bridge-window-close');
    await expect.poll(() => suite.server.requests('GetGameMenu').length).toBe(menuCalls + 1);
    // The card's global figure is the higher of the new score and the 3120 already held: a game of
    // 2500 leaves 3120, one of 4000 shows 4000.
    await expect.poll(() => app.page.locator('.game-card').first().innerText())
      .toBe(`2048\nYour Best Score: ${score}\nGlobal Best Score: ${Math.max(score, 3120)}`);
    // The refresh counts no visit.
    expect(hits()).toEqual(['Entertainment - Game']);
  });

  it('keeps the offline record when the post fails, and replaces it only offline with a higher score', async () => {
    suite.server.fault('SaveGamePoints', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    await enterHub('/JVLGameMenu', { PAGE: 'Games', ICON: 'icon-game' });
    await app.page.locator('.game-card').first().click();
    const frame = await gameFrame();
    await playToTheEnd(frame);
    const score = Number(await frame.locator('.score-value').innerText());
    // Compared as text, so the record must hold these three fields in this order and no token.
    await expect.poll(() => frame.evaluate(() => localStorage.getItem('Game'))).toBe(JSON.stringify({ GameId: 1, EmpId: '100234', Points: score }));

    // A win on a saved board, read at the page's set-up: online, a stored record stays.
    const winning = { grid: { size: 4, cells: [[{ position: { x: 0, y: 0 }, value: 1024 }, null, null, null], [{ position: { x: 1, y: 0 }, value: 1024 }, null, null, null], [null, null, null, null], [null, null, null, null]] }, score: 99999, over: false, won: false, keepPlaying: false };
    // The board is put into storage and then the page is loaded again, because a saved board is
    // read only at set-up.
    await frame.evaluate((s) => localStorage.setItem('gameState', JSON.stringify(s)), winning);
    await frame.goto(frame.url());
    // Either tile will do as a sign that the saved board is drawn.
    await frame.locator('.tile-2048, .tile-1024').first().waitFor();
    await frame.locator('.game-container').click();
    // Both 1024 tiles stand in the top row, so one move to the left joins them into 2048 and wins.
    await app.page.keyboard.press('ArrowLeft');
    await expect.poll(() => frame.locator('.game-message p').innerText()).toBe('You win!');
    await expect.poll(() => suite.server.requests('SaveGamePoints').length).toBe(2);
    // The joined tile's value is added to the saved score: 99999 + 2048 = 102047.
    expect(suite.server.requests('SaveGamePoints')[1]!.body).toMatchObject({ Points: 99999 + 2048 });
    // Every move is ignored until the player keeps going.
    await app.page.keyboard.press('ArrowRight');
    await nextFrames(frame);
    // The two 1024 tiles that joined, the 2048 they made and the one new tile are still drawn:
    // four in all. A move that was taken after the win would have redrawn the board.
    expect(await frame.locator('.tile').count()).toBe(2 + 1 + 1);
    // The win scored far more than the stored game, yet the record is unchanged, since the phone
    // was online when the post failed.
    expect(await frame.evaluate(() => JSON.parse(localStorage.getItem('Game')!).Points)).toBe(score);

    // Keep going, then the phone goes offline: the game-over post fails and the higher score replaces the record.
    await frame.getByRole('button', { name: 'Keep going' }).click();
    // Offline for the whole context, so the game page in the frame loses its network along with
    // the app.
    await app.context.setOffline(true);
    await playToTheEnd(frame);
    const final = Number(await frame.locator('.score-value').innerText());
    // The final score is at least the 102047 of the win, so it is higher than the stored one and
    // takes its place.
    await expect.poll(() => frame.evaluate(() => JSON.parse(localStorage.getItem('Game')!).Points)).toBe(final);
    // Still the two earlier posts: the third was tried offline and did not reach the server.
    expect(suite.server.requests('SaveGamePoints')).toHaveLength(2);
  });

  it('does not open a game link outside the game origins: the address would carry the token', async () => {
    // The link has the right path on a wrong host, so it must be refused for its origin and not
    // for its form.
    suite.server.standIn.games.menu[0]!.GameLink = 'https://elsewhere.example/Games/Game1/index.html?';
    await enterHub('/JVLGameMenu', { PAGE: 'Games', ICON: 'icon-game' });
    await app.page.locator('.game-card').first().click();
    // One reading serves both checks: no window was opened, and the employee was told so by a
    // single toast.
    const records = await app.records();
    expect(records.inAppBrowser).toEqual([]);
    expect(records.toasts.map((t) => t.message)).toEqual(['This game cannot be opened.']);
  });
});

describe('the game window and the back key', () => {
  const inWindow = () => app.page.locator('.bridge-window');
  // Tag name in capitals, with the class after a dot if there is one. While a key press goes to
  // the page inside the window, the outer document names the iframe as its active element, so this
  // gives "IFRAME".
  const focused = () => app.page.evaluate(() => document.activeElement?.tagName + (document.activeElement?.className ? `.${document.activeElement.className}` : ''));

  /** Escape with the focus in the game's page, as a person presses the phone's back key while playing. */
  async function backKeyInGame(): Promise<void> {
    // Were the focus in the app's own page, Escape would be handled there and the test would say
    // nothing about the key inside a game.
    expect(await focused()).toBe('IFRAME');
    // Until the page has loaded the key reaches the page alone and nothing happens: press again, as a person would.
    await expect.poll(async () => {
      // One press for each try, and the window is counted right after it. Once it is seen gone
      // there are no more presses, which would otherwise act on the menu below.
      await app.page.keyboard.press('Escape');
      return inWindow().count();
    }).toBe(0);
  }

  // One row for each game, then the first game once more from the event menu. There the menu, and
  // so the request that refreshes it, is a different one.
  const games = [
    { menu: '/JVLGameMenu', page: { PAGE: 'Games', ICON: 'icon-game' }, card: 0, path: '/Games/Game1/', refresh: 'GetGameMenu' },
    { menu: '/JVLGameMenu', page: { PAGE: 'Games', ICON: 'icon-game' }, card: 1, path: '/Games/Game2/', refresh: 'GetGameMenu' },
    { menu: '/JVLGameMenu', page: { PAGE: 'Games', ICON: 'icon-game' }, card: 2, path: '/Games/Game3/', refresh: 'GetGameMenu' },
    { menu: '/JVLGameMenu', page: { PAGE: 'Games', ICON: 'icon-game' }, card: 3, path: '/Games/Game4/', refresh: 'GetGameMenu' },
    { menu: '/EventGameMainMenu', page: { PAGE: 'Marvoly', ICON: 'icon-trophy' }, card: 0, path: '/Games/Game1/', refresh: 'GetNUVMainMenu' },
  ];

  it.each(games)('$menu card $card ($path): the back key closes the window from inside the game and the menu refreshes', async (game) => {
    const token = await enterHub(game.menu, game.page);
    const card = app.page.locator('.game-card').nth(game.card);
    await card.waitFor();
    await card.click();
    await app.page.locator('.bridge-window iframe').waitFor();
    // Only the frame's address is checked here, which works for every game; waiting for tiles
    // would tie the test to the puzzle.
    await expect.poll(() => app.page.frames().some((f) => f.url().includes(game.path))).toBe(true);
    // Opened with "location=no": no address bar, so the token in the address is not shown.
    expect(await inWindow().locator('.address').count()).toBe(0);
    expect(await inWindow().innerText()).not.toContain(token);
    // The app behind takes no key and no tap while the window is open.
    expect(await app.page.evaluate(() => document.querySelector<HTMLElement>('#app')!.inert)).toBe(true);

    // Taken while the window is open; the menu must then ask again exactly once, even if Escape
    // had to be pressed several times.
    const calls = suite.server.requests(game.refresh).length;
    await backKeyInGame();
    await expect.poll(() => suite.server.requests(game.refresh).length).toBe(calls + 1);
    // Only the window closed: the menu stays, with the focus back on the card that opened the game
    // (once the refresh's wait dialog, which holds it meanwhile, has gone).
    expect(await route()).toBe(`#${game.menu}`);
    await expect.poll(focused).toContain('game-card');
    // The app, inert while the window was open, must take keys and taps again.
    expect(await app.page.evaluate(() => document.querySelector<HTMLElement>('#app')!.inert)).toBe(false);
  });

  it('hears the back key again in a page loaded anew inside the window', async () => {
    await enterHub('/JVLGameMenu', { PAGE: 'Games', ICON: 'icon-game' });
    await app.page.locator('.game-card').first().click();
    const frame = await gameFrame();
    // Loads the page again in the same frame. What listened for the key in the first page went
    // with it, so the window has to attach to the new one.
    await frame.goto(frame.url());
    await frame.locator('.tile').first().waitFor();
    await backKeyInGame();
    expect(await route()).toBe('#/JVLGameMenu');
  });
});

describe('event-game menu', () => {
  it('launches its game, counts every refresh, and opens the event leaderboard with its title', async () => {
    await enterHub('/EventGameMainMenu', { PAGE: 'Marvoly', ICON: 'icon-trophy' });
    const cards = app.page.locator('.game-card');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.nth(0).innerText()).toBe('2048 Week\nYour Best Score: -\nGlobal Best Score: 3120');
    expect(await cards.nth(1).innerText()).toBe('Event Leaderboard');
    expect(await cards.nth(1).locator('.game-module-icon').getAttribute('class')).toContain('icon-winner');
    expect((await appData()).EventGmae).toEqual({ PAGE: 'Marvoly', ICON: 'icon-trophy' });

    await cards.nth(0).click();
    expect((await app.records()).inAppBrowser[0]!.url).toContain('/Games/Game1/index.html?login=Riya Sen&time=');
    await gameFrame();
    await app.page.click('.bridge-window-close');
    // One visit for entering and one for the refresh after the game. The ordinary game menu
    // differs here, as its refresh counts none.
    await expect.poll(hits).toEqual(['Event Game', 'Event Game']);

    await cards.nth(1).click();
    await expect.poll(route).toBe('#/EventGameLeaderboard');
    // The header now has the leaderboard's title, while EventGmae still holds the menu's own,
    // ready for the way back.
    expect(await appData()).toMatchObject({ PAGE: 'Event Leaderboard', ICON: 'icon-winner', EventGmae: { PAGE: 'Marvoly', ICON: 'icon-trophy' } });
  });

  it('shows "Data not available." for an empty list', async () => {
    // An empty list, set before the menu loads, is a valid reply; the group below shows that a
    // reply which cannot be read must not give this text.
    suite.server.standIn.games.events = [];
    await enterHub('/EventGameMainMenu', { PAGE: 'Marvoly', ICON: 'icon-trophy' });
    await expect.poll(() => app.page.locator('.no-data').innerText()).toBe('Data not available.');
  });
});

describe('menu replies that cannot be read, or hold a null entry', () => {
  const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message);
  // For each menu: the request behind it, its route and title, the selector and number of its
  // entries, and an element that must be on the screen even when no entry could be read.
  const menus = [
    { operation: 'GetJoyvaleSubmenu', route: '/JVLMenu', page: { PAGE: 'Entertainment', ICON: 'icon-game' }, items: '.jvl-tile', count: 5, controls: '.hub-heading' },
    { operation: 'GetGameMenu', route: '/JVLGameMenu', page: { PAGE: 'Games', ICON: 'icon-game' }, items: '.game-card', count: 4, controls: '.hub-heading' },
    { operation: 'GetNUVMainMenu', route: '/EventGameMainMenu', page: { PAGE: 'Marvoly', ICON: 'icon-trophy' }, items: '.game-card', count: 2, controls: '.event-menu' },
  ];

  describe.each(menus)('$operation', (menu) => {
    it.each<Fault['type']>(['noRecord', 'wrongType'])('%s: the connection text, no list said to be empty', async (type) => {
      app = await suite.open({ bridge: { platform: 'Android' } });
      await signInForTest(app.page, suite.server);
      await app.page.evaluate((p) => Object.assign(window.quilletTest!.root.appData, p), menu.page);
      // Set after the sign-in and before the route is shown, so that the menu's first request
      // meets the fault.
      suite.server.fault(menu.operation, { type } as Fault, 1);
      await showRoute(app.page, menu.route);
      await expect.poll(toasts).toContain(settings.commonError);
      // A reply without a usable message must not lead to a second, blank toast.
      expect(await toasts()).not.toContain('');
      // An unreadable reply is not an empty list: the "no data" text would tell the employee
      // something the app does not know.
      expect(await app.page.locator('.no-data').count()).toBe(0);
      expect(await app.page.locator(menu.items).count()).toBe(0);
      expect(await app.page.locator(menu.controls).count()).toBe(1);
      expect((await app.records()).alerts).toEqual([]);
    });

    it('nullEntry: the valid entries are shown, with no toast', async () => {
      app = await suite.open({ bridge: { platform: 'Android' } });
      await signInForTest(app.page, suite.server);
      await app.page.evaluate((p) => Object.assign(window.quilletTest!.root.appData, p), menu.page);
      suite.server.fault(menu.operation, { type: 'nullEntry' }, 1);
      await showRoute(app.page, menu.route);
      // The number is that of the undisturbed menu, so the null entry is left out and takes no
      // valid one with it.
      await expect.poll(() => app.page.locator(menu.items).count()).toBe(menu.count);
      expect(await toasts()).toEqual([]);
    });
  });

  it('a game menu whose refresh fails after the window closes keeps its cards', async () => {
    await enterHub('/JVLGameMenu', { PAGE: 'Games', ICON: 'icon-game' });
    const cards = app.page.locator('.game-card');
    await expect.poll(() => cards.count()).toBe(4);
    await cards.first().click();
    await gameFrame();
    // Set only when the menu has loaded and the game is open, so it is the refresh that fails and
    // not the first load.
    suite.server.fault('GetGameMenu', { type: 'status', status: 500, statusText: 'Internal Server Error' }, 1);
    await app.page.click('.bridge-window-close');
    await expect.poll(toasts).toEqual([settings.commonError]);
    // Read after the toast, when the failed refresh has been handled: the cards from the first
    // load are all still there.
    expect(await cards.count()).toBe(4);
  });
});

describe('puzzle page on its own', () => {
  /** A board with one 2 in the top-left corner, read at set-up. */
  const corner = { grid: { size: 4, cells: [[{ position: { x: 0, y: 0 }, value: 2 }, null, null, null], [null, null, null, null], [null, null, null, null], [null, null, null, null]] }, score: 0, over: false, won: false, keepPlaying: false };

  // Opens the puzzle as the page itself, stores the board and reloads. The first load is needed
  // because storage belongs to the page's origin, the second because the board is read at set-up.
  // The main frame is returned so that helpers written for the game's frame work here too.
  async function openPuzzle(query: string, board: unknown = corner): Promise<Frame> {
    app = await suite.open({ page: `Games/Game1/index.html${query}` });
    await app.page.evaluate((s) => localStorage.setItem('gameState', JSON.stringify(s)), board);
    await app.page.reload();
    await app.page.locator('.tile').first().waitFor();
    return app.page.mainFrame();
  }

  // Sends raw touch events through the browser's debugging protocol: down in the middle of the
  // board, one move by the given distance, then up. All points carry the same id, so they count as
  // one finger.
  const swipe = async (dx: number, dy: number): Promise<void> => {
    const cdp = await app.context.newCDPSession(app.page);
    const box = (await app.page.locator('.game-container').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const at = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x + dx, y + dy) });
    // At the end of a touch no finger is left on the screen, so the list of points is empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Waits until a move would have been drawn, so that a check for no move is not made too early.
    await nextFrames(app.page.mainFrame());
  };

  it('shows a name with a malformed escape or markup as plain text and stays playable', async () => {
    // The escape %E0%A4 is the start of a three-byte character with its last byte missing, which
    // decodeURIComponent refuses with an error. The name must then be shown as it came, and set-up
    // must not stop there.
    const frame = await openPuzzle('?login=Ana %E0%A4 <b>Lee</b>&time=1&token=t&uid=1');
    expect(await frame.locator('.player-name').innerText()).toBe('Ana %E0%A4 <b>Lee</b>');
    expect(await frame.locator('.player-name b').count()).toBe(0);
    await frame.locator('.game-container').click();
    await app.page.keyboard.press('ArrowRight');
    // Column 4, row 1: the tile that stood in the top-left corner has slid to the right edge, so
    // the page still takes moves.
    await expect.poll(() => frame.locator('.tile-position-4-1').count()).toBeGreaterThan(0);
  });

  it('draws the 500-pixel board from a 520-pixel screen up, and the 280-pixel one only on narrower screens', async () => {
    const frame = await openPuzzle('');
    // Widths of the board and of one tile at a given screen width, in CSS pixels.
    const sizes = async (width: number): Promise<number[]> => {
      await app.page.setViewportSize({ width, height: 900 });
      const boxes = [await frame.locator('.game-container').boundingBox(), await frame.locator('.tile').first().boundingBox()];
      return boxes.map((b) => b!.width);
    };
    // One pixel apart on the two sides of the limit. Four tiles of 57.5 take 230 of the 280 pixels
    // and leave 50 for the gaps; four of 106.25 take 425 of 500 and leave 75.
    expect(await sizes(519)).toEqual([280, 57.5]);
    expect(await sizes(520)).toEqual([500, 106.25]);
  });

  it('shows the gain light on the score box, in its own row and inside the box, on both board sizes', async () => {
    // Two tiles of 1024 side by side give the widest gain one move can easily bring, a text of
    // five characters.
    const twoHalves = { ...corner, grid: { size: 4, cells: [[{ position: { x: 0, y: 0 }, value: 1024 }, null, null, null], [{ position: { x: 1, y: 0 }, value: 1024 }, null, null, null], [null, null, null, null], [null, null, null, null]] } };
    // 390 lies below the 520-pixel limit and 600 above it, so both board sizes are covered.
    for (const width of [390, 600]) {
      const frame = await openPuzzle('', twoHalves);
      await app.page.setViewportSize({ width, height: 900 });
      await frame.locator('.game-container').click();
      await app.page.keyboard.press('ArrowLeft');
      const addition = frame.locator('.score-addition');
      await expect.poll(() => addition.textContent()).toBe('+2048');
      // Held at its first frame, where it is most in the way.
      await frame.evaluate(() => document.getAnimations().forEach((a) => { a.currentTime = 0; a.pause(); }));
      const [box, value, gain] = await Promise.all(['.score-container', '.score-value', '.score-addition'].map((s) => frame.locator(s).boundingBox()));
      expect(gain!.x, `${width}`).toBeGreaterThanOrEqual(box!.x);
      expect(gain!.y).toBeGreaterThanOrEqual(box!.y);
      expect(gain!.y + gain!.height).toBeLessThanOrEqual(box!.y + box!.height);
      // Measures the text itself through a range, since the element's box can have a different
      // width from the words inside it.
      const textWidth = await addition.evaluate((el) => { const r = document.createRange(); r.selectNodeContents(el); return r.getBoundingClientRect().width; });
      expect(textWidth).toBeLessThanOrEqual(box!.width);
      // Below the digits, never across them.
      expect(gain!.y).toBeGreaterThanOrEqual(value!.y + value!.height);
      await expectAccessible(app.page, '.score-container');
    }
  });

  it('moves on a swipe longer than 10 pixels across the board, and not on 10', async () => {
    const frame = await openPuzzle('');
    expect(await frame.locator('.player-name').innerText()).toBe('');
    await swipe(0, 10);
    // A move that changes the board adds a tile, so a single tile means that the swipe of exactly
    // 10 pixels was ignored.
    expect(await frame.locator('.tile').count()).toBe(1);
    await swipe(0, 11);
    // One pixel more and the tile goes from the top-left corner to column 1, row 4, in the
    // direction of the swipe.
    await expect.poll(() => frame.locator('.tile-position-1-4').count()).toBe(1);
    // Opened without its launch query the page plays but posts nothing.
    expect(suite.server.requests('SaveGamePoints')).toEqual([]);
  });
});
