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
  suite.server.standIn.games = demoGames();
  suite.server.standIn.log.clear();
});

// The game is paced by its timers and draws no date: a test clock's timers change how it plays
// (held soft drops stop landing pieces), so its pages keep the machine's time and timers.
const OWN_TIMERS = null;
const linesLabel = (frame: Frame) => frame.locator('.lines > p').innerText();
/** The last game's points, read while the score panel shows them (it alternates with the best every 3 s). */
async function lastRound(frame: Frame): Promise<number> {
  let points: number | null = null;
  await expect.poll(async () => {
    points = await frame.evaluate(() => (document.querySelector('.points > p')?.textContent === 'Last Round'
      ? Number(document.querySelector('.points .digits')!.getAttribute('aria-label')) : null));
    return points;
  }).not.toBeNull();
  return points!;
}

/** Starts a game with P and soft-drops every piece with the down arrow until the game has ended. */
async function playToTheEnd(frame: Frame): Promise<void> {
  await frame.evaluate(() => window.focus());
  await app.page.keyboard.press('p');
  await expect.poll(() => linesLabel(frame)).toBe('Cleans');
  for (let i = 0; i < 2000; i++) {
    // Each press held a moment, as a finger does: a key released within the same instant does not lock a resting piece.
    await app.page.keyboard.press('ArrowDown', { delay: 15 });
    if (i % 20 === 19 && await linesLabel(frame) === 'Start Line') return;
  }
  throw new Error('the game did not end');
}

/** The leftmost filled column of the board, which holds only the falling piece at the start. */
const leftmostColumn = (frame: Frame) => frame.evaluate(() => {
  const rows = [...document.querySelectorAll('.matrix p')];
  const columns = rows.flatMap((row) => [...row.children].map((cell, x) => (cell.className === 'c' ? x : 99)));
  return Math.min(...columns);
});

async function openAlone(query: string, seed = 3): Promise<Frame> {
  app = await suite.open({ page: `Games/Game2/index.html${query}`, now: OWN_TIMERS });
  await seedRandom(app.context, seed);
  await app.page.evaluate(() => localStorage.setItem('userDetails', JSON.stringify({ EmployeeId: '100234', EmpName: 'Riya Sen' })));
  await app.page.reload();
  const frame = app.page.mainFrame();
  // The start-up curtain has run once the logo shows.
  await frame.locator('.logo:not(.hidden)').waitFor();
  return frame;
}

describe('launched from the game menu', () => {
  it('opens with the exact address, shows the name, and a game played to its end posts its points', async () => {
    app = await suite.open({ bridge: { platform: 'Android' }, now: OWN_TIMERS });
    await seedRandom(app.context, 5);
    const { token } = await signInForTest(app.page, suite.server);
    await app.page.evaluate(() => Object.assign(window.quilletTest!.root.appData, { PAGE: 'Games', ICON: 'icon-game' }));
    await showRoute(app.page, '/JVLGameMenu');
    const card = app.page.locator('.game-card').nth(1);
    await expect.poll(() => card.innerText()).toContain('Brick Fall');
    await card.click();
    const [opened] = (await app.records()).inAppBrowser;
    const time = Number(/&time=(\d+)&/.exec(opened!.url)?.[1]);
    expect(opened!.url).toBe(`${suite.server.url}Games/Game2/index.html?login=Riya Sen&time=${time}&token=${token}&uid=100234`);

    await app.page.locator('.bridge-window iframe').waitFor();
    let frame: Frame | undefined;
    await expect.poll(() => {
      frame = app.page.frames().find((f) => f.url().includes('/Games/Game2/'));
      return frame?.locator('.logo:not(.hidden)').count() ?? 0;
    }).toBe(1);
    expect(await frame!.locator('h1.player-name').innerText()).toBe('Riya Sen');
    expect(await frame!.title()).toBe('Brikol');

    await playToTheEnd(frame!);
    await expect.poll(() => suite.server.requests('SaveGamePoints').length).toBe(1);
    const [sent] = suite.server.requests('SaveGamePoints');
    const points = await lastRound(frame!);
    expect(points).toBeGreaterThan(0);
    // Level 1 all game: nothing is added to the points.
    expect(JSON.stringify(sent!.body)).toBe(JSON.stringify({ GameId: 2, EmpId: '100234', Points: points, Token: token }));
    expect(sent!.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', token: undefined, empid: undefined });
    expect(await frame!.evaluate(() => localStorage.getItem('Brikol'))).toBeNull();

    await app.page.click('.bridge-window-close');
    await expect.poll(() => app.page.locator('.game-card').nth(1).innerText()).toContain(`Your Best Score: ${points}`);
  });
});

describe('the page on its own', () => {
  it('keeps an offline record only when the failed post happens offline, and a higher one replaces it', async () => {
    const frame = await openAlone('?login=Ana&time=1&token=t0&uid=100234');
    suite.server.fault('SaveGamePoints', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    await playToTheEnd(frame);
    await expect.poll(() => suite.server.requests('SaveGamePoints').length).toBe(1);
    // Online: rule B stores nothing.
    expect(await frame.evaluate(() => localStorage.getItem('Brikol'))).toBeNull();

    await frame.evaluate(() => localStorage.setItem('Brikol', JSON.stringify({ GameId: 2, EmpId: '100234', Points: 5 })));
    await app.context.setOffline(true);
    await playToTheEnd(frame);
    const points = await lastRound(frame);
    await expect.poll(() => frame.evaluate(() => localStorage.getItem('Brikol')))
      .toBe(JSON.stringify({ GameId: 2, EmpId: '100234', Points: points }));
    await app.context.setOffline(false);
  });

  it('a tap or a click on the pad moves the piece exactly one column; the page passes the accessibility check', async () => {
    const frame = await openAlone('?login=Zo%C3%AB%20%3Cb%3ELee%3C/b%3E&time=1&token=t0&uid=100234');
    expect(await frame.locator('h1.player-name').innerText()).toBe('Zoë <b>Lee</b>');
    await expectAccessible(app.page);
    await frame.getByRole('button', { name: 'Start' }).tap();
    await expect.poll(() => linesLabel(frame)).toBe('Cleans');
    const start = await leftmostColumn(frame);
    await frame.getByRole('button', { name: 'Left', exact: true }).click();
    await expect.poll(() => leftmostColumn(frame)).toBe(start - 1);
    await frame.getByRole('button', { name: 'Left', exact: true }).tap();
    await expect.poll(() => leftmostColumn(frame)).toBe(start - 2);
    // Past the repeat's first delay: still the one step each.
    await new Promise((r) => setTimeout(r, 300));
    expect(await leftmostColumn(frame)).toBe(start - 2);
    // The button is lit only while held.
    expect(await frame.locator('.key-left .disc.active').count()).toBe(0);
    await expectAccessible(app.page);
    // Pause: the fall stops; the reset button ends the game without a post, as it scored nothing.
    await frame.getByRole('button', { name: 'Start' }).tap();
    await expect.poll(() => frame.locator('.bg.pause').getAttribute('aria-label')).toBe('Paused');
    await frame.getByRole('button', { name: 'Reset' }).tap();
    await expect.poll(() => linesLabel(frame)).toBe('Start Line');
    expect(suite.server.requests('SaveGamePoints')).toEqual([]);
  });

  it('chooses the start level with the arrows while no game runs, with the move sound, and plays at it', async () => {
    app = await suite.open({ page: 'Games/Game2/index.html', now: OWN_TIMERS });
    // Records each part of the sound file the page plays, as [offset, length].
    await app.context.addInitScript(() => {
      const w = window as unknown as { played: number[][] };
      w.played = [];
      AudioBufferSourceNode.prototype.start = function (_when?: number, offset?: number, length?: number) {
        w.played.push([offset ?? 0, length ?? 0]);
      };
    });
    await app.page.reload();
    const frame = app.page.mainFrame();
    await frame.locator('.logo:not(.hidden)').waitFor();
    const played = () => frame.evaluate(() => (window as unknown as { played: number[][] }).played);
    expect(await frame.locator('h1.player-name').innerText()).toBe('');
    // The sound is decoded soon after the page loads.
    // Down and up in turn leave the start lines at 0.
    await expect.poll(async () => {
      await app.page.keyboard.press('ArrowDown');
      await app.page.keyboard.press('ArrowUp');
      return (await played()).length;
    }).toBeGreaterThan(0);
    expect((await played())[0]).toEqual([2.9088, 0.1437]);
    await app.page.keyboard.press('s');
    await expect.poll(() => frame.locator('.bg.music').getAttribute('aria-label')).toBe('Sound off');
    const before = (await played()).length;
    await app.page.keyboard.press('ArrowLeft');
    await expect.poll(() => frame.locator('.level .digits').getAttribute('aria-label')).toBe('6');
    expect(await played()).toHaveLength(before);
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(() => frame.locator('.level .digits').getAttribute('aria-label')).toBe('2');
    // Ten start lines fill the lower half of the board when the game starts.
    for (let i = 0; i < 10; i++) await app.page.keyboard.press('ArrowUp');
    await app.page.keyboard.press('r');
    await expect.poll(() => linesLabel(frame)).toBe('Cleans');
    const filledRows = await frame.evaluate(() => [...document.querySelectorAll('.matrix p')].map((row) => row.querySelectorAll('.c').length > 0));
    expect(filledRows.slice(10).every(Boolean)).toBe(true);
    expect(await frame.locator('.level .digits').getAttribute('aria-label')).toBe('2');
  });

  it('loads its sprite sheet and a sound file that the web view decodes, long enough for every sprite', async () => {
    const frame = await openAlone('');
    const sheet = await frame.evaluate(async () => {
      const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(document.querySelector('.digits .bg')!).backgroundImage)![1]!;
      const image = new Image();
      image.src = url;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    expect(sheet).toEqual([182, 45]);
    const seconds = await frame.evaluate(async () => {
      const data = await (await fetch('./music.mp3')).arrayBuffer();
      return (await new OfflineAudioContext(1, 1, 11025).decodeAudioData(data)).duration;
    });
    // The game-over sprite ends last, at 8.1276 + 1.1437 s.
    expect(seconds).toBeGreaterThan(9.2713);
  });
});
