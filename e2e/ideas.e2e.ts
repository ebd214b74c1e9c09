import { afterEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { IdeasState } from '../server/lib/ideasState';
import { introPages } from '../server/services/main/fixtures/ideas';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

const BULLET = '\u25CF';
/**
 * Request bodies of one operation in the order received, counted from the last time the log was
 * cleared.
 */
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body as Record<string, unknown>);
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
/**
 * The exact match matters for short names: a loose "No" would also match any button whose name
 * merely contains those letters.
 */
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
/**
 * Gives undefined while there are no toasts, so a poll on it simply tries again.
 */
const lastToast = async () => (await app.records()).toasts.at(-1)?.message;
const alerts = async () => (await app.records()).alerts.map((a) => a.message);
const okAlert = () => app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Ok' }).click();
const toasts = async () => (await app.records()).toasts.map((t) => t.message);
const CONNECTION = settings.commonError;
// Replies the screens cannot read, and a refusal by status: each a failed call with the connection text.
const FAILED: Fault[] = [{ type: 'noRecord' }, { type: 'wrongType' }, { type: 'status', status: 500, statusText: 'Internal Server Error' }];

/** Waits for the connection text of a failed call, and checks that no alert (an empty one least of all) opened. */
async function connectionTextOnly(before: string[], label: string): Promise<void> {
  // Compares the whole list, so a second toast for the same failure fails the check as surely as a
  // missing one.
  await expect.poll(toasts, { message: label }).toEqual([...before, CONNECTION]);
  // Looks at every alert the page has recorded so far, so this helper only fits tests in which no
  // alert has opened earlier.
  expect(await alerts(), label).toEqual([]);
}

/** Enters `route` from home once per failed reply of `operation`: the connection text only, then `check`. */
async function failedEntries(operation: string, route: string, check: (label: string) => Promise<void>): Promise<void> {
  for (const fault of FAILED) {
    // The count of 1 means the fault is spent by this entry and the next round starts with its
    // own.
    suite.server.fault(operation, fault, 1);
    const before = await toasts();
    await showRoute(app.page, route);
    await connectionTextOnly(before, fault.type);
    await check(fault.type);
    // Going home makes the next showRoute a real change of route, which loads the screen again.
    // The caller is also left on the home page after the last round.
    await showRoute(app.page, '/HomePage');
  }
}

// Each test starts from the demo ideas and an unseen introduction.
afterEach(() => { suite.server.standIn.ideas = new IdeasState(() => suite.server.standIn.clock.now()); });

/** The demo employee on one of the module's routes, the way the home tile leaves the app. */
async function onRoute(route: string): Promise<void> {
  app = await suite.open({ bridge: { platform: 'Android' } });
  await signInForTest(app.page, suite.server);
  // The header takes its title from PAGE. Entering by route skips the tile that would set it, so
  // it is set by hand.
  await app.page.evaluate(() => { window.quilletTest!.root.appData.PAGE = 'Orvanta.'; });
  // Cleared after sign-in and before the route opens: the calls of sign-in are dropped, while
  // those the screen makes on loading are kept.
  suite.server.standIn.log.clear();
  await showRoute(app.page, route);
}

/**
 * Sends a one-finger drag through the DevTools protocol, since Playwright's touchscreen offers
 * only taps. A negative dx drags left and leads to the next page, a positive one goes back.
 */
async function swipe(dx: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  const box = (await app.page.locator('.orvanta-intro').boundingBox())!;
  // Starts in the middle of the introduction's width, so a 150 px drag has room in both
  // directions.
  const [x, y] = [box.x + box.width / 2, box.y + 100];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y, id: 1 }] });
  // The protocol wants an empty list of touch points at touchEnd, because no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('ideas programme', () => {
  it('first visit: built-in introduction, register an idea, write, save and finalise its letter', async () => {
    // With no pages from the server the app falls back on its built-in introduction, whose
    // headings are checked below.
    suite.server.standIn.ideas.introPages = [];
    app = await openHome(suite, '100871', { bridge: { platform: 'Android' } });
    suite.server.standIn.log.clear();
    await app.page.locator('.main-menu [data-title="Orvanta."]').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIntro');
    expect(bodies('GetOrvantaEmployeeConfig')).toEqual([{ EmpId: '100871' }]);
    await expect.poll(() => app.page.locator('.intro-page h2').innerText()).toBe('What is ORVANTA.?');
    await expectAccessible(app.page, '.view');
    await swipe(-150);
    await expect.poll(() => app.page.locator('.intro-page h2').innerText()).toBe('How do I make a difference');
    await swipe(-150);
    // Paging through the introduction records nothing; the employee is marked as having seen it
    // only when it is closed with the button.
    expect(bodies('SaveOrvantaEmployeeConfig')).toEqual([]);
    await button('Got it').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIdeaList');
    expect(bodies('SaveOrvantaEmployeeConfig')).toEqual([{ EmpId: '100871' }]);
    await expect.poll(() => app.page.locator('.orvanta-empty').innerText()).toBe('Share your\nIDEA\nand Make it Real !!');
    await expect.poll(() => app.page.locator('.header-greeting').count()).toBeGreaterThan(0);
    // Beside the greeting the screen's title still shows whole; the greeting gives way.
    expect(await app.page.locator('.header-title').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await expectAccessible(app.page, '.view');

    await button('Register your Interest').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaRegister');
    // With both fields empty Submit gives the toast alone; the confirmation prompt comes only once
    // the form is filled.
    await button('Submit').click();
    await expect.poll(lastToast).toBe('Entering a Title and Description is mandatory.');
    // "Cafeteria " is 10 characters, so 105 are typed and the field stops at 100, leaving 90 of
    // the 95 x's. Typing key by key lets the field's limit act as it does for a user.
    await app.page.getByPlaceholder('Enter Title').pressSequentially(`Cafeteria ${'x'.repeat(95)}`);
    await expect.poll(() => app.page.getByPlaceholder('Enter Title').inputValue()).toHaveLength(100);
    await app.page.getByPlaceholder('Enter Description').fill('Healthy food for the night shift.');
    await expectAccessible(app.page, '.view');
    await button('Submit').click();
    await expect.poll(() => app.page.locator('.orvanta-prompt').innerText()).toContain('Submit the idea?');
    await expect.poll(() => app.page.locator('.orvanta-prompt-title').innerText()).toBe('Orvanta.');
    expect(await app.page.locator('.orvanta-prompt-title').evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    await expectAccessible(app.page, '.md-dialog');
    await button('Yes').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIdeaList');
    // The key platfrom is spelled as the request carries it; correcting it only here would break
    // the match.
    expect(bodies('RegisterOrvantaIdea')).toEqual([{
      EmpId: '100871', EmpName: 'Omar Haddad', title: `Cafeteria ${'x'.repeat(90)}`, description: 'Healthy food for the night shift.', platfrom: 'Android',
    }]);
    await expect.poll(alerts).toEqual(['Your idea has been registered. Please submit its Letter of Intent before the due date.']);
    await okAlert();
    await expect.poll(() => app.page.locator('.idea-title').innerText()).toBe(`Cafeteria ${'x'.repeat(90)}`);
    // The first two stages carry a date, the approval stage has none while the review is pending.
    expect(await app.page.locator('.status-stage').allInnerTexts()).toEqual([
      expect.stringMatching(/^Idea Submitted\n\d\d-\w{3}-\d{4}$/), expect.stringMatching(/^Letter of Intent\nLOI Pending\n\d\d-\w{3}-\d{4}$/), 'Approval Status\nReview Pending',
    ]);

    await app.page.locator('.idea-open').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaLoI');
    await expect.poll(() => app.page.locator('#LOI1').count()).toBe(1);
    // An idea whose letter is still pending opens on the letter section; a finalised one opens on
    // the review instead, as checked further down.
    expect(await app.page.locator('.loi-section-toggle[aria-expanded="true"]').innerText()).toBe('Letter of Intent (LOI)');
    await expectAccessible(app.page, '.view');
    await app.page.locator('#LOI1').pressSequentially('a');
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.type('b');
    // The field adds the bullets itself: one before the first typed character and one on the line
    // that Enter starts.
    await expect.poll(() => app.page.locator('#LOI1').inputValue()).toBe(`${BULLET} a\n${BULLET} b`);
    // Start the count afresh, so the update and the reload checked below can only come from Temp
    // Save.
    suite.server.standIn.log.clear();
    await button('Temp Save').click();
    await expect.poll(() => bodies('UpdateOrvantaIdeaLoIContent').length).toBe(1);
    // Status 1 with Flag 1 is a draft save; finalising sends Status 2, and deleting keeps Status 1
    // but sends Flag 2. The array must have exactly four entries, the two empty objects accept any
    // answer, and an unanswered section goes out as null.
    expect(bodies('UpdateOrvantaIdeaLoIContent')[0]).toMatchObject({ Status: 1, Flag: 1, LoI_Content: [{ QuestionID: 1, Content: `${BULLET} a\n${BULLET} b` }, { QuestionID: 2, Content: null }, {}, {}] });
    await expect.poll(alerts).toContain('Your Letter of Intent has been saved.');
    await okAlert();
    // After a successful save the page fetches the idea again, once.
    await expect.poll(() => bodies('GetOrvantaIdeaStatus').length).toBe(1);

    await button('Finalize').click();
    await expect.poll(lastToast).toBe('All sections are mandatory. Please ensure you fill information in all sections.');
    // Only the first of the four answers is filled, so the other three are marked invalid and
    // nothing is sent.
    await expect.poll(() => app.page.locator('.loi-field[aria-invalid="true"]').count()).toBe(3);
    for (const id of ['#LOI2', '#LOI3', '#LOI4']) await app.page.locator(id).pressSequentially('yes');
    await button('Finalize').click();
    await expect.poll(() => app.page.locator('.orvanta-prompt-question').innerText())
      .toBe('Are you sure you want to finalize the details?\nOnce the details are finalized, you will not be able to make any changes.');
    await button('No').click();
    // Answering No sends nothing: the count still stands at the one draft save.
    expect(bodies('UpdateOrvantaIdeaLoIContent')).toHaveLength(1);
    await button('Finalize').click();
    await button('Yes').click();
    await expect.poll(() => bodies('UpdateOrvantaIdeaLoIContent').length).toBe(2);
    expect(bodies('UpdateOrvantaIdeaLoIContent')[1]).toMatchObject({ Status: 2, Flag: 1 });
    await okAlert();
    // Finalising moves the open section from the letter to the review, so the letter has to be
    // opened by hand before its fields can be checked.
    await expect.poll(() => app.page.locator('.loi-section-toggle[aria-expanded="true"]').innerText()).toBe('Review Status');
    expect(await button('Delete this idea').count()).toBe(0);
    await app.page.locator('.loi-section-toggle', { hasText: 'Letter of Intent (LOI)' }).click();
    // getAttribute returns null only when the attribute is absent, so any other value, even an
    // empty one, means the answer is read-only.
    await expect.poll(() => app.page.locator('#LOI2').getAttribute('readonly')).not.toBeNull();
    expect(await button('Temp Save').count()).toBe(0);
    await expect.poll(hits).toContain('Orvanta. View Your Entry');
  });

  it('server introduction pages: arrows, dots, swipes that stop on the last page, and straight to the list once seen', async () => {
    // The third page carries a script and an image with an error handler. Either would set
    // window.introRan if the page's markup were allowed to run.
    suite.server.standIn.ideas.introPages = [...introPages.slice(0, 2), '<h3>Last</h3><img src="x" onerror="window.introRan=1"><script>window.introRan=1</script>'];
    app = await suite.open({ bridge: { platform: 'Android' } });
    await signInForTest(app.page, suite.server);
    await showRoute(app.page, '/OrvantaConfig');
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIntro');
    await expect.poll(() => app.page.locator('.intro-page h3').innerText()).toBe('Welcome to ORVANTA.');
    expect(await button('Previous page').count()).toBe(0);
    await expectAccessible(app.page, '.view');
    await button('Next page').click();
    // The arrow led to page 2, so this drag to the right returns to page 1. The two drags to the
    // left that follow then end on page 3.
    await swipe(150);
    await expect.poll(() => app.page.locator('.intro-page h3').innerText()).toBe('Welcome to ORVANTA.');
    await swipe(-150);
    await swipe(-150);
    await expect.poll(() => app.page.locator('.intro-page h3').innerText()).toBe('Last');
    expect(await app.page.locator('.intro-dot.active').count()).toBe(1);
    expect(await app.page.locator('.intro-dots').getAttribute('aria-label')).toBe('Page 3 of 3');
    // A further swipe on the last page neither wraps round nor closes the introduction, so no save
    // is sent.
    await swipe(-150);
    expect(await app.page.evaluate(() => (window as { introRan?: number }).introRan)).toBeUndefined();
    expect(bodies('SaveOrvantaEmployeeConfig')).toEqual([]);
    await button('Close the introduction').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIdeaList');
    expect(bodies('SaveOrvantaEmployeeConfig')).toHaveLength(1);

    await app.page.getByRole('button', { name: 'About ORVANTA.' }).click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIntro');
    await button('Next page').click();
    await button('Next page').click();
    await button('Close the introduction').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIdeaList');
    // Reopened from the list, the introduction closes without a second save, since the employee is
    // already marked as having seen it.
    expect(bodies('SaveOrvantaEmployeeConfig')).toHaveLength(1);
  });

  it('a title of blanks is no title; a failed registration keeps the form as typed; Reset empties it', async () => {
    await onRoute('/OrvantaRegister');
    await app.page.getByPlaceholder('Enter Title').fill('   ');
    await app.page.getByPlaceholder('Enter Description').fill('Kept words');
    await button('Submit').click();
    await expect.poll(lastToast).toBe('Entering a Title and Description is mandatory.');
    // Blanks count as empty, so the form stops at the toast and never asks for confirmation.
    expect(await app.page.locator('.orvanta-prompt').count()).toBe(0);
    expect(await app.page.getByPlaceholder('Enter Description').inputValue()).toBe('Kept words');

    await app.page.getByPlaceholder('Enter Title').fill('Kept title');
    // Each round submits the same typed form against another kind of failure, so a round that
    // cleared the fields would spoil the next.
    for (const [i, fault] of FAILED.entries()) {
      suite.server.fault('RegisterOrvantaIdea', fault, 1);
      const before = await toasts();
      await button('Submit').click();
      await button('Yes').click();
      // The log was cleared on entry and the blank attempt sent nothing, so round i must bring the
      // total to i + 1: 1, 2, then 3 requests.
      await expect.poll(() => suite.server.requests('RegisterOrvantaIdea').length).toBe(i + 1);
      await connectionTextOnly(before, fault.type);
      expect(await hash(app.page)).toBe('#/OrvantaRegister');
      expect(await app.page.getByPlaceholder('Enter Title').inputValue(), fault.type).toBe('Kept title');
      expect(await app.page.getByPlaceholder('Enter Description').inputValue(), fault.type).toBe('Kept words');
    }
    await button('Reset').click();
    await expect.poll(() => app.page.getByPlaceholder('Enter Title').inputValue()).toBe('');
    expect(await app.page.getByPlaceholder('Enter Description').inputValue()).toBe('');
    // Two hits under this name, although Submit was pressed four times: hits are not counted per
    // attempt.
    await expect.poll(() => hits().filter((h) => h === 'Orvanta. Register your interest').length).toBe(2);
  });

  it('a failed start or save of the introduction stays where it was; a null page entry is left out', async () => {
    await onRoute('/HomePage');
    await failedEntries('GetOrvantaEmployeeConfig', '/OrvantaConfig', async (label) => {
      // A failed start leaves the employee on the starting route instead of guessing whether the
      // introduction was seen.
      expect(await hash(app.page), label).toBe('#/OrvantaConfig');
    });
    suite.server.fault('GetOrvantaEmployeeConfig', { type: 'nullEntry' }, 1);
    await showRoute(app.page, '/OrvantaConfig');
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIntro');
    // The null entry is dropped before the pages are counted, so it leaves no blank page and no
    // extra dot.
    await expect.poll(() => app.page.locator('.intro-dots').getAttribute('aria-label')).toBe('Page 1 of 3');

    // Moves to the last of the three pages, so the loop can check that a failed save also keeps
    // the page reached.
    await button('Next page').click();
    await button('Next page').click();
    for (const fault of FAILED) {
      suite.server.fault('SaveOrvantaEmployeeConfig', fault, 1);
      const before = await toasts();
      await button('Close the introduction').click();
      await connectionTextOnly(before, fault.type);
      expect(await hash(app.page), fault.type).toBe('#/OrvantaIntro');
      expect(await app.page.locator('.intro-page h3').innerText()).toBe('Review and mentor');
    }
    // No failed save let the app go on to the list, so the list was never requested.
    expect(suite.server.requests('GetOrvantaIdeaList')).toHaveLength(0);
  });

  it('on a 390 px phone the header keeps its title and whole greeting, and the end of the list clears the "+" button', async () => {
    await onRoute('/OrvantaIdeaList');
    // Sets the icon the home tile would have set, so the header is measured with everything that
    // shares its width.
    await app.page.evaluate(() => { window.quilletTest!.root.appData.ICON = 'icon-bulb'; });
    await expect.poll(() => app.page.locator('.idea-box').count()).toBe(4);
    const header = app.page.locator('.frame-header');
    await expect.poll(() => header.locator('.header-greeting').innerText()).toBe('Hello Riya Sen');
    // Cut text is wider inside than its box.
    const cut = (selector: string) => header.locator(selector).evaluate((e) => e.scrollWidth > e.clientWidth);
    // Both checks are needed: the title and the greeting share one row, so room given to one is
    // taken from the other.
    expect(await cut('.header-title')).toBe(false);
    expect(await cut('.header-greeting')).toBe(false);
    expect(await header.locator('.header-title').innerText()).toBe('Orvanta.');

    // The wheel and the script scroll both head for the end of the page, whichever element takes
    // the scrolling.
    await app.page.mouse.wheel(0, 100000);
    await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const top = (selector: string) => app.page.locator(selector).last().evaluate((e) => e.getBoundingClientRect().top);
    const bottom = (selector: string) => app.page.locator(selector).last().evaluate((e) => e.getBoundingClientRect().bottom);
    // Polled because scrolling settles a little later; the comparisons below are read once and
    // need the final position.
    await expect.poll(() => bottom('.idea-box')).toBeLessThan(780);
    // Coordinates grow downwards, so a bottom edge no greater than the button's top edge means the
    // two do not overlap.
    expect(await bottom('.idea-due')).toBeLessThanOrEqual(await top('.orvanta-add'));
    expect(await bottom('.idea-box')).toBeLessThanOrEqual(await top('.orvanta-add'));
    await expectAccessible(app.page, '.frame-header');
  });

  it('a failed idea list shows no ideas and no empty text, only the connection text; a null entry costs only itself', async () => {
    await onRoute('/HomePage');
    await failedEntries('GetOrvantaIdeaList', '/OrvantaIdeaList', async (label) => {
      // The empty-list text would tell the employee there are no ideas, which a failed load cannot
      // know. The button to register one stays.
      expect(await app.page.locator('.idea-box, .orvanta-empty').count(), label).toBe(0);
      expect(await button('Register your Interest').count()).toBe(1);
    });
    suite.server.fault('GetOrvantaIdeaList', { type: 'nullEntry' }, 1);
    const before = await toasts();
    await showRoute(app.page, '/OrvantaIdeaList');
    await expect.poll(() => app.page.locator('.idea-box').count()).toBe(4);
    // Unlike a reply that cannot be read, a list with one null entry is not a failed call, so no
    // toast is added.
    expect(await toasts()).toEqual(before);
  });

  it('a failed load of an idea shows no sections; a failed save keeps the typed answers and does not reload', async () => {
    await onRoute('/OrvantaIdeaList');
    for (const fault of FAILED) {
      suite.server.fault('GetOrvantaIdeaStatus', fault, 1);
      const before = await toasts();
      // The fourth demo idea is the one whose letter is still pending, so its answers can be
      // edited and saved.
      await app.page.locator('.idea-open').nth(3).click();
      await expect.poll(() => hash(app.page)).toBe('#/OrvantaLoI');
      await connectionTextOnly(before, fault.type);
      expect(await app.page.locator('.loi-section-toggle, .status-track').count(), fault.type).toBe(0);
      // Back to the list, so the next round opens the idea afresh and sends its own request.
      await showRoute(app.page, '/OrvantaIdeaList');
    }
    // The first list of the record is the answers: a null one is left out, the four questions stay.
    suite.server.fault('GetOrvantaIdeaStatus', { type: 'nullEntry' }, 1);
    await app.page.locator('.idea-open').nth(3).click();
    await expect.poll(() => app.page.locator('.loi-field').count()).toBe(4);

    await app.page.locator('#LOI2').fill('Typed, not yet saved');
    // The loads above are dropped from the log, so the update count starts at 1 and the last check
    // sees only reloads caused by saving.
    suite.server.standIn.log.clear();
    // Saving is also tried against an HTML reply, a fourth kind of failure besides the three
    // shared ones.
    for (const [i, fault] of [...FAILED, { type: 'html' } as Fault].entries()) {
      suite.server.fault('UpdateOrvantaIdeaLoIContent', fault, 1);
      const before = await toasts();
      await button('Temp Save').click();
      await expect.poll(() => bodies('UpdateOrvantaIdeaLoIContent').length).toBe(i + 1);
      await connectionTextOnly(before, fault.type);
      expect(await app.page.locator('#LOI2').inputValue(), fault.type).toBe('Typed, not yet saved');
    }
    // A reload here would replace the typed answer with the stored one, so after a failed save the
    // idea must not be fetched.
    expect(bodies('GetOrvantaIdeaStatus')).toEqual([]);
  });

  it('an editable flag sent as text opens the answers; an update answered with a blank message reloads with no empty alert', async () => {
    await onRoute('/OrvantaIdeaList');
    // Replaces one member of an otherwise normal reply: the flag arrives as the text "true"
    // instead of a boolean, and the answers must still open.
    suite.server.fault('GetOrvantaIdeaStatus', { type: 'member', path: ['GetOrvantaIdeaStatusResult', 'isEditable'], value: 'true' }, 1);
    await app.page.locator('.idea-open').nth(3).click();
    await expect.poll(() => app.page.locator('.loi-field').count()).toBe(4);
    await button('Temp Save').waitFor();
    expect(await app.page.locator('#LOI2').isEditable()).toBe(true);

    await app.page.locator('#LOI2').fill('Saved without a word');
    suite.server.standIn.log.clear();
    // Both lists are noted before saving, so the last check can show that neither a toast nor an
    // alert was added.
    const before = { toasts: await toasts(), alerts: await alerts() };
    // The update succeeds but its message is blank. An alert with no text would be pointless, so
    // the page must skip it and still reload.
    suite.server.fault('UpdateOrvantaIdeaLoIContent', { type: 'member', path: ['UpdateOrvantaIdeaLoIContentResult'], value: '' }, 1);
    await button('Temp Save').click();
    // The page reloads the idea whatever the answer says.
    await expect.poll(() => bodies('GetOrvantaIdeaStatus').length).toBe(1);
    await expect.poll(() => app.page.locator('#LOI2').inputValue()).toContain('Saved without a word');
    expect([await toasts(), await alerts()]).toEqual([before.toasts, before.alerts]);
  });

  it('draws every stage of the demo ideas, shows an approved review, and deletes an open idea', async () => {
    await onRoute('/OrvantaIdeaList');
    await expect.poll(() => app.page.locator('.idea-box').count()).toBe(4);
    // Strips the class shared by all marks, leaving one name per stage from left to right:
    // submission, letter, approval.
    const marks = (i: number) => app.page.locator('.idea-box').nth(i).locator('.status-mark').evaluateAll((els) => els.map((e) => e.className.replace('status-mark ', '')));
    // The four demo ideas cover different stages: approved, letter done with the review pending,
    // one whose last two stages are grey, and one still waiting for its letter.
    expect(await marks(0)).toEqual(['mark-check', 'mark-check', 'mark-smiley']);
    expect(await marks(1)).toEqual(['mark-check', 'mark-check', 'mark-blink']);
    expect(await marks(2)).toEqual(['mark-check', 'mark-grey', 'mark-grey']);
    expect(await marks(3)).toEqual(['mark-check', 'mark-blink', 'mark-grey']);
    expect(await app.page.locator('.idea-box').first().locator('.green-color-approved').innerText()).toMatch(/^Approved\n\d\d-\w{3}-\d{4}$/);
    await expectAccessible(app.page, '.view');

    await app.page.locator('.idea-open').first().click();
    await expect.poll(() => app.page.locator('.loi-section-toggle[aria-expanded="true"]').innerText()).toBe('Review Status');
    // The \s+ parts absorb whatever line breaks the layout puts between labels and values, and the
    // s flag lets the comment's .* run across lines.
    expect(await app.page.locator('#loi-review').innerText()).toMatch(/Review Status:\s+Approved\s+Comment:\s+Strong case.*\s+Review Date:\s+\d\d-\w{3}-\d{4}\s+Mentor Name:\s+Sara Okafor\s+Presentation Date & Time:\s+\d\d-\w{3}-\d{4} 03:30 PM/s);
    await app.page.locator('.loi-section-toggle', { hasText: 'Letter of Intent (LOI)' }).click();
    await app.page.locator('#LOI1').waitFor();
    // The due date belongs to a letter still to be written, so an approved idea shows none.
    expect(await app.page.locator('.loi-due').count()).toBe(0);
    await expectAccessible(app.page, '.view');

    await app.backKey();
    // The back key leaves an idea for the home page, not for the list it was opened from.
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
    await showRoute(app.page, '/OrvantaIdeaList');
    await app.page.locator('.idea-open').nth(3).click();
    await expect.poll(() => app.page.locator('.loi-due').innerText()).toMatch(/^Due Date: \d\d-\w{3}-\d{4}$/);
    suite.server.standIn.log.clear();
    await button('Delete this idea').click();
    await expect.poll(() => app.page.locator('.orvanta-prompt-question').innerText()).toBe('Are you sure you want to delete this idea?');
    await button('Yes').click();
    await expect.poll(() => hash(app.page)).toBe('#/OrvantaIdeaList');
    // Deleting goes through the same update operation as saving, told apart by Flag 2, and sends
    // the stored answers along.
    expect(bodies('UpdateOrvantaIdeaLoIContent')).toEqual([expect.objectContaining({ RegId: 9001, Status: 1, Flag: 2, LoI_Content: expect.arrayContaining([expect.objectContaining({ Content: `${BULLET} A pooled helpdesk` })]) })]);
    await expect.poll(alerts).toEqual(['Your idea has been deleted.']);
    await okAlert();
    // One of the four demo ideas is gone. The list is rebuilt after the test, so later tests find
    // four again.
    await expect.poll(() => app.page.locator('.idea-box').count()).toBe(3);
  });

  it('on Android a tap into a lower answer shows the spacer until the answers lose the focus; current Android slides the built-in pages', async () => {
    await onRoute('/OrvantaIdeaList');
    await app.page.locator('.idea-open').nth(3).click();
    await app.page.locator('#LOI3').click();
    await expect.poll(() => app.page.locator('.loi-spacer').count()).toBe(1);
    // Moving from one answer to the next blurs the first before the second gains focus, so the
    // spacer must outlast that short gap.
    await app.page.locator('#LOI4').click();
    // Past the 10 ms after the blur at which the spacer would go: time is what this checks.
    await app.page.waitForTimeout(50);
    // Read once, without polling: a poll could pass on an early look, before the spacer had its
    // chance to go.
    expect(await app.page.locator('.loi-spacer').count()).toBe(1);
    // This focus lands outside the answers, so now the spacer has no reason to stay.
    await app.page.locator('.loi-section-toggle', { hasText: 'Review Status' }).focus();
    await expect.poll(() => app.page.locator('.loi-spacer').count()).toBe(0);

    suite.server.standIn.ideas.introPages = [];
    // The reported version is changed before the introduction opens, so the screen sees it when it
    // picks how to show its pages.
    await app.setBridge({ version: '10' });
    await showRoute(app.page, '/OrvantaIntro');
    await expect.poll(() => app.page.locator('.intro-page.animate-slide1').count()).toBe(1);
  });
});
