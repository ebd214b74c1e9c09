/*
 * Opens the digital ID card as a signed-in employee and checks what it shows, what it sends and
 * how it turns over. The name and photo come from the getIdCard reply; without a usable one the
 * card falls back to the login record's name and a placeholder picture. The tests tell these
 * sources apart by values that differ between them. The demo cards are changed directly in memory,
 * so a test that alters one must undo it.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { showRoute, signInForTest } from './session';
import { demoIdCards } from '../server/services/digitalId/idCards';
import { standInSuite } from './suite';

const suite = standInSuite();
const card = (app: AppPage) => app.page.locator('.view .id-card');
const front = (app: AppPage) => card(app).locator('.id-card-front');
const photoSrc = (app: AppPage) => front(app).locator('.id-photo').getAttribute('src');

/**
 * The log is cleared after signing in and before the route changes, so the requests a test counts
 * begin with the card screen.
 */
async function openCard(employeeId = '100234'): Promise<AppPage> {
  const app = await suite.open({ bridge: { platform: 'Android', model: 'Demo 7', uuid: 'id-card-phone' } });
  await signInForTest(app.page, suite.server, employeeId);
  suite.server.standIn.log.clear();
  await showRoute(app.page, '/DigitalIDModule');
  return app;
}

describe('digital ID card', () => {
  it('shows the photo and official name from the envelope reply and turns over on a touch', async () => {
    const app = await openCard();
    await expect.poll(() => front(app).locator('.id-name').textContent()).toBe('Riya Anand Sen');
    expect(await photoSrc(app)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // An image that failed to load is also complete, but its naturalWidth is 0, so both conditions
    // are needed.
    await expect.poll(() => front(app).locator('.id-photo').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    expect((await front(app).locator('.id-number').textContent())?.replace(/\s+/g, ' ').trim()).toBe('Associate ID 100234');
    // The blood group travels in the reply but is never shown.
    expect(await app.page.locator('.view').textContent()).not.toContain('B+');
    expect(await app.page.locator('.view .id-note').textContent()).toBe('For missing/incorrect image, please reach out to the Employee Health and Safety Team.');

    const [sent] = suite.server.requests('getIdCard');
    // A single key proves that no field travels unencrypted beside the envelope in the body.
    expect(Object.keys(sent!.body as object)).toEqual(['encryptedBody']);
    expect((sent!.body as { encryptedBody: string }).encryptedBody).toMatch(/^U2FsdGVkX1/);
    expect(sent!.headers).toMatchObject({ token: expect.any(String), empid: '100234' });
    expect(suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName)).toEqual(['Digital ID']);
    await expectAccessible(app.page, '.view');

    const isTurned = () => card(app).evaluate((el) => el.classList.contains('turned'));
    // Only this event is sent, without the click that a real tap would bring after it, so the card
    // turns once.
    await card(app).dispatchEvent('touchstart');
    await expect.poll(isTurned).toBe(true);
    // Once the turn is over, the back faces the viewer and the front is hidden.
    await expect.poll(() => front(app).evaluate((el) => new DOMMatrix(getComputedStyle(el.parentElement!).transform).m11)).toBeCloseTo(-1);
    expect(await front(app).getAttribute('aria-hidden')).toBe('true');
    expect(await card(app).locator('.id-card-back').getAttribute('aria-hidden')).toBe('false');
    await card(app).dispatchEvent('touchstart');
    await expect.poll(isTurned).toBe(false);
    // The card is a real button: Enter and Space turn it, and it says whether it is turned.
    expect(await card(app).evaluate((el) => el.tagName)).toBe('BUTTON');
    await card(app).press('Enter');
    await expect.poll(isTurned).toBe(true);
    expect(await card(app).getAttribute('aria-pressed')).toBe('true');
    await card(app).press(' ');
    await expect.poll(isTurned).toBe(false);

    // A second visit asks again, under a fresh salt.
    await showRoute(app.page, '/HomePage');
    await showRoute(app.page, '/DigitalIDModule');
    await expect.poll(() => suite.server.requests('getIdCard').length).toBe(2);
    const [a, b] = suite.server.requests('getIdCard').map((r) => (r.body as { encryptedBody: string }).encryptedBody);
    expect(a).not.toBe(b);
  });

  it('keeps the placeholder for a card without a photo, and the login record\'s name when the reply is unreadable', async () => {
    const app = await openCard('100871');
    // The card's official name has the middle initial and the login record's has not, so the name
    // shown tells which source was used.
    await expect.poll(() => front(app).locator('.id-name').textContent()).toBe('Omar K. Haddad');
    expect(await photoSrc(app)).toBe('images/User.png');

    // Set before the second visit, which sends its own request; the first reply has already been
    // shown.
    suite.server.fault('getIdCard', { type: 'truncated' }, 1);
    await showRoute(app.page, '/HomePage');
    await showRoute(app.page, '/DigitalIDModule');
    await expect.poll(() => suite.server.requests('getIdCard').length).toBe(2);
    // The reply has come back once the progress dialog closes.
    await app.page.waitForFunction(() => !(document.getElementById('progressdialog') as HTMLDialogElement | null)?.open);
    expect(await front(app).locator('.id-name').textContent()).toBe('Omar Haddad');
    expect(await photoSrc(app)).toBe('images/User.png');
  });

  it('shows the placeholder person when the photo on file does not decode', async () => {
    // Valid base64 but no image, so the reply is read normally and the failure comes only when the
    // browser decodes the picture.
    demoIdCards['100234']!.image = Buffer.from('not a picture').toString('base64');
    try {
      const app = await openCard();
      await expect.poll(() => photoSrc(app)).toBe('images/User.png');
      // The placeholder has to load as well; the right src alone would not prove that a picture is
      // visible.
      await expect.poll(() => front(app).locator('.id-photo').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      expect(await front(app).locator('.id-name').textContent()).toBe('Riya Anand Sen');
    } finally {
      // In finally, because the record is shared within this module and a failed expectation would
      // otherwise leave the broken photo in place.
      delete demoIdCards['100234']!.image;
    }
  });
});
