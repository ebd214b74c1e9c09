import { beforeEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { expectAccessible } from './axe';
import type { AppPage, OpenOptions } from './harness';
import { openHome } from './homeSession';
import { expectConnectionText, expectNothingSaid, marks, NULL_ENTRY } from './replyFaults';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * Reassigned by the tests; the helpers below read it when called, so they work on whichever page
 * was opened last and fail if a test calls them before opening one.
 */
let app: AppPage;

// Many expectations compare the full list of logged requests, so entries left by an earlier test
// would break them.
beforeEach(() => { suite.server.standIn.log.clear(); });

/**
 * Reads the log afresh on each call, which is why it can stand inside a poll. The tests rely on
 * log order: `at(-1)` is the latest request of that operation.
 */
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body as Record<string, unknown>);
const CONNECTION = 'Please check your internet connection.';
const toasts = async () => (await app.records()).toasts.map((t) => t.message);
/**
 * The names under which visits were counted, in the order logged; an empty array means that no
 * visit was counted since the log was last cleared.
 */
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);

/**
 * Clears the log after sign-in but before the route is shown, so the screen's own first request is
 * still logged. A fault queued before this call survives the clearing and meets that first
 * request; a test that wants the first load intact queues its fault afterwards.
 */
async function signedIn(route: string, platform = 'Android', at: Pick<OpenOptions, 'now' | 'timezoneId'> = {}): Promise<void> {
  app = await suite.open({ bridge: { platform }, ...at });
  await signInForTest(app.page, suite.server);
  suite.server.standIn.log.clear();
  await showRoute(app.page, route);
}

describe('policies', () => {
  it('lists, searches, opens a policy from its tile, and returns to the full list on the back key', async () => {
    app = await openHome(suite);
    await app.page.locator('.main-menu [data-title="Policies"]').click();
    await expect.poll(() => hash(app.page)).toBe('#/Faqs');
    await expect.poll(() => app.page.locator('.policy-row').count()).toBe(7);
    // Comparing the whole array also pins the number: opening the list from the tile sends one
    // request, not two.
    expect(bodies('getCategoryWisePolicies')).toEqual([{ PolicyName: '' }]);
    expect(await app.page.locator('.policy-category-bar').allInnerTexts()).toEqual(['People', 'Finance', 'Technology']);
    await expectAccessible(app.page, '.view');

    await app.page.fill('.faqs-search-text', 'card');
    await app.page.click('button[aria-label="Search"]');
    await expect.poll(() => app.page.locator('.policy-row').allInnerTexts()).toEqual(['Corporate Card Usage']);

    await app.page.locator('.policy-row').first().click();
    await expect.poll(() => hash(app.page)).toBe('#/policyDetails');
    await expect.poll(() => app.page.locator('.policy-details').innerText()).toContain('Personal spending on the card is not allowed.');
    // The id goes out as a number here because the list gave it as one; the comparison would fail
    // for the text '22'.
    expect(bodies('GetPolicyDetailsByID')).toEqual([{ PolicyID: 22 }]);
    await expectAccessible(app.page, '.view');

    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/Faqs');
    // Seven rows again show that the search for "card" is not kept. The latest list request
    // carries the blank name, so the return asked the server anew instead of redrawing the
    // filtered list.
    await expect.poll(() => app.page.locator('.policy-row').count()).toBe(7);
    expect(bodies('getCategoryWisePolicies').at(-1)).toEqual({ PolicyName: '' });
    expect(hits().filter((h) => h !== 'Home')).not.toContain('Policies');
  });

  it('lists a policy whose id came as text, and sends that id back as it came', async () => {
    app = await openHome(suite);
    // The path walks to the first policy of the first category and swaps its id for text. It is
    // queued before the tile is tapped, because opening the list is what requests it; the final 1
    // limits it to one reply.
    suite.server.fault('getCategoryWisePolicies', { type: 'member', path: ['GetCategoryWisePoliciesResult', 'PolicyCategoryModel', 0, 'PolicyEntity', 0, 'PolicyID'], value: '11' }, 1);
    await app.page.locator('.main-menu [data-title="Policies"]').click();
    await expect.poll(() => app.page.locator('.policy-row').count()).toBe(7);
    // The first row is the policy changed above, since the path used index 0 for both category and
    // policy.
    await app.page.locator('.policy-row').first().click();
    await expect.poll(() => bodies('GetPolicyDetailsByID').at(-1)).toEqual({ PolicyID: '11' });
    // Waiting for the text comes first: the toast check after it would pass trivially if it ran
    // before the details reply had been handled.
    await expect.poll(() => app.page.locator('.policy-details').innerText()).not.toBe('');
    expect((await app.records()).toasts.map((t) => t.message)).not.toContain(settings.commonError);
  });

  it('cuts a pasted search to 200 characters, says "No Records Found", and keeps the link bar', async () => {
    await signedIn('/Faqs');
    await expect.poll(() => app.page.locator('.policy-row').count()).toBe(7);
    const field = app.page.locator('.faqs-search-text');
    await field.focus();
    await app.page.evaluate((t) => navigator.clipboard?.writeText(t).catch(() => undefined), 'z'.repeat(250));
    // The field receives all 250 characters in one step, 50 over the limit, and the length is
    // polled because the cut may follow the input.
    await field.fill('z'.repeat(250));
    await expect.poll(() => field.inputValue()).toHaveLength(200);
    await app.page.click('button[aria-label="Search"]');
    await expect.poll(() => app.page.locator('.faqs-none').innerText()).toBe('No Records Found');
    // The request must hold the same 200 characters as the field, so the cut applies to what is
    // sent and not just to what is seen.
    expect(bodies('getCategoryWisePolicies').at(-1)).toEqual({ PolicyName: 'z'.repeat(200) });
    await app.page.click('.more-policies');
    expect((await app.records()).systemBrowser.at(-1)).toMatch(/\/portal\/plexa\/home$/);
    // Exact equality covers everything since the route opened: showing the list and searching it
    // counted no visit, and the link counted one.
    await expect.poll(hits).toEqual(['Plexa']);
  });

  it('shows a policy without a text as an empty page, and a policy\'s markup without its scripts', async () => {
    await signedIn('/Faqs');
    await app.page.locator('.policy-row', { hasText: 'Information Security' }).click();
    await expect.poll(() => app.page.locator('.policy-details').innerText()).toContain('Lock your screen');
    // What is drawn holds no script, no handler and no javascript: address: the policy's own markup had all three.
    const drawn = await app.page.locator('.policy-details .safe-html').evaluate((el) => ({
      scripts: el.querySelectorAll('script').length,
      handlers: [...el.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => a.name)).filter((n) => n.startsWith('on')),
      addresses: [...el.querySelectorAll('[href], [src], [action], [xlink\\:href]')].flatMap((e) => [...e.attributes].map((a) => a.value))
        .filter((v) => /^\s*javascript:/i.test(v)),
      link: el.querySelector('a')?.textContent,
    }));
    // The surviving link text matters as much as the zeros: a page that dropped the whole markup
    // would also have no scripts, handlers or addresses.
    expect(drawn).toEqual({ scripts: 0, handlers: [], addresses: [], link: 'Report an incident' });
    await app.backKey();
    await app.page.locator('.policy-row', { hasText: 'Parental Leave' }).click();
    // Two detail requests by now: the first for Information Security, the second for the policy
    // without a text.
    await expect.poll(() => bodies('GetPolicyDetailsByID').length).toBe(2);
    await expect.poll(() => hash(app.page)).toBe('#/policyDetails');
    expect(await app.page.locator('.policy-details').innerText()).toBe('');
  });

  // A reply that cannot be read is kept apart from a search that found nothing: the first must not
  // claim that no records exist.
  it.each(['noRecord', 'wrongType'] as const)('a search whose reply has %s says so: no "No Records Found", the list and the typed text kept', async (type) => {
    await signedIn('/Faqs');
    await expect.poll(() => app.page.locator('.policy-row').count()).toBe(7);
    await app.page.fill('.faqs-search-text', 'card');
    // Queued once the seven rows are in, so the fault meets the search and not the first load.
    suite.server.fault('getCategoryWisePolicies', { type }, 1);
    await app.page.click('button[aria-label="Search"]');
    // The toast is awaited first because the checks below already held before the search; only
    // after the reply has been handled do they show that it left the list and the typed text
    // alone.
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect(await app.page.locator('.faqs-none').count()).toBe(0);
    expect(await app.page.locator('.policy-row').count()).toBe(7);
    expect(await app.page.locator('.faqs-search-text').inputValue()).toBe('card');
    expect(await app.page.locator('.more-policies').count()).toBe(1);
  });

  it('a null category is left out of the list and the others are shown', async () => {
    // Has to precede signedIn, which opens the route and so triggers the list request. The three
    // real categories are still expected, so the null stands beside them and replaces none.
    suite.server.fault('getCategoryWisePolicies', { type: 'nullEntry' }, 1);
    await signedIn('/Faqs');
    await expect.poll(() => app.page.locator('.policy-category-bar').allInnerTexts()).toEqual(['People', 'Finance', 'Technology']);
    expect(await toasts()).toEqual([]);
  });

  it.each(['noRecord', 'wrongType', 'nullEntry'] as const)('a policy text reply with %s: the text only from a readable record', async (type) => {
    await signedIn('/Faqs');
    suite.server.fault('GetPolicyDetailsByID', { type }, 1);
    await app.page.locator('.policy-row', { hasText: 'Corporate Card Usage' }).click();
    await expect.poll(() => hash(app.page)).toBe('#/policyDetails');
    // With a null entry the real record can still be read, so the text appears and nothing is
    // said. The other two faults leave no usable record: the details page opens all the same, but
    // stays empty and shows the connection text.
    if (type === 'nullEntry') {
      await expect.poll(() => app.page.locator('.policy-details').innerText()).toContain('Personal spending on the card is not allowed.');
      expect(await toasts()).toEqual([]);
    } else {
      await expect.poll(toasts).toEqual([CONNECTION]);
      expect(await app.page.locator('.policy-details').innerText()).toBe('');
      // The fault was for one details reply, so going back must still give the complete list.
      await app.backKey();
      await expect.poll(() => app.page.locator('.policy-row').count()).toBe(7);
    }
  });
});

describe('about page', () => {
  it('opens from the side menu with its title, shows the server text and counts the visit after it', async () => {
    app = await openHome(suite);
    await app.page.click('button[aria-label="Menu"]');
    await app.page.locator('.side-menu-item', { hasText: 'About Us' }).click();
    await expect.poll(() => hash(app.page)).toBe('#/AboutUs');
    await expect.poll(() => app.page.locator('.about-screen').innerText()).toContain('Quillet Vesk brings Halvern');
    await expect.poll(() => app.page.locator('.header-title').innerText()).toBe('About Us');
    // Asks for presence instead of the exact list, because the log is not cleared here after the
    // home screen was opened.
    await expect.poll(hits).toContain('About Us');
    await expectAccessible(app.page, '.view');
  });

  it.each<[string, Parameters<typeof suite.server.fault>[1]]>([
    ['a failed call', { type: 'status', status: 500, statusText: 'Internal Server Error' }],
    ['a reply without its record', { type: 'noRecord' }],
    ['a record of another type', { type: 'wrongType' }],
  ])('counts no visit and says so for %s', async (_, fault) => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    suite.server.fault('fetchAboutUs', fault);
    // Cleared after sign-in, so the empty visit list expected at the end speaks for the about page
    // alone.
    suite.server.standIn.log.clear();
    await showRoute(app.page, '/AboutUs');
    // Once the toast is there the failed reply has been handled; an empty visit list checked
    // earlier would prove nothing, as a visit is counted after the text is shown.
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect(await app.page.locator('.about-screen').innerText()).toBe('');
    expect(hits()).toEqual([]);
  });
});

describe('incentive scores', () => {
  it('shows this year with the coming-soon card, and last year with a disqualified quarter and its remark', async () => {
    const year = suite.server.standIn.clock.now().getFullYear();
    app = await openHome(suite);
    await app.page.locator('.main-menu [data-title="My Scores - PLI/BSC"]').click();
    // Three cards are the coming-soon card plus two scores; the test below that removes the flag
    // gets two.
    await expect.poll(() => app.page.locator('.score-card').count()).toBe(3);
    expect(bodies('GetPerformanceIncentives')).toEqual([{ employeeId: '100234', SelYear: year }]);
    expect(await app.page.locator('.scores-line').allInnerTexts()).toEqual(['IBU: Digital Services', 'Country: India', 'Project: Payments Platform']);
    expect(await app.page.locator('.score-card').first().innerText()).toBe('Latest\nData\nComing soon');
    expect(await app.page.locator('.score-card').nth(1).innerText()).toContain('January');
    expect(await app.page.locator('.score-remark').count()).toBe(0);
    expect(hits()).toContain('Performance Scores');
    await expectAccessible(app.page, '.view');

    await app.page.selectOption('.scores-year', String(year - 1));
    await expect.poll(() => bodies('GetPerformanceIncentives').at(-1)).toEqual({ employeeId: '100234', SelYear: year - 1 });
    await expect.poll(() => app.page.locator('.score-card').count()).toBe(3);
    const cards = await app.page.locator('.score-card').allInnerTexts();
    // Quarters are labelled by a span of two years. With a current year of 2026, last year is
    // 2025: its Q4 card reads "2024-25" and its Q1 card "2025-26". The doubled backslash in the
    // template becomes the newline between quarter and span.
    expect(cards[0]).toMatch(new RegExp(`Q4\\n${year - 2}-${String(year - 1).slice(-2)}`));
    expect(cards[0]).toContain('Disqualified');
    expect(cards[1]).toMatch(new RegExp(`Q1\\n${year - 1}-${String(year).slice(-2)}`));
    expect(cards[2]).toMatch(/March/);
    // Only the disqualified score has a remark, whatever the qualified ones hold.
    expect(await app.page.locator('.score-remark').allInnerTexts()).toEqual(['Remark Attendance below the qualifying mark.']);
    await expectAccessible(app.page, '.view');
  });

  // The stand-in's year, read as each test starts: the same clock its replies are dated by.
  let year = 0;
  beforeEach(() => { year = suite.server.standIn.clock.now().getFullYear(); });
  const cards = () => app.page.locator('.score-card').allInnerTexts();
  // Recognises this year's view by its first card. The count alone would not do, since last year's
  // view has three cards as well.
  const thisYearCards = async () => {
    await expect.poll(async () => (await cards()).length).toBe(3);
    expect((await cards())[0]).toBe('Latest\nData\nComing soon');
  };

  // Only exactly true shows the card: a reply without the flag is read, with the scores and no such card.
  it('shows the scores with no coming-soon card for a reply without the flag', async () => {
    // A member fault given without a value takes the member out of the reply; with a value, as in
    // the policy id test, it replaces it.
    suite.server.fault('GetPerformanceIncentives', { type: 'member', path: ['isComingSoon'] }, 1);
    await signedIn('/PerformanceScores');
    await expect.poll(async () => (await cards()).length).toBe(2);
    expect((await cards())[0]).toContain('January');
    expect((await app.records()).toasts).toEqual([]);
  });

  it('shows the year chosen last, however slowly the reply for the year before it comes', async () => {
    await signedIn('/PerformanceScores');
    // The first load must be finished before the delay is queued, or the delay could fall on that
    // load instead of on the request for last year.
    await thisYearCards();
    suite.server.fault('GetPerformanceIncentives', { type: 'delay', ms: 1500 }, 1);
    let answered = 0;
    // Attached after the first load, so it counts just the two replies that follow: the slow one
    // for last year and the quick one for this year.
    app.page.on('requestfinished', (r) => { if (r.url().endsWith('/GetPerformanceIncentives')) answered += 1; });
    await app.page.selectOption('.scores-year', String(year - 1));
    // "Cancel" only hides the wait; the slow reply still comes in.
    await app.page.locator('#progressdialog #btn-cancel').click();
    await app.page.selectOption('.scores-year', String(year));
    // Both replies must have come in before the view is judged; without this wait the test could
    // pass while the slow reply was still on its way.
    await expect.poll(() => answered, { timeout: 15000 }).toBe(2);
    // Two animation frames give the page time to draw whatever it made of the last reply, so a
    // wrongly applied late one would be visible to the checks below.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await app.page.locator('.scores-year').inputValue()).toBe(String(year));
    await thisYearCards();
    // With a current year of 2026 the log reads 2026, 2025, 2026: going back to a year already
    // shown asks the server again.
    expect(bodies('GetPerformanceIncentives').map((b) => b.SelYear)).toEqual([year, year - 1, year]);
  });

  it('keeps the chosen year and the cards it showed when a reply fails or cannot be read, and drops a null score', async () => {
    await signedIn('/PerformanceScores');
    await thisYearCards();
    // The reply is a bare record whose every member may be missing: an empty one is a year without scores, not a fault.
    for (const fault of [{ type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'truncated' }, { type: 'wrongType' }] as const) {
      // Taken before the fault in each round, because toasts pile up over the loop and only those
      // after this point belong to the round.
      const since = await marks(app);
      suite.server.fault('GetPerformanceIncentives', fault, 1);
      await app.page.selectOption('.scores-year', String(year - 1));
      await expectConnectionText(app, since);
      // The selector and the cards differ here on purpose: the selector stays on last year, while
      // the cards are still those of this year, since nothing readable came to replace them.
      expect(await app.page.locator('.scores-year').inputValue(), fault.type).toBe(String(year - 1));
      await thisYearCards();
      // Returns to this year so that the next round again starts from the coming-soon view and
      // changes the year.
      await app.page.selectOption('.scores-year', String(year));
      await expect.poll(() => bodies('GetPerformanceIncentives').length).toBeGreaterThan(0);
      suite.server.standIn.log.clear();
    }
    const since = await marks(app);
    suite.server.fault('GetPerformanceIncentives', NULL_ENTRY, 1);
    await app.page.selectOption('.scores-year', String(year - 1));
    // A first card beginning with Q4 shows that last year's reply was applied despite its null.
    // Three cards, as in the reply without a fault, mean that the null was neither drawn nor cost
    // a real score.
    await expect.poll(async () => (await cards())[0]).toMatch(/^Q4/);
    expect(await cards()).toHaveLength(3);
    await expectNothingSaid(app, since);
  });

  // The years offered are the phone's this year and last, which at a year end is not the UTC year.
  it.each([
    { where: 'New York, UTC already in the new year', now: '2027-12-31T23:58:00-05:00', zone: 'America/New_York', year: 2027 },
    { where: 'Kolkata, UTC still in the old year', now: '2028-01-01T00:02:00+05:30', zone: 'Asia/Kolkata', year: 2028 },
  ])('at a year end in $where: the phone\'s year and the one before, and the request for it', async ({ now, zone, year }) => {
    // In New York 23:58 on 31 December 2027 is 04:58 UTC on 1 January 2028, yet the phone's year
    // is 2027. In Kolkata 00:02 on 1 January 2028 is 18:32 UTC on 31 December 2027, and the
    // phone's year is 2028.
    await signedIn('/PerformanceScores', 'Android', { now, timezoneId: zone });
    await expect.poll(() => app.page.locator('.scores-year option').allTextContents()).toEqual([String(year), String(year - 1)]);
    expect(await app.page.locator('.scores-year').inputValue()).toBe(String(year));
    await expect.poll(() => bodies('GetPerformanceIncentives')).toEqual([{ employeeId: '100234', SelYear: year }]);
  });

  it('says only "Data Not Available" for an employee without scores, the coming-soon flag notwithstanding', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server, '100871');
    await showRoute(app.page, '/PerformanceScores');
    await expect.poll(() => app.page.locator('.scores-none').count()).toBe(1);
    // The pattern is anchored at the end, so nothing may follow the message; the next check rules
    // out score cards and the project lines too.
    expect(await app.page.locator('.scores-screen').innerText()).toMatch(/Data Not Available$/);
    expect(await app.page.locator('.score-card, .scores-line').count()).toBe(0);
  });
});

describe('greetings (mounted directly: no route leads there)', () => {
  // The name is passed as an argument because the function runs inside the page and cannot see
  // variables of the test.
  const mount = (name: string) => app.page.evaluate((n) => window.quilletTest!.mountUnrouted(n), name);

  it('a birthday screen lists today\'s team, sends a greeting with the chosen card, and shows the sent greeting', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    // Drops the server date the app holds, so that entering the screen has to ask for it; the
    // single GetDateTime request checked below depends on this.
    await app.page.evaluate(() => { window.quilletTest!.root.currentDateText = null; });
    suite.server.standIn.log.clear();
    await mount('Birthday');
    const rows = app.page.locator('.person-row');
    await expect.poll(() => rows.count()).toBe(2);
    expect(hits()).toEqual(['Birthdays']);
    expect(suite.server.requests('GetDateTime')).toHaveLength(1);
    const today = suite.server.standIn.clock.now();
    // The list is asked for by month, day and year: for 5 March 2026, getMonth() gives 2, plus one
    // and padded makes "03-05-2026".
    const mmddyyyy = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}-${today.getFullYear()}`;
    expect(bodies('GetBirthdayList')).toEqual([{ date: mmddyyyy, employeeId: '100234', dept: '', action: 0, todayFlag: 0 }]);
    // The text holds a non-breaking space after "name"; an ordinary space in the expected string
    // would not match.
    expect(await app.page.locator('.greetings-note').innerText()).toBe('Click on the name\u00a0to send a greeting. Greetings can only be sent for today\'s birthdays.');
    await expectAccessible(app.page, '.view');

    await rows.first().click();
    await app.page.locator('.card-dialog').waitFor();
    await expectAccessible(app.page, '.card-dialog');
    // Index 2 is the third card, which is why birthday3.jpg is expected in the request.
    await app.page.locator('.card-choice').nth(2).click();
    await app.page.locator('.bridge-confirm button.bridge-button', { hasText: 'Yes' }).click();
    await expect.poll(async () => (await app.records()).alerts.at(-1)?.message).toBe('Your greeting has been sent to Madhav Rao Kulkarni.');
    expect(bodies('SaveGreetingsDetails')).toEqual([{
      GreetingFrom: '100234', FromName: 'Riya Sen', GreetingTo: '400101', ToName: 'Madhav Rao Kulkarni',
      GreetingMessage: 'Happy Birthday', GreetingImage: 'birthday3.jpg', GreetingType: 1,
    }]);
    expect(await app.page.locator('.card-dialog').count()).toBe(0);
    await app.page.locator('.bridge-alert button', { hasText: 'Ok' }).click();

    await app.page.locator('.greeting-circle', { hasText: 'Greetings' }).click();
    // The sent list comes from the server, so this also shows that the greeting saved above was
    // stored. The date has the form "05 Mar 2026".
    await expect.poll(() => app.page.locator('.greeting-sent').allInnerTexts()).toEqual([
      `You wished Madhav Rao Kulkarni on ${today.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })}`,
    ]);
    // The label is spelled as the screen shows it; correcting the spelling here alone would find
    // no circle.
    await app.page.locator('.greeting-circle', { hasText: 'Recieved Greetings' }).click();
    await expect.poll(() => app.page.locator('.greeting-received').count()).toBe(2);
    const cards = await app.page.locator('.greeting-received img').evaluateAll((imgs) => imgs.map((i) => [(i as HTMLImageElement).getAttribute('src'), (i as HTMLImageElement).naturalWidth]));
    expect(cards.map((c) => String(c[0]).replace(/^.*Greetings/, 'Greetings'))).toEqual(['Greetings//birthday3.jpg', 'Greetings//birthday1.jpg']);
    // An image has a natural width above zero only once it has loaded, so this proves that the
    // file is really served, which the address alone does not. Loading goes on after the element
    // appears, hence the poll.
    await expect.poll(() => app.page.locator('.greeting-received img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // Flag 0 asked for the sent greetings and flag 1 for the received ones, in the order the
    // circles were tapped.
    expect(bodies('GetGreetingsList').map((b) => b.greetingFlag)).toEqual([0, 1]);
  });

  it('"No" keeps the dialog with the card marked; an upcoming row opens nothing; "Everyone" keeps the upcoming view', async () => {
    app = await suite.open({ bridge: { platform: 'iOS' } });
    await signInForTest(app.page, suite.server);
    await mount('Birthday');
    await expect.poll(() => app.page.locator('.person-row').count()).toBe(2);
    await app.page.locator('.person-row').first().click();
    await app.page.locator('.card-choice').first().click();
    expect((await app.records()).confirms.at(-1)).toMatchObject({ title: 'Alert!!!', buttons: 'Yes, No' });
    await app.page.locator('.bridge-confirm button.bridge-button', { hasText: 'No' }).click();
    await expect.poll(() => app.page.locator('.card-choice.selected').count()).toBe(1);
    // Answering "No" leaves the dialog open, so it is closed by hand before the circles are used.
    await app.page.click('.card-dialog button[aria-label="Close"]');

    suite.server.standIn.log.clear();
    await app.page.locator('.greeting-circle', { hasText: 'UpComing' }).click();
    await app.page.locator('.greeting-circle', { hasText: 'Everyone' }).click();
    // The two circles set separate parts of the request: "UpComing" leaves todayFlag at 1 and
    // "Everyone" sets action to 2. Had "Everyone" gone back to today's view, todayFlag would be 0,
    // as on first entry.
    await expect.poll(() => bodies('GetBirthdayList').at(-1)).toMatchObject({ action: 2, todayFlag: 1 });
    await expect.poll(() => app.page.locator('.person-row').count()).toBe(3);
    await app.page.locator('.person-row').first().click();
    expect(await app.page.locator('.card-dialog').count()).toBe(0);
    // Tapping an upcoming row must also leave no chosen person behind in the app's shared state.
    expect(await app.page.evaluate(() => window.quilletTest!.root.GreetingValue)).toBeNull();
  });

  describe('replies that cannot be read', () => {
    const toasts = async () => (await app.records()).toasts.map((t) => t.message);
    const FAILED: Fault[] = [{ type: 'noRecord' }, { type: 'wrongType' }, { type: 'html' }];
    const circle = (label: string) => app.page.locator('.greeting-circle', { hasText: label });
    // Counts the empty-list text along with the rows, so zero means that a failed list does not
    // pass itself off as an empty one.
    const shown = () => app.page.locator('.person-row, .greeting-sent, .greeting-received, .greetings-empty').count();

    /** Runs `act` once per failed reply of `operation`: the connection text only, no alert, `listed` rows (none for a failed list). */
    async function failing(operation: string, act: () => Promise<void>, listed = 0): Promise<void> {
      for (const fault of FAILED) {
        suite.server.fault(operation, fault, 1);
        // Toasts accumulate over the rounds, so each round expects the earlier ones plus exactly
        // one more; a second toast for the same failure would break the equality.
        const before = await toasts();
        const alerts = (await app.records()).alerts.length;
        await act();
        await expect.poll(toasts, { message: `${operation} ${fault.type}` }).toEqual([...before, settings.commonError]);
        expect((await app.records()).alerts.slice(alerts), fault.type).toEqual([]);
        expect(await shown(), `${operation} ${fault.type}`).toBe(listed);
      }
    }

    it('a failed server date loads no list and is asked for again on the next entry', async () => {
      app = await suite.open();
      await signInForTest(app.page, suite.server);
      await failing('GetDateTime', async () => {
        // The screen asks for the date when none is held. Going home first leaves the mounted
        // screen, so that each round enters it anew.
        await app.page.evaluate(() => { window.quilletTest!.root.currentDateText = null; });
        await showRoute(app.page, '/HomePage');
        await mount('Birthday');
      });
      expect(bodies('GetBirthdayList')).toEqual([]);
      expect(await app.page.evaluate(() => window.quilletTest!.root.currentDateText)).toBeNull();
      expect(await app.page.locator('.greeting-circle').count()).toBe(6);
      await showRoute(app.page, '/HomePage');
      await mount('Birthday');
      await expect.poll(() => app.page.locator('.person-row').count()).toBe(2);
      // One request for each of the three failed rounds plus the successful one, four in all: a
      // failure is not remembered as an answer.
      expect(suite.server.requests('GetDateTime')).toHaveLength(FAILED.length + 1);
    });

    it('a failed list shows neither rows nor its empty text; a null entry costs only itself; a failed greeting opens no empty alert', async () => {
      app = await suite.open({ bridge: { platform: 'Android' } });
      await signInForTest(app.page, suite.server);
      await mount('Birthday');
      await expect.poll(() => app.page.locator('.person-row').count()).toBe(2);
      await failing('GetBirthdayList', () => circle('Everyone').click());
      suite.server.fault('GetBirthdayList', { type: 'nullEntry' }, 1);
      await circle('My Team').click();
      await expect.poll(() => app.page.locator('.person-row').count()).toBe(2);

      await failing('SaveGreetingsDetails', async () => {
        await app.page.locator('.person-row').first().click();
        await app.page.locator('.card-choice').first().click();
        await app.page.locator('.bridge-confirm button.bridge-button', { hasText: 'Yes' }).click();
        // The dialog closes even though the greeting failed; the next round needs that to tap a
        // row again. The two listed rows behind it stay.
        await expect.poll(() => app.page.locator('.card-dialog').count()).toBe(0);
      }, 2);

      // A greeting the server logged with a blank message is taken: no empty alert, no connection text.
      const before = { toasts: (await toasts()).length, alerts: (await app.records()).alerts.length, sent: bodies('SaveGreetingsDetails').length };
      suite.server.fault('SaveGreetingsDetails', { type: 'member', path: ['SaveGreetingsDetailsResult', 'Message'], value: '' }, 1);
      await app.page.locator('.person-row').first().click();
      await app.page.locator('.card-choice').first().click();
      await app.page.locator('.bridge-confirm button.bridge-button', { hasText: 'Yes' }).click();
      // Compared with the earlier count because the failed attempts have already sent greetings of
      // their own.
      await expect.poll(() => bodies('SaveGreetingsDetails').length).toBe(before.sent + 1);
      await expect.poll(() => app.page.locator('.card-dialog').count()).toBe(0);
      // The sent list asked for after it shows the greeting: by then its reply has been read.
      await circle('Greetings').click();
      await expect.poll(() => app.page.locator('.greeting-sent').count()).toBeGreaterThan(0);
      expect([(await toasts()).length, (await app.records()).alerts.length]).toEqual([before.toasts, before.alerts]);

      await failing('GetGreetingsList', () => circle('Recieved Greetings').click());
      suite.server.fault('GetGreetingsList', { type: 'nullEntry' }, 1);
      await circle('Recieved Greetings').click();
      await expect.poll(() => app.page.locator('.greeting-received').count()).toBe(2);
    });
  });

  // "Today" is the phone's day of the server's instant: at a year end either side of UTC it is not the UTC day.
  it.each([
    { where: 'New York, UTC already in the new year', now: '2027-12-31T23:30:00-05:00', zone: 'America/New_York', date: '12-31-2027' },
    { where: 'Kolkata, UTC still in the old year', now: '2028-01-01T00:30:00+05:30', zone: 'Asia/Kolkata', date: '01-01-2028' },
  ])('at a year end in $where, today\'s birthdays are asked for the phone\'s day', async ({ now, zone, date }) => {
    // 23:30 on 31 December in New York is 04:30 UTC on 1 January, and 00:30 on 1 January in
    // Kolkata is 19:00 UTC on 31 December. A date taken from UTC would be a day off in both cases.
    app = await suite.open({ now, timezoneId: zone });
    await signInForTest(app.page, suite.server);
    await app.page.evaluate(() => { window.quilletTest!.root.currentDateText = null; });
    suite.server.standIn.log.clear();
    await mount('Birthday');
    await expect.poll(() => app.page.locator('.person-row').count()).toBe(2);
    expect(bodies('GetBirthdayList')).toEqual([{ date, employeeId: '100234', dept: '', action: 0, todayFlag: 0 }]);
  });

  it('an anniversary screen colours its rows by years and says how many', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    await mount('Anniversary');
    await app.page.locator('.greeting-circle', { hasText: 'Everyone' }).click();
    await expect.poll(() => app.page.locator('.person-row').count()).toBe(4);
    const rows = await app.page.locator('.person-row').evaluateAll((els) => els.map((e) => [e.className.replace('person-row ', ''), e.querySelector('.person-years')?.textContent, e.querySelector('.person-date')?.className]));
    // The colour follows the years but is not the same number: seven years take colour 5. One year
    // gets the singular "Year" and the light date background, the others the plural and the dark
    // one.
    expect(rows).toEqual([
      ['anniversary-color-1', 'Completed 1 Year', 'person-date color-light-bg'],
      ['anniversary-color-3', 'Completed 3 Years', 'person-date color-dark-bg'],
      ['anniversary-color-10', 'Completed 10 Years', 'person-date color-dark-bg'],
      ['anniversary-color-5', 'Completed 7 Years', 'person-date color-dark-bg'],
    ]);
    expect(hits()).toContain('Joining Anniversary');
    await expectAccessible(app.page, '.view');
  });
});
