import { describe, expect, it } from 'vitest';
import settings from '../settings.json';
import { demoHospitals } from '../server/services/main/fixtures/medical';
import { demoOffices } from '../server/services/main/fixtures/locations';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { expectConnectionText, expectNothingSaid, marks, NULL_ENTRY, tryEntryFaults, UNREADABLE_RECORDS } from './replyFaults';
import { showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

/**
 * Shared by the tests below: each opens its own app from it, but the server, with its request log
 * and faults, belongs to the suite.
 */
const suite = standInSuite();

/**
 * Opens an app, signs in and lands on the route with an empty request log. The order matters: the
 * title must be in place before the screen is drawn, and the log must be cleared after sign-in but
 * before the route, or the exact comparisons of hits and bodies would take in sign-in requests or
 * lose the screen's own.
 */
async function signedIn(route: string, platform = 'Android', page?: string): Promise<AppPage> {
  const app = await suite.open({ bridge: { platform } });
  await signInForTest(app.page, suite.server);
  // The function runs inside the browser page and cannot see this scope, so the title is handed
  // over as an argument. Without a title, PAGE stays as sign-in left it.
  if (page) await app.page.evaluate((p) => { window.quilletTest!.root.appData.PAGE = p; }, page);
  suite.server.standIn.log.clear();
  await showRoute(app.page, route);
  return app;
}

/**
 * Module names of the counted visits, in the order the server got them. It is a function so that
 * expect.poll can read the log afresh on each try.
 */
const hits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
/**
 * Request bodies of one operation, oldest first; at(-1) is therefore the latest request.
 */
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body);
/**
 * Counts the rows drawn at this moment without waiting, so tests poll it while a list is still
 * loading and read it once when the number should have settled.
 */
const rowCount = (app: AppPage) => app.page.locator('.place-row').count();
/** The map search page with the text appended; its path ends in "/maps/search/". */
const mapSearch = (text: string) => `${settings.mapSearchUrl}${encodeURIComponent(text)}`;

/** Scrolls to the list's end, as a person flicking down would. */
async function scrollToEnd(app: AppPage): Promise<void> {
  // The wheel sends a real input event but does not wait for the scrolling to finish; the scrollTo
  // after it makes sure the window itself ends up at the bottom.
  await app.page.mouse.wheel(0, 100000);
  await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
}

describe('office locator', () => {
  // Starts from the home screen instead of signedIn, so the log is not cleared here; the hit is
  // looked for with toContain because other visits may stand beside it.
  it('opens from its home tile, pages through the offices as the list is scrolled, and maps and dials from a row', async () => {
    const app = await openHome(suite);
    await app.page.locator('.tile[data-title="Locate Kestrova"]').click();
    await expect.poll(() => rowCount(app)).toBe(20);
    expect(hits()).toContain('Locate Kestrova');
    // One request with zero ids and an empty address fetches the offices; the 20 rows are merely
    // the first part of them that is drawn.
    expect(bodies('SearchLocation')).toEqual([{ CountryID: 0, CityID: 0, Address: '' }]);
    await expectAccessible(app.page, '.view');

    // Each step adds 19 rows, no sooner than 2 s after the last; a held scroll keeps paging to the end.
    await scrollToEnd(app);
    // 20 rows at first plus one step of 19 gives 39.
    await expect.poll(() => rowCount(app)).toBe(39);
    // Every further scroll to the end adds a step once the guard's 2 s are over.
    await expect.poll(async () => { await scrollToEnd(app); return rowCount(app); }, { timeout: 15000 }).toBe(demoOffices.length);

    // nth counts from 0, so this is the fourth row; comparing it with demoOffices[3] relies on the
    // rows keeping the fixture's order.
    const row = app.page.locator('.place-row').nth(3);
    await row.locator('.place-address').click();
    await row.locator('.place-phone').first().click();
    const records = await app.records();
    const office = demoOffices[3]!;
    // mapSearch builds the expected address from this same setting, so a malformed setting would
    // match itself below. The pattern checks it on its own.
    expect(settings.mapSearchUrl).toMatch(/^https:\/\/[^/]+\/maps\/search\/$/);
    expect(records.systemBrowser.at(-1)).toBe(mapSearch(office.Location_Address));
    expect(records.addresses.at(-1)).toBe(`tel:${office.Phone}`);
  });

  it('searches a country and city; a one-city country chooses its city; a search ends paging', async () => {
    const app = await signedIn('/LocateKestrovaModule');
    await expect.poll(() => rowCount(app)).toBe(20);
    // Three countries and the "Select Country" entry.
    await expect.poll(() => app.page.locator('.country-choice option').count()).toBe(4);
    await app.page.selectOption('.country-choice', { label: 'Philippines' });
    // The option's value is the city's name, while the search sends its id: "Manila" here becomes
    // CityID 21 in the request below.
    await expect.poll(() => app.page.locator('.city-choice').inputValue()).toBe('Manila');
    await app.page.click('button[aria-label="Search"]');
    await expect.poll(() => rowCount(app)).toBe(7);
    expect(bodies('SearchLocation').at(-1)).toEqual({ CountryID: 2, CityID: 21, Address: '' });

    // The second phone line shows only for a number longer than two characters ("NA" is none).
    const manila = demoOffices.filter((o) => o.CityID === 21);
    const phoneLines = await app.page.locator('.place-row').evaluateAll((rows) => rows.map((r) => r.querySelectorAll('.place-phone').length));
    // A phone line is present in each row, and the second depends on the length of HospPhone: "NA"
    // has two characters and gives 1 line, a real number gives 2. The rows are compared in order,
    // so a line under the wrong office fails too.
    expect(phoneLines).toEqual(manila.map((o) => (o.HospPhone && o.HospPhone.length > 2 ? 2 : 1)));

    await scrollToEnd(app);
    // That something does not happen cannot be polled for. 2.5 s outlasts the 2 s guard, so a step
    // set off by the scroll would have been drawn by now.
    await app.page.waitForTimeout(2500); // the guard's time: no step may follow a search
    expect(await rowCount(app)).toBe(7);

    // "Select Country" empties the cities and sends a null country with the city chosen before.
    await app.page.selectOption('.country-choice', { label: 'Select Country' });
    // The entry left over is the city list's own first one.
    await expect.poll(() => app.page.locator('.city-choice option').count()).toBe(1);
    await app.page.click('button[aria-label="Search"]');
    // Three requests in the log: the start-up list, the search for Manila and this one. Waiting
    // for the third keeps at(-1) from reading the second.
    await expect.poll(() => bodies('SearchLocation').length).toBe(3);
    expect(bodies('SearchLocation').at(-1)).toEqual({ CountryID: null, CityID: 21, Address: '' });

  });

  it('shows "Search result not found." for a search that finds no office', async () => {
    const app = await signedIn('/LocateKestrovaModule');
    await expect.poll(() => rowCount(app)).toBe(20);
    await expect.poll(() => app.page.locator('.country-choice option').count()).toBe(4);
    // Manila comes with the Philippines and stays chosen under India, which has several cities: no office matches.
    await app.page.selectOption('.country-choice', { label: 'Philippines' });
    await app.page.selectOption('.country-choice', { label: 'India' });
    await app.page.click('button[aria-label="Search"]');
    await expect.poll(() => app.page.locator('.places-notice').textContent()).toBe('Search result not found.');
    // Shows why nothing was found: the ids of India (1) and Manila (21) went out together.
    expect(bodies('SearchLocation').at(-1)).toEqual({ CountryID: 1, CityID: 21, Address: '' });
    expect(await rowCount(app)).toBe(0);
  });

  it('a slow start-up list arriving after a search does not replace the search result', async () => {
    const app = await suite.open();
    await signInForTest(app.page, suite.server);
    // The count of 1 spends the delay on the first SearchLocation, which is the start-up list. The
    // search made below is the second request and is answered at once, so the replies arrive in
    // reverse order.
    suite.server.fault('SearchLocation', { type: 'delay', ms: 1500 }, 1);
    let answered = 0;
    // Registered before the route is shown, so that neither request can finish unheard. The event
    // fires when a reply has been received in full, not when the page has dealt with it.
    app.page.on('requestfinished', (r) => { if (r.url().endsWith('/SearchLocation')) answered += 1; });
    await showRoute(app.page, '/LocateKestrovaModule');
    // The countries come from another operation, so the form can be used while the offices are
    // still held back.
    await expect.poll(() => app.page.locator('.country-choice option').count()).toBe(4);
    await app.page.selectOption('.country-choice', { label: 'Philippines' });
    await app.page.click('button[aria-label="Search"]');
    await expect.poll(() => rowCount(app)).toBe(7);
    // Both replies in, the slow one last, and the page has drawn what followed it.
    await expect.poll(() => answered, { timeout: 15000 }).toBe(2);
    // A frame callback runs before its frame is painted, so the second one runs after the first
    // frame's drawing. Rows wrongly put in by the late reply would be visible by then.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await rowCount(app)).toBe(7);
  });

  it('shows neither rows nor the notice when the start-up list is empty or fails', async () => {
    const app = await suite.open();
    await signInForTest(app.page, suite.server);
    // Set after sign-in and before the route, so the failing reply is the one for the list loaded
    // on entry.
    suite.server.fault('SearchLocation', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    suite.server.standIn.log.clear();
    await showRoute(app.page, '/LocateKestrovaModule');
    // The country list still fills although the offices fail, as the two are separate requests.
    await expect.poll(() => app.page.locator('.country-choice option').count()).toBe(4);
    await expect.poll(() => suite.server.requests('SearchLocation').length).toBe(1);
    expect(await rowCount(app)).toBe(0);
    expect(await app.page.locator('.places-notice').count()).toBe(0);
  });
});

describe('network hospitals', () => {
  it('loads Mumbai, pages, reloads a city, searches, and refuses an empty search', async () => {
    const app = await signedIn('/HospitalList');
    await expect.poll(() => rowCount(app)).toBe(20);
    await expect.poll(hits).toEqual(['Hospital List']);
    expect(bodies('SearchHospitalByCityPostNew')).toEqual([{ CityName: 'Mumbai' }]);
    await expectAccessible(app.page, '.view');

    await app.page.click('button[aria-label="Search"]');
    await expect.poll(async () => (await app.records()).toasts.at(-1)).toEqual({ message: 'Please enter search text.', duration: 'short', position: 'center' });
    // The toast above has already been seen, so the refusal has been decided and an empty log
    // means the search was stopped in the page.
    expect(bodies('SearchHospitalNew')).toEqual([]);

    await app.page.fill('.hospital-search-text', 'Bandra');
    await app.page.click('button[aria-label="Search"]');
    // The expected rows are worked out from the fixture: the city must match exactly, the text may
    // stand anywhere in the address.
    const bandra = demoHospitals.filter((h) => h.City === 'Mumbai' && h.Hospital_Address.includes('Bandra'));
    await expect.poll(() => rowCount(app)).toBe(bandra.length);
    expect(bodies('SearchHospitalNew')).toEqual([{ CityName: 'Mumbai', HospitalAddress: 'Bandra' }]);

    // The map search uses the hospital's name; "NA" shows no phone line.
    await app.page.locator('.place-row').first().locator('.place-name').click();
    // Hospitals are looked up on the map by name, whereas the office locator uses the address.
    expect((await app.records()).systemBrowser.at(-1)).toBe(mapSearch(bandra[0]!.Hospital_name));

    // A city change reloads its whole list, empties the search text and pages again.
    await app.page.selectOption('.hospital-city', 'Pune');
    // Pune has 12 hospitals, fewer than the 20 of a first page, so the whole list is there without
    // scrolling.
    await expect.poll(() => rowCount(app)).toBe(12);
    await expect.poll(() => app.page.locator('.hospital-search-text').inputValue()).toBe('');
    const phoneLines = await app.page.locator('.place-row').evaluateAll((rows) => rows.map((r) => r.querySelectorAll('.place-phone').length));
    // Unlike an office, a hospital can have no phone line at all: "NA" gives 0, anything else
    // gives 1.
    expect(phoneLines).toEqual(demoHospitals.filter((h) => h.City === 'Pune').map((h) => (h.HospPhone === 'NA' ? 0 : 1)));
  });
});

describe('medical routes', () => {
  it('shows the member ids when the page is titled "Medical PHSID", and nothing under any other title', async () => {
    let app = await signedIn('/MedicalMaid', 'Android', 'Medical PHSID');
    await expect.poll(() => app.page.locator('.medical-table tbody tr').count()).toBe(3);
    // textContent joins the cells of a row, with or without white space between them, hence the
    // \s* between name and id.
    await expect.poll(() => app.page.locator('.medical-table tbody tr').first().textContent()).toMatch(/Riya Sen \(Self\)\s*PHS-7730012/);
    await expect.poll(hits).toEqual(['Medical PHSID']);
    await expectAccessible(app.page, '.view');

    // A second app with another title. signedIn clears the log again, so the check for no id
    // request at the end is not disturbed by the first app's request.
    app = await signedIn('/MedicalMaidLogin', 'Android', 'Mediclaim Contacts');
    await app.page.locator('.medical-screen').waitFor();
    expect(await app.page.locator('.medical-screen').textContent()).toBe('');
    // A request of that page would reach the server before the next screen's: once that one is in, none came.
    await showRoute(app.page, '/MedicalContacts');
    await expect.poll(() => bodies('GetMedicalContactNumbers').length).toBe(1);
    expect(bodies('SearchUHIDByEmpCodePostNew')).toEqual([]);
  });

  // The first case sets the list to null; the second passes no value, which takes the member out
  // of the reply. The case name serves just to fill the test's title.
  it.each([['null', { value: null }], ['left out', {}]])('says the placeholder for member ids %s beside it, with no connection text', async (_case, change) => {
    // Set before signedIn, because that call already shows the route and so sends the request. The
    // path leads to the list inside the result, so the reply around it stays intact and the screen
    // answers with its placeholder, not the connection text.
    suite.server.fault('SearchUHIDByEmpCodePostNew', { type: 'member', path: ['SearchUHIDByEmpCodePostNewResult', 'mAIDEntities'], ...change }, 1);
    const app = await signedIn('/MedicalMaid', 'Android', 'Medical PHSID');
    await expect.poll(() => app.page.locator('.medical-notice').textContent()).toBe('Mediclaim details not available.');
    expect(await app.page.locator('.medical-table').count()).toBe(0);
    expect((await app.records()).toasts).toEqual([]);
  });

  it('groups the mediclaim contacts under their three headings, with mail and phone lines', async () => {
    const app = await signedIn('/MedicalContacts', 'iOS');
    await expect.poll(() => app.page.locator('.contact-row').count()).toBe(5);
    // The headings must come in this order, since the sections below are picked by position: 0 is
    // Mumbai, 1 is Pune, 2 is the escalation matrix.
    expect(await app.page.locator('.contact-heading').allTextContents()).toEqual(['Mumbai', 'Pune', 'Escalation Matrix']);
    const sections = app.page.locator('.contact-section');
    expect(await sections.nth(2).locator('.contact-name').allTextContents()).toEqual(['Dev Malhotra', 'Irene Dsouza']);
    // "-" is no mail address and no number.
    await expect.poll(() => sections.nth(1).locator('.contact-row').nth(1).locator('.contact-mail').count()).toBe(0);
    await expect.poll(() => sections.nth(2).locator('.contact-row').first().locator('.contact-phone').count()).toBe(0);
    await sections.nth(0).locator('.contact-mail').click();
    await sections.nth(0).locator('.contact-phone').click();
    // This test runs as iOS, and both the mail and the phone address are recorded under
    // systemBrowser, in the order of the taps. In the HR support test, run as Android, the same
    // kinds of link are recorded under addresses.
    expect((await app.records()).systemBrowser.slice(-2)).toEqual(['mailto:kavita.rao@halvern.example', 'tel:+1-555-0101']);
    await expect.poll(hits).toEqual(['Mediclaim Contacts']);
    await expectAccessible(app.page, '.view');
  });
});

describe('HR support and password reset', () => {
  it('lists the HR contacts with mail and dial lines, none for "NA"', async () => {
    const app = await signedIn('/VOVSupportDetails');
    await expect.poll(() => app.page.locator('.support-row').count()).toBe(3);
    // The second contact's number is "NA", so its row has no phone line to tap.
    await expect.poll(() => app.page.locator('.support-row').nth(1).locator('.support-phone').count()).toBe(0);
    // A name is a line of its row, not a paragraph with a paragraph's margins.
    expect(await app.page.locator('.support-row .place-name').first().evaluate((e) => getComputedStyle(e).marginTop)).toBe('0px');
    await app.page.locator('.support-row').first().locator('.support-mail').click();
    await app.page.locator('.support-row').first().locator('.support-phone').click();
    expect((await app.records()).addresses.slice(-2)).toEqual(['mailto:hr.helpdesk@halvern.example', 'tel:+1-555-0140']);
    await expect.poll(hits).toEqual(['VOV_Contact']);
    await expectAccessible(app.page, '.view');
  });

  it('shows "Data not available." when the contacts cannot be had', async () => {
    const app = await suite.open();
    await signInForTest(app.page, suite.server);
    // A failed reply brings up a notice here, while the office locator stays without one when its
    // start-up list fails.
    suite.server.fault('GetVOVSupportContactDetails', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    await showRoute(app.page, '/VOVSupportDetails');
    await expect.poll(() => app.page.locator('.places-notice').textContent()).toBe('Data not available.');
  });

  it('opens the self-service tool for the own login, the reset link in the in-app browser, and one IVR table at a time', async () => {
    const app = await signedIn('/PasswordReset');
    await expect.poll(() => app.page.locator('.reset-bar').count()).toBe(3);
    await expectAccessible(app.page, '.view');

    await app.page.click('.reset-bar:has-text("self-service")');
    await expect.poll(async () => (await app.records()).systemBrowser.length).toBe(1);
    // The address opened must carry the signed-in person's own login, the same one that is sent as
    // LanID in the request checked next.
    expect((await app.records()).systemBrowser[0]).toMatch(/\/portal\/password\/selfservice\?user=riya\.sen$/);
    expect(bodies('GetTAVIXurl')).toEqual([{ LanID: 'riya.sen' }]);

    await app.page.click('.reset-bar:has-text("Reset online")');
    await expect.poll(async () => (await app.records()).inAppBrowser.length).toBe(1);
    expect((await app.records()).inAppBrowser[0]).toMatchObject({ features: 'location=no,hardwareback=no' });
    expect((await app.records()).inAppBrowser[0]!.url).toMatch(/\/portal\/password\/reset$/);
    // Closes the in-app window so that it does not cover the bars tapped next. The catch lets the
    // test go on when there is no such button to press.
    await app.page.locator('.bridge-window button:has-text("Done")').click().catch(() => undefined);

    const ivr = app.page.locator('.reset-bar:has-text("IVR")');
    await ivr.click();
    await expect.poll(() => app.page.locator('.ivr-table tbody tr').count()).toBe(3);
    await app.page.locator('.ivr-number').first().click();
    expect((await app.records()).addresses.at(-1)).toBe('tel:+1-555-0150');
    // A second tap on the same bar takes the table away again.
    await ivr.click();
    await expect.poll(() => app.page.locator('.ivr-table').count()).toBe(0);
    // Visits in the order of the taps, names compared to the letter. The IVR bar was tapped twice
    // but appears once: opening the table counts, closing it does not.
    await expect.poll(hits).toEqual(['PasswordReset', 'PasswordReset- TAVIX', 'PasswordReset-MS Link', 'PasswordReset - IVR']);
  });

  it('a double tap on the self-service bar asks once and opens the tool once', async () => {
    const app = await signedIn('/PasswordReset');
    const bar = app.page.locator('.reset-bar:has-text("self-service")');
    await bar.waitFor();
    // Holds the first reply for 600 ms, so that the second tap falls while the address is still
    // being fetched.
    suite.server.fault('GetTAVIXurl', { type: 'delay', ms: 600 }, 1);
    // Two taps before the wait dialog covers the bar.
    await bar.evaluate((el: HTMLElement) => { el.click(); el.click(); });
    await expect.poll(async () => (await app.records()).systemBrowser.length).toBe(1);
    // Once the address has come, the bar asks again.
    await bar.click();
    await expect.poll(async () => (await app.records()).systemBrowser.length).toBe(2);
    // Three taps, two requests: one for the double tap and one for the tap after it. A request for
    // each tap would make three.
    expect(bodies('GetTAVIXurl')).toHaveLength(2);
  });

  it('says "Access failed!!" when the self-service address is refused, and counts no visit of it', async () => {
    const app = await signedIn('/PasswordReset');
    // Changes the stored login after sign-in and after the screen is drawn, keeping the other
    // fields of the record. The address is then asked for someone other than the person signed in,
    // which the server refuses.
    await app.page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('userDetails')!);
      localStorage.setItem('userDetails', JSON.stringify({ ...user, Login: 'HALVERN\\someone.else' }));
    });
    await app.page.click('.reset-bar:has-text("self-service")');
    await expect.poll(async () => (await app.records()).alerts.at(-1)?.message).toBe('Access failed!!');
    // The screen's own visit is there, but no "PasswordReset- TAVIX": that one is counted when the
    // address has been obtained, not when the bar is tapped.
    await expect.poll(hits).toEqual(['PasswordReset']);
    expect((await app.records()).systemBrowser).toEqual([]);
  });
});

/** A screen that reads a list on entry: its rows with the stand-in's reply, and what stays when the reply cannot be read. */
interface EntryLoad {
  /**
   * The server operation whose reply is spoiled; it must be one that the route calls on entry.
   */
  operation: string;
  route: string;
  /** The header title the screen needs. */
  page?: string;
  /**
   * Selector of the elements drawn from the list.
   */
  rows: string;
  /**
   * Rows for a good reply, including entries the screen adds itself: the country list has 4, of
   * which 1 remains when the reply fails.
   */
  count: number;
  /** Rows left after a failed reply (the list's own first entry). */
  none?: number;
  /** A control of the screen that stays. */
  kept: string;
  /** The screen's own notice for a list that did not come. */
  notice?: string;
}

/**
 * One test is made from each entry. The office locator stands here twice because it loads two
 * lists on entry, and spoiling one must leave the controls of the other. The selector in kept has
 * to match exactly one element, as its count is compared with 1. The two notices differ in their
 * full stop and are compared exactly.
 */
const entryLoads: EntryLoad[] = [
  { operation: 'GetLocationDropdownList', route: '/LocateKestrovaModule', rows: '.country-choice option', count: 4, none: 1, kept: 'button[aria-label="Search"]' },
  { operation: 'SearchLocation', route: '/LocateKestrovaModule', rows: '.place-row', count: 20, kept: '.country-choice' },
  { operation: 'SearchHospitalByCityPostNew', route: '/HospitalList', rows: '.place-row', count: 20, kept: '.hospital-search-text' },
  { operation: 'SearchUHIDByEmpCodePostNew', route: '/MedicalMaid', page: 'Medical PHSID', rows: '.medical-table tbody tr', count: 3, kept: '.medical-screen' },
  { operation: 'GetMedicalContactNumbers', route: '/MedicalContacts', rows: '.contact-row', count: 5, kept: '.contact-heading >> text=Escalation Matrix' },
  { operation: 'GetVOVSupportContactDetails', route: '/VOVSupportDetails', rows: '.support-row', count: 3, kept: '.support-screen', notice: 'Data not available.' },
  { operation: 'GetPasswordResetSubmenu', route: '/PasswordReset', rows: '.reset-bar', count: 3, kept: '.password-reset-screen', notice: 'Data not available' },
];

describe.each(entryLoads)('$operation on entry to $route', (load) => {
  it('says the connection text for a reply without its list or with another type, and shows the valid rows around a null entry', async () => {
    const app = await signedIn(load.route, 'Android', load.page);
    // A locator is looked up anew at each use, so this one stays valid while the screen is shown
    // again and again.
    const shown = app.page.locator(load.rows);
    // The callback holds what is particular to the screen after an unreadable reply. The fault's
    // type is passed as the message of the counts, so a failure tells which reply caused it.
    await tryEntryFaults(app, suite.server, { ...load, shown }, async (fault) => {
      expect(await shown.count(), fault.type).toBe(load.none ?? 0);
      expect(await app.page.locator(load.kept).count(), fault.type).toBe(1);
      // Where no notice is named, there must be none: an unreadable list must not pass for a
      // search without results.
      if (load.notice) expect(await app.page.locator('.places-notice').textContent()).toBe(load.notice);
      else expect(await app.page.locator('.places-notice').count()).toBe(0);
    });
  });
});

describe('searches whose reply cannot be read', () => {
  /** Unreadable replies to a search leave the rows and what was chosen or typed; a null entry leaves the other rows. */
  async function unreadableSearches(app: AppPage, operation: string, search: () => Promise<void>, kept: () => Promise<void>, found: number): Promise<void> {
    for (const fault of UNREADABLE_RECORDS) {
      // Taken before the search, so that a text said for the previous fault is not mistaken for
      // this one's.
      const since = await marks(app);
      suite.server.fault(operation, fault, 1);
      await search();
      await expectConnectionText(app, since);
      // Both callers start from a first page of 20 rows and do not scroll, so 20 means the old
      // list is still in place.
      expect(await rowCount(app)).toBe(20);
      await kept();
    }
    // The null entry comes last because this search succeeds and replaces the 20 rows the loop
    // relies on. The number expected is the full count of matches, 7 for Manila, so the null entry
    // must not cost a real row.
    const since = await marks(app);
    suite.server.fault(operation, NULL_ENTRY, 1);
    await search();
    await expect.poll(() => rowCount(app)).toBe(found);
    await expectNothingSaid(app, since);
  }

  it('office locator: the rows and the choices stay; a null entry leaves the other offices', async () => {
    const app = await signedIn('/LocateKestrovaModule');
    await expect.poll(() => rowCount(app)).toBe(20);
    await expect.poll(() => app.page.locator('.country-choice option').count()).toBe(4);
    await app.page.selectOption('.country-choice', { label: 'Philippines' });
    await unreadableSearches(app, 'SearchLocation', () => app.page.click('button[aria-label="Search"]'), async () => {
      // Reads the label of the chosen option, which is what the person sees, and not its value.
      expect(await app.page.locator('.country-choice option:checked').textContent()).toBe('Philippines');
      expect(await app.page.locator('.city-choice option:checked').textContent()).toBe('Manila');
    }, demoOffices.filter((o) => o.CityID === 21).length);
  });

  it('network hospitals: the rows and the typed text stay; a null entry leaves the other hospitals', async () => {
    const app = await signedIn('/HospitalList');
    await expect.poll(() => rowCount(app)).toBe(20);
    await app.page.fill('.hospital-search-text', 'Bandra');
    await unreadableSearches(app, 'SearchHospitalNew', () => app.page.click('button[aria-label="Search"]'), async () => {
      // A successful change of city empties this field, so its text shows that a failed search
      // does not reset the form.
      expect(await app.page.locator('.hospital-search-text').inputValue()).toBe('Bandra');
    }, demoHospitals.filter((h) => h.City === 'Mumbai' && h.Hospital_Address.includes('Bandra')).length);
  });

  it('password reset: an unreadable self-service address opens nothing and says only the connection text', async () => {
    const app = await signedIn('/PasswordReset');
    await expect.poll(() => app.page.locator('.reset-bar').count()).toBe(3);
    for (const fault of UNREADABLE_RECORDS) {
      const since = await marks(app);
      suite.server.fault('GetTAVIXurl', fault, 1);
      await app.page.click('.reset-bar:has-text("self-service")');
      await expectConnectionText(app, since);
    }
    // Checked once after the loop: a single opening by one of the faults would still be in the
    // record.
    expect((await app.records()).systemBrowser).toEqual([]);
    expect(await app.page.locator('.reset-bar').count()).toBe(3);
    // The tool was never opened, so the screen's own visit is the one hit counted.
    expect(hits()).toEqual(['PasswordReset']);
  });
});
