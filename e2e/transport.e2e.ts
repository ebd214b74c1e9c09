import { beforeEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { expectAccessible } from './axe';
import type { AppPage, StandInHandle } from './harness';
import { goTo, type HomeOptions, openHome, rootValue } from './homeSession';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * The toast expected after a failed call, read from the settings so the tests need no copy of its
 * wording.
 */
const CONNECTION = settings.commonError;
/** Replies that are failed calls: an error status, one without its result record, one with a record of another type. */
const FAILED_REPLIES: Fault[] = [
  { type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'noRecord' }, { type: 'wrongType' },
];
/**
 * Filled by `enterHome`. A helper used before that call would find nothing in the first test and
 * an earlier test's page in a later one.
 */
let app: AppPage;
let server: StandInHandle;

beforeEach(() => {
  server = suite.server;
  // Undoes what a previous test marked, cancelled or placed with `transport.set`.
  server.standIn.transport.reset();
  // Many tests compare the full list of visits or request bodies, so entries left by an earlier
  // test would fail them.
  server.standIn.log.clear();
});

/**
 * The number of toasts already recorded when the home screen opened; `toasts` cuts them off so
 * that tests can compare whole lists.
 */
let toastsBefore = 0;

/**
 * Transport state is set before this call, so that the home screen opens on it. The default
 * employee 100234 has two sites to choose from, while 100871 has one, which the form chooses by
 * itself. The toast count has to be read after `openHome` resolves, or toasts from opening would
 * count as the test's own.
 */
async function enterHome(employeeId = '100234', options: HomeOptions = {}): Promise<void> {
  app = await openHome(suite, employeeId, options);
  toastsBefore = (await app.records()).toasts.length;
}

/**
 * A function rather than a constant, because `app` is replaced by every `enterHome`.
 */
const page = () => app.page;
const tile = (title: string) => page().locator(`.main-menu [data-title="${title}"]`);
const hash = (): Promise<string> => page().evaluate(() => location.hash);
/**
 * The bodies in the order they were logged, so `at(-1)` is the latest one.
 */
const bodies = (operation: string) => server.requests(operation).map((r) => r.body as Record<string, unknown>);
/**
 * The counted name depends on the state as well as the tile: the Pickup tile gives "Pickup Update"
 * when a pickup is marked and "Pickup" for an employee who is not rostered.
 */
const visits = (): unknown[] => bodies('CaptureHitCount').map((b) => b.ModuleName);
/** The toasts since the home menu showed. */
const toasts = async (): Promise<string[]> => (await app.records()).toasts.slice(toastsBefore).map((t) => t.message);
/**
 * Unlike `toasts`, this has no starting point: it returns every alert the app has recorded.
 */
const alerts = async (): Promise<string[]> => (await app.records()).alerts.map((a) => a.message);
const text = (selector: string) => page().locator(selector).innerText();

/** Answers the open native question with its button. */
async function answer(label: string): Promise<void> {
  // `hasText` matches part of the text regardless of case, and a click needs exactly one match, so
  // a label must not occur inside the other button's label. "Yes" and "No" meet this.
  await page().locator('.bridge-confirm .bridge-button', { hasText: label }).click();
}

/** Closes the root alert once it shows this text. */
async function closeAlert(message: string): Promise<void> {
  // Waiting for the message first makes a wrong alert fail on its text instead of being closed
  // unnoticed. Since the record keeps old alerts, the wait proves something only for a message
  // that has not yet appeared in the same test.
  await expect.poll(alerts).toContain(message);
  await page().locator('.bridge-alert .bridge-button', { hasText: 'Ok' }).click();
}

const shiftText = () => server.standIn.transport.state('100234').ShiftPickupDateTime!;

describe('pickup', () => {
  // One pass through the whole cycle: the marked panel, the cancel, the empty form, a new mark at
  // the other site and the home tile. Each stage starts from the state the previous one left on
  // the server.
  it('shows the marked pickup from the tile, cancels it, marks it again from the other site, and the home tile follows', async () => {
    await enterHome();
    await tile('Pickup').click();
    await expect.poll(hash).toBe('#/TransportFeedback');
    // A locator searches again at each use, so this one also finds the panel that is drawn after
    // the pickup is marked anew.
    const marked = page().locator('.marked-pickup');
    await marked.waitFor();
    const shift = shiftText();
    expect(await text('.transport-heading')).toBe(`Pick Up marked for ${shift.slice(0, 6)}`);
    expect(await marked.locator('.marked-value').innerText()).toBe('07:45 Pune - Tower B');
    expect(await rootValue(app, 'r.appData.PAGE')).toBe('Pickup/Drop');
    await expect.poll(visits).toEqual(['Pickup Update']);
    await expectAccessible(page());

    await page().click('button:has-text("Cancel PickUp")');
    // On this platform the question's buttons are recorded as a list; the iOS test further down
    // expects a single string.
    expect((await app.records()).confirms.at(-1)).toEqual({ message: 'Are you sure you want to cancel the Pick Up?', title: 'Alert!!!', buttons: ['Yes', 'No'] });
    await answer('Yes');
    await closeAlert('Pickup cancelled successfully.');
    // Cuts the date by position: a text starting "14-Mar-27" gives day "14", month "Mar" and year
    // 2000 + 27 = 2027.
    const [day, month, year] = [shift.slice(0, 2), shift.slice(3, 6), 2000 + Number(shift.slice(7, 9))];
    // The pickup request carries the month as a number: "Mar" is at index 2, so 3 is expected. The
    // day stays text with its leading zero.
    const monthNo = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].indexOf(month) + 1;
    // `toEqual` on the whole body also fails on an extra or renamed field. A cancel sends the
    // marked site and time again, with `isPickupRequired` at 0.
    expect(bodies('SavePickupDetailsPost').at(-1)).toEqual({
      empUserId: 'riya.sen', siteId: 11, hoursSelected: '07', minsSelected: '45', isPickupRequired: 0, DD: day, MM: monthNo, YYYY: year,
    });
    // The transport calls carry the signed-in profile.
    expect(server.requests('SavePickupDetailsPost').at(-1)?.headers).toMatchObject({ token: expect.any(String), empid: '100234' });

    await page().locator('.pickup-form').waitFor();
    // After the cancel the form is for the same shift, so its heading names the same day and its
    // time is still 07:45.
    expect(await text('.transport-heading')).toBe(`Mark PickUp For ${day}-${month}`);
    expect(await page().inputValue('#shift-start')).toBe('07:45');
    // Two sites: a chooser, nothing chosen.
    await page().click('button:has-text("Mark PickUp")');
    // The complete list is compared, so this also shows that the cancel before it raised no toast.
    await expect.poll(toasts).toEqual(['Please select location.']);
    await page().selectOption('#pickup-site', { label: 'Pune - Riverside' });
    await expectAccessible(page());
    await page().click('button:has-text("Mark PickUp")');
    await answer('Yes');
    await closeAlert('Pickup marked successfully.');
    // Marking differs from the cancel in the site, now 12, and in the flag, now 1; date and time
    // are the same.
    expect(bodies('SavePickupDetailsPost').at(-1)).toMatchObject({ siteId: 12, isPickupRequired: 1, DD: day, MM: monthNo, YYYY: year, hoursSelected: '07', minsSelected: '45' });
    await expect.poll(() => marked.locator('.marked-value').innerText()).toBe('07:45 Pune - Riverside');

    await goTo(app, '/HomePage');
    await page().locator('.main-menu[data-state="done"]').waitFor();
    // The tile has to show the new mark without the app being reopened, using the same day and
    // time as the panel.
    expect(await tile('Pickup').locator('.live-line').textContent()).toBe(`Marked for: ${day}-${month} 07:45`);
  });

  it('an employee the service does not roster sees its message and no panel in either direction', async () => {
    // Set before the app opens and without a pickup site, so there is neither a marked pickup nor
    // a form to show.
    server.standIn.transport.set('100234', { rostered: false, message: 'You are not rostered for transport.', pickupSiteId: null });
    await enterHome();
    await tile('Pickup').click();
    await expect.poll(() => page().locator('.roster-message').textContent()).toBe('You are not rostered for transport.');
    await page().click('.drop-box');
    // `data-view` is "0" for pickup and "1" for drop. Waiting for it matters because the `count`
    // that follows does not wait and would otherwise look at the direction being left.
    await expect.poll(() => page().locator('.pickup-drop').getAttribute('data-view')).toBe('1');
    expect(await page().locator('.mark-panel, .marked-panel, .transport-heading').count()).toBe(0);
    // Tapping the other box counts a visit of its own, so one opening and one tap give two names.
    await expect.poll(visits).toEqual(['Pickup', 'Drop']);
  });
});

describe('drop', () => {
  it('checks the form, marks a drop, shows it at home, and cancels it', async () => {
    await enterHome();
    await tile('Drop').click();
    await page().locator('.drop-form').waitFor();
    await expect.poll(visits).toEqual(['Drop']);
    // The box of the direction shown does nothing.
    const loads = server.requests('GetRosterPost').length;
    // `loads` was read just before this tap; an equal count afterwards means no state was
    // requested again.
    await page().click('.drop-box');
    expect(await page().locator('.pickup-drop').getAttribute('data-view')).toBe('1');
    expect(server.requests('GetRosterPost').length).toBe(loads);
    // Pressed three times with a little more filled in: nothing gives the general message, minutes
    // alone ask for the hour, and 23:30 without a site asks for the location. The order of these
    // steps is what produces the expected toast list.
    const markDrop = () => page().click('button:has-text("Mark Drop")');
    await markDrop();
    await page().selectOption('select[aria-label="Drop minutes"]', '30');
    await markDrop();
    await page().selectOption('select[aria-label="Drop hour"]', '23');
    await markDrop();
    await expect.poll(toasts).toEqual(['Please select valid time and location.', 'Please select an hour.', 'Please select location.']);
    // The form is checked before the question opens, so the three refused presses recorded no
    // confirm.
    expect((await app.records()).confirms).toEqual([]);

    await page().selectOption('#drop-site', { label: 'Pune - Tower B' });
    await expectAccessible(page());
    await markDrop();
    await answer('No');
    // "No" must end the attempt before anything is sent.
    expect(server.requests('SaveDropDetailsPost')).toEqual([]);
    await markDrop();
    await answer('Yes');
    await closeAlert('Drop marked successfully.');
    // Kept to compare with the cancel request later in the test.
    const sent = bodies('SaveDropDetailsPost').at(-1)!;
    const dropDay = server.standIn.transport.state('100234').ShiftDropDate!;
    // Drop requests carry their flag as text, '1' or '0', where pickup requests use the numbers 1
    // and 0.
    expect(sent).toMatchObject({ empUserId: 'riya.sen', siteId: 11, TimeStrHrs: '23', TimeStrMin: '30', isDropRequired: '1', DD: dropDay.slice(0, 2) });
    const marked = page().locator('.marked-drop');
    await expect.poll(() => marked.locator('.marked-value').innerText()).toBe('23:30 Pune - Tower B');
    expect(await text('.transport-heading')).toBe(`Drop marked for ${dropDay.slice(0, 6)}`);

    await goTo(app, '/HomePage');
    await page().locator('.main-menu[data-state="done"]').waitFor();
    expect(await tile('Drop').locator('.live-line').textContent()).toBe(`Marked for: ${dropDay.slice(0, 6)} 23:30`);

    await tile('Drop').click();
    await marked.waitFor();
    await page().click('button:has-text("Cancel Drop")');
    await answer('Yes');
    await closeAlert('Drop cancelled successfully.');
    // A cancelled drop repeats the marked request in every field except the flag, so site, time
    // and date have to survive leaving the screen and coming back.
    expect(bodies('SaveDropDetailsPost').at(-1)).toEqual({ ...sent, isDropRequired: '0' });
    await page().locator('.drop-form').waitFor();
    await goTo(app, '/HomePage');
    await page().locator('.main-menu[data-state="done"]').waitFor();
    expect(await tile('Drop').locator('.live-line').textContent()).toBe('No Drop');
  });

  // 20:00 on New Year's Eve by the phone (and the stand-in, in the suite's zone) with a shift that ends that day:
  // an hour already past is tomorrow's, in the new year; a later one is tonight's.
  it.each([
    { hour: '19', date: { DD: '01', MM: '01', YYYY: '2028' }, heading: '01-Jan' },
    { hour: '21', date: { DD: '31', MM: '12', YYYY: '2027' }, heading: '31-Dec' },
  ])('on New Year\'s Eve a drop at $hour:30 is marked for $heading', async ({ hour, date, heading }) => {
    // Months count from 0 in `Date`, so 11 is December: the shift starts at 11:00 on 31 December
    // 2027 and its drop date is that same day.
    server.standIn.transport.set('100234', { shiftStart: new Date(2027, 11, 31, 11, 0), shiftDropDate: new Date(2027, 11, 31) });
    await enterHome('100234', { now: '2027-12-31T20:00:00' });
    await tile('Drop').click();
    await page().locator('.drop-form').waitFor();
    await page().selectOption('select[aria-label="Drop hour"]', hour);
    await page().selectOption('select[aria-label="Drop minutes"]', '30');
    await page().selectOption('#drop-site', { label: 'Pune - Tower B' });
    await page().click('button:has-text("Mark Drop")');
    await answer('Yes');
    await closeAlert('Drop marked successfully.');
    // At 20:00 the time 19:30 has passed, so day, month and year all roll over to 01, 01 and 2028;
    // 21:30 is still ahead and stays on 31, 12 and 2027. Month and day are expected as two-digit
    // text.
    expect(bodies('SaveDropDetailsPost').at(-1)).toMatchObject({ TimeStrHrs: hour, TimeStrMin: '30', isDropRequired: '1', ...date });
    await expect.poll(() => text('.transport-heading')).toBe(`Drop marked for ${heading}`);
  });

  it('with one site chooses it without a tap; a drop the service took is reported even when the reload fails', async () => {
    await enterHome('100871');
    await tile('Drop').click();
    await page().locator('.drop-form').waitFor();
    await expect.poll(() => text('.drop-form .site-line')).toBe('Mark your drop from: Chennai - Campus 2');
    await page().selectOption('select[aria-label="Drop hour"]', '23');
    await page().selectOption('select[aria-label="Drop minutes"]', '00');
    await page().click('button:has-text("Mark Drop")');
    // Placed after the form has loaded, so the first load does not use it up, and before "Yes", so
    // it meets the reload that follows the save. It applies once.
    server.fault('GetRosterPost', { type: 'status', status: 500, statusText: 'Internal Server Error' }, 1);
    await answer('Yes');
    await closeAlert('Drop marked successfully.');
    expect(bodies('SaveDropDetailsPost').at(-1)).toMatchObject({ empUserId: 'omar.haddad', siteId: 21 });
    // The mark itself succeeded, so the panel stays and is flagged as out of date instead of the
    // failure being reported as a failed mark.
    await expect.poll(() => page().locator('.out-of-date').isVisible()).toBe(true);
    // The next state that loads is current again.
    await page().click('.pickup-box');
    await expect.poll(() => page().locator('.pickup-drop').getAttribute('data-view')).toBe('0');
    await expect.poll(() => page().locator('.out-of-date').count()).toBe(0);
  });

  it('"Mark Drop" says so when the drop date could not be loaded, and the drop box loads it again', async () => {
    await enterHome('100871');
    // Only the drop details request fails: the drop form shows, without its date.
    await page().route('**/GetRosterPost', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      if (body.dropSiteId === '1') await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      else await route.continue();
    });
    await tile('Drop').click();
    await page().locator('.drop-form').waitFor();
    await expect.poll(toasts).toEqual([CONNECTION]);
    await page().selectOption('select[aria-label="Drop hour"]', '23');
    await page().selectOption('select[aria-label="Drop minutes"]', '30');
    await page().click('button:has-text("Mark Drop")');
    // The whole list is compared: one toast from the failed load, then one from pressing the
    // button without a date.
    await expect.poll(toasts).toEqual([CONNECTION, 'The drop date could not be loaded. Tap the drop box to load it again.']);
    expect((await app.records()).confirms).toEqual([]);

    await page().unroute('**/GetRosterPost');
    // Drop is already the direction shown, and with a complete state this tap would request
    // nothing; with the date missing it loads again.
    await page().click('.drop-box');
    await expect.poll(() => text('.transport-heading')).toMatch(/^Mark Drop For \d\d-[A-Z][a-z]{2}$/);
    // The hour chosen before the reload must still be there, so the person need not fill in the
    // form again.
    expect(await page().inputValue('select[aria-label="Drop hour"]')).toBe('23');
    await page().click('button:has-text("Mark Drop")');
    await answer('Yes');
    await closeAlert('Drop marked successfully.');
  });

  it('a box tapped last decides the panel, though the state asked for before it answers later', async () => {
    await enterHome('100871');
    await tile('Drop').click();
    await page().locator('.drop-form').waitFor();
    // Counts replies that reach the page, whereas `asked` below counts requests that reached the
    // server; the test needs both to control the order.
    let answered = 0;
    page().on('response', (r) => { if (r.url().endsWith('/GetRosterPost')) answered += 1; });
    const asked = server.requests('GetRosterPost').length;
    // The pickup box's two state requests answer late; the drop box's at once.
    server.fault('GetRosterPost', { type: 'delay', ms: 1500 }, 2);
    await page().click('.pickup-box');
    // Both pickup requests must have arrived before the drop box is tapped. Otherwise the drop
    // request could take one of the two delays and the replies would not cross.
    await expect.poll(() => server.requests('GetRosterPost').length).toBe(asked + 2);
    await page().click('.drop-box');
    // Two delayed pickup replies and one drop reply make three. Only after the last of them can a
    // late pickup state have replaced the panel, so the checks wait for it; the timeout leaves
    // ample room beyond the 1500 ms delay.
    await expect.poll(() => answered, { timeout: 10000 }).toBe(3);
    expect(await page().locator('.pickup-drop').getAttribute('data-view')).toBe('1');
    await page().locator('.drop-form').waitFor();
  });

  it('asks with one button text on iOS, and a dismissed question goes on like "Yes"', async () => {
    await enterHome('100871', { bridge: { platform: 'iOS' } });
    await tile('Drop').click();
    await page().locator('.drop-form').waitFor();
    await page().selectOption('select[aria-label="Drop hour"]', '23');
    await page().selectOption('select[aria-label="Drop minutes"]', '30');
    await page().click('button:has-text("Mark Drop")');
    // The question has to be open before the back key is sent, since the key is meant to dismiss
    // it.
    await page().locator('.bridge-confirm').waitFor();
    expect((await app.records()).confirms.at(-1)?.buttons).toBe('Yes, No');
    // No button is pressed here; the success alert that follows shows that dismissing the question
    // still sent the mark.
    await app.backKey();
    await closeAlert('Drop marked successfully.');
  });
});

/** A mark or cancel, from its tile to the question answered; `kept` reads what the panel shows. */
interface MarkCase {
  name: string;
  /**
   * The request that is made to fail and whose count shows that it was sent.
   */
  operation: 'SavePickupDetailsPost' | 'SaveDropDetailsPost';
  /**
   * Runs before the app opens, on the state that `beforeEach` has just reset.
   */
  prepare(): void;
  tile: 'Pickup' | 'Drop';
  /**
   * Selector of the panel that must be visible before `fill` and still be there after each
   * failure.
   */
  panel: string;
  fill(): Promise<void>;
  button: string;
  /**
   * Read once before the failures and again after each; the two results must be equal.
   */
  kept(): Promise<unknown>;
}

/**
 * Returns a function, so the fields are read when `kept` is called. The case table is built while
 * the module loads, when there is no page yet.
 */
const formValues = (...selectors: string[]) => async () => Promise.all(selectors.map((sel) => page().inputValue(sel)));
const panelText = (panel: string) => () => page().locator(`${panel} .marked-value`).innerText();

/**
 * Two directions, each marked and cancelled. The marks compare the form's values, the cancels the
 * text of the marked panel.
 */
const MARK_CASES: MarkCase[] = [
  {
    name: 'marking a pickup', operation: 'SavePickupDetailsPost', prepare: () => server.standIn.transport.set('100234', { pickupSiteId: null }),
    tile: 'Pickup', panel: '.pickup-form', fill: () => page().selectOption('#pickup-site', { label: 'Pune - Riverside' }).then(() => undefined),
    button: 'Mark PickUp', kept: formValues('#pickup-site'),
  },
  {
    name: 'cancelling a pickup', operation: 'SavePickupDetailsPost', prepare: () => undefined,
    tile: 'Pickup', panel: '.marked-pickup', fill: async () => undefined, button: 'Cancel PickUp', kept: panelText('.marked-pickup'),
  },
  {
    name: 'marking a drop', operation: 'SaveDropDetailsPost', prepare: () => undefined, tile: 'Drop', panel: '.drop-form',
    fill: async () => {
      await page().selectOption('select[aria-label="Drop hour"]', '23');
      await page().selectOption('select[aria-label="Drop minutes"]', '30');
      await page().selectOption('#drop-site', { label: 'Pune - Tower B' });
    },
    button: 'Mark Drop', kept: formValues('select[aria-label="Drop hour"]', 'select[aria-label="Drop minutes"]', '#drop-site'),
  },
  {
    name: 'cancelling a drop', operation: 'SaveDropDetailsPost',
    prepare: () => {
      const t = server.standIn.clock.now();
      server.standIn.transport.set('100234', { drop: { siteId: 11, at: new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1, 23, 30) } });
    },
    tile: 'Drop', panel: '.marked-drop', fill: async () => undefined, button: 'Cancel Drop', kept: panelText('.marked-drop'),
  },
];

describe.each(MARK_CASES)('$name', (c) => {
  // The failed replies follow one another on the same open panel without filling it again, so
  // anything one failure changed would also upset the rounds after it.
  it('that fails or is answered without its result leaves the panel as it was and opens no alert', async () => {
    c.prepare();
    await enterHome();
    await tile(c.tile).click();
    await page().locator(c.panel).waitFor();
    await c.fill();
    const shown = await c.kept();
    for (const fault of FAILED_REPLIES) {
      const posted = server.requests(c.operation).length;
      const before = (await toasts()).length;
      // Applies to one request, so it is used up by this round's click and does not reach into the
      // next.
      server.fault(c.operation, fault, 1);
      await page().click(`button:has-text("${c.button}")`);
      await answer('Yes');
      // Makes sure the request really went out; an unchanged panel would prove nothing if the
      // click had sent none.
      await expect.poll(() => server.requests(c.operation).length).toBe(posted + 1);
      // Compares only this round's toasts, since those of earlier rounds stay in the record. The
      // message names the reply that broke the expectation.
      await expect.poll(async () => (await toasts()).slice(before), { message: fault.type }).toEqual([CONNECTION]);
      expect(await alerts(), fault.type).toEqual([]);
      expect(await page().locator(c.panel).isVisible(), fault.type).toBe(true);
      expect(await c.kept(), fault.type).toEqual(shown);
    }
  });
});

describe('transport state replies', () => {
  it('a state that cannot be read leaves the boxes to tap; a null site is left out of the chooser', async () => {
    server.standIn.transport.set('100234', { pickupSiteId: null });
    await enterHome();
    // Opening the pickup direction sends three of these requests, so all of them are spoiled and
    // the tap on the box afterwards gets proper replies.
    server.fault('GetRosterPost', { type: 'wrongType' }, 3);
    server.fault('GetSiteListPost', { type: 'nullEntry' });
    await tile('Pickup').click();
    await expect.poll(() => server.requests('GetRosterPost').length).toBe(3);
    await expect.poll(toasts).toContain(CONNECTION);
    // The set removes repeats: the number of toasts is left open, but no other message may appear.
    expect(new Set(await toasts())).toEqual(new Set([CONNECTION]));
    expect(await page().locator('.transport-heading, .mark-panel').count()).toBe(0);
    // The box can be tapped although pickup is the direction that was opened, because its state
    // never loaded.
    await page().click('.pickup-box');
    await page().locator('.pickup-form').waitFor();
    // The first entry is the prompt; the other two are the sites left once the null entry is
    // dropped.
    expect(await page().locator('#pickup-site option').allTextContents()).toEqual(['Select location', 'Pune - Tower B', 'Pune - Riverside']);
    expect(await alerts()).toEqual([]);
  });
});


describe('feedback and help line', () => {
  // The text matches in part and regardless of case, so "Happy" would find two faces. "Unhappy"
  // and "Neutral" each find one, which a click requires.
  const face = (label: string) => page().locator('.face', { hasText: label });

  it('rates the last pickup with a face, shows the unhappy notice once, and starts afresh on return', async () => {
    await enterHome();
    await tile('Transport Feedback').click();
    await page().locator('.transport-feedback').waitFor();
    // Each face, left to right, is its own drawing of the icon set on a disc of its own colour.
    expect(await page().locator('.face').evaluateAll((faces) => faces.map((f) => {
      const drawing = f.querySelector('.face-drawing')!;
      const icon = [...drawing.classList].find((c) => c.startsWith('icon-'))!;
      // True only if the drawing refers to the same icon its class names and an element with that
      // id exists in the document; a reference to a missing id would draw nothing.
      return [f.textContent!.trim(), icon, drawing.querySelector('use')?.getAttribute('href') === `#${icon}` && !!document.getElementById(icon),
        getComputedStyle(f.querySelector('.face-disc')!).backgroundColor];
    }))).toEqual([
      ['Happy', 'icon-face-happy', true, 'rgb(255, 213, 79)'],
      ['Neutral', 'icon-face-neutral', true, 'rgb(224, 224, 224)'],
      ['Unhappy', 'icon-face-unhappy', true, 'rgb(239, 154, 154)'],
    ]);
    // No direction is chosen yet, so the tap must give a toast, send nothing and leave no face
    // pressed.
    await face('Unhappy').click();
    await expect.poll(toasts).toEqual(['Please select Pick Up / Drop']);
    expect(server.requests('SaveFeedbackPost')).toEqual([]);
    expect(await page().locator('.face[aria-pressed="true"]').count()).toBe(0);

    await page().click('.feedback-for:has-text("Pick Up")');
    await face('Unhappy').click();
    await expect.poll(toasts).toContain('Thank you for your feedback.');
    // The direction is sent as 0 for pickup and 1 for drop; the face as 3 for "Unhappy" and,
    // further down, 1 for "Neutral".
    expect(bodies('SaveFeedbackPost')).toEqual([{ empUserId: 'riya.sen', isFeedbackForDrop: 0, selectedFeedback: 3 }]);
    await page().locator('.sorry-message').waitFor();
    // With one of three faces chosen, the other two are dimmed.
    expect(await page().locator('.face.dimmed').count()).toBe(2);
    await expectAccessible(page());
    // A second rating of the same trip is refused: the toast, but no notice.
    await face('Unhappy').click();
    await expect.poll(toasts).toContain('You have already given feedback for your last Pickup.');
    await expect.poll(() => page().locator('.sorry-message').count()).toBe(0);

    await page().click('.feedback-for:has-text("Drop")');
    // Changing the direction clears the chosen face, so a pickup rating does not appear as one for
    // the drop.
    expect(await page().locator('.face[aria-pressed="true"]').count()).toBe(0);
    await face('Neutral').click();
    // The refused second rating was sent too, so the neutral one is the third request.
    await expect.poll(() => bodies('SaveFeedbackPost').length).toBe(3);
    expect(bodies('SaveFeedbackPost').at(-1)).toEqual({ empUserId: 'riya.sen', isFeedbackForDrop: 1, selectedFeedback: 1 });

    // The first circle button from the feedback tile: the boxes only, and no visit counted.
    await page().click('.circle-button:has-text("Pickup/Drop")');
    await page().locator('.direction-boxes').waitFor();
    await expect.poll(() => server.requests('GetRosterPost').length).toBeGreaterThanOrEqual(3);
    expect(await page().locator('.transport-heading, .mark-panel, .marked-panel').count()).toBe(0);
    await page().click('.circle-button:has-text("Transport Feedback")');
    // The visit is counted as the screen starts: wait for it, then read the fresh screen.
    await expect.poll(visits).toEqual(['Transport Feedback', 'Transport Feedback']);
    await page().locator('.feedback-for').first().waitFor();
    expect(await page().locator('.feedback-for[aria-pressed="true"]').count()).toBe(0);
  });

  it('lists the help lines, dials a number and goes back to the transport screen', async () => {
    await enterHome();
    await tile('Pickup').click();
    await page().click('button:has-text("Transport Helpline")');
    await expect.poll(hash).toBe('#/TransportHelpLine');
    expect(await rootValue(app, 'r.appData.PAGE')).toBe('Transport HelpLine');
    const table = page().locator('.helpline-table');
    await table.waitFor();
    expect(await table.locator('thead').innerText()).toMatch(/Location\s+Contact Number\s+Operation Hours/);
    expect(await table.locator('.group-heading').count()).toBe(2);
    expect(bodies('GetTransportHelpLineDetails')).toEqual([{ TransportType: 1 }]);
    await expectAccessible(page());
    await table.locator('button.number', { hasText: '+912067001200' }).click();
    // The number opens as a `tel:` address, which the app's records capture, so the test can check
    // the dialling without a phone.
    await expect.poll(async () => (await app.records()).addresses).toEqual(['tel:+912067001200']);
    expect(visits()).toContain('Transport Helpline');

    await app.backKey();
    await expect.poll(hash).toBe('#/TransportFeedback');
    // Going back has to restore the title as well as the route, since the help line screen had
    // replaced it.
    expect(await rootValue(app, 'r.appData.PAGE')).toBe('Pickup/Drop');
    await page().locator('.marked-pickup').waitFor();
  });

  it('a rating that fails or is answered without its text says so and keeps the face', async () => {
    await enterHome();
    await tile('Transport Feedback').click();
    await page().click('.feedback-for:has-text("Pick Up")');
    for (const fault of FAILED_REPLIES) {
      const before = (await toasts()).length;
      server.fault('SaveFeedbackPost', fault, 1);
      await face('Unhappy').click();
      // Two toasts in this order: the general one for the failed call, then the one for feedback.
      await expect.poll(async () => (await toasts()).slice(before), { message: fault.type }).toEqual([CONNECTION, 'Error in sending your transport feedback.']);
      // Also requires that exactly one face is pressed, because reading the text of several
      // matches would throw.
      expect(await page().locator('.face[aria-pressed="true"]').innerText()).toBe('Unhappy');
      expect(await page().locator('.sorry-message').count(), fault.type).toBe(0);
    }
  });

  it('help lines that cannot be loaded are not shown as "No Records Found", a reply without its list is; a null row is left out', async () => {
    await enterHome('100871');
    // Sets the fault before the screen opens and goes through the home screen first, so each use
    // starts the help line anew and sends one more request.
    const openHelpLine = async (fault: Fault): Promise<void> => {
      const asked = server.requests('GetTransportHelpLineDetails').length;
      server.fault('GetTransportHelpLineDetails', fault, 1);
      await goTo(app, '/HomePage');
      await page().locator('.main-menu[data-state="done"]').waitFor();
      await goTo(app, '/TransportHelpLine');
      await expect.poll(() => server.requests('GetTransportHelpLineDetails').length).toBe(asked + 1);
    };
    // Each row holds the reply, the toasts it should cause and the number of "no records" notices:
    // failed calls give one toast and no notice, a reply without its list gives no toast and one
    // notice.
    const cases: [Fault, string[], number][] = [
      [FAILED_REPLIES[0]!, [CONNECTION], 0], [{ type: 'wrongType' }, [CONNECTION], 0], [{ type: 'noRecord' }, [], 1],
    ];
    for (const [fault, shown, noRecords] of cases) {
      const before = (await toasts()).length;
      await openHelpLine(fault);
      await expect.poll(async () => (await toasts()).slice(before), { message: fault.type }).toEqual(shown);
      expect(await text('.transport-helpline .transport-heading')).toBe('TRANSPORT HELP LINE NUMBERS');
      await expect.poll(() => page().locator('.no-records').count(), { message: fault.type }).toBe(noRecords);
      expect(await page().locator('.helpline-table').count()).toBe(0);
    }
    await openHelpLine({ type: 'nullEntry' });
    const table = page().locator('.helpline-table');
    await expect.poll(() => table.locator('.group-heading').count()).toBe(2);
    // The null row must not cost any other: both groups and their five numbers are still listed.
    expect(await table.locator('button.number').count()).toBe(5);
  });
});
