import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { AppPage, StandInHandle } from './harness';
import { goTo, openHome, rootValue } from './homeSession';
import { startUpDone } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;
let server: StandInHandle;

// The tests compare whole request lists and read the latest entry with at(-1), so the log must
// hold this test's requests alone. The notification state goes too, because opening a tab marks
// its items seen on the server.
beforeEach(() => {
  server = suite.server;
  server.standIn.home.notifications.clear();
  server.standIn.log.clear();
});

const bell = () => app.page.locator('.header-bell');
const dialog = () => app.page.locator('.notification-dialog');
/**
 * hasText matches part of the text, so the same name finds the tab with its count, "Announcement
 * (3)", and without it once the count is gone.
 */
const tab = (name: string) => dialog().locator('.tab', { hasText: name });
/**
 * allTextContents does not wait for items to appear. Read it directly only when the dialog is
 * already drawn; after a step that changes the list, poll it.
 */
const titles = () => dialog().locator('.notification-item .title').allTextContents();

describe('bell and notification list', () => {
  it('counts both lists, opens on the busier tab, marks each tab seen and brings the bell down', async () => {
    app = await openHome(suite);
    // Three new announcements and one new notification make 4. Opening the announcements takes it
    // to 1, and opening the other tab to 0.
    await expect.poll(() => bell().locator('.bell-count').textContent()).toBe('4');
    // Slow enough to see the counts before the server marks the tab seen.
    server.fault('UpdateNotificationDetails', { type: 'delay', ms: 800 }, 1);
    await bell().click();
    await dialog().waitFor();
    expect(await tab('Announcement').getAttribute('aria-pressed')).toBe('true');
    // Both counts have to be read while the delayed reply is still under way; once it arrives, the
    // announcement tab loses its "(3)".
    expect(await tab('Announcement').textContent()).toMatch(/Announcement \(3\)/);
    expect(await tab('Notification').textContent()).toMatch(/Notification \(1\)/);
    // Theme ten: the selected tab in its active colour, the other in its main colour.
    const background = (name: string) => tab(name).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect([await background('Announcement'), await background('Notification')]).toEqual(['rgb(0, 117, 95)', 'rgb(84, 137, 253)']);
    expect(await titles()).toEqual(['Holiday calendar', 'New cafeteria', 'Parking']);
    await expectAccessible(app.page, '.notification-dialog');
    expect(server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName)).toEqual(['Notification']);
    // One request covers the whole tab: three announcements are new, yet only Id 12 is sent, with
    // TYPE 2 for the announcement list. Opening the dialog sends it without a tap on the tab.
    await expect.poll(() => server.requests('UpdateNotificationDetails').map((r) => r.body)).toEqual([
      { EmpID: '100234', Id: 12, TYPE: 2, Capture: 'Yes' },
    ]);
    await expect.poll(() => bell().locator('.bell-count').textContent()).toBe('1');
    expect((await tab('Announcement').textContent())?.trim()).toBe('Announcement');
    // No "Details" on the announcement tab.
    expect(await dialog().locator('.details').count()).toBe(0);

    // At zero the bell's count element is removed instead of showing "0", so the next line polls
    // the number of elements and not their text.
    await tab('Notification').click();
    await expect.poll(() => bell().locator('.bell-count').count()).toBe(0);
    // TYPE 1 stands for the notification list. The log still holds the announcement request, hence
    // the look at the last entry.
    expect(server.requests('UpdateNotificationDetails').at(-1)?.body).toEqual({ EmpID: '100234', Id: 31, TYPE: 1, Capture: 'Yes' });
    expect(await titles()).toEqual(['Blood Donation', 'Townhall']);
    expect(await dialog().locator('.notification-item').first().locator('.details').textContent()).toBe('Details');
    expect(await dialog().locator('.notification-item').nth(1).locator('.details').count()).toBe(0);
    // The dialog changed the root record itself.
    expect(await rootValue(app, '[r.AllNotifications.Notification[0].NewCount, r.AllNotifications.Announcement[0].NewCount]')).toEqual([0, 0]);
  });

  it('shows server HTML as markup without running its scripts', async () => {
    app = await openHome(suite);
    await bell().click();
    await tab('Notification').click();
    const townhall = dialog().locator('.notification-item').nth(1).locator('.description');
    // Waiting for the italic word proves that the description is drawn as markup. Without it the
    // checks below could pass on an element that is still empty.
    await expect.poll(() => townhall.locator('i').textContent()).toBe('Atrium');
    expect(await townhall.locator('script').count()).toBe(0);
    expect(await townhall.locator('img').getAttribute('onerror')).toBeNull();
    expect(await app.page.evaluate(() => (window as { __descriptionRan?: number }).__descriptionRan)).toBeUndefined();
  });

  it('"Previous" brings the longer list; "Close" keeps the lists and the next bell tap asks nothing', async () => {
    app = await openHome(suite);
    await bell().click();
    await tab('Notification').click();
    await dialog().locator('.previous').click();
    // The longer list keeps the two items already shown at the top and adds two below them.
    await expect.poll(titles).toEqual(['Blood Donation', 'Townhall', 'Mum-Pune Shuttle', 'Payroll']);
    expect(server.requests('GetNotificationDetails').at(-1)?.body).toEqual({ EmpID: '100234', TYPE: 1, List: 1, Capture: 'Yes' });
    // The shuttle item carries its marker code: "Details" leads to the shuttle route, which the app does not have.
    await dialog().locator('.notification-item', { hasText: 'Mum-Pune Shuttle' }).locator('.details').click();
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/index.html');
    expect(await dialog().count()).toBe(0);
    // The values for the shuttle screen are left in appData even though the navigation ends on
    // another route.
    expect(await rootValue(app, '[r.appData.MumPuneTransportView, r.appData.MumPuneSubMenuIcon, r.appData.MumPuneNotificationView]')).toEqual([3, 0, true]);

    await goTo(app, '/HomePage');
    // Counted after the return to the home screen, so the comparison below covers the bell tap and
    // not the requests made before it.
    const asked = server.requests('GetAllNotificationList').length;
    await bell().click();
    await dialog().waitFor();
    expect(server.requests('GetAllNotificationList').length).toBe(asked);
    await dialog().locator('.close').click();
    expect(await dialog().count()).toBe(0);
  });

  it('"Details" of a blood-donation item hands its request id on', async () => {
    app = await openHome(suite);
    await bell().click();
    await tab('Notification').click();
    // A control that acts is a button: reached by Tab and pressed with Enter.
    await dialog().getByRole('button', { name: 'Details' }).press('Enter');
    await expect.poll(() => rootValue(app, 'r.appData.BDNotification')).toEqual({ DetailsClick: true, TransactionID: '4711', SelectedMenu: 1 });
    expect(await dialog().count()).toBe(0);
  });

  it('with nothing in the record the bell asks the server first; a failure opens no dialog', async () => {
    // Empty lists in the employee's record force the bell to ask the server. The override must be
    // set before openHome, which loads that record.
    server.standIn.home.overrides.set('100234', { AllNotifications: { Notification: [], Announcement: [] } });
    // The count of 2 is used up in order: the home screen's own request takes the first failure
    // and the first bell tap the second. The second tap then gets a proper reply.
    server.fault('GetAllNotificationList', { type: 'status', status: 500, statusText: 'Internal Server Error' }, 2);
    app = await openHome(suite);
    server.standIn.home.overrides.clear();
    // The home screen's own request fails silently; the bell's shows the toast.
    await bell().click();
    // Other toasts may be in the record, so only this text is counted. Exactly one proves that the
    // home screen's failure stayed silent.
    await expect.poll(async () => (await app.records()).toasts.filter((t) => t.message === 'Please check your internet connection.')).toHaveLength(1);
    expect(await dialog().count()).toBe(0);
    await bell().click();
    await dialog().waitFor();
    expect(await titles()).toEqual(['Holiday calendar', 'New cafeteria', 'Parking']);
  });
});

describe('notification replies that cannot be read', () => {
  const CONNECTION = 'Please check your internet connection.';
  /** The toasts since the sign-in's own. */
  const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message).filter((t) => !t.startsWith('OTP has been sent'));
  const previous = () => dialog().locator('button.previous');

  // Each unreadable reply adds one connection toast, so the expected list grows from one to three:
  // the bell, marking the tab seen, then "Previous". Every fault is set just before the step that
  // is to meet it.
  it.each([{ type: 'noRecord' }, { type: 'wrongType' }] as const)('$type: the bell, a tab and "Previous" say so and keep what the dialog shows', async (fault) => {
    server.standIn.home.overrides.set('100234', { AllNotifications: { Notification: [], Announcement: [] } });
    // The home screen's own request is quiet about it; the bell's is not.
    server.fault('GetAllNotificationList', fault, 2);
    app = await openHome(suite);
    server.standIn.home.overrides.clear();
    await bell().click();
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect(await dialog().count()).toBe(0);

    server.fault('UpdateNotificationDetails', fault, 1);
    await bell().click();
    await dialog().waitFor();
    await expect.poll(toasts).toEqual([CONNECTION, CONNECTION]);
    // The mark failed, so the tab keeps its count of 3.
    expect(await tab('Announcement').textContent()).toMatch(/Announcement \(3\)/);

    server.fault('GetNotificationDetails', fault, 1);
    await previous().click();
    await expect.poll(toasts).toEqual([CONNECTION, CONNECTION, CONNECTION]);
    expect(await titles()).toEqual(['Holiday calendar', 'New cafeteria', 'Parking']);
    // "Previous" stays on offer after the failure, so the person can try again.
    expect(await previous().isVisible()).toBe(true);
    expect((await app.records()).alerts).toEqual([]);
  });

  it('a null among the items is left out and the others are shown', async () => {
    server.standIn.home.overrides.set('100234', { AllNotifications: { Notification: [], Announcement: [] } });
    // This failure is meant for the home screen's request. It leaves the lists empty, so the bell
    // has to ask and receives the reply with the null entry set below.
    server.fault('GetAllNotificationList', { type: 'status', status: 500, statusText: 'Internal Server Error' }, 1);
    app = await openHome(suite);
    server.standIn.home.overrides.clear();
    server.fault('GetAllNotificationList', { type: 'nullEntry' }, 1);
    await bell().click();
    await dialog().waitFor();
    await tab('Notification').click();
    await expect.poll(titles).toEqual(['Blood Donation', 'Townhall']);
    server.fault('GetNotificationDetails', { type: 'nullEntry' }, 1);
    await previous().click();
    await expect.poll(titles).toEqual(['Blood Donation', 'Townhall', 'Mum-Pune Shuttle', 'Payroll']);
    expect(await toasts()).toEqual([]);
  });
});

describe('push', () => {
  it('starts with the sender id, registers, and a push shows its message and refreshes the bell', async () => {
    app = await openHome(suite, '100234', { bridge: { pushRegistrationId: 'reg-1' } });
    // The id given to the bridge reaches the root record only after the registration event, so it
    // is polled.
    await expect.poll(() => rootValue(app, 'r.pushRegistration')).toBe('reg-1');
    const inits = (await app.records()).pushInits;
    expect(inits.at(-1)).toEqual({
      android: { senderID: '553301184120' },
      ios: { senderID: '553301184120', sandbox: 'true', alert: 'true', badge: 'true', sound: 'true', clearBadge: 'true' },
    });
    // Signing in may already have asked for the lists, so the push is measured against this
    // number: one push, one more request.
    const before = server.requests('GetAllNotificationList').length;
    await app.page.evaluate(() => window.bridgeControl!.deliverPush({ message: 'Your shift swap was approved' }));
    const alert = app.page.locator('.bridge-alert');
    await alert.waitFor();
    expect(await alert.locator('.title').textContent()).toBe('Notification');
    expect(await alert.locator('.message').textContent()).toBe('Your shift swap was approved');
    await expect.poll(() => server.requests('GetAllNotificationList').length).toBe(before + 1);
    expect(server.requests('GetAllNotificationList').at(-1)?.body).toEqual({ EmpID: '100234', Capture: 'Yes' });
    await expect.poll(() => rootValue(app, 'r.AllNotifications !== null')).toBe(true);
    // The app has to report each push as handled; one delivery gives one report.
    expect((await app.records()).pushFinished).toBe(1);
    await alert.locator('.bridge-button').click();
  });

  it('a push before anyone has signed in shows its alert and asks the server nothing', async () => {
    // Opens the app without openHome, so no employee is signed in.
    app = await suite.open();
    // The splash screen passes in a moment: wait for the start-up to have ended instead.
    await startUpDone(app.page);
    // "void" drops the router's promise, so evaluate returns without waiting for the navigation.
    await app.page.evaluate(() => { window.quilletTest!.root.logout = ''; void window.quilletTest!.router.push('/login1'); });
    // What the splash screen does on a phone.
    await app.page.evaluate(() => window.quilletTest!.pushService());
    await app.page.evaluate(() => window.bridgeControl!.deliverPush({ message: 'Welcome aboard' }));
    await app.page.locator('.bridge-alert').waitFor();
    expect((await app.records()).alerts).toEqual([{ message: 'Welcome aboard', title: 'Notification' }]);
    // A request that must not happen gives nothing to wait for, so a wrong one gets 300 ms to show
    // up in the log.
    await new Promise((r) => setTimeout(r, 300));
    expect(server.requests('GetAllNotificationList')).toEqual([]);
    expect((await app.records()).toasts).toEqual([]);
  });

  it('only the latest start of the push service handles a push', async () => {
    app = await openHome(suite);
    // openHome has already started the service, as the first push test shows, so these are further
    // starts. If earlier handlers stayed attached, one push would raise several alerts.
    await app.page.evaluate(() => { window.quilletTest!.pushService(); window.quilletTest!.pushService(); });
    await app.page.evaluate(() => window.bridgeControl!.deliverPush({ message: 'Once' }));
    await expect.poll(async () => (await app.records()).alerts.length).toBe(1);
    // The poll above ends at the first alert; a second one from an older handler could come just
    // after it.
    await new Promise((r) => setTimeout(r, 200));
    expect((await app.records()).alerts.length).toBe(1);
  });
});
