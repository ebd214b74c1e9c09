import { describe, expect, it } from 'vitest';
import { demoMembers, demoTerms } from '../server/services/main/fixtures/insurer';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome, rootValue } from './homeSession';
import { expectConnectionText, marks, tryEntryFaults, UNREADABLE_RECORDS } from './replyFaults';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * Holds the fixture of the employee whose number the tests below expect in request bodies. Counts
 * and texts are read from it, not written out, wherever the screen shows data as it stands.
 */
const member = demoMembers['100234']!;

/**
 * Gives the module names of the counted screen visits still in the server's log, repeats included.
 * Clearing the log is therefore the way to look at a single stretch of a test.
 */
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body);
const view = (app: AppPage) => app.page.locator('.view');
/**
 * The label matches as part of the tab's text, so blanks around it do no harm, but it must fit one
 * tab alone, since a click on a locator with several matches fails.
 */
const tab = (app: AppPage, label: string) => view(app).locator('.brantlee-tab', { hasText: label });

/** Words of the table's cells that the screen draws over more than one line ("Daugh-ter"). */
const brokenWords = (app: AppPage): Promise<string[]> => app.page.evaluate(() => {
  // This function runs inside the page, not in the test's process, so it can use nothing from the
  // test's scope and can hand back only plain data, here the words themselves.
  const broken: string[] = [];
  for (const cell of document.querySelectorAll('.view td')) {
    // Looks at the cell's first node alone: a cell that starts with an element is passed over, and
    // text after a nested element is not measured.
    const text = cell.firstChild;
    if (!(text instanceof Text)) continue;
    // A word is a run without blanks, so a date such as 31-07-2026 counts as one word and may not
    // break at its hyphens. "Gold Family" gives the ranges 0 to 4 and 5 to 11.
    for (const m of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, m.index);
      range.setEnd(text, m.index + m[0].length);
      // A range within one text node has a rectangle for each line it is drawn on. A word with
      // tops 100 and 118 gives a set of two and is broken; rounding keeps fractions of a pixel
      // from counting as a second line.
      if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) broken.push(m[0]);
    }
  }
  return broken;
});

/** Closes the root alert once it shows this text. */
async function closeAlert(app: AppPage, message: string): Promise<void> {
  // The alert is drawn some time after the tap, so its text is polled for. Before the first alert
  // the value is undefined, which simply keeps the poll going.
  await expect.poll(async () => (await app.records()).alerts.at(-1)?.message).toBe(message);
  await app.page.locator('.bridge-alert .bridge-button', { hasText: 'Ok' }).click();
}

/**
 * Opens a screen by its route, without the walk through the tile and the consent. The manufacturer
 * and model given here come back in the query test as "Halvern - Demo 7".
 */
async function signedIn(route: string, platform = 'Android'): Promise<AppPage> {
  const app = await suite.open({ bridge: { platform, manufacturer: 'Halvern', model: 'Demo 7' } });
  await signInForTest(app.page, suite.server);
  // Going straight to a route skips the tile, after which the app holds this same value, so it is
  // set by hand. It must stand before the route is shown, as the screen may read it on entry.
  await app.page.evaluate(() => { window.quilletTest!.root.appData.PAGE = 'Medical Insurance'; });
  await showRoute(app.page, route);
  return app;
}

describe('insurer member data', () => {
  it('leads from a medical tile through the consent and the insurer\'s terms to every screen and tab', async () => {
    // Withdraws the acceptance before the app opens, so that the landing meets a member who has
    // yet to accept.
    suite.server.standIn.insurer.agreed.delete('100234');
    const app = await openHome(suite);
    // Local storage belongs to the page's origin, so the key can go only once the app is open, and
    // it must go before the tap that is expected to bring up the consent.
    await app.page.evaluate(() => localStorage.removeItem('BrantleeTerms'));
    await app.page.locator('.tile[data-title="Medical Insurance"]').click();
    await app.page.locator('.consent .agree').click();
    await expect.poll(() => hash(app.page)).toBe('#/BrantleeModule');

    // The insurer's own terms come first, joined; no summary until they are accepted.
    const terms = view(app).locator('.brantlee-terms .safe-html');
    // The fixture holds the terms as several pieces, and the screen must put them together in
    // order with nothing in between.
    await expect.poll(() => terms.innerHTML()).toBe(demoTerms.join(''));
    // The flag is a negative and a number: 1 while the terms are still to be accepted, 0
    // afterwards. The comparison is strict, so true or false would fail.
    expect(await rootValue(app, 'r.isTncNotAccepted')).toBe(1);
    // A count is read at once, without waiting. It proves the summary absent only because the poll
    // above has already seen the landing's replies arrive.
    expect(await view(app).locator('.summary-card').count()).toBe(0);
    expect(bodies('GetBLAgreedTerms')).toEqual([{ employeeId: '100234' }]);
    await expectAccessible(app.page, '.view');
    // A link in the terms leaves for the system browser.
    await terms.locator('a').click();
    await expect.poll(async () => (await app.records()).systemBrowser.at(-1)).toBe('https://brantlee.example/terms');

    await view(app).getByRole('button', { name: 'Accept' }).click();
    const summary = view(app).locator('.summary-card');
    // Waiting for the summary first gives the zero counts below their meaning; straight after the
    // tap the terms could still be in the page.
    await summary.waitFor();
    expect(await view(app).locator('.safe-html').count()).toBe(0);
    expect(await view(app).locator('.accept-terms').count()).toBe(0);
    expect(await rootValue(app, 'r.isTncNotAccepted')).toBe(0);
    const p = member.profile;
    // The blank before the comma is part of the expected text.
    expect(await summary.locator('.summary-name').textContent()).toBe(`${p.first_name} ${p.last_name} , ${p.age} ${p.gender}`);
    expect(await summary.locator('dd').allTextContents()).toEqual([String(p.policies), p.brantlee_id, String(p.days_remaining)]);
    expect(await summary.locator('img').getAttribute('src')).toBe('images/User.png');
    // The source attribute alone would be right even for a missing file. An image that did not
    // load has a natural width of 0.
    expect(await summary.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(app.page, '.view');

    await summary.getByRole('button', { name: 'My Profile' }).click();
    await expect.poll(() => hash(app.page)).toBe('#/BrantleeMyProfile');
    // A locator is looked up afresh at each use, so these can be declared once and used again
    // after the route has changed, as the summary and the terms are further down.
    const details = view(app).locator('.brantlee-rows dd');
    await expect.poll(() => details.allTextContents()).toEqual([
      p.brantlee_id, '100234', p.first_name, p.last_name, `${p.age} Years`, p.department, p.dob, p.gender, p.address, p.city, p.post_code, p.nationality_name,
    ]);
    // The current tab does nothing.
    await tab(app, 'My Profile').click();
    expect(await hash(app.page)).toBe('#/BrantleeMyProfile');
    await expectAccessible(app.page, '.view');

    await tab(app, 'Health Card').click();
    await expect.poll(() => view(app).locator('.health-members tbody tr').count()).toBe(member.card.members!.length);
    expect(await view(app).locator('.health-title').textContent()).toBe(member.card.title!.title);
    // The list of images is taken as it stands, without waiting, which is why the member rows are
    // polled for first. Each image is then polled on its own: "complete" is true for a failed
    // image too, so the width is checked with it.
    for (const img of await view(app).locator('.health-logos img').all()) {
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }
    expect(await view(app).locator('.tpa-logo').count()).toBe(2);
    await expectAccessible(app.page, '.view');
    await view(app).locator('.insurer-phone').first().click();
    await view(app).locator('.insurer-site').click();
    // One reading serves both taps, because they end in different lists: the phone number among
    // the addresses, the site in the system browser. The link in the terms is already in the
    // latter, hence the last entry.
    const records = await app.records();
    expect(records.addresses.at(-1)).toBe(`tel:${member.card.contacts![0]!.contact}`);
    expect(records.systemBrowser.at(-1)).toBe('https://brantlee.example/members');

    // Back from any inner screen leads to the landing, which checks the terms again and shows the summary alone.
    await app.backKey();
    // The tabs went from the profile to the health card, yet one press of the back key reaches the
    // landing and not the profile.
    await expect.poll(() => hash(app.page)).toBe('#/BrantleeModule');
    await summary.waitFor();
    expect(await view(app).locator('.accept-terms').count()).toBe(0);
    expect(await rootValue(app, 'r.appData.PAGE')).toBe('Medical Insurance');

    await view(app).getByRole('button', { name: 'History' }).click();
    await expect.poll(() => view(app).locator('tbody tr').count()).toBe(member.history.length);
    // An open cover has no end date: its start date alone.
    expect(await view(app).locator('tbody tr').first().locator('td').allTextContents())
      .toEqual(['Active', 'Gold Family', 'India', '01-08-2026']);
    // A closed cover shows both dates in its last cell, joined by a hyphen between blanks.
    expect(await view(app).locator('tbody tr').nth(1).locator('td').last().textContent()).toBe('01-08-2025 - 31-07-2026');
    // With no rows in the page the list of broken words would be empty as well, so this has to
    // come after the row count.
    expect(await brokenWords(app)).toEqual([]);
    await expectAccessible(app.page, '.view');

    await tab(app, 'Dependents').click();
    await expect.poll(() => view(app).locator('tbody tr').count()).toBe(member.family.length);
    expect(await view(app).locator('tbody tr').first().locator('td').allTextContents())
      .toEqual(['BL-4410-2292', 'Arjun Sen', 'Spouse', 'Indian', 'Male']);
    // On a 390 px phone the five columns keep their words whole, at the screen's own text size.
    expect(await brokenWords(app)).toEqual([]);
    // Sets a floor for the text size, so that the words cannot be kept whole merely by shrinking
    // the type.
    expect(await view(app).locator('tbody td').first().evaluate((td) => parseFloat(getComputedStyle(td).fontSize))).toBeGreaterThanOrEqual(14);
    await expectAccessible(app.page, '.view');

    await tab(app, 'Contact Us').click();
    await expect.poll(() => view(app).locator('.query-title').count()).toBe(3);
    await tab(app, 'History').click();
    await expect.poll(() => hash(app.page)).toBe('#/BrantleeHistory');

    // When the insurer no longer holds the acceptance, the landing shows its terms again.
    suite.server.standIn.insurer.agreed.delete('100234');
    await app.backKey();
    // The same locator as at the start finds the new terms: the landing asks the server on each
    // entry and does not rely on the earlier acceptance.
    await expect.poll(() => terms.innerHTML()).toBe(demoTerms.join(''));
    expect(await view(app).locator('.accept-terms').count()).toBe(1);

    // Only the presence of each name is checked. Order and repeats are left open, since the walk
    // passes the landing and the history more than once.
    expect(hits()).toEqual(expect.arrayContaining(['Brantlee', 'Brantlee-MyProfile', 'Brantlee-ECard', 'Brantlee-History', 'Brantlee-Dependents', 'Brantlee-ContactUs']));
  });

  it('sends a query under the chosen title after the comment passes its checks', async () => {
    const app = await signedIn('/BrantleeContact');
    const titles = view(app).locator('.query-title');
    await expect.poll(() => titles.count()).toBe(3);
    // Choosing a title hides the other two, so a count of 1 means that the form is open and a
    // count of 3 that it is closed.
    await titles.nth(1).click();
    await expect.poll(() => titles.count()).toBe(1);
    const field = view(app).getByRole('textbox', { name: 'Comments' });
    // On Android the keyboard spacer stands while the field has the focus.
    await field.focus();
    await expect.poll(() => view(app).locator('.keyboard-spacer').isVisible()).toBe(true);
    await expectAccessible(app.page, '.view');

    // Cancel loses the comment and brings back all three titles.
    await field.fill('First thoughts');
    await view(app).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => titles.count()).toBe(3);
    // The same title is chosen again, so an empty field shows that the comment was dropped by
    // Cancel and not by a change of title.
    await titles.nth(1).click();
    expect(await field.inputValue()).toBe('');

    // Blanks alone count as empty; an apostrophe breaks the character rule. Nothing is sent for either.
    for (const [typed, message] of [
      ['   ', 'Please add comments'],
      ["Claim isn't paid", 'Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).'],
    ] as const) {
      // Filling replaces the whole text, so the second round does not carry the blanks of the
      // first.
      await field.fill(typed);
      await view(app).getByRole('button', { name: 'Submit' }).click();
      await closeAlert(app, message);
    }
    // Checked once both alerts have been seen and closed, when the app has finished with each tap.
    expect(bodies('SubmitBrantleeQuery')).toEqual([]);

    // The outer blanks and the line break are trimmed before sending, while the comma and the
    // question mark inside pass the character rule.
    await field.fill('  Claim 42 is not paid yet, why?\n');
    await view(app).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => bodies('SubmitBrantleeQuery')).toEqual([{
      EmployeeID: '100234', QueryTitle: 'Email us regarding any claims query', Comments: 'Claim 42 is not paid yet, why?', DeviceInfo: 'Halvern - Demo 7',
    }]);
    await closeAlert(app, 'Your query has been sent to Brantlee. They will reply to your company e-mail.');
    expect(await titles.count()).toBe(3);
    expect(await view(app).locator('.query-form').count()).toBe(0);
  });

  it('shows "Data Not Available" for a member with no family or history; the fixed screens send nothing', async () => {
    const app = await suite.open({ bridge: { platform: 'iOS' } });
    // This member has neither family nor history, which is why the page is opened here by hand and
    // not through the helper, which signs in the usual member.
    await signInForTest(app.page, suite.server, '100871');
    await showRoute(app.page, '/BrantleeDependents');
    await expect.poll(() => view(app).locator('.brantlee-notice').textContent()).toBe('Data Not Available');
    await showRoute(app.page, '/BrantleeHistory');
    await expect.poll(() => view(app).locator('.brantlee-notice').textContent()).toBe('Data Not Available');

    // The two screens above did send requests. Clearing the log here lets the closing checks speak
    // for the document and search screens alone.
    suite.server.standIn.log.clear();
    await showRoute(app.page, '/BrantleeDocument');
    await expect.poll(() => view(app).locator('.document-title').count()).toBe(5);
    expect((await view(app).locator('.brantlee-tab').allTextContents()).map((t) => t.trim())).toEqual(['My Profile', 'Health Card', 'Documents']);
    await expectAccessible(app.page, '.view');
    await showRoute(app.page, '/Brantleesearch');
    await expect.poll(() => view(app).locator('.provider-field').count()).toBe(6);
    await view(app).getByRole('button', { name: 'Advance Search' }).click();
    await expectAccessible(app.page, '.view');
    // Each of the two screens counts one visit under the same name. The list is compared whole, so
    // a third visit would fail too.
    await expect.poll(() => hits()).toEqual(['Brantlee', 'Brantlee']);
    expect(suite.server.requests().filter((e) => e.operation !== 'CaptureHitCount')).toEqual([]);
  });
});

/** A screen that reads the member's data on entry: what it shows with the stand-in's reply. */
interface EntryLoad { operation: string; route: string; shown: string; count: number; agreed: boolean }

/**
 * Each row pairs a request with the elements its good reply puts on the screen and their number,
 * 12 rows for the profile for example. The profile request appears twice because the landing and
 * the profile screen both read it. "agreed" picks the landing's branch: only without an acceptance
 * does it show the terms.
 */
const entryLoads: EntryLoad[] = [
  { operation: 'GetBLAgreedTerms', route: '/BrantleeModule', shown: '.summary-card', count: 1, agreed: true },
  { operation: 'GetBLEmployeeProfile', route: '/BrantleeModule', shown: '.summary-card', count: 1, agreed: true },
  { operation: 'GetBLTermsAndConditions', route: '/BrantleeModule', shown: '.brantlee-terms .safe-html', count: 1, agreed: false },
  { operation: 'GetBLEmployeeProfile', route: '/BrantleeMyProfile', shown: '.brantlee-rows dd', count: 12, agreed: true },
  { operation: 'GetBLEcard', route: '/BrantleeHealthCard', shown: '.health-members tbody tr', count: member.card.members!.length, agreed: true },
  { operation: 'GetBLCoverageHistory', route: '/BrantleeHistory', shown: 'tbody tr', count: member.history.length, agreed: true },
  { operation: 'GetBLFamilyMembers', route: '/BrantleeDependents', shown: 'tbody tr', count: member.family.length, agreed: true },
];

describe.each(entryLoads)('$operation on entry to $route', (load) => {
  it('says the connection text for a reply without its nesting or of another type, and reads around a null entry', async () => {
    // Set on every run, both ways, because the rows share one server, and before the page opens,
    // because the landing asks for the acceptance as it is entered.
    if (load.agreed) suite.server.standIn.insurer.agreed.add('100234');
    else suite.server.standIn.insurer.agreed.delete('100234');
    const app = await signedIn(load.route);
    const shown = view(app).locator(load.shown);
    // The spread comes first, so the locator takes the place of the row's selector text under the
    // same name.
    await tryEntryFaults(app, suite.server, { ...load, shown }, async (fault) => {
      expect(await shown.count(), fault.type).toBe(0);
      // A failure is not "Data Not Available".
      expect(await view(app).locator('.brantlee-notice').count(), fault.type).toBe(0);
      // An inner screen keeps its tabs after a failed load, so the member can still move on. The
      // landing is left out of this check.
      if (load.route !== '/BrantleeModule') expect(await view(app).locator('.brantlee-tab').count()).toBeGreaterThan(1);
    });
  });
});

describe('insurer replies that cannot be read after a tap', () => {
  it('an accept keeps the terms and the button; a query keeps the form and the typed comment', async () => {
    suite.server.standIn.insurer.agreed.delete('100234');
    const app = await signedIn('/BrantleeModule');
    const accept = view(app).locator('.accept-terms');
    await accept.waitFor();
    for (const fault of UNREADABLE_RECORDS) {
      // Taken anew in each round, before the tap, so that the text expected next is measured
      // against this moment and cannot be one left by the round before.
      const since = await marks(app);
      suite.server.fault('SetBLAgreedTerms', fault, 1);
      await accept.click();
      await expectConnectionText(app, since);
      expect(await view(app).locator('.brantlee-terms .safe-html').count()).toBe(1);
      expect(await accept.count()).toBe(1);
      expect(await view(app).locator('.summary-card').count()).toBe(0);
    }
    // Each fault was set for a single reply, so this tap gets the server's normal answer. It also
    // shows that the button still works after the failures.
    await accept.click();
    await view(app).locator('.summary-card').waitFor();

    await showRoute(app.page, '/BrantleeContact');
    await view(app).locator('.query-title').first().click();
    const field = view(app).getByRole('textbox', { name: 'Comments' });
    // Typed once, before the loop and never again: every later round, and the final good submit,
    // depends on the form having kept it.
    await field.fill('Claim 42 is late.');
    for (const fault of UNREADABLE_RECORDS) {
      const since = await marks(app);
      suite.server.fault('SubmitBrantleeQuery', fault, 1);
      await view(app).getByRole('button', { name: 'Submit' }).click();
      // No empty "Alert": the connection text, and the form as it was.
      await expectConnectionText(app, since);
      expect(await field.inputValue()).toBe('Claim 42 is late.');
      expect(await view(app).locator('.query-title').count()).toBe(1);
    }
    await view(app).getByRole('button', { name: 'Submit' }).click();
    await closeAlert(app, 'Your query has been sent to Brantlee. They will reply to your company e-mail.');
  });

  // A query the server logged is taken whatever its message: a second, duplicate query is not invited.
  it('a query answered with a blank message resets the form, with no empty alert and no connection text', async () => {
    const app = await signedIn('/BrantleeContact');
    const titles = view(app).locator('.query-title');
    await expect.poll(() => titles.count()).toBe(3);
    await titles.first().click();
    await view(app).getByRole('textbox', { name: 'Comments' }).fill('Claim 42 is late.');
    const since = await marks(app);
    // Counts what is already in the log, so that the check below asks for exactly one more request
    // whatever was sent before.
    const sent = bodies('SubmitBrantleeQuery').length;
    // Only the message is blanked; the rest of the reply stays as the server gave it, so the query
    // still counts as taken.
    suite.server.fault('SubmitBrantleeQuery', { type: 'member', path: ['Message'], value: '' }, 1);
    await view(app).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => view(app).locator('.query-form').count()).toBe(0);
    expect(await titles.count()).toBe(3);
    expect(bodies('SubmitBrantleeQuery')).toHaveLength(sent + 1);
    // Comes after the form has closed, when the reply has been handled; earlier, unchanged marks
    // would prove nothing.
    expect(await marks(app)).toEqual(since);
  });
});
