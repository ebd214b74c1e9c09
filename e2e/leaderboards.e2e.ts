import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import { demoGames } from '../server/data/games';
import type { Fault } from '../server/lib/faults';
import { demoVideos } from '../server/services/main/getFunnyVideos';
import { expectAccessible } from './axe';
import type { AppPage, OpenOptions } from './harness';
import { showRoute, signInForTest } from './session';
import { demo } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * Set anew by each test; the small readers below look at whichever page it holds when they are
 * called.
 */
let app: AppPage;

beforeEach(() => {
  // Tests change the menu and post scores, so each one gets a fresh set of games instead of what
  // the last one left.
  suite.server.standIn.games = demoGames();
  suite.server.standIn.log.clear();
});

const route = () => app.page.evaluate(() => location.hash);
/**
 * The module names of the counted visits, in the order they were logged; the tests compare the
 * whole list, so a visit counted twice fails them.
 */
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body as Record<string, unknown>);
const rows = () => app.page.locator('.board-row').count();
const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message);

/** An employee with a live token on a hub screen, its title set as the hub's tile sets it. */
async function onScreen(path: string, page: { PAGE: string; ICON: string }, before?: (p: Page) => Promise<void>, open?: OpenOptions): Promise<string> {
  app = await suite.open(open);
  const { token } = await signInForTest(app.page, suite.server);
  // Runs after the sign-in and before the route, so a fault set here meets the screen's first
  // request and a listener misses none of it.
  await before?.(app.page);
  await app.page.evaluate((p) => Object.assign(window.quilletTest!.root.appData, p), page);
  // Drops what the sign-in and `before` caused, which lets the tests compare exact request lists
  // from the screen's first load on.
  suite.server.standIn.log.clear();
  await showRoute(app.page, path);
  return token;
}

/** Scrolls to the page's end; from a bit above it, so that even at the end a scroll happens. */
async function scrollToEnd(): Promise<void> {
  // A window already at the end would not move and would raise no scroll event, so it is first
  // placed 100 pixels short of the end.
  await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight - window.innerHeight - 100));
  await app.page.mouse.wheel(0, 100000);
  await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
}

/** Plays the puzzle page to its end with arrow keys, as the employee would in the game window. */
async function playPuzzle(token: string): Promise<number> {
  // A second page in the same context, so the app's own page stays open and signed in behind the
  // game.
  const game = await app.context.newPage();
  await game.goto(`${suite.server.url}Games/Game1/index.html?login=${demo.EmpName}&time=1&token=${token}&uid=${demo.EmployeeId}`);
  await game.locator('.game-container').click();
  const keys = ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowUp'];
  // The bound ends the loop even if the game never does; the score is then read as it stands.
  for (let i = 0; i < 3000; i++) {
    await game.keyboard.press(keys[i % keys.length]!);
    // Looks for the end at i = 24, 49, 74 and so on, sparing a query of the page after each key;
    // that is 120 looks at most.
    if (i % 25 === 24 && await game.locator('.game-message.game-over').count() > 0) break;
  }
  // Must be read before the page closes, as the element goes with it.
  const score = Number(await game.locator('.score-value').innerText());
  await game.close();
  return score;
}

describe('hub leaderboard', () => {
  it('shows a score the puzzle posted on the monthly board, with the own-rank line and the photo', async () => {
    app = await suite.open();
    const { token } = await signInForTest(app.page, suite.server);
    const score = await playPuzzle(token);
    // The score is posted on its own time, so the board is opened only once the server holds it;
    // exactly one entry also rules out a double post.
    await expect.poll(() => suite.server.standIn.games.scores.filter((s) => s.EmpId === demo.EmployeeId).length).toBe(1);
    await app.page.evaluate(() => Object.assign(window.quilletTest!.root.appData, { PAGE: 'Leaderboard', ICON: 'icon-winner' }));
    suite.server.standIn.log.clear();
    await showRoute(app.page, '/JVLLeaderboard');

    await expect.poll(rows).toBe(26);
    // A single request for the first load, with GameId 0 and GameFlag 0; the flag turns to 1 when
    // "All Time" is chosen.
    expect(bodies('GetGameLeaderBoard')).toEqual([{ EmployeeId: demo.EmployeeId, GameId: 0, GameFlag: 0 }]);
    await expect.poll(hits).toEqual(['Entertainment - Leaderboard']);
    expect(await app.page.locator('.board-heading').innerText()).toBe('Top Scorers (Ordered by Rank)');
    expect(await app.page.locator('.board-period').allInnerTexts()).toEqual(['Current Month', 'All Time']);
    await expectAccessible(app.page, '.view');

    // Page until the own row is drawn; it carries its rank line and its photo, the others the placeholder.
    const own = app.page.locator('.board-row', { hasText: demo.EmpName });
    // Rows are drawn in steps, so the own row may not exist yet. Each poll scrolls again, and the
    // long timeout leaves room for several steps at least 2 s apart.
    await expect.poll(async () => { await scrollToEnd(); return own.count(); }, { timeout: 20000 }).toBe(1);
    const text = await own.innerText();
    // The number drawn in the row is used to check the sentence beneath it, so the test need not
    // know the rank in advance.
    const rank = Number(await own.locator('.board-rank').innerText());
    expect(text).toContain(`Score : ${score}`);
    expect(text).toContain(`You are at Rank ${rank}`);
    // The photo is fetched apart from the rows, so its address is polled until the image data has
    // replaced what was there.
    await expect.poll(() => own.locator('img').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    expect(await app.page.locator('.board-row').first().locator('img').getAttribute('src')).toMatch(/\/DigitalSnap\/nouser\.jpg$/);
    // Photos are asked once per row, however often the window is rebuilt.
    const asked = bodies('GetDigitalIDImage').map((b) => b.filename);
    // A set drops repeats, so equal sizes mean that no file name was asked for twice.
    expect(new Set(asked).size).toBe(asked.length);
    expect(bodies('GetDigitalIDImage')[0]).toEqual({ filename: expect.stringMatching(/^\d+\.jpg$/), ERROR: 0, Capture: 'Yes' });
  });

  it('pages the all-time board 26, 51, 76 rows, no step within 2 s of the last; a circle tap keeps the period', async () => {
    // Copies with each game switched on, so that no circle tapped below is a disabled game; the
    // originals are not touched.
    suite.server.standIn.games.menu = demoGames().menu.map((g) => ({ ...g, GameEnabled: 1 }));
    await onScreen('/JVLLeaderboard', { PAGE: 'Leaderboard', ICON: 'icon-winner' });
    await expect.poll(rows).toBe(26);
    await app.page.locator('.board-period', { hasText: 'All Time' }).click();
    await expect.poll(() => bodies('GetGameLeaderBoard').at(-1)).toEqual({ EmployeeId: demo.EmployeeId, GameId: 0, GameFlag: 1 });
    await expect.poll(rows).toBe(26);
    // The first scrolls may fall within the guard of the load's own step.
    await expect.poll(async () => { await scrollToEnd(); return rows(); }).toBe(51);
    await scrollToEnd();
    // Read once and not polled: a poll would pass or fail by how long it waits, while the point is
    // that nothing was added right after the scroll.
    expect(await rows()).toBe(51); // within the guard's 2 s
    // The guard's end asks for nothing on its own: only the next scroll shows more.
    await app.page.waitForTimeout(2500);
    expect(await rows()).toBe(51);
    // The step is 25 rows: 26, then 51, now 76.
    await scrollToEnd();
    await expect.poll(rows).toBe(76);

    // Positions count from zero, so this is the third circle, and the request that follows carries
    // GameId 3. The tap also takes the list back to its first 26 rows.
    await app.page.locator('.board-circle').nth(2).click();
    await expect.poll(() => bodies('GetGameLeaderBoard').at(-1)).toEqual({ EmployeeId: demo.EmployeeId, GameId: 3, GameFlag: 1 });
    await expect.poll(rows).toBe(26);
    expect(await app.page.locator('.board-circle').nth(2).getAttribute('aria-pressed')).toBe('true');
    // One visit for opening the board, one for the period and one for the circle: on this board
    // each load counts.
    await expect.poll(hits).toEqual(['Entertainment - Leaderboard', 'Entertainment - Leaderboard', 'Entertainment - Leaderboard']);
  });

  it('says "Data not available." for a game nobody has played, and shows nothing for a reply without circles', async () => {
    const [puzzle] = demoGames().menu;
    // The second entry is the puzzle's with another id, name and enabled flag, so it draws as a
    // normal circle but has no scores under GameId 9.
    suite.server.standIn.games.menu = [puzzle!, { ...puzzle!, GameId: 9, GameName: 'Closed', GameEnabled: 0 }];
    await onScreen('/JVLLeaderboard', { PAGE: 'Leaderboard', ICON: 'icon-winner' });
    await expect.poll(rows).toBe(26);
    await app.page.locator('.board-circle').nth(1).click();
    await expect.poll(() => app.page.locator('.board-empty').innerText()).toBe('Data not available.');
    expect(await app.page.locator('.board-heading').count()).toBe(0);

    // Changes only the server; the page keeps its circles until the period tap makes it load
    // again.
    suite.server.standIn.games.menu = [];
    await app.page.locator('.board-period', { hasText: 'All Time' }).click();
    // The whole screen is compared, so a leftover period button or empty-board text would fail
    // this too.
    await expect.poll(() => app.page.locator('.board-screen').innerText()).toBe('');
  });

  it('returns to the hub with its title on the back key', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    await app.page.evaluate(() => Object.assign(window.quilletTest!.root.appData, { PAGE: 'Entertainment', ICON: 'icon-game' }));
    // Goes in through the hub and its button, not straight to the board, so that the back key has
    // the hub to return to.
    await showRoute(app.page, '/JVLMenu');
    await app.page.getByRole('button', { name: 'Leaderboard' }).click();
    await expect.poll(route).toBe('#/JVLLeaderboard');
    await expect.poll(rows).toBe(26);
    await app.backKey();
    await expect.poll(route).toBe('#/JVLMenu');
    // The board has put its own title in place meanwhile, so this shows that the hub's title is
    // brought back and not merely the route.
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('Entertainment');
  });
});

describe('event leaderboard', () => {
  it('shows the event\'s five days in a zone east of UTC, and a day tap asks for that day\'s 00:00 UTC', async () => {
    // Tuesday 02:00 in Kolkata, still Monday in UTC.
    const now = new Date('2027-06-08T02:00:00+05:30');
    await onScreen('/EventGameLeaderboard', { PAGE: 'Event Leaderboard', ICON: 'icon-winner' }, undefined, { now, timezoneId: 'Asia/Kolkata' });
    await expect.poll(rows).toBe(26);
    // One request for the board and one for the strip, side by side; the visit is counted once.
    expect(bodies('GetNUVGameLeaderBoard')).toHaveLength(2);
    expect(bodies('GetNUVGameLeaderBoard')[0]).toMatchObject({ EmployeeId: demo.EmployeeId, GameId: 1, GameFlag: 0 });
    await expect.poll(hits).toEqual(['Event Game - Leaderboard']);
    await expectAccessible(app.page, '.view');

    const days = app.page.locator('.board-day');
    await expect.poll(() => days.allInnerTexts()).toEqual(['Jun\n07\nMon', 'Jun\n08\nTue', 'Jun\n09\nWed', 'Jun\n10\nThu', 'Jun\n11\nFri']);
    // The phone's own day is the one marked.
    expect(await days.evaluateAll((b) => b.map((d) => d.getAttribute('aria-pressed')))).toEqual(['false', 'true', 'false', 'false', 'false']);
    // Time runs on from the instant: the request leaves within its minute.
    expect(String(bodies('GetNUVGameLeaderBoard')[0]!.SelectedDate).slice(0, 16)).toBe(now.toISOString().slice(0, 16));
    // Months count from zero, so 5 is June. Building the days with Date.UTC keeps the zone of the
    // machine running the tests out of it: the third is 2027-06-09T00:00:00.000Z.
    const expected = [7, 8, 9, 10, 11].map((d) => new Date(Date.UTC(2027, 5, d)));

    await days.nth(2).click();
    // The load made two requests and the tap adds just one, so the strip is not asked for again
    // when a day is chosen.
    await expect.poll(() => bodies('GetNUVGameLeaderBoard').length).toBe(3);
    expect(bodies('GetNUVGameLeaderBoard')[2]!.SelectedDate).toBe(expected[2]!.toISOString());
    await expect.poll(() => days.nth(2).getAttribute('aria-pressed')).toBe('true');
    // Unchanged after the tap: choosing a day does not count as a visit.
    await expect.poll(hits).toEqual(['Event Game - Leaderboard']);
  });

  // The strip marks the phone's weekday; on a weekend no day is marked. The event's week is the server's (UTC).
  it.each([
    { when: 'a Wednesday, the week across a month end', now: '2027-06-30T10:00:00Z', zone: 'UTC', days: ['Jun 28', 'Jun 29', 'Jun 30', 'Jul 01', 'Jul 02'], marked: 2 },
    { when: 'a Saturday', now: '2027-07-03T10:00:00Z', zone: 'UTC', days: ['Jun 28', 'Jun 29', 'Jun 30', 'Jul 01', 'Jul 02'], marked: -1 },
    { when: 'a Sunday evening in New York, Monday in UTC', now: '2027-07-04T21:00:00-04:00', zone: 'America/New_York', days: ['Jul 05', 'Jul 06', 'Jul 07', 'Jul 08', 'Jul 09'], marked: -1 },
    { when: 'a Friday just before midnight in New York, Saturday in UTC', now: '2027-07-09T23:30:00-04:00', zone: 'America/New_York', days: ['Jul 05', 'Jul 06', 'Jul 07', 'Jul 08', 'Jul 09'], marked: 4 },
  ])('on $when: the week\'s days, and which one is marked', async ({ now, zone, days, marked }) => {
    await onScreen('/EventGameLeaderboard', { PAGE: 'Event Leaderboard', ICON: 'icon-winner' }, undefined, { now, timezoneId: zone });
    const strip = app.page.locator('.board-day');
    // A day reads as month, number and weekday on three lines; the first two are joined, so
    // "Jun\n28\nMon" becomes "Jun 28".
    await expect.poll(async () => (await strip.allInnerTexts()).map((t) => t.split('\n').slice(0, 2).join(' '))).toEqual(days);
    // With `marked` at 4 only the fifth day may be pressed; -1 equals no index, so all five must
    // be unpressed.
    expect(await strip.evaluateAll((b) => b.map((d) => d.getAttribute('aria-pressed') === 'true'))).toEqual(days.map((_, i) => i === marked));
    expect(await app.page.locator('.board-day.highlighted').count()).toBe(marked < 0 ? 0 : 1);
    await expect.poll(rows).toBe(26);
    // Compared up to the minute. 21:00 on 4 July in New York is sent as 2027-07-05T01:00, which is
    // why that case expects the week from 5 July although the phone still says Sunday.
    expect(String(bodies('GetNUVGameLeaderBoard')[0]!.SelectedDate).slice(0, 16)).toBe(new Date(now).toISOString().slice(0, 16));
  });

  it('"All Time" hides the strip; a circle tap loads that game\'s week and counts the visit', async () => {
    await onScreen('/EventGameLeaderboard', { PAGE: 'Event Leaderboard', ICON: 'icon-winner' });
    await expect.poll(rows).toBe(26);
    // The first load sent two requests with flag 0. This tap sends two more, the strip's still
    // with 0 and the rows' with 1, which makes the list 0, 0, 0, 1.
    await app.page.locator('.board-period', { hasText: 'All Time' }).click();
    await expect.poll(() => app.page.locator('.board-day').count()).toBe(0);
    // The strip's own request still carries the flag in force before the switch.
    await expect.poll(() => bodies('GetNUVGameLeaderBoard').map((b) => b.GameFlag)).toEqual([0, 0, 0, 1]);
    // Unlike on the hub board, a change of period is not counted as a visit here.
    expect(hits()).toEqual(['Event Game - Leaderboard']);

    await app.page.locator('.board-circle').nth(1).click();
    // Four requests so far and two for the new game, one for its rows and one for its strip.
    await expect.poll(() => bodies('GetNUVGameLeaderBoard').length).toBe(6);
    // Skips the four earlier requests. Both new ones carry flag 0 although "All Time" was on, so a
    // circle tap here goes back to the week, where the hub board keeps the period.
    expect(bodies('GetNUVGameLeaderBoard').slice(4).map((b) => [b.GameId, b.GameFlag])).toEqual([[2, 0], [2, 0]]);
    await expect.poll(() => app.page.locator('.board-period.theme-nine-color-active').innerText()).toBe('Current Week');
    expect(await app.page.locator('.board-circle').nth(1).getAttribute('aria-pressed')).toBe('true');
    expect(hits()).toEqual(['Event Game - Leaderboard', 'Event Game - Leaderboard']);
  });
});

describe('board replies that fail, cannot be read, or hold a null entry', () => {
  // The event board asks twice per load: once for its rows, once for its day strip.
  const boards = [
    { operation: 'GetGameLeaderBoard', route: '/JVLLeaderboard', page: { PAGE: 'Leaderboard', ICON: 'icon-winner' }, perLoad: 1, circles: 4 },
    { operation: 'GetNUVGameLeaderBoard', route: '/EventGameLeaderboard', page: { PAGE: 'Event Leaderboard', ICON: 'icon-winner' }, perLoad: 2, circles: 2 },
  ];
  const failures: Fault[] = [{ type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'noRecord' }, { type: 'wrongType' }];

  describe.each(boards)('$operation', (board) => {
    // Each fault is paired with its type: the type fills the %s in the title, and the fault itself
    // reaches the test as the second argument.
    it.each(failures.map((f) => [f.type, f] as const))('%s on a period switch: the connection text, the board as it was', async (_type, fault) => {
      await onScreen(board.route, board.page);
      await expect.poll(rows).toBe(26);
      const names = await app.page.locator('.board-name').allInnerTexts();
      // Set after the first load so that there is a board to keep, and for `perLoad` requests so
      // that the event board's rows and strip both fail.
      suite.server.fault(board.operation, fault, board.perLoad);
      await app.page.locator('.board-period', { hasText: 'All Time' }).click();
      // The toast marks the failed reply as handled; only after it does an unchanged board prove
      // anything.
      await expect.poll(toasts).toContain(settings.commonError);
      // Guards against a blank toast beside the expected one.
      expect(await toasts()).not.toContain('');
      expect(await app.page.locator('.board-name').allInnerTexts()).toEqual(names);
      expect(await app.page.locator('.board-circle').count()).toBe(board.circles);
      expect(await app.page.locator('.board-period').count()).toBe(2);
      expect(await app.page.locator('.board-empty').count()).toBe(0);
    });

  });

  // The hub board's rows as the Part allows them: a blank score or max rank, a null rank.
  it.each([['Score', ''], ['MaxRank', ''], ['Rank', null]] as const)('keeps a hub board row whose %s is %j, with no toast', async (member, value) => {
    await onScreen('/JVLLeaderboard', boards[0]!.page);
    await expect.poll(rows).toBe(26);
    const names = await app.page.locator('.board-name').allInnerTexts();
    // The path leads to one member of the first row and replaces it in the next reply only, so the
    // rest of the board arrives as usual.
    suite.server.fault('GetGameLeaderBoard', { type: 'member', path: ['GetGameLeaderBoardResult', 'GameLeaderBoard', 0, member], value }, 1);
    // The board is left and entered again to force a second load, whose names can then be compared
    // with those of the untouched first one.
    await showRoute(app.page, '/JVLMenu');
    await showRoute(app.page, '/JVLLeaderboard');
    await expect.poll(() => suite.server.requests('GetGameLeaderBoard').length).toBe(2);
    await expect.poll(() => app.page.locator('.board-name').allInnerTexts()).toEqual(names);
    // Only the label is left when the score is blank; no zero or "null" takes its place.
    if (member === 'Score') expect(await app.page.locator('.board-score').first().innerText()).toBe('Score :');
    expect(await toasts()).toEqual([]);
  });

  describe.each(boards)('$operation', (board) => {
    it('nullEntry at entry: the rows and circles that are there, with no toast', async () => {
      // The fault is set in `before`, so the very first load meets it and there is no earlier
      // board to fall back on.
      await onScreen(board.route, board.page, async () => { suite.server.fault(board.operation, { type: 'nullEntry' }, board.perLoad); });
      await expect.poll(rows).toBe(26);
      expect(await app.page.locator('.board-circle').count()).toBe(board.circles);
      expect(await toasts()).toEqual([]);
    });
  });
});

describe('horoscope and funny videos', () => {
  it('shows one entry per sign from the feed, fetched without the token, running nothing in it and raising no policy report', async () => {
    const loaded: string[] = [];
    // The listener joins before the route is shown, so every request the page makes for the feed's
    // content would be recorded.
    await onScreen('/Horoscope', { PAGE: 'Horoscope', ICON: 'icon-horoscope' }, async (page) => {
      page.on('request', (r) => loaded.push(r.url()));
      await page.evaluate(() => {
        const reports: string[] = [];
        // Kept on the window because the page's functions cannot reach the test's variables.
        // Showing a route changes the hash and not the document, so the list survives it.
        (window as { policyReports?: string[] }).policyReports = reports;
        document.addEventListener('securitypolicyviolation', (e) => reports.push(`${e.violatedDirective} ${e.sample}`));
      });
    });
    await expect.poll(() => app.page.locator('.sign-entry').count()).toBe(12);
    expect(await app.page.locator('.hub-heading').innerText()).toBe('Horoscope for Today');
    const titles = await app.page.locator('.sign-title').allInnerTexts();
    expect(titles.slice(0, 6)).toEqual(['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo']);
    expect(await app.page.locator('.sign-entry').nth(4).innerText()).toContain('Your plan gets the spotlight it deserves. Lucky colour: blue.');
    expect(await app.page.locator('.sign-entry').first().locator('.sign-circle svg').getAttribute('class')).toBe('icon-aries');
    expect(await app.page.locator('.horoscope-disclaimer').innerText()).toBe('Disclaimer/Legal notice: This content is sourced from 3rd Party sources and the views expressed are purely of the content owners. Halvern or Quillet doesnt endorse any specific views.');
    // Read together with the two checks below: no flag set by a script, no policy report raised,
    // and no address containing "never-loaded" requested.
    expect(await app.page.evaluate(() => (window as { feedRan?: number }).feedRan)).toBeUndefined();
    // A report would be queued while the feed's markup is read: two frames later it has been fired.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await app.page.evaluate(() => (window as { policyReports?: string[] }).policyReports)).toEqual([]);
    expect(loaded.some((u) => u.includes('never-loaded'))).toBe(false);

    const feed = suite.server.requests('horoscopeFeed');
    expect(feed).toHaveLength(1);
    // The feed has a host of its own to answer to, so the employee's token and id must be
    // undefined and the user id empty in what reaches it.
    expect(feed[0]!.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', token: undefined, empid: undefined, authenticate: 'false', userid: '' });
    expect(hits()).toEqual(['Horoscope']);
    await expectAccessible(app.page, '.view');
  });

  it.each<Fault['type']>(['noRecord', 'wrongType'])('%s for the feed address: the connection text and the disclaimer', async (type) => {
    await onScreen('/Horoscope', { PAGE: 'Horoscope', ICON: 'icon-horoscope' }, async () => {
      suite.server.fault('GetHoroscoperss', { type } as Fault, 1);
    });
    await expect.poll(toasts).toEqual([settings.commonError]);
    expect(await app.page.locator('.sign-entry').count()).toBe(0);
    expect(await app.page.locator('.horoscope-disclaimer').count()).toBe(1);
    // With no usable address there is nothing to fetch, so the failure must stop before the feed
    // is asked for.
    expect(suite.server.requests('horoscopeFeed')).toEqual([]);
  });

  it('a null first in the list of feed addresses: the feed of the next one', async () => {
    await onScreen('/Horoscope', { PAGE: 'Horoscope', ICON: 'icon-horoscope' }, async () => {
      suite.server.fault('GetHoroscoperss', { type: 'nullEntry' }, 1);
    });
    await expect.poll(() => app.page.locator('.sign-entry').count()).toBe(12);
    expect(await toasts()).toEqual([]);
  });

  it('keeps only the disclaimer when the feed fails', async () => {
    await onScreen('/Horoscope', { PAGE: 'Horoscope', ICON: 'icon-horoscope' }, async () => {
      suite.server.fault('horoscopeFeed', { type: 'status', status: 503, statusText: 'Service Unavailable' });
    });
    // Waits for the single toast, which shows that the failure was handled; without it, zero
    // entries could just mean that the feed was still loading.
    await expect.poll(async () => (await app.records()).toasts.length).toBe(1);
    expect(await app.page.locator('.sign-entry').count()).toBe(0);
    expect(await app.page.locator('.horoscope-disclaimer').count()).toBe(1);
  });

  it('shows the videos in sandboxed frames of the video host only, and the last list at once on the next visit', async () => {
    await onScreen('/FunnyVideos', { PAGE: 'Funny Videos', ICON: 'icon-video' });
    const blocks = app.page.locator('.video-block');
    await expect.poll(() => blocks.count()).toBe(3);
    const frames = app.page.locator('.video-frame');
    // Three blocks but two frames: the third video gets a notice where its frame would be.
    expect(await frames.count()).toBe(2);
    expect(await frames.first().getAttribute('src')).toBe('https://videos.halvern.example/embed/printer');
    expect(await frames.first().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(await blocks.nth(2).innerText()).toContain('This video cannot be shown.');
    expect(bodies('GetFunnyVideos')).toEqual([{ CatID: 0 }]);
    await expectAccessible(app.page, '.view');

    // Back on the hub and in again, the server's list changed and its reply held:
    // the old list shows while the new one is on its way, then gives way to it.
    const first = await app.page.locator('.video-title').allInnerTexts();
    // The list is emptied and refilled in place, since the server reads this same array; splice
    // hands back the old entries for the restore below.
    const served = demoVideos.splice(0, demoVideos.length, { Title: 'Fresh from the server', VideoURL: 'https://videos.halvern.example/embed/fresh' });
    try {
      // Holds one reply for 3 s, which leaves time to read the list while the new one is still
      // pending.
      suite.server.fault('GetFunnyVideos', { type: 'delay', ms: 3000 }, 1);
      await showRoute(app.page, '/JVLMenu');
      // The hub counts its visit once its menu has come: wait for it, or the two visits race.
      await expect.poll(hits).toEqual(['Funny Videos', 'Entertainment']);
      await showRoute(app.page, '/FunnyVideos');
      // Waits until the request has gone out, so the titles read next are the kept ones shown
      // during the wait.
      await expect.poll(() => bodies('GetFunnyVideos')).toHaveLength(2);
      expect(await app.page.locator('.video-title').allInnerTexts()).toEqual(first);
      // The timeout must exceed the 3 s delay, or the poll would give up before the reply comes.
      await expect.poll(() => app.page.locator('.video-title').allInnerTexts(), { timeout: 6000 }).toEqual(['Fresh from the server']);
      await expect.poll(hits).toEqual(['Funny Videos', 'Entertainment', 'Funny Videos']);
    } finally {
      // Runs even when a check fails. The reset before each test does not cover this array, so
      // later tests would otherwise get the single video.
      demoVideos.splice(0, demoVideos.length, ...served);
    }
  });

  it.each<Fault>([{ type: 'noRecord' }, { type: 'wrongType' }, { type: 'status', status: 503, statusText: 'Service Unavailable' }])('a failed list ($type) on the next visit leaves the kept one, with the connection text', async (fault) => {
    await onScreen('/FunnyVideos', { PAGE: 'Funny Videos', ICON: 'icon-video' });
    const titles = app.page.locator('.video-title');
    await expect.poll(() => titles.count()).toBe(3);
    const kept = await titles.allInnerTexts();
    // Set after the first visit has filled the list, so that only the second visit's request
    // fails.
    suite.server.fault('GetFunnyVideos', fault, 1);
    await showRoute(app.page, '/JVLMenu');
    await expect.poll(hits).toEqual(['Funny Videos', 'Entertainment']);
    await showRoute(app.page, '/FunnyVideos');
    // The failure's toast comes first, so the titles read after it are those left once the reply
    // was dealt with; the exact list also rules out a second toast.
    await expect.poll(toasts).toEqual([settings.commonError]);
    expect(await titles.allInnerTexts()).toEqual(kept);
  });

  it('a null first in the video list: the videos that are there, with no toast', async () => {
    await onScreen('/FunnyVideos', { PAGE: 'Funny Videos', ICON: 'icon-video' }, async () => {
      suite.server.fault('GetFunnyVideos', { type: 'nullEntry' }, 1);
    });
    // The same three blocks as in an undisturbed reply, so the null costs no video and draws no
    // block of its own.
    await expect.poll(() => app.page.locator('.video-block').count()).toBe(3);
    expect(await toasts()).toEqual([]);
  });
});
