import { describe, expect, it } from 'vitest';
import settings from '../settings.json';
import { buildServer } from '../server/app';
import type { Fault } from '../server/lib/faults';
import type { BaseName } from '../src/app/http/operations';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { showRoute, signInForTest } from './session';
import { demo, nextMailedCode, registerDevice } from './signIn';
import { standInSuite } from './suite';

/**
 * Both suites open their pages and queue their faults through this one object.
 */
const suite = standInSuite();
const CONNECTION = settings.commonError;

/**
 * Every REST operation, and what the employee sees when its reply cannot be
 * read (cut short, an HTML page, empty, or without its result record): the
 * connection text as for any failed call, or the operation's own text where
 * its screen has one. A new operation adds its row.
 */
type Row =
  /** Posted through the HTTP layer as its screen's service does; the connection text, nothing else. */
  | { operation: string; call: 'layer'; base: BaseName; body?: Record<string, unknown> }
  /** Driven through its screen by the named check below. */
  | { operation: string; call: 'screen'; sees: string }
  /** The screen reads every reply itself and keeps its own text. */
  | { operation: string; call: 'ownText'; base: BaseName; sees: string }
  /** Posted outside the HTTP layer (the game pages). */
  | { operation: string; call: 'outside' };

/**
 * Builds a layer row for the main service. Without a body the row has no `body` member at all, and
 * the tests then post `{}`.
 */
const main = (operation: string, body?: Record<string, unknown>): Row => ({ operation, call: 'layer', base: 'localUrl', ...(body ? { body } : {}) });
// Everyone's birthdays or anniversaries of a day: a list with rows.
const GREETING_LIST = { date: '01-02-2027', employeeId: '100234', dept: '', action: 2, todayFlag: 0 };
/**
 * The same for the transport service, where a body is required.
 */
const transport = (operation: string, body: Record<string, unknown>): Row => ({ operation, call: 'layer', base: 'TRS_url', body });
/** Bodies the stand-ins take from the demo employee, so that a reply fault can change a real reply. */
const DEMO_DAY = new Date().toISOString().slice(0, 10);
const DEMO_BOOKING = {
  LANID: '100234', ConferenceName: 'Review', StartDate: '12-March-2027', CallTime: '09:30', TimeZone: 'India Standard Time',
  CallDuration: '01:00', BridgeCode: '2', Ports: 6,
};

const rows: Row[] = [
  main('GetVersionNumber'), main('fetchAboutUs'), main('GetAllNotificationList'), main('UpdateNotificationDetails'), main('GetNotificationDetails'),
  main('GetPlexaAccessToken'), main('GetBorlaAccessToken'), main('GetMeridelClickToken'), main('SubmitBrantleeConsent'),
  main('SaveUserMobilePreference'), main('SaveDirectAppDownloadLog'), main('GetEmployeeDetails'), main('DeviceConfig'), main('GetDateTime'),
  main('CaptureHitCount'), main('GetJoyvaleSubmenu'), main('GetGameMenu'), main('GetNUVMainMenu'), main('GetGeneratedLottoNumber'),
  main('GetLottoNumber'), main('FetchArticle', { EmpId: '100234' }), main('FetchBookmark', { EmpId: '100234' }),
  main('FetchArchive', { EmpId: '100234' }), main('FetchCommCategory'), main('UpdateViewCount', { EmpId: '100234', ArticleId: 104 }),
  main('UpdateLike', { EmpId: '100234', ArticleId: 104, Action: 1 }), main('MarkBookmark', { EmpId: '100234', ArticleId: 104, Capture: 'Yes' }),
  main('GetFeedbackFormdetails', { FeedbackId: '12', EmployeeId: '100234' }), main('GetCovid19Submenu', { EmployeeId: '100234' }),
  main('GetCovid19Media', { EmployeeId: '100234', CategoryId: 2 }), main('GetSpeakerContent'),
  main('GetCovidPlexaAccessToken', { employeeId: '100234' }), main('GetLocationDropdownList'), main('SearchLocation', { CountryID: 0, CityID: 0, Address: '' }),
  main('SearchUHIDByEmpCodePostNew', { EmploymentCode: '100234' }), main('GetMedicalContactNumbers'),
  main('SearchHospitalByCityPostNew', { CityName: 'Mumbai' }), main('SearchHospitalNew', { CityName: 'Mumbai', HospitalAddress: 'Main' }),
  main('GetVOVSupportContactDetails'), main('GetPasswordResetSubmenu', { EmployeeId: '100234' }), main('GetTAVIXurl', { LanID: 'riya.sen' }), main('GetGameLeaderBoard', { EmployeeId: '100234', GameId: 0, GameFlag: 0 }),
  main('GetNUVGameLeaderBoard', { EmployeeId: '100234', GameId: 1, GameFlag: 0, SelectedDate: '2027-01-04T00:00:00.000Z' }),
  main('GetDigitalIDImage', { filename: '100234.jpg' }), main('GetHoroscoperss'), main('GetFunnyVideos', { CatID: 0 }),
  main('getDigitalUniversityModules'), main('getDigitalUniversityTopics', { ModuleId: 1, Mode: 1 }), main('saveSessionLinkHitCount'), main('GetHolidayYearList'),
  main('GetCountryList'), main('GetHolidayTypeList'), main('GetCityList', { CountryID: 1 }),
  main('GetHolidayList', { CountryID: 1, CityID: 0, HolidayTypeIDs: 0, SelYear: '2027' }), main('getCategoryWisePolicies', { PolicyName: '' }),
  main('GetPolicyDetailsByID', { PolicyID: 22 }), main('GetPerformanceIncentives', { employeeId: '100234', SelYear: new Date().getFullYear() }),
  main('GetBirthdayList', GREETING_LIST), main('GetAnniversaryList', GREETING_LIST),
  main('SaveGreetingsDetails', {
    GreetingFrom: '100234', FromName: 'Riya Sen', GreetingTo: '400101', ToName: 'Madhav Rao Kulkarni', GreetingMessage: 'Happy Birthday',
    GreetingImage: 'birthday1.jpg', GreetingType: 1,
  }),
  main('GetGreetingsList', { employeeId: '100234', greetingFlag: 1, GreetingType: 1 }),
  ...['GetBLAgreedTerms', 'GetBLTermsAndConditions', 'SetBLAgreedTerms', 'GetBLEmployeeProfile', 'GetBLEcard', 'GetBLCoverageHistory', 'GetBLFamilyMembers']
    .map((op) => main(op, { employeeId: '100234' })),
  main('SubmitBrantleeQuery', { EmployeeID: '100234', QueryTitle: 'Email us for any escalation', Comments: 'Late.', DeviceInfo: 'Halvern - Demo' }),
  main('GetOrvantaEmployeeConfig', { EmpId: '100234' }), main('SaveOrvantaEmployeeConfig', { EmpId: '100234' }), main('GetOrvantaIdeaList', { EmpId: '100234' }),
  main('RegisterOrvantaIdea', { EmpId: '100234', EmpName: 'Riya Sen', title: 'Idea', description: 'Words', platfrom: 'Android' }),
  main('GetOrvantaIdeaStatus', { EmpId: '100234', RegId: 9001 }), main('UpdateOrvantaIdeaLoIContent', { EmpId: '100234', RegId: 0, Status: 1, Flag: 1, LoI_Content: [] }),
  main('GetBridgeBookingAuth', { employeeId: '100234' }), main('GetBridgeBookingTimeZone', { employeeId: '100234' }),
  main('BookAudioConference', DEMO_BOOKING),
  main('GetJobListPostVesk', { employeeId: '100234' }), main('ValidateIJP_Vesk', { employeeId: '100234', IJPID: 501 }), main('GetQuizQuestion'), main('SaveQuizAnswers'), main('GetOpinionCategories'),
  main('GetOpinionSubCategories'), main('SubmitMyOpinionCount'), main('FeedbackText'),
  { operation: 'CheckRegistration', call: 'layer', base: 'registerUrls' },
  transport('GetRosterPost', { EmpUserID: 'riya.sen', dropSiteId: '0', pickupSiteId: '1', isGetDetailsForDrop: '0', isDropDeailEdited: '0', Capture: 'Yes' }),
  transport('GetSiteListPost', { location: 'Pune' }),
  // A mark for another shift and a cancel of no drop: refused with a text, nothing changes.
  transport('SavePickupDetailsPost', { empUserId: 'riya.sen', siteId: 11, hoursSelected: '07', minsSelected: '45', isPickupRequired: 0, DD: '01', MM: 1, YYYY: 2020 }),
  transport('SaveDropDetailsPost', { empUserId: 'riya.sen', siteId: 11, DD: '01', MM: '01', YYYY: '2020', TimeStrHrs: '10', TimeStrMin: '00', isDropRequired: '0' }),
  transport('SaveFeedbackPost', { empUserId: 'riya.sen', isFeedbackForDrop: 0, selectedFeedback: 2 }),
  transport('GetTransportHelpLineDetails', { TransportType: 1 }), transport('RosterDetailsByEmployeeID', { EmployeeID: '100234' }),
  transport('RosterDetailsByTeam', { EmployeeID: '100302', T: '100302' }),
  transport('GetBreakTeamList', { employeeId: '100234', dept: '17', action: 0, Capture: 'Yes' }),
  transport('RosterDetailsTeam', { EmployeeID: '100234', date: DEMO_DAY, action: 1 }),
  // Last of the layer rows: a cut-short logout still ends the session on the server.
  main('EmployeeLogout'),
  { operation: 'ValidateTwoFAOTP', call: 'screen', sees: `"${CONNECTION}"; the code is not counted as refused` },
  { operation: 'ResendOTPTwoFA', call: 'screen', sees: `"${CONNECTION}" and "An error has occurred while generating your OTP.", never an empty toast` },
  { operation: 'InsertVeskLoginIssue', call: 'screen', sees: `"${CONNECTION}", no empty "Login Request" dialog` },
  { operation: 'GetModuleDetailsV1', call: 'screen', sees: `"${CONNECTION}" on the home screen` },
  { operation: 'register', call: 'ownText', base: 'registerUrls', sees: 'Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.' },
  { operation: 'regenerateOTP', call: 'ownText', base: 'registerUrls', sees: 'An error has occured while generating your OTP.' },
  { operation: 'confirmotp', call: 'ownText', base: 'registerUrls', sees: 'Incorrect OTP Entered' },
  { operation: 'getIdCard', call: 'screen', sees: 'the card as the login record drew it: its name and the placeholder photo' },
  { operation: 'SaveGamePoints', call: 'outside' },
  // The job application: a multipart form with its own wait dialog.
  { operation: 'ApplyIJP_Vesk', call: 'outside' },
];

// Cut short last: it alone lets the operation run.
const UNREADABLE: Fault[] = [{ type: 'html' }, { type: 'empty' }, { type: 'noRecord' }, { type: 'truncated' }];
/** Readable replies with a fault inside: the operation runs. */
const NULL_ENTRY: Fault = { type: 'nullEntry' };
/**
 * Added just for operations whose screen reads a record. There it has to end as a failed call,
 * unlike a null entry, which is dropped while the call succeeds.
 */
const WRONG_TYPE: Fault = { type: 'wrongType' };
/** A list where the result record stands: never read as a record with every member missing. */
const LIST_FOR_RECORD: Fault = { type: 'listForRecord' };

/** Whether a reply still holds a null entry in one of its lists. */
function holdsNullEntry(value: unknown): boolean {
  // Searches lists inside lists and objects too: `{ List: [{ a: 1 }, null] }` gives true.
  if (Array.isArray(value)) return value.some((e) => e === null || holdsNullEntry(e));
  // A null member of an object does not count, so `{ Photo: null }` gives false. The null test
  // comes before `Object.values`, which throws on null, and is needed because `typeof null` is
  // 'object'.
  return typeof value === 'object' && value !== null && Object.values(value).some(holdsNullEntry);
}
/**
 * The service paths from `bases` in server/app.ts, each with a closing slash. The bot channel is
 * not among them, so its routes need no row. A REST base added there has to be added here as well,
 * or its operations are not compared with the table.
 */
const REST_BASES = ['/RestService.svc/', '/Vesk_MobileAppReg/RestService.svc/', '/QuilletVeskService/restservice.svc/', '/api/ZelmoUat/', '/GamesRestService.svc/'];

/**
 * Reads the whole record of the page, not just the latest toasts. Callers therefore note the
 * length before they act and slice from there.
 */
const toasts = async (app: AppPage): Promise<string[]> => (await app.records()).toasts.map((t) => t.message);

/** The toasts since `since`, once the number of them has stopped at `count`. */
async function newToasts(app: AppPage, since: number, count: number): Promise<string[]> {
  // Waits for at least `count`, not exactly that many. With `since` 4 and `count` 1 it goes on
  // once the page has five toasts or more.
  await expect.poll(async () => (await toasts(app)).length - since).toBeGreaterThanOrEqual(count);
  // Returns everything after `since`, so a surplus toast present by now shows up in the caller's
  // exact comparison.
  return (await toasts(app)).slice(since);
}

describe('replies that cannot be read', () => {
  it('has a row for every operation of the stand-in servers', async () => {
    // The route list is filled while the services are registered, so the server never has to
    // listen and can be closed at once.
    const { app, routes } = await buildServer();
    await app.close();
    // Keeps POST routes under the REST bases and cuts each to its last path segment:
    // '/RestService.svc/GetDateTime' becomes 'GetDateTime'.
    const operations = routes.filter((r) => r.methods.includes('POST') && REST_BASES.some((b) => r.url.startsWith(b)))
      .map((r) => r.url.slice(r.url.lastIndexOf('/') + 1));
    // Comparing with an empty list makes a failure print the names that lack a row. The comparison
    // goes one way: a row without a route is not reported.
    expect(operations.filter((o) => !rows.some((r) => r.operation === o))).toEqual([]);
  });

  it('are failed calls with the connection text for every operation posted through the HTTP layer', async () => {
    const app = await openHome(suite);
    // Failures are collected and compared once at the end, so one run names every operation with a
    // wrong outcome instead of stopping at the first.
    const wrong: string[] = [];
    for (const row of rows) {
      if (row.call !== 'layer') continue;
      // The app itself is asked how it treats this operation, and the three answers choose the
      // faults. An operation that reads a record gets five: html, empty, noRecord, truncated and
      // wrongType. One that reads none and takes an empty reply gets html and truncated.
      // `refusesList` adds one more to either. Name and base go in as arguments because the
      // function runs in the page and cannot see `row`.
      const readsRecord = await app.page.evaluate(({ name, base }) => window.quilletTest!.readsRecord(name, base), { name: row.operation, base: row.base });
      const refusesList = await app.page.evaluate(({ name, base }) => window.quilletTest!.refusesList(name, base), { name: row.operation, base: row.base });
      const takesEmpty = await app.page.evaluate(({ name, base }) => window.quilletTest!.takesEmpty(name, base), { name: row.operation, base: row.base });
      // A reply without the record, or with it of another type, is readable for an operation whose screen reads nothing of it;
      // so is an empty one (the post was taken), checked below.
      const faults = readsRecord ? [...UNREADABLE, WRONG_TYPE] : UNREADABLE.filter((f) => f.type !== 'noRecord' && !(takesEmpty && f.type === 'empty'));
      // An operation whose reply is a bare list has no record to send as one.
      if (refusesList) faults.push(LIST_FOR_RECORD);
      // Here the empty reply has to count as a success without any toast, the opposite of what the
      // loop below expects.
      if (takesEmpty) {
        // The last argument is the number of replies to spoil. With 1, the fault is used up by the
        // call that follows and does not reach the next one.
        suite.server.fault(row.operation, { type: 'empty' }, 1);
        const before = (await toasts(app)).length;
        const result = await app.page.evaluate(({ name, body, base }) => window.quilletTest!.call(name, body, base), { name: row.operation, body: row.body ?? {}, base: row.base });
        const shown = (await toasts(app)).slice(before);
        if (!result.ok || shown.length > 0) wrong.push(`${row.operation} empty, read by no screen: ok=${result.ok} ${JSON.stringify(shown)}`);
      }
      for (const fault of faults) {
        suite.server.fault(row.operation, fault, 1);
        // Counted anew before each call, because the page keeps the toasts of the earlier rows.
        const before = (await toasts(app)).length;
        const result = await app.page.evaluate(({ name, body, base }) => window.quilletTest!.call(name, body, base), { name: row.operation, body: row.body ?? {}, base: row.base });
        // A call taken as a success shows no toast to wait for.
        const shown = result.ok ? (await toasts(app)).slice(before) : await newToasts(app, before, 1);
        // Demands exactly one toast with the connection text; a second one is a failure too. The
        // lists are compared as JSON because `!==` on two arrays compares identity, not content. A
        // failed call that shows no toast does not get this far: the poll in `newToasts` ends the
        // test.
        if (result.ok || JSON.stringify(shown) !== JSON.stringify([CONNECTION])) wrong.push(`${row.operation} ${fault.type}: ok=${result.ok} ${JSON.stringify(shown)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('drop a null entry of a list and keep the valid ones, for every operation whose screen reads a record', async () => {
    const app = await openHome(suite);
    const wrong: string[] = [];
    for (const row of rows) {
      // Logout is left out because the operation really runs under this fault and would end the
      // session the remaining calls need.
      if (row.call !== 'layer' || row.operation === 'EmployeeLogout') continue;
      const readsRecord = await app.page.evaluate(({ name, base }) => window.quilletTest!.readsRecord(name, base), { name: row.operation, base: row.base });
      if (!readsRecord) continue;
      suite.server.fault(row.operation, NULL_ENTRY, 1);
      const before = (await toasts(app)).length;
      const result = await app.page.evaluate(({ name, body, base }) => window.quilletTest!.call(name, body, base), { name: row.operation, body: row.body ?? {}, base: row.base });
      const shown = (await toasts(app)).slice(before);
      // The data is searched only after `ok` is known to be true, since a failed result is
      // described by its `kind` instead. The message prints whichever of the two applies.
      if (!result.ok || holdsNullEntry(result.data) || shown.length > 0) wrong.push(`${row.operation}: ok=${result.ok} ${JSON.stringify(result.ok ? result.data : result.kind)} ${JSON.stringify(shown)}`);
    }
    expect(wrong).toEqual([]);
  });

  describe.each(rows.filter((r) => r.call === 'ownText'))('$operation', (row) => {
    it('is handed on to its screen as a failure, with no connection text', async () => {
      // These operations belong to the time before sign-in, so a plain page on the registration
      // screen is enough.
      const app = await suite.open();
      await app.page.waitForFunction(() => location.hash === '#/showRegisterPage');
      for (const fault of [...UNREADABLE, LIST_FOR_RECORD]) {
        suite.server.fault(row.operation, fault, 1);
        // One small body serves all of these operations, as only the handling of the reply is
        // checked. The filter above has let through own-text rows alone, so the 'localUrl' branch
        // is there for the type and is not taken.
        const result = await app.page.evaluate(({ name, base }) => window.quilletTest!.call(name, { login: 'x', IMEI: 'y' }, base), { name: row.operation, base: row.call === 'ownText' ? row.base : 'localUrl' });
        expect(result).toMatchObject({ ok: false, kind: 'unreadable' });
      }
      // Checked once after all five faults. The calls bypass the screen, so its own text is not
      // expected here either.
      expect(await toasts(app)).toEqual([]);
    });
  });
});

describe('unreadable replies on their screens', () => {
  // Brings a registered device through the password to the code form, and returns the page with
  // the code mailed for this sign-in.
  async function atCodeStep(): Promise<{ app: AppPage; code: string }> {
    const app = await suite.open();
    // The app may start on any of these routes; waiting for one of them means its start has
    // settled before the device is registered.
    await app.page.waitForFunction(() => ['#/showRegisterPage', '#/otp', '#/login1'].includes(location.hash));
    await registerDevice(suite.server, await app.page.evaluate(() => window.bridgeControl!.config.uuid));
    // Goes through the splash route again, now that the server knows the device, which leads to
    // the password page.
    await app.page.evaluate(() => window.quilletTest!.router.push('/splashmain'));
    await app.page.waitForFunction(() => location.hash === '#/login1');
    // Taken before the click, so that the code looked up below is one mailed by this sign-in.
    // Counted afterwards, the number could already include the new mail.
    const mails = suite.server.standIn.mail.length;
    await app.page.fill('input[name=password]', demo.password);
    await app.page.click('button:has-text("Sign In")');
    await app.page.waitForSelector('input[name=otp]');
    return { app, code: await nextMailedCode(suite.server, demo.email, mails) };
  }

  it('ValidateTwoFAOTP and ResendOTPTwoFA: three cut-short replies do not end the sign-in; a resend shows no empty toast', async () => {
    const { app, code } = await atCodeStep();
    // The next number, kept to six digits, so it always differs from the real code: '012345' gives
    // '012346', and '999999' wraps to '000000'.
    const wrongCode = String((Number(code) + 1) % 1000000).padStart(6, '0');
    // A cut-short reply lets the server check the code, so a wrong one is sent; the right one is
    // still needed for the last step.
    suite.server.fault('ValidateTwoFAOTP', { type: 'truncated' }, 3);
    for (let i = 0; i < 3; i += 1) {
      const before = (await toasts(app)).length;
      await app.page.fill('input[name=otp]', wrongCode);
      await app.page.click('button:has-text("Confirm")');
      expect(await newToasts(app, before, 1)).toEqual([CONNECTION]);
    }
    // Three failures in a row must not raise an alert, as unread replies are not refusals of the
    // code.
    expect((await app.records()).alerts).toEqual([]);

    const before = (await toasts(app)).length;
    // An empty reply keeps the operation from running, so the code mailed at the start is still
    // the one to enter below.
    suite.server.fault('ResendOTPTwoFA', { type: 'empty' }, 1);
    await app.page.click('button:has-text("Regenerate OTP")');
    // Waits for both texts: the connection text comes first, then the screen's own. An empty toast
    // would break the exact comparison.
    const shown = await newToasts(app, before, 2);
    expect(shown).toEqual([CONNECTION, 'An error has occurred while generating your OTP.']);

    // Signing in with the first code proves that neither the unread replies nor the failed resend
    // ended the sign-in.
    await app.page.fill('input[name=otp]', code);
    await app.page.click('button:has-text("Confirm")');
    await app.page.waitForFunction(() => ['#/HomePage', '#/welcomePage'].includes(location.hash));
  });

  it('InsertVeskLoginIssue: an HTML page in reply opens no empty "Login Request" dialog', async () => {
    const app = await suite.open();
    await app.page.waitForFunction(() => location.hash === '#/showRegisterPage');
    await app.page.fill('input[name=domainUserId]', 'HALVERN\\riya.s');
    await app.page.click('text=Click Here');
    await app.page.waitForFunction(() => location.hash === '#/loginissueform');
    await app.page.fill('input[name=name]', 'Riya Sen');
    await app.page.fill('input[name=email]', 'riya.sen@halvern.com');
    suite.server.fault('InsertVeskLoginIssue', { type: 'html' }, 1);
    await app.page.click('button:has-text("Submit")');
    // Counts from 0 because the page is newly opened, so a toast shown before the submit would
    // fail this as well.
    expect(await newToasts(app, 0, 1)).toEqual([CONNECTION]);
    expect((await app.records()).confirms).toEqual([]);
    // The form stays open after the failure, so the employee does not lose the place.
    expect(await app.page.evaluate(() => location.hash)).toBe('#/loginissueform');
  });

  it('GetModuleDetailsV1: a cut-short home menu says so instead of staying blank', async () => {
    // Queued before the page opens, because the menu is requested while the home screen loads.
    // `openHome` is told to expect the error state for the same reason.
    suite.server.fault('GetModuleDetailsV1', { type: 'truncated' }, 1);
    const app = await openHome(suite, demo.EmployeeId, { state: 'error' });
    // Polls, and looks for the text among any others, since the toast may come after `openHome`
    // returns.
    await expect.poll(() => toasts(app)).toContain(CONNECTION);
  });

  it('getIdCard: a reply that is no envelope leaves the card as the login record drew it', async () => {
    const app = await suite.open();
    await signInForTest(app.page, suite.server);
    // Sign-in may have made requests of its own; clearing the log lets the loop count from zero.
    suite.server.standIn.log.clear();
    const face = app.page.locator('.view .id-card-front');
    // Leaves html, empty and truncated. A reply that merely lacks its record is still an envelope,
    // which is not the case checked here.
    const faults = UNREADABLE.filter((f) => f.type !== 'noRecord');
    for (const [i, fault] of faults.entries()) {
      suite.server.fault('getIdCard', fault, 1);
      // Each entry asks again: a screen without requests in between.
      await showRoute(app.page, '/BrantleeDocument');
      await showRoute(app.page, '/DigitalIDModule');
      // The expected count rises with each round: 1, 2, 3. This proves that the card was really
      // asked for again and is not just the earlier drawing.
      await expect.poll(() => suite.server.requests('getIdCard').length).toBe(i + 1);
      // The request alone does not mean the reply has been handled, so the card is read after the
      // wait dialog has closed. A dialog missing from the page counts as closed.
      await app.page.waitForFunction(() => !(document.getElementById('progressdialog') as HTMLDialogElement | null)?.open);
      // The second argument of `expect` labels a failure with the fault of that round.
      expect(await face.locator('.id-name').textContent(), fault.type).toBe(demo.EmpName);
      expect(await face.locator('.id-photo').getAttribute('src'), fault.type).toBe('images/User.png');
    }
  });

  it('register: an empty reply gets the registration\'s own refusal', async () => {
    // A device id of its own keeps this page apart from devices registered by other tests, so it
    // starts on the registration screen.
    const app = await suite.open({ bridge: { uuid: 'unreadable-register' } });
    await app.page.waitForFunction(() => location.hash === '#/showRegisterPage');
    await app.page.fill('input[name=domainUserId]', demo.Login);
    suite.server.fault('register', { type: 'empty' }, 1);
    await app.page.click('button:has-text("Register")');
    // The list must hold this text alone; the connection text beside it would fail the test. The
    // doubled backslash stands for a single one on the screen.
    expect(await newToasts(app, 0, 1)).toEqual(['Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.']);
  });
});
