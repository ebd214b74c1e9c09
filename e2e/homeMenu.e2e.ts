import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { AppPage, StandInHandle } from './harness';
import { goTo, type HomeOptions, openHome, rootValue } from './homeSession';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * Assigned by enterHome, or directly by the test that opens the chat page alone. The helpers below
 * look the variable up when called, so they follow the page of the current test; called before a
 * page is open they fail on undefined.
 */
let app: AppPage;
let server: StandInHandle;

// Tests change the server's state, so what they touch is put back before the next one. Overrides
// and a refused token status would otherwise leak into later tests, and old log entries would
// spoil exact lists such as visits() being empty. The bot conversations are not cleared here, so
// the chat tests compare with an earlier count or take the newest one.
beforeEach(() => {
  server = suite.server;
  server.standIn.home.overrides.clear();
  server.standIn.home.notifications.clear();
  // A status of 1 grants the token; the refusal tests set one of these to 0 before they tap.
  server.standIn.home.tokenStatus = { plexa: 1, borla: 1 };
  server.standIn.log.clear();
});

/**
 * Overrides and faults meant for the first menu load must be in place before this call, because it
 * returns after that load has finished. It waits for the state "done" unless told otherwise, so a
 * test that makes the load fail has to pass `state: 'error'` or the wait runs into its timeout.
 */
async function enterHome(employeeId = '100234', options: HomeOptions = {}): Promise<void> {
  app = await openHome(suite, employeeId, options);
}

/**
 * A locator is looked up afresh on each use, so it stays usable after the menu is left and drawn
 * again. The title must match the attribute exactly, and it is placed in the selector unescaped,
 * so it may not contain a double quote.
 */
const tile = (title: string) => app.page.locator(`.main-menu [data-title="${title}"]`);
/**
 * The expression runs inside the page and its result is copied out, so it must be serialisable.
 * `T` is the caller's claim about the result; nothing checks it at run time.
 */
const root = <T>(expression: string): Promise<T> => rootValue<T>(app, expression);
/** The visits the app counted, by screen name. */
const visits = (): unknown[] => server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName?: string }).ModuleName);
const hash = (): Promise<string> => app.page.evaluate(() => location.hash);

describe('home grid', () => {
  it('draws the server tiles in their blocks with the live summaries', async () => {
    await enterHome();
    // Reduces a block to its first class starting with "block-". The plain "block" class lacks the
    // hyphen and is passed over, and a block without a kind would give undefined and break the
    // comparison. The list follows document order, so the expected array fixes the order of the
    // blocks as well as their kinds.
    const kinds = await app.page.locator('.main-menu .block').evaluateAll((blocks) => blocks.map((b) => [...b.classList].find((c) => c.startsWith('block-'))));
    expect(kinds).toEqual(['block-picture', 'block-trioWide', 'block-pairNarrow', 'block-quad', 'block-pairNarrow', 'block-trioFull',
      'block-pairWide', 'block-tallNarrow', 'block-tallWide', 'block-pairNarrow', 'block-quad', 'block-pairNarrow', 'block-quad',
      'block-pairNarrow', 'block-quad', 'block-pairNarrow', 'block-quad']);
    // The 40 % and 60 % blocks share lines: the second and third blocks start at the same height.
    const tops = await app.page.locator('.main-menu .block').evaluateAll((blocks) => blocks.slice(1, 3).map((b) => b.getBoundingClientRect().top));
    expect(tops[0]).toBe(tops[1]);

    // The text patterns accept any run of white space between the parts, because innerText puts
    // line breaks or tabs where the layout separates them.
    expect(await tile('LMS').innerText()).toMatch(/3\.50\s+Leave Balance/);
    expect(await tile('Break').locator('tbody tr').count()).toBe(3);
    expect(await tile('Break').locator('thead').innerText()).toMatch(/Date\s+Seg-Code\s+Start & End\s+Duration/);
    // The date is matched by shape alone, two digits and three letters, while the shift times are
    // fixed.
    expect(await tile('Roster').innerText()).toMatch(/\d\d-\w{3}\s+Start 09:00\s+End 18:00/);
    expect(await tile('Birthdays').locator('.live-line').textContent()).toBe('Madhav Rao  ...  +2 More');
    expect(await tile('Anniversary').locator('.live-line').textContent()).toBe('Today  Omar');
    expect(await tile('Pickup').locator('.live-line').textContent()).toMatch(/^Marked for: \d\d-\w{3} 07:45$/);
    expect(await tile('Drop').locator('.live-line').textContent()).toBe('No Drop');
    // A line longer than its tile is cut at the tile's edge, with the ellipsis, never on both sides.
    for (const title of ['Birthdays', 'Anniversary', 'Pickup', 'Drop']) {
      // boundingBox gives null for an element that is not visible, and the reads below then throw,
      // so a hidden line fails as well. For a tile from 100 to 200, a line starting at 110 may be
      // at most 90 wide.
      const [line, box] = [await tile(title).locator('.live-line').boundingBox(), await tile(title).boundingBox()];
      expect(line!.x, title).toBeGreaterThanOrEqual(box!.x);
      expect(line!.x + line!.width, title).toBeLessThanOrEqual(box!.x + box!.width);
    }
    await expectAccessible(app.page);
    // The bot's own tile is not drawn; its floating button is.
    expect(await tile('Borla').count()).toBe(0);
    expect(await app.page.locator('.bot-button').isVisible()).toBe(true);

    const sent = server.requests('GetModuleDetailsV1').at(-1);
    // The body is compared whole, so a field added to the request or dropped from it fails here.
    // The headers are matched in part, since the browser sends others of its own.
    expect(sent?.body).toEqual({ EmpId: '100234', Costcenter: 'CC-410', RegistrationID: 'browser-push-id', PlatformName: 'Android', EmpUserId: 'riya.sen', DepartmentId: '17' });
    expect(sent?.headers).toMatchObject({ token: expect.any(String), empid: '100234' });
    expect(await root('r.logout')).toBe('Logout');
    // The home screen counts no visit of its own.
    expect(visits()).toEqual([]);
  });

  it('shows the icon alone for a zero leave balance and "No Roster" / "No Break" for empty lists', async () => {
    // The balances mix the number 0, the string "0" and null on purpose: the tile has to treat the
    // three alike, as nothing to show.
    server.standIn.home.overrides.set('100234', { LMS: { LeaveBalanceDetails: { RH: 0, EL: '0', CL: null, CO: 0 } }, Roster: [], Break: [], Birthday: [] });
    await enterHome();
    expect((await tile('LMS').innerText()).trim()).toBe('');
    expect(await tile('LMS').locator('.tile-icon.centred').count()).toBe(1);
    expect(await tile('Roster').innerText()).toContain('No Roster');
    expect(await tile('Break').innerText()).toContain('No Break');
    expect(await tile('Birthdays').locator('.live-line').textContent()).toBe('Today No Team Birthdays');
  });

  it('returns home from the cache without asking again, with the transport screen\'s pickup state', async () => {
    await enterHome();
    // The first load is already in the log, so the return to home is judged against this count and
    // not against zero.
    const before = server.requests('GetModuleDetailsV1').length;
    await tile('Holiday List').click();
    await expect.poll(hash).toBe('#/HolidayList');
    // The transport screen writes its latest state into the cache.
    await app.page.evaluate(() => { window.quilletTest!.root.mainMenuGrid!.Pickup = { IsPickupRequired: false, ShiftPickupDateTime: null }; });
    await goTo(app, '/HomePage');
    await app.page.locator('.main-menu[data-state="done"]').waitFor();
    expect(await tile('Pickup').locator('.live-line').textContent()).toBe('No Pickup');
    expect(server.requests('GetModuleDetailsV1').length).toBe(before);
    expect(await app.page.locator('#progressdialog').evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
  });

  it('loads again after a failed load, and after a push registration id arrives, sending the id', async () => {
    // The last argument limits the fault to one call. The load on entering fails, and the one
    // after coming back gets a normal reply.
    server.fault('GetModuleDetailsV1', { type: 'status', status: 500, statusText: 'Internal Server Error' }, 1);
    await enterHome('100234', { state: 'error' });
    expect(await app.page.locator('.main-menu .block').count()).toBe(0);
    expect((await app.records()).toasts.filter((t) => t.message === 'Please check your internet connection.')).toHaveLength(1);
    // The grid in root state is the cache. It must stay null after a failure, or the next entry
    // would draw from it instead of asking the server.
    expect(await root('r.mainMenuGrid')).toBeNull();
    await goTo(app, '/HolidayList');
    await goTo(app, '/HomePage');
    await app.page.locator('.main-menu[data-state="done"]').waitFor();
    // A registration id clears the cache; the next entry sends it.
    await app.setBridge({ pushRegistrationId: 'reg-77' });
    // The id is cleared while the bridge already holds the new one, so the next entry to home
    // picks up "reg-77". That entry is only awaited; the request checked below belongs to the
    // entry after it, hence the two trips away and back.
    await app.page.evaluate(() => { window.quilletTest!.root.pushRegistration = null; window.quilletTest!.router.push('/HolidayList'); });
    await goTo(app, '/HomePage');
    await expect.poll(() => root('r.pushRegistration')).toBe('reg-77');
    await goTo(app, '/HolidayList');
    await goTo(app, '/HomePage');
    await expect.poll(() => server.requests('GetModuleDetailsV1').at(-1)?.body).toMatchObject({ RegistrationID: 'reg-77' });
  });
});

describe('tile actions', () => {
  // Playwright matches `hasText` as a part of the text and ignores case. A label must therefore
  // fit one button of the open dialog, since a click on two matches is an error.
  const confirmButton = (label: string) => app.page.locator('.bridge-dialog .bridge-button', { hasText: label });

  it('a route tile hands its title and icon to the header; the transport tiles also name themselves', async () => {
    await enterHome();
    await tile('Holiday List').click();
    await expect.poll(hash).toBe('#/HolidayList');
    expect(await root('[r.appData.PAGE, r.appData.ICON]')).toEqual(['Holiday List', 'icon-beach']);
    await goTo(app, '/HomePage');
    await tile('Pickup').click();
    await expect.poll(hash).toBe('#/TransportFeedback');
    // The transport screen then names its first circle button in the header.
    expect(await root('[r.Transport, r.appData.PAGE]')).toEqual(['Pickup', 'Pickup/Drop']);
    await goTo(app, '/HomePage');
    await tile('The Power of Gratitude').click();
    await expect.poll(hash).toBe('#/DigitalUniversityTopics');
    expect(await root('r.selModule')).toMatchObject({ ModuleId: 7, ModuleName: '' });
  });

  it('a token portal opens in the in-app browser with the server token, signed in as the employee', async () => {
    await enterHome();
    await tile('Timesheet').click();
    // The address needs the token, so the window opens some time after the tap; the record is read
    // once it exists.
    await expect.poll(async () => (await app.records()).inAppBrowser.length).toBe(1);
    const opened = (await app.records()).inAppBrowser[0]!;
    // The server's address goes into the pattern as it is and already ends in a slash, so the path
    // follows without one. The token is random, so its form is checked: "PX" and then hexadecimal
    // digits.
    expect(opened.url).toMatch(new RegExp(`^${server.url}portal/timesheet/Timesheet\\.aspx\\?ID=PX[0-9a-f]+$`));
    expect(opened).toMatchObject({ target: '_blank', features: 'location=no,hardwareback=yes,zoom=no' });
    expect(server.requests('GetPlexaAccessToken').at(-1)?.body).toEqual({ employeeId: '100234' });
    await expect.poll(() => app.page.frameLocator('.bridge-window iframe').locator('.portal-who').textContent()).toBe('Signed in as Riya Sen');
    // The in-app browser is drawn inside the same page, so it is closed before the next tile is
    // tapped. The records are kept, which is why the second window is found at index 1.
    await app.page.click('.bridge-window-close');

    await tile('Leave Request').click();
    await expect.poll(async () => (await app.records()).inAppBrowser.length).toBe(2);
    // Its address already has a query, so the token follows with "&ID=".
    expect((await app.records()).inAppBrowser[1]!.url).toMatch(/LeaveRequest\.aspx\?menu=leave&view=mobile&ID=PX[0-9a-f]+$/);
    await expect.poll(visits).toEqual(['Timesheet', 'Leave Request']);
  });

  // A null status is as much a refusal as 0: the alert, not a failed call.
  it.each(['0', 'null'])('a refused portal token (status %s) shows the generic error and opens nothing', async (status) => {
    // The two cases reach the app by different ways: 0 is the server's own state, which the setup
    // hook restores, while null is written into a single reply at the given path.
    if (status === '0') server.standIn.home.tokenStatus.plexa = 0;
    else server.fault('GetPlexaAccessToken', { type: 'member', path: ['GetPlexaAccessTokenResult', 'Status'], value: null }, 1);
    await enterHome();
    await tile('Timesheet').click();
    await expect.poll(async () => (await app.records()).alerts).toEqual([
      { message: 'Something went wrong, Request you to kindly try again or if issue persists contact QOX.', title: 'Alert' },
    ]);
    // Checked after the alert has appeared, when the refusal has been handled. A refused launch is
    // not counted as a visit either.
    expect((await app.records()).inAppBrowser).toEqual([]);
    expect(visits()).toEqual([]);
  });

  it('outside pages open in the system browser; the orientation portal with its click token', async () => {
    await enterHome();
    await tile('Plexa').click();
    await tile('Dizuz Izerezeriv').click();
    await tile('Meridel').click();
    // The addresses are read by position, in the order they were opened. Meridel is tapped last
    // because its address has to wait for a token while the other two carry none.
    await expect.poll(async () => (await app.records()).systemBrowser.length).toBe(3);
    const [plexa, dizuz, meridel] = (await app.records()).systemBrowser;
    expect(plexa).toBe(`${server.url}portal/plexa/Plexahome.aspx`);
    expect(dizuz).toBe(`${server.url}TelcoUniversity/home.html`);
    expect(meridel).toMatch(new RegExp(`^${server.url}meridel/MobileHome\\.aspx\\?login=PX[0-9a-f]+$`));
    expect(server.requests('GetMeridelClickToken').at(-1)?.body).toEqual({ EmployeeID: '100234', AppPlatform: 'Mobile' });
    await expect.poll(visits).toEqual(['Plexa', 'Dizuz Izerezeriv', 'Meridel']);
  });

  it('"Coming soon" for the tiles that lead nowhere yet, and for a medical tile without insurer data or portal', async () => {
    // Both have to be taken away to reach "Coming soon": with insurer data the tile asks for
    // consent, and with a portal address alone it shows the login notice, as the tests below show.
    server.standIn.home.overrides.set('100234', { isHealthTokenAvailable: false, MedicalInsuranceURL: '' });
    await enterHome();
    await tile('Compliance').click();
    await confirmButton('Ok').click();
    await tile('Medical PHSID').click();
    await expect.poll(async () => (await app.records()).alerts.map((a) => a.message)).toEqual(['Coming soon', 'Coming soon']);
    // The header title is set even though the tile opened no page.
    expect(await root('r.appData.PAGE')).toBe('Medical PHSID');
  });

  it('with insurer data, a medical tile asks for consent once; the close icon stores nothing', async () => {
    await enterHome();
    // Removing the key after home has loaded is early enough, because the tap is what looks for
    // it.
    await app.page.evaluate(() => localStorage.removeItem('BrantleeTerms'));
    await tile('Medical Insurance').click();
    const consent = app.page.locator('.consent');
    await consent.waitFor();
    expect(await consent.locator('.terms li').count()).toBe(5);
    expect(await consent.locator('.terms li b').textContent()).toBe('Brantlee');
    expect(await root('r.appData.PAGE')).toBe('Medical Insurance');
    await consent.locator('.dialog-close').click();
    expect(await app.page.evaluate(() => localStorage.getItem('BrantleeTerms'))).toBeNull();
    expect(await hash()).toBe('#/HomePage');

    // A different medical tile gives the consent and the first one is tapped again at the end: one
    // stored answer covers both.
    await tile('Medical PHSID').click();
    await consent.locator('.agree').click();
    await expect.poll(hash).toBe('#/BrantleeModule');
    expect(await consent.count()).toBe(0);
    // The module opens without waiting for the server to take the consent, so the request and the
    // stored "Y" are polled for after the route has changed.
    await expect.poll(() => server.requests('SubmitBrantleeConsent').at(-1)?.body).toEqual({ employeeId: '100234' });
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('BrantleeTerms'))).toBe('Y');

    await goTo(app, '/HomePage');
    await tile('Medical Insurance').click();
    await expect.poll(hash).toBe('#/BrantleeModule');
  });

  it('a consent the server did not take opens the module all the same but is asked again next time', async () => {
    await enterHome();
    await app.page.evaluate(() => localStorage.removeItem('BrantleeTerms'));
    server.fault('SubmitBrantleeConsent', { type: 'status', status: 500, statusText: 'Internal Server Error' }, 1);
    await tile('Medical Insurance').click();
    await app.page.locator('.consent .agree').click();
    await expect.poll(hash).toBe('#/BrantleeModule');
    await expect.poll(async () => (await app.records()).toasts.length).toBeGreaterThan(0);
    // The key is written only for a consent the server took. After the failed call it is still
    // absent, and that makes the next tap ask again.
    expect(await app.page.evaluate(() => localStorage.getItem('BrantleeTerms'))).toBeNull();
    await goTo(app, '/HomePage');
    await tile('Medical Insurance').click();
    await app.page.locator('.consent').waitFor();
  });

  it('without insurer data, the outside insurer portal opens after the credentials notice on "Continue" only', async () => {
    await enterHome('100871');
    await tile('Medical Insurance').click();
    await confirmButton('Cancel').click();
    expect(visits()).toEqual([]);
    await tile('Medical Insurance').click();
    await confirmButton('Continue').click();
    const records = await app.records();
    expect(records.confirms[0]).toEqual({
      message: 'User id: empidnumber@kestrova\nPassword: DOB (DDMMYYYY)', title: 'Login Credentials', buttons: ['Continue', 'Cancel'],
    });
    // The server's address loses its final slash before "/portal" is joined on, or the path would
    // start with two. The list must hold exactly one entry, which also proves that "Cancel" opened
    // nothing.
    expect(records.inAppBrowser).toEqual([{ url: `${server.url.replace(/\/$/, '')}/portal/insurer/Login.aspx`, target: '_blank', features: 'location=no,hardwareback=yes' }]);
    await expect.poll(visits).toEqual(['Medical Insurance']);
  });

  it('a gated page without quick access asks to set it up: "No" stays, "Yes" opens the set-up', async () => {
    await enterHome();
    await app.page.evaluate(() => localStorage.removeItem('encryptedPin'));
    await tile('Payslip').click();
    await confirmButton('No').click();
    expect(await hash()).toBe('#/HomePage');
    // Title and menu number are stored before the question is answered: "No" leaves Payslip with 1
    // in place, and Letters then replaces it with 2.
    expect(await root('[r.appData.PAGE, r.selPlexaMenu]')).toEqual(['Payslip', 1]);
    await tile('Letters').click();
    expect((await app.records()).confirms.at(-1)).toMatchObject({
      message: 'To access the module you need to create additional authentication. Do you want to setup additional authentication ?',
      title: 'Authentication required !!!', buttons: ['Yes', 'No'],
    });
    await confirmButton('Yes').click();
    await expect.poll(hash).toBe('#/UserAccessAuth');
    expect(await root('r.selPlexaMenu')).toBe(2);
  });
});

describe('chat bot', () => {
  it('opens the hosted chat page with a bot token, and the bot answers', async () => {
    await enterHome();
    await app.page.click('.bot-button');
    await expect.poll(async () => (await app.records()).inAppBrowser.length).toBe(1);
    const opened = (await app.records()).inAppBrowser[0]!;
    expect(opened.url).toMatch(new RegExp(`^${server.url}BorlaBot\\.html\\?Token=BT[0-9a-f]+&EmpName=Riya Sen$`));
    expect(opened.features).toBe('location=no,clearcache=yes,clearsessioncache=yes,rotation=no');
    await expect.poll(visits).toEqual(['Borla']);
    const chat = app.page.frameLocator('.bridge-window iframe');
    // The first bot message is the greeting; the reply to the typed text is read as the last one
    // further down.
    await expect.poll(() => chat.locator('.from-bot .webchat-text').first().textContent()).toBe('Hello Riya Sen! I am Borla4PROD. Tell me something and I will say it back.');
    expect(await chat.locator('button[title="Upload file"]').isDisabled()).toBe(true);
    await chat.locator('.webchat-input').fill('Where is my payslip?');
    await chat.locator('.webchat-send').click();
    await expect.poll(() => chat.locator('.from-bot .webchat-text').last().textContent()).toBe('You said: Where is my payslip?');
    expect(await chat.locator('.from-user .webchat-author').first().textContent()).toBe('Riya Sen via Quillet Vesk');
    // One message was typed, so a second entry would mean that the page drew it twice, once when
    // sent and once when it came back from the channel.
    expect(await chat.locator('.from-user').count()).toBe(1);
    await expectAccessible(app.page);
    // Conversations of earlier tests are still there, so the newest is taken from the end.
    const [conversation] = [...server.standIn.botChannel.conversations.values()].slice(-1);
    // The bot knows the user by the token in the address. The text after "Token=" is cut at the
    // next "&", so "?Token=BT12&EmpName=Riya" gives "BT12".
    expect(conversation?.user).toEqual({ id: opened.url.split('Token=')[1]!.split('&')[0], name: 'Riya Sen via Quillet Vesk' });
    expect(conversation?.bot).toEqual({ id: 'borla-prod-7f3c', name: 'Borla4PROD' });
  });

  it.each(['0', 'null'])('a refused bot token (status %s) shows the generic error', async (status) => {
    if (status === '0') server.standIn.home.tokenStatus.borla = 0;
    else server.fault('GetBorlaAccessToken', { type: 'member', path: ['GetBorlaAccessTokenResult', 'Status'], value: null }, 1);
    await enterHome();
    await app.page.click('.bot-button');
    await expect.poll(async () => (await app.records()).alerts.map((a) => a.message)).toEqual([
      'Something went wrong, Request you to kindly try again or if issue persists contact QOX.',
    ]);
    expect((await app.records()).inAppBrowser).toEqual([]);
  });

  it('the chat page polls without web sockets, and keeps to its own channel when the address names another', async () => {
    const before = server.standIn.botChannel.conversations.size;
    // Opens the chat page directly, without sign-in or home menu, so `app` has to be set here for
    // the helpers and later reads.
    app = await suite.open({
      page: 'BorlaBot.html?webSocket=false&domain=http://127.0.0.2:1/evil&botname=Helper&Token=tok-1&EmpName=Ann%20Marie',
    });
    const page = app.page;
    await expect.poll(() => page.locator('.from-bot .webchat-text').first().textContent()).toBe('Hello guest! I am Helper. Tell me something and I will say it back.');
    expect(server.standIn.botChannel.conversations.size).toBe(before + 1);
    await page.locator('.webchat-input').fill('ping');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.from-bot .webchat-text').last().textContent()).toBe('You said: ping');
    expect(await page.locator('.from-user .webchat-author').textContent()).toBe('Ann Marie via Quillet Vesk');
    expect(await page.title()).toBe('Bot Chat');
  });
});

describe('replies the home screen cannot read', () => {
  const CONNECTION = 'Please check your internet connection.';
  // `as const` keeps the literal types, so the entries are accepted as faults and not widened to
  // plain strings. The `$type` in the test titles is filled from them.
  const FAULTS = [{ type: 'noRecord' }, { type: 'wrongType' }] as const;
  /** The toasts since the sign-in's own. */
  const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message).filter((t) => !t.startsWith('OTP has been sent'));

  it.each(FAULTS)('$type: a module list that cannot be read says so, draws no tile and is asked for again', async (fault) => {
    server.fault('GetModuleDetailsV1', fault, 1);
    await enterHome('100234', { state: 'error' });
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect(await app.page.locator('.main-menu .block').count()).toBe(0);
    expect(await root('r.mainMenuGrid')).toBeNull();
    await goTo(app, '/HolidayList');
    await goTo(app, '/HomePage');
    await app.page.locator('.main-menu[data-state="done"]').waitFor();
    expect(await tile('Holiday List').isVisible()).toBe(true);
  });

  it('a null among the tiles is left out and the others are drawn', async () => {
    server.fault('GetModuleDetailsV1', { type: 'nullEntry' }, 1);
    await enterHome();
    // The same number of blocks as in the full grid of the first test, so the null costs no block.
    expect(await app.page.locator('.main-menu .block').count()).toBe(17);
    expect(await tile('Holiday List').isVisible()).toBe(true);
    expect(await toasts()).toEqual([]);
  });

  it.each(FAULTS)('$type: a token that cannot be read opens nothing and shows the connection text, never an empty alert', async (fault) => {
    await enterHome();
    // The taps are wrapped in functions so that the loop can set the fault before it starts the
    // launch belonging to it.
    const launches: [string, () => Promise<void>][] = [
      ['GetPlexaAccessToken', () => tile('Timesheet').click()],
      ['GetMeridelClickToken', () => tile('Meridel').click()],
      ['GetBorlaAccessToken', () => app.page.click('.bot-button')],
    ];
    for (const [i, [operation, launch]] of launches.entries()) {
      server.fault(operation, fault, 1);
      await launch();
      // Toasts add up over the loop, so the expected list grows from one text to three. Waiting
      // for the exact list before the next round ties each new toast to its own operation, which
      // is named in the failure message.
      await expect.poll(toasts, { message: operation }).toEqual(Array(i + 1).fill(CONNECTION));
    }
    const records = await app.records();
    expect(records.alerts).toEqual([]);
    expect([...records.inAppBrowser, ...records.systemBrowser]).toEqual([]);
    // After three failed launches the menu is still the current screen and its tiles are still
    // drawn.
    expect(await hash()).toBe('#/HomePage');
    expect(await tile('Timesheet').isVisible()).toBe(true);
  });
});

