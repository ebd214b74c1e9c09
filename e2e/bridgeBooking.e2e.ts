import { describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { DETAILS_MESSAGE } from '../src/modules/BridgeBooking/bookingRules';
import { PORT_NOTE } from '../src/modules/BridgeBooking/useBridgeBooking';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * Taken from the settings, so these tests follow the configured connection text instead of
 * repeating it.
 */
const CONNECTION = settings.commonError;
const toasts = async (app: AppPage) => (await app.records()).toasts.map((t) => t.message);
// 10:44 on a Wednesday in Kolkata: the form's default start is 10:45 that day.
const NOW = new Date('2027-03-10T10:44:00+05:30');
const KOLKATA = 'Asia/Kolkata';

const alerts = async (app: AppPage) => (await app.records()).alerts.map((a) => a.message);
/**
 * Closing an alert does not remove it from the bridge's record. The list grows through a test, and
 * later expectations must count the alerts already answered.
 */
const ok = (app: AppPage) => app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Ok' }).click();
const bookings = () => suite.server.requests('BookAudioConference').map((r) => r.body);
const dialog = (app: AppPage) => app.page.locator('.md-dialog');

/**
 * Opens the form for a signed-in employee. It returns once the zone list holds more than one
 * option, because a single placeholder stands there while the list loads. The bridge list is not
 * waited for, so a test that reads its options has to poll.
 */
async function bookingForm(timezoneId = KOLKATA, employeeId = '100234'): Promise<AppPage> {
  const app = await suite.open({ timezoneId, now: NOW });
  await signInForTest(app.page, suite.server, employeeId);
  suite.server.standIn.log.clear();
  await showRoute(app.page, '/BridgeBooking');
  await expect.poll(() => app.page.locator('.booking-zone option').count()).toBeGreaterThan(1);
  return app;
}

/** Picks a day in the phone's date picker that the field opens. */
async function pickDate(app: AppPage, field: string, isoDay: string): Promise<void> {
  // The exact match matters: by default a label matches on any part of its text and without regard
  // to case, so 'Date' would also find 'Weekly end date' while the recurrence dialog is open.
  await app.page.getByLabel(field, { exact: true }).click();
  await app.page.fill('.bridge-datepicker input', isoDay);
  await app.page.click('.bridge-datepicker button:has-text("Set")');
}

async function fillValidForm(app: AppPage): Promise<void> {
  // `selectOption` waits until an option with this label is present, so the helper also works
  // while the bridge list is still loading.
  await app.page.selectOption('.booking-bridge', { label: 'Ralvex Audio + Web' });
  await app.page.fill('.booking-name', 'Quarterly client review');
}

describe('conference-bridge booking', () => {
  it('books a one-time bridge from its home tile: defaults, port note, the request, and home on success', async () => {
    const app = await openHome(suite, '100234', { timezoneId: KOLKATA, now: NOW });
    // Drops what sign-in and the home screen sent, so the authorisation and hit-count lists
    // checked below hold only what followed the tap on the tile.
    suite.server.standIn.log.clear();
    await app.page.locator('.tile[data-title="Bridge Booking"]').click();
    await expect.poll(() => app.page.locator('.booking-bridge option').allTextContents())
      .toEqual(['--Select Bridge Type--', 'Ralvex Audio', 'Ralvex Audio + Web', 'Toll-free Audio']);
    // The phone's zone is chosen; the start is the next quarter hour of today; an hour's duration, six ports.
    await expect.poll(() => app.page.locator('.booking-zone').inputValue()).toBe('India Standard Time');
    expect(await app.page.getByLabel('Date', { exact: true }).inputValue()).toBe('10-March-2027');
    expect([await app.page.getByLabel('Start hours').inputValue(), await app.page.getByLabel('Start minutes').inputValue()]).toEqual(['10', '45']);
    expect(await app.page.locator('.booking-ports').inputValue()).toBe('6');
    expect(await app.page.locator('.booking-recurrence').textContent()).toBe('One Time Event');
    expect(suite.server.requests('GetBridgeBookingAuth').map((r) => r.body)).toEqual([{ employeeId: '100234' }]);
    expect(suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName)).toEqual(['Bridge Booking']);
    await expectAccessible(app.page, '.view');

    await app.page.getByRole('button', { name: 'About ports' }).click();
    await expect.poll(() => alerts(app)).toEqual([PORT_NOTE]);
    await ok(app);

    await fillValidForm(app);
    // The day has to move on from the default: 09:30 on 10 March is already past at 10:44 and
    // would be refused, whereas 09:30 on 12 March is still to come.
    await pickDate(app, 'Date', '2027-03-12');
    await app.page.getByLabel('Start hours').selectOption('09');
    await app.page.getByLabel('Start minutes').selectOption('30');
    await app.page.getByLabel('Duration hours').selectOption('00');
    await app.page.getByLabel('Duration minutes').selectOption('45');
    await app.page.fill('.booking-ports', '150');
    await app.page.fill('.booking-details', 'Agenda, numbers, risks and next steps. Questions?');
    await app.page.getByRole('button', { name: 'Submit' }).click();

    // The success alert is not answered here, and the route still changes to home, so leaving the
    // form does not depend on 'Ok'.
    await expect.poll(() => alerts(app)).toEqual([PORT_NOTE, 'Conference booking request sent successfully ..']);
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
    // This browser makes its own device id, so the end of `DeviceInfo` has to be read from the
    // page and cannot be a fixed text.
    const uuid = await app.page.evaluate(() => window.bridgeControl!.config.uuid);
    // The whole body is compared, types included: `BridgeCode` is text, while `LocationCode` and
    // `Ports` are numbers. A one-time event still sends the recurrence fields, as zeros, 'NA' and
    // an empty end date.
    expect(bookings()).toEqual([{
      LANID: '100234', ConferenceName: 'Quarterly client review', StartDate: '12-March-2027', CallTime: '09:30', TimeZone: 'India Standard Time',
      CallDuration: '00:45', BridgeCode: '2', LocationCode: 2, Ports: 150, OtherDetails: 'Agenda, numbers, risks and next steps. Questions?',
      ExtnNo: 0, RecurType: 0, Frequency: 0, Interval: 0, ByDays: 'NA', RecurrenceEndDate: '', DeviceInfo: `Browser Browser/Android 1.0/Android/${uuid}`,
    }]);
  });

  it('books weekly on Friday and Saturday; the dialog checks its tab, and closing it on the other tab keeps what "Done" accepted', async () => {
    const app = await bookingForm();
    await fillValidForm(app);
    await app.page.locator('.booking-recurrence').click();
    await dialog(app).getByRole('tab', { name: 'WEEKLY' }).click();
    // With the count emptied, no day pressed and no end date, the tab has three faults. They
    // arrive as three lines of one alert, and the dialog stays open for the corrections that
    // follow.
    await dialog(app).getByLabel('Week count').fill('');
    await dialog(app).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => alerts(app)).toEqual(['Incorrect week recur number\nSelect at list one day of week\nSelect end date']);
    await ok(app);
    await expectAccessible(app.page, '.md-dialog');

    await dialog(app).getByLabel('Week count').fill('31');
    // Saturday is pressed before Friday, yet the request below carries 'FR,SA': the days go out in
    // the order of the week, not in the order of the taps.
    await dialog(app).getByRole('button', { name: 'SAT' }).click();
    await dialog(app).getByRole('button', { name: 'FRI' }).click();
    await pickDate(app, 'Weekly end date', '2027-04-09');
    await dialog(app).getByRole('button', { name: 'Done' }).click();
    // The first alert is still in the record, so the new one is awaited by length and then read at
    // index 1.
    await expect.poll(() => alerts(app)).toHaveLength(2);
    expect((await alerts(app))[1]).toBe('Keep number less than 30');
    await ok(app);
    // A count equal to the limit passes.
    await dialog(app).getByLabel('Week count').fill('30');
    await dialog(app).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => dialog(app).count()).toBe(0);
    expect(await app.page.locator('.booking-recurrence').textContent()).toBe('Change Selections');

    // The daily tab, shown and closed unchecked, sends nothing of its own.
    await app.page.locator('.booking-recurrence').click();
    // Opening the dialog again shows the accepted choice, so what "Done" took over is also what
    // the next visit starts from.
    expect(await dialog(app).getByRole('button', { name: 'FRI' }).getAttribute('aria-pressed')).toBe('true');
    await dialog(app).getByRole('tab', { name: 'DAILY' }).click();
    await dialog(app).getByRole('button', { name: 'Close' }).click();
    await app.page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => bookings()).toHaveLength(1);
    // `RecurType` and `Frequency`, both 0 for a one-time event, are 1 and 3 for this weekly one.
    // The end date is written without a leading zero: 2027-04-09 becomes '9-April-2027'.
    expect(bookings()[0]).toMatchObject({ RecurType: 1, Frequency: 3, Interval: 30, ByDays: 'FR,SA', RecurrenceEndDate: '9-April-2027' });
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  it('refuses a form with many faults in one alert, posts nothing, and shows the server\'s own refusal unchanged', async () => {
    // Manila's zone is not on the server's list: no zone is chosen. There it is 13:14.
    const app = await bookingForm('Asia/Manila');
    expect(await app.page.locator('.booking-zone').inputValue()).toBe('');
    // At 13:14 the form proposes 13:15. Changing only the hour gives 09:15, four hours in the
    // past, which brings out the "Correct time" message.
    await app.page.getByLabel('Start hours').selectOption('09');
    // The default duration is one hour, so setting the hours to 00 leaves 00:00, which counts as
    // an incorrect duration.
    await app.page.getByLabel('Duration hours').selectOption('00');
    await app.page.fill('.booking-ports', '0');
    // On Android a spacer below the form lets the details box scroll above the keyboard while it has the focus.
    await app.page.fill('.booking-details', 'Call me @ 5');
    await expect.poll(() => app.page.locator('.booking-spacer').isVisible()).toBe(true);
    await app.page.locator('.booking-name').focus();
    await expect.poll(() => app.page.locator('.booking-spacer').isVisible()).toBe(false);
    await app.page.getByRole('button', { name: 'Submit' }).click();
    // The seven messages come in a fixed order, joined by line breaks. Comparing the whole list
    // also shows that one submit raises one alert and not one per fault.
    await expect.poll(() => alerts(app)).toEqual([[
      'Please select Bridge type', 'Please enter Conference name', 'Please select Correct time', 'Please select Time zone',
      'Incorrect duration set for the conference', 'Ports should be greater then 0', DETAILS_MESSAGE,
    ].join('\n')]);
    await ok(app);
    expect(bookings()).toEqual([]);

    await fillValidForm(app);
    await app.page.getByLabel('Start hours').selectOption('14');
    await app.page.getByLabel('Duration minutes').selectOption('15');
    await app.page.selectOption('.booking-zone', { label: '(UTC+08:00) Kuala Lumpur, Singapore' });
    // The form itself checks only that there are ports at all, so 600 passes and is posted. The
    // limit of 500 is the server's, and its text reaches the user as it was sent.
    await app.page.fill('.booking-ports', '600');
    await app.page.fill('.booking-details', '');
    await app.page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => alerts(app)).toHaveLength(2);
    expect((await alerts(app))[1]).toBe('A bridge takes at most 500 ports; please split the conference.');
    // The minutes were not touched again: 14 joins the 15 from the default start to give '14:15',
    // and the hours 00 chosen earlier join the new 15 to give '00:15'.
    expect(bookings()[0]).toMatchObject({ CallTime: '14:15', CallDuration: '00:15', TimeZone: 'Singapore Standard Time', Ports: 600 });
    expect(await hash(app.page)).toBe('#/BridgeBooking');
    expect(await app.page.locator('.booking-name').inputValue()).toBe('Quarterly client review');
  });

  it('for an employee without a bridge authorisation: the error entry, no recurrence, and the back key home', async () => {
    const app = await bookingForm(KOLKATA, '100871');
    // An employee without authorisation gets an error entry in the list. A reply that cannot be
    // read is treated differently: the loading text stays and a toast appears.
    await expect.poll(() => app.page.locator('.booking-bridge option').allTextContents()).toEqual(['Error loading Bridge Type']);
    // Without a loaded bridge list the recurrence button answers with an alert and does not open
    // its dialog.
    await app.page.locator('.booking-recurrence').click();
    await expect.poll(() => alerts(app)).toEqual(['Please wait while loading data.']);
    await ok(app);
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  it('lists that cannot be read leave their choosers loading and the form to fill; null entries are left out', async () => {
    for (const fault of [{ type: 'noRecord' }, { type: 'wrongType' }] as Fault[]) {
      const app = await suite.open({ timezoneId: KOLKATA });
      await signInForTest(app.page, suite.server);
      // The faults are set after sign-in and before the route opens, because the form asks for
      // both lists as it loads.
      suite.server.fault('GetBridgeBookingAuth', fault, 1);
      suite.server.fault('GetBridgeBookingTimeZone', fault, 1);
      await showRoute(app.page, '/BridgeBooking');
      // Each list reports its own failure, so two unreadable replies give two toasts. The fault's
      // name is passed as the message to tell the rounds of the loop apart.
      await expect.poll(() => toasts(app), { message: fault.type }).toEqual([CONNECTION, CONNECTION]);
      expect(await app.page.locator('.booking-bridge option').allTextContents()).toEqual(['Wait while loading Bridge type.']);
      expect(await app.page.locator('.booking-zone option').allTextContents()).toEqual(['Wait while loading Time Zone.']);
      // The text fields do not wait for the lists: the name can be typed although both choosers
      // are still showing their loading text.
      await app.page.fill('.booking-name', 'Quarterly client review');
      await app.page.locator('.booking-recurrence').click();
      await expect.poll(() => alerts(app)).toEqual(['Please wait while loading data.']);
      await ok(app);
    }
    const app = await suite.open({ timezoneId: KOLKATA });
    await signInForTest(app.page, suite.server);
    // Here the lists themselves are readable and merely contain a null. The good entries are kept,
    // the phone's zone is still found among them, and no toast appears.
    suite.server.fault('GetBridgeBookingAuth', { type: 'nullEntry' }, 1);
    suite.server.fault('GetBridgeBookingTimeZone', { type: 'nullEntry' }, 1);
    await showRoute(app.page, '/BridgeBooking');
    await expect.poll(() => app.page.locator('.booking-bridge option').allTextContents())
      .toEqual(['--Select Bridge Type--', 'Ralvex Audio', 'Ralvex Audio + Web', 'Toll-free Audio']);
    await expect.poll(() => app.page.locator('.booking-zone').inputValue()).toBe('India Standard Time');
    expect(await toasts(app)).toEqual([]);
  });

  it('a booking post that fails changes nothing; one answered without its message is not taken for a booking', async () => {
    const app = await bookingForm();
    await fillValidForm(app);
    const cases: [Fault, string[]][] = [
      [{ type: 'status', status: 500, statusText: 'Internal Server Error' }, []],
      [{ type: 'noRecord' }, ['The booking could not be confirmed. Please try again.']],
      [{ type: 'wrongType' }, ['The booking could not be confirmed. Please try again.']],
    ];
    // The rounds share one page, and its records keep growing. The counts taken first let each
    // round cut off what earlier ones left and look at its own toasts and alerts alone.
    for (const [fault, shown] of cases) {
      const before = { toasts: (await toasts(app)).length, alerts: (await alerts(app)).length, posts: bookings().length };
      suite.server.fault('BookAudioConference', fault, 1);
      await app.page.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => bookings().length).toBe(before.posts + 1);
      // Both kinds of failure show the connection toast. An unreadable reply adds an alert,
      // because the request was answered and the booking may or may not exist; after a status 500
      // there is only the toast.
      await expect.poll(async () => (await toasts(app)).slice(before.toasts), { message: fault.type }).toEqual([CONNECTION]);
      await expect.poll(async () => (await alerts(app)).slice(before.alerts), { message: fault.type }).toEqual(shown);
      // The alert has to be gone before the next round presses Submit on the same form.
      if (shown.length > 0) await ok(app);
      expect(await hash(app.page)).toBe('#/BridgeBooking');
      expect(await app.page.locator('.booking-name').inputValue()).toBe('Quarterly client review');
      expect(await app.page.locator('.booking-bridge option:checked').textContent()).toBe('Ralvex Audio + Web');
    }
  });
});
