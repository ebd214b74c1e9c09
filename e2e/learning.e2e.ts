import { describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { hash, showRoute } from './session';
import { openHome, rootValue } from './homeSession';
import { standInSuite } from './suite';

const suite = standInSuite();
const OMAR = '100871';
const CONNECTION = settings.commonError;
// Replies that cannot be read as the screen needs them: failed calls.
const FAILED: Fault[] = [{ type: 'noRecord' }, { type: 'wrongType' }, { type: 'html' }];

const alerts = async (app: AppPage) => (await app.records()).alerts.map((a) => a.message);
const okButton = (app: AppPage) => app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Ok' });
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
const tile = (app: AppPage, title: string) => app.page.locator(`.tile[data-title="${title}"]`);
const bar = (app: AppPage, topic: string) => app.page.locator('.learning-topic-bar', { hasText: topic });
const detailTexts = (app: AppPage) => app.page.locator('.learning-topic-details .learning-topic-line').allTextContents();
const toasts = async (app: AppPage) => (await app.records()).toasts.map((t) => t.message);
const progressClosed = (app: AppPage) => app.page.waitForFunction(() => !(document.getElementById('progressdialog') as HTMLDialogElement | null)?.open);

describe('learning topics', () => {
  it('lists the modules, answers "Coming soon" for the unfinished one, and opens a module\'s topics, details and session link', async () => {
    const app = await openHome(suite, OMAR);
    suite.server.standIn.log.clear();
    await tile(app, 'Dirizar Evizedovuz').click();
    await expect.poll(() => app.page.locator('.learning-tile').count()).toBe(5);
    await expectAccessible(app.page, '.view');

    await app.page.locator('.learning-tile', { hasText: 'Analytics Lab' }).click();
    await expect.poll(() => alerts(app)).toEqual(['Coming soon']);
    await okButton(app).click();
    expect(await hash(app.page)).toBe('#/DigitalUniversity');

    await app.page.locator('.learning-tile', { hasText: 'Leadership Essentials' }).click();
    await expect.poll(() => app.page.locator('.learning-topic-bar').count()).toBe(3);
    expect(suite.server.requests('getDigitalUniversityTopics').map((r) => r.body)).toEqual([{ ModuleId: 1, Mode: 1 }]);
    expect(await app.page.locator('.learning-module-name').textContent()).toBe('Leadership Essentials');
    await expect.poll(() => app.page.locator('.learning-disclaimer').count()).toBe(1);
    expect(await bar(app, 'Coaching for growth').locator('.learning-topic-date').textContent()).toBe('18 Jan 2027 09:05 IST');
    // A topic without a session shows no date at its right.
    expect(await bar(app, 'Leading hybrid teams').locator('.learning-topic-date').count()).toBe(0);

    await bar(app, 'Coaching for growth').click();
    expect(await detailTexts(app)).toEqual([
      'Duration: 2 hour(s) and 10 minute(s)', 'Time: 09:05 to 11:15', 'Details: Bring one real coaching case.',
      'EventID: 2741 889 310', 'EventPassword: Grow27',
    ]);
    await expectAccessible(app.page, '.view');

    // Opening another topic closes the first; a second tap closes it again.
    await bar(app, 'Giving feedback that lands').click();
    expect(await app.page.locator('.learning-topic-details').count()).toBe(1);
    expect(await detailTexts(app)).toEqual(['Duration: 60 minute(s)', 'Time: 15:00 to 16:00', 'Details: Open to all team leads.']);
    expect(await app.page.locator('.learning-link').count()).toBe(0);
    await bar(app, 'Giving feedback that lands').click();
    expect(await app.page.locator('.learning-topic-details').count()).toBe(0);

    await bar(app, 'Coaching for growth').click();
    await app.page.locator('.learning-link', { hasText: 'Click here' }).click();
    await expect.poll(async () => (await app.records()).systemBrowser.at(-1)).toBe('https://meet.halvern.example/session/101');
    await expect.poll(() => suite.server.requests('saveSessionLinkHitCount').map((r) => r.body)).toEqual([{ TopicID: 101, EmployeeId: OMAR, ERROR: 0 }]);
    expect(hits()).toEqual(['Dirizar Evizedovuz', 'Dirizar Evizedovuz']);

    // Back to the menu, which forgets the module, then home.
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/DigitalUniversity');
    expect(await rootValue(app, 'r.selModule')).toBeNull();
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  it('shows "Coming Soon!" only for a module without topics yet, not for one with an empty list', async () => {
    const app = await openHome(suite, OMAR);
    suite.server.standIn.log.clear();
    await tile(app, 'Dirizar Evizedovuz').click();
    await app.page.locator('.learning-tile', { hasText: 'Digital Workplace' }).click();
    await expect.poll(() => app.page.locator('.learning-coming-soon').textContent()).toBe('Coming Soon!');
    await expectAccessible(app.page, '.view');
    await app.backKey();
    await app.page.locator('.learning-tile', { hasText: 'Data Privacy Basics' }).click();
    await expect.poll(() => suite.server.requests('getDigitalUniversityTopics').length).toBe(2);
    await app.page.locator('.learning-module-name', { hasText: 'Data Privacy Basics' }).waitFor();
    expect(await app.page.locator('.learning-coming-soon, .learning-topic-bar').count()).toBe(0);
  });

  it('opens the gratitude topics from their home tile, and the back key leads home', async () => {
    const app = await openHome(suite, OMAR);
    await tile(app, 'The Power of Gratitude').click();
    await expect.poll(() => app.page.locator('.learning-topic-bar').count()).toBe(1);
    expect(suite.server.requests('getDigitalUniversityTopics').at(-1)?.body).toEqual({ ModuleId: 7, Mode: 1 });
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  it('a failed module or topic list shows the connection text and no list; a null entry costs only its own tile or bar', async () => {
    const app = await openHome(suite, OMAR);
    const openMenu = async () => {
      await showRoute(app.page, '/HomePage');
      await tile(app, 'Dirizar Evizedovuz').click();
      await expect.poll(() => hash(app.page)).toBe('#/DigitalUniversity');
    };
    for (const fault of FAILED) {
      suite.server.fault('getDigitalUniversityModules', fault, 1);
      const before = await toasts(app);
      await openMenu();
      await expect.poll(() => toasts(app), { message: fault.type }).toEqual([...before, CONNECTION]);
      expect(await app.page.locator('.learning-tile').count(), fault.type).toBe(0);
    }
    suite.server.fault('getDigitalUniversityModules', { type: 'nullEntry' }, 1);
    await openMenu();
    await expect.poll(() => app.page.locator('.learning-tile').count()).toBe(5);

    for (const fault of FAILED) {
      suite.server.fault('getDigitalUniversityTopics', fault, 1);
      const before = await toasts(app);
      await app.page.locator('.learning-tile', { hasText: 'Leadership Essentials' }).click();
      await expect.poll(() => toasts(app), { message: fault.type }).toEqual([...before, CONNECTION]);
      // The module's own name and disclaimer stay; no topics, and no "Coming Soon!" for a failure.
      expect(await app.page.locator('.learning-module-name').textContent()).toBe('Leadership Essentials');
      expect(await app.page.locator('.learning-topic-bar, .learning-coming-soon').count(), fault.type).toBe(0);
      await app.backKey();
      await expect.poll(() => app.page.locator('.learning-tile').count()).toBe(5);
    }
    suite.server.fault('getDigitalUniversityTopics', { type: 'nullEntry' }, 1);
    await app.page.locator('.learning-tile', { hasText: 'Leadership Essentials' }).click();
    await expect.poll(() => app.page.locator('.learning-topic-bar').count()).toBe(3);
    expect((await app.records()).alerts).toEqual([]);
  });

  it('a failed link count is silent: the session still opens and no toast shows', async () => {
    const app = await openHome(suite, OMAR);
    await tile(app, 'Dirizar Evizedovuz').click();
    await app.page.locator('.learning-tile', { hasText: 'Leadership Essentials' }).click();
    await bar(app, 'Coaching for growth').click();
    const before = await toasts(app);
    for (const [i, fault] of ([{ type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'html' }] as Fault[]).entries()) {
      suite.server.fault('saveSessionLinkHitCount', fault, 1);
      await app.page.locator('.learning-link', { hasText: 'Click here' }).click();
      await expect.poll(() => suite.server.requests('saveSessionLinkHitCount').length).toBe(i + 1);
      await progressClosed(app);
      expect(await toasts(app), fault.type).toEqual(before);
    }
    expect((await app.records()).systemBrowser).toEqual(['https://meet.halvern.example/session/101', 'https://meet.halvern.example/session/101']);
  });
});
