import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { hash } from './session';
import { openHome, rootValue } from './homeSession';
import { standInSuite } from './suite';

const suite = standInSuite();
const OMAR = '100871';

const alerts = async (app: AppPage) => (await app.records()).alerts.map((a) => a.message);
const okButton = (app: AppPage) => app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Ok' });
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
const tile = (app: AppPage, title: string) => app.page.locator(`.tile[data-title="${title}"]`);
const bar = (app: AppPage, topic: string) => app.page.locator('.learning-topic-bar', { hasText: topic });
const detailTexts = (app: AppPage) => app.page.locator('.learning-topic-details .learning-topic-line').allTextContents();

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
    await expect.poll(() => suite.server.requests('saveSessionLinkHitCount').map((r) => r.body)).toEqual([{ TopicID: 101, EmployeeId: OMAR }]);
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
});
