import { describe, expect, it } from 'vitest';
import type { AppPage } from './harness';
import { showRoute, signInForTest, startUpDone } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

/** An employee who reached the home menu, with a real stand-in token. */
async function signIn(page: AppPage['page']): Promise<string> {
  const { token } = await signInForTest(page, suite.server);
  await showRoute(page, '/index.html');
  return token;
}

const toasts = async (a: AppPage): Promise<string[]> => (await a.records()).toasts.map((t) => t.message);

describe('HTTP layer in the browser', () => {
  it('opens the progress dialog for a request with a body; Cancel hides it and the reply still arrives', async () => {
    app = await suite.open();
    // Start-up's own calls come first, so they cannot take the test's faults.
    await startUpDone(app.page);
    // The trailing 1 limits the fault to one request. The 1500 ms delay leaves time to see the
    // dialog and press Cancel before the reply lands.
    suite.server.fault('GetVersionNumber', { type: 'delay', ms: 1500 }, 1);
    // Left unawaited on purpose: awaiting here would hold the test until the reply, when the open
    // dialog could no longer be observed.
    const reply = app.page.evaluate(() => window.quilletTest!.call('GetVersionNumber', { ERROR: 0 }));
    const dialog = app.page.locator('#progressdialog');
    await expect.poll(() => dialog.evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    await expect(dialog.innerText()).resolves.toContain('Please wait...');
    await app.page.click('#btn-cancel');
    expect(await dialog.evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
    // Cancel only closes the dialog; the request itself is not aborted, so the delayed reply still
    // resolves with its data.
    const result = await reply;
    expect(result).toMatchObject({ ok: true, status: 200, data: { GetVersionNumberResult: { AndroidVersion: 30 } } });
  });

  it('keeps quiet requests out of the dialog, but a quiet reply closes a dialog another request opened', async () => {
    app = await suite.open();
    await startUpDone(app.page);
    suite.server.fault('GetVersionNumber', { type: 'delay', ms: 300 }, 1);
    suite.server.fault('CheckRegistration', { type: 'delay', ms: 1000 }, 1);
    // The whole sequence runs in one evaluate, so the dialog is sampled in the page without round
    // trips to the test process between the steps.
    const seen = await app.page.evaluate(async () => {
      const t = window.quilletTest!;
      const dialog = document.getElementById('progressdialog') as HTMLDialogElement;
      // 50 ms is enough for a dialog to open, yet well short of the 300 ms and 1000 ms delays, so
      // both requests are still pending when sampled.
      const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 50));
      const slowQuiet = t.call('GetVersionNumber', { Capture: 'Yes', ERROR: 0 });
      await tick();
      const whileQuiet = dialog.open;
      await slowQuiet;
      const slow = t.call('CheckRegistration', { IMEI: 'x' }, 'registerUrls');
      await tick();
      const afterSlow = dialog.open;
      // The single GetVersionNumber delay was used up by the first call, so this quiet reply
      // arrives while CheckRegistration is still waiting, and closes that request's dialog.
      await t.call('GetVersionNumber', { Capture: 'Yes', ERROR: 0 });
      const afterQuietReply = dialog.open;
      await t.call('GetVersionNumber');
      const afterBodiless = dialog.open;
      // Lets the delayed request finish inside the evaluate, so nothing is left pending when the
      // samples are returned.
      await slow;
      return { whileQuiet, afterSlow, afterQuietReply, afterBodiless };
    });
    expect(seen).toEqual({ whileQuiet: false, afterSlow: true, afterQuietReply: false, afterBodiless: false });
  });

  it('shows the connection toast for a failure, and nothing when the body says ERROR 0', async () => {
    app = await suite.open();
    await startUpDone(app.page);
    // Without a count the fault stays in force, so all three calls below get the 500.
    suite.server.fault('GetVersionNumber', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    const silent = await app.page.evaluate(() => window.quilletTest!.call('GetVersionNumber', { Capture: 'Yes', ERROR: 0 }));
    expect(silent).toMatchObject({ ok: false, status: 500 });
    expect(await toasts(app)).toEqual([]);
    await app.page.evaluate(() => window.quilletTest!.call('GetVersionNumber', { Capture: 'Yes', ERROR: 1 }));
    await app.page.evaluate(() => window.quilletTest!.call('GetVersionNumber'));
    // One toast for the body with ERROR 1 and one for the call with no body: only an explicit
    // ERROR 0 silences the failure.
    expect(await toasts(app)).toEqual(['Please check your internet connection.', 'Please check your internet connection.']);
    expect(await app.page.locator('.bridge-toast').first().innerText()).toBe('Please check your internet connection.');
  });

  it.each([
    ['Unauthorized', 'Your session is expired. Please login again'],
    ['', 'Your session is expired. Please login again'],
    ['Signed in on another device', 'Signed in on another device'],
  ])('a 401 with status text "%s" shows "%s" and opens the login route', async (statusText, shown) => {
    app = await suite.open();
    await startUpDone(app.page);
    await signIn(app.page);
    suite.server.fault('fetchAboutUs', { type: 'status', status: 401, statusText });
    await app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}));
    // An empty status text and the plain "Unauthorized" are both replaced by the fixed session
    // text; other wording from the server is shown as sent.
    expect(await toasts(app)).toEqual([shown]);
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/login1');
  });

  it('an ended token gets the stand-in 401 and the fixed session text', async () => {
    app = await suite.open();
    await startUpDone(app.page);
    await signIn(app.page);
    suite.server.standIn.sessions.end('100234');
    await app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}));
    expect(await toasts(app)).toEqual(['Your session is expired. Please login again']);
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/login1');
  });

  it('renews the token after 20 idle minutes: AccessToken takes the new one, userDetails keeps the old', async () => {
    app = await suite.open();
    await startUpDone(app.page);
    const oldToken = await signIn(app.page);
    const result = await app.page.evaluate(async () => {
      const t = window.quilletTest!;
      // Puts the last activity 1,201,000 ms back, one second past the 20 minute limit, without
      // waiting or moving the page's clock.
      t.http.setClock({ expireDate: Date.now() - 20 * 60000 - 1000, isExpire: false });
      const reply = await t.call('fetchAboutUs', {});
      const stored = JSON.parse(localStorage.getItem('userDetails') ?? '{}') as { Token: string };
      return { reply, token: t.root.appData.AccessToken, stored: stored.Token, clock: t.http.clock() };
    });
    const sent = suite.server.requests('fetchAboutUs').at(-1);
    // Renewal rides on the ordinary request: it carries the old token with authenticate set to
    // true and the user id filled in.
    expect(sent?.headers).toMatchObject({ authenticate: 'true', userid: 'HALVERN\\riya.sen', token: oldToken, empid: '100234' });
    expect(result.reply).toMatchObject({ ok: true, status: 200 });
    expect(result.token).not.toBe(oldToken);
    // The new token travels in the reply's status text, which is why an ordinary reply has "OK"
    // there and a renewing one does not.
    expect(result.token).toBe((result.reply as { statusText: string }).statusText);
    expect(result.stored).toBe(oldToken);
    expect(result.clock.isExpire).toBe(false);
    // The new token works, and the next request goes without re-authentication.
    const next = await app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}));
    expect(next).toMatchObject({ ok: true, statusText: 'OK' });
    expect(suite.server.requests('fetchAboutUs').at(-1)?.headers).toMatchObject({ authenticate: 'false', userid: '', token: result.token });
  });

  // The 20 minutes are elapsed time: the wall clock jumps an hour at summer time's start and end.
  it.each([
    { when: 'across summer time\'s start (wall clock 01:55 to 03:10)', now: '2027-03-14T01:55:00-05:00', idle: 15, renews: false },
    { when: 'across summer time\'s start', now: '2027-03-14T01:55:00-05:00', idle: 21, renews: true },
    { when: 'across summer time\'s end (wall clock 01:55 to 01:16)', now: '2027-11-07T01:55:00-04:00', idle: 21, renews: true },
    { when: 'across a year end', now: '2027-12-31T23:50:00-05:00', idle: 21, renews: true },
  ])('$idle idle minutes $when: renewal is $renews', async ({ now, idle, renews }) => {
    app = await suite.open({ now, timezoneId: 'America/New_York' });
    await startUpDone(app.page);
    const oldToken = await signIn(app.page);
    const call = () => app.page.evaluate(() => window.quilletTest!.call('fetchAboutUs', {}));
    // Gives the idle time a known starting point just before the clock is moved.
    await call();
    // At the spring change, 15 real minutes move the wall clock from 01:55 to 03:10, 75 minutes by
    // its face, and must not renew. In autumn 21 real minutes show as 01:16, earlier than the
    // start, and must renew.
    await app.context.clock.fastForward(idle * 60000);
    const reply = await call();
    // Both outcomes send the old token; only the authenticate header tells a renewing request from
    // an ordinary one.
    expect(suite.server.requests('fetchAboutUs').at(-1)?.headers).toMatchObject({ authenticate: String(renews), token: oldToken });
    expect(reply).toMatchObject({ ok: true, status: 200 });
    const token = await app.page.evaluate(() => window.quilletTest!.root.appData.AccessToken);
    if (renews) expect(token).not.toBe(oldToken);
    else expect(token).toBe(oldToken);
  });
});
