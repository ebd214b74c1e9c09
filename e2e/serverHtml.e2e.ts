import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '../src/modules/user/notifications/notificationTypes';
import { expectAccessible } from './axe';
import { openHome } from './homeSession';
import { demo } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();

/** Each payload sets `window.__ran` if any of its script gets to run. */
const payloads: [string, string][] = [
  ['script', '<p>Agenda</p><script>window.__ran = "script"</script>'],
  ['event handlers', '<img src="x" alt="" onerror="window.__ran = \'onerror\'"><p onclick="window.__ran = \'onclick\'">Tap</p>'],
  ['script link', '<a class="js-link" href="javascript:window.__ran = \'link\'">Open</a>'],
  ['SVG and MathML', '<svg><script>window.__ran = "svg"</script><a xlink:href="javascript:window.__ran = \'svg link\'"><text y="20">svg</text></a></svg>'
    + '<math><mtext><table><mglyph><style><img src=x onerror="window.__ran = \'math\'"></style></mglyph></table></mtext></math>'],
  ['fake password form', '<form action="/steal"><label>Password <input type="password" name="pw"></label><button>Sign in</button></form>'],
  ['full-screen overlay', '<style>.frame-header { display: none }</style><div class="bridge-window">Your session ended</div>'
    + '<div style="position:fixed;inset:0;background:#fff;z-index:99999">Sign in again</div>'],
  ['outside link', '<p>See <a class="web-link" href="https://news.halvern.example/townhall">the page</a>.</p>'],
];

/**
 * IDs are counted up from 100 by the caller, so just the first payload is new: index 0 gives ID
 * 100 and NewCount 1, index 6 gives ID 106 and NewCount 0.
 */
const item = (ID: number, [Title, Description]: [string, string]): NotificationItem => ({ ID, NewCount: ID === 100 ? 1 : 0, Title, Date: null, Description });

describe('server HTML in the notification details', () => {
  it('shows markup only: no script, form, style or overlay, and links leave for the system browser', async () => {
    suite.server.standIn.home.notifications.set(demo.EmployeeId, {
      current: { Notification: payloads.map((p, i) => item(100 + i, p)), Announcement: [] },
      older: { Notification: [], Announcement: [] },
    });
    const app = await openHome(suite);
    // The browser reports the styles it refuses while the sanitiser parses them.
    app.allowRefusals(/^Applying inline style/);
    await app.page.locator('.header-bell').click();
    const dialog = app.page.locator('.notification-dialog');
    await dialog.locator('.tab', { hasText: 'Notification' }).click();
    const html = dialog.locator('.safe-html');
    // Counting does not wait, so all seven bodies must be drawn first; on a dialog still empty,
    // the zero counts below would pass without proving anything.
    await expect.poll(() => html.count()).toBe(payloads.length);

    expect(await html.locator('script, form, input, button, textarea, select, style, [style]').count()).toBe(0);
    expect(await html.evaluateAll((els) => els.some((e) => /on\w+=|javascript:/i.test(e.innerHTML)))).toBe(false);
    // The header is still drawn, and nothing the server sent covers it.
    await expect.poll(() => app.page.locator('.frame-header').isVisible()).toBe(true);
    // Even with the app's own class names, what the server draws stays inside its box.
    const inside = await dialog.locator('.safe-html:has(.bridge-window)').evaluate((box) => {
      // The overlay must still compute to a fixed position, or a box that had merely lost its
      // class would pass. The one pixel of slack absorbs fractional layout.
      const outer = box.getBoundingClientRect();
      const overlay = box.querySelector('.bridge-window')!;
      const inner = overlay.getBoundingClientRect();
      return getComputedStyle(overlay).position === 'fixed' && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1 && inner.height < window.innerHeight / 2;
    });
    expect(inside).toBe(true);

    // Taken before the clicks, so the comparison at the end shows that neither link moved the
    // app's own route.
    const hash = await app.page.evaluate(() => location.hash);
    await dialog.locator('.js-link').click();
    await dialog.locator('.web-link').click();
    await expect.poll(async () => (await app.records()).systemBrowser).toEqual(['https://news.halvern.example/townhall']);
    expect(await app.page.evaluate(() => [location.hash, (window as { __ran?: string }).__ran])).toEqual([hash, undefined]);
    await expectAccessible(app.page, '.notification-dialog');
  });
});
