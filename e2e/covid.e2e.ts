import { beforeEach, describe, expect, it } from 'vitest';
import { demoComms, VIDEO_HOST } from '../server/data/comms';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
let app: AppPage;

/**
 * Serves both as the data-title that finds the home tile and as the header text expected whenever
 * the hub is showing.
 */
const HUB_TITLE = 'CoronaVirus - #BeatTheBug';
/**
 * The toast for a reply that cannot be read. Tests compare it with the whole list of toasts, so a
 * second toast fails them as well.
 */
const CONNECTION = 'Please check your internet connection.';

// The server outlives a single test, and tests overwrite its comms data and count requests from
// zero. Without this reset, an emptied video list or an old FetchArticle request would leak into
// the next test.
beforeEach(() => {
  suite.server.standIn.comms = demoComms();
  suite.server.standIn.log.clear();
});

/** Signed in, on the home screen, then the hub through its home tile. */
async function enterHub(platform = 'Android'): Promise<void> {
  app = await suite.open({ bridge: { platform } });
  await signInForTest(app.page, suite.server);
  await showRoute(app.page, '/HomePage');
  await app.page.locator(`.main-menu [data-title="${HUB_TITLE}"]`).click();
  await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
  // The route changes before the hub's reply has to be there. Waiting for a tile lets callers
  // count or click tiles at once, but it also means this helper cannot be used when the hub is
  // meant to stay empty.
  await app.page.locator('.covid-tile').first().waitFor();
}

const tile = (text: string) => app.page.getByRole('button', { name: text, exact: true });
/**
 * Keeps the order in which requests arrived, so comparing the whole list checks the number of
 * calls along with their content.
 */
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body as Record<string, unknown>);
const visits = () => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
const title = () => app.page.locator('.header-title').innerText();
const toasts = async () => (await app.records()).toasts.map((t) => t.message);

describe('COVID-19 hub', () => {
  it('shows its tiles; the documents open from the COVID folder; back to the hub counts the visit again', async () => {
    await enterHub();
    expect(await app.page.locator('.covid-tile-text').allInnerTexts()).toHaveLength(8);
    expect(await title()).toBe(HUB_TITLE);
    await expectAccessible(app.page, '.covid-screen');
    await tile('COVID-19 Documents').click();
    await expect.poll(() => hash(app.page)).toBe('#/CovidPdf');
    await expect.poll(() => app.page.locator('.covid-document').allInnerTexts()).toEqual(['Workplace Safety Guidelines', 'Travel Advisory']);
    expect(await title()).toBe('COVID-19 Documents');
    expect(bodies('GetCovid19Media')).toEqual([{ EmployeeId: '100234', CategoryId: 2 }]);
    await expectAccessible(app.page, '.covid-screen');
    // A path with nothing after its last dot opens nothing.
    await app.page.getByRole('button', { name: 'Travel Advisory' }).click();
    // Clicked second on purpose: the list below must hold exactly one window, so one opened by the
    // Travel Advisory click before it would show up there.
    await app.page.getByRole('button', { name: 'Workplace Safety Guidelines' }).click();
    await expect.poll(async () => (await app.records()).inAppBrowser).toEqual([{
      url: `${suite.server.url}RefFiles/Workplace-Safety.pdf`, target: '_blank', features: 'location=no,disallowoverscroll=no,enableViewportScale=yes',
    }]);
    // The window is closed first, so that the back key acts on the document list.
    await app.page.click('.bridge-window-close');
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
    expect(await title()).toBe(HUB_TITLE);
    // One request for entering the hub and one for coming back from the documents: the hub loads
    // its tiles anew on return.
    await expect.poll(() => suite.server.requests('GetCovid19Submenu').length).toBe(2);
    // The filter drops visits to other modules, such as the home screen's. After 'Corona-pdf' the
    // return adds two 'Corona' entries, so the full list has four.
    expect(visits().filter((v) => v.startsWith('Corona'))).toEqual(['Corona', 'Corona-pdf', 'Corona', 'Corona']);
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
    // Leaving the hub for home must clear this flag, which lives on the root object and not on the
    // hub's own page.
    expect(await app.page.evaluate(() => window.quilletTest!.root.IsCovidRequest)).toBe(false);
  });

  it('the video tiles frame only https videos of the allowed host, sandboxed; back restores the hub title', async () => {
    // One entry that may be framed and two that may not: the second fails on its scheme, the third
    // because it is a path within the app itself. All three titles are still listed, yet the frame
    // count below is 1.
    suite.server.standIn.comms.covidMedia[4] = [
      { Title: 'A message from our leaders', MediaPath: `${VIDEO_HOST}/embed/leaders-speak` },
      { Title: 'Plain http', MediaPath: 'http://video.halvern.example/embed/2' },
      { Title: 'Our own page', MediaPath: '/index.html' },
    ];
    await enterHub();
    await tile('Leaders Speak').click();
    await expect.poll(() => hash(app.page)).toBe('#/Covid_Video');
    await expect.poll(() => app.page.locator('.covid-video-title').allInnerTexts()).toEqual(['A message from our leaders', 'Plain http', 'Our own page']);
    expect(await title()).toBe('Leaders Speak');
    expect(bodies('GetCovid19Media')).toEqual([{ EmployeeId: '100234', CategoryId: 4 }]);
    const frames = app.page.locator('iframe.covid-video');
    expect(await frames.count()).toBe(1);
    expect(await frames.getAttribute('src')).toBe(`${VIDEO_HOST}/embed/leaders-speak`);
    // A sandbox with both allow-scripts and allow-same-origin holds only a page from another
    // origin, since a page from the app's own origin could remove the attribute. That is why
    // '/index.html' must not get a frame.
    expect(await frames.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(await app.page.locator('.covid-rule').count()).toBe(2);
    await expectAccessible(app.page, '.covid-videos h2');
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
    expect(await title()).toBe(HUB_TITLE);
    expect(visits()).toContain('Corona-DovranSpeaks');
  });

  it('keeps its tiles\' frame after the learning menu, whose tiles share a class name with them, has been opened', async () => {
    await enterHub();
    // The Set folds equal colours together, so a list of one proves that the tiles all look alike.
    // No tiles would give an empty list and fail too. The value rgba(0, 0, 0, 0) is a transparent
    // background.
    const frames = () => app.page.locator('.covid-tiles > li').evaluateAll((items) => [...new Set(items.map((li) => getComputedStyle(li).backgroundColor))]);
    expect(await frames()).toEqual(['rgba(0, 0, 0, 0)']);
    await showRoute(app.page, '/HomePage');
    // Visiting the learning menu gives its styles the chance to reach the hub's tiles; the same
    // colour check then runs again on the reopened hub.
    await app.page.locator('.main-menu [data-title="Dirizar Evizedovuz"]').click();
    await app.page.locator('.learning-tile').first().waitFor();
    await showRoute(app.page, '/HomePage');
    await app.page.locator(`.main-menu [data-title="${HUB_TITLE}"]`).click();
    await app.page.locator('.covid-tile').first().waitFor();
    expect(await frames()).toEqual(['rgba(0, 0, 0, 0)']);
  });

  it('an empty video list and an empty article say "Coming soon!"', async () => {
    // The key is the category the tile asks for: the video tile reads 3, while documents use 2 and
    // the leaders' videos 4.
    suite.server.standIn.comms.covidMedia[3] = [];
    suite.server.standIn.comms.speakerContent = '';
    await enterHub();
    await tile('#BeatTheBug Videos').click();
    await expect.poll(() => app.page.locator('.covid-empty').innerText()).toBe('Coming soon!');
    await app.backKey();
    await tile('COVID-19 FAQs').click();
    await expect.poll(() => hash(app.page)).toBe('#/Covid_FAQs');
    await expect.poll(() => app.page.locator('.covid-empty').innerText()).toBe('Coming soon!');
  });

  it('a tile id sent as text acts as its number; a null article says "Coming soon!"; a null token status only alerts', async () => {
    // Changes the ID of the first tile from a number to text. The count of 8 shows that the tile
    // is not dropped, and the click that it still finds its route.
    suite.server.fault('GetCovid19Submenu', { type: 'member', path: ['GetCovid19SubmenuResult', 0, 'ID'], value: '1' }, 1);
    await enterHub();
    expect(await app.page.locator('.covid-tile').count()).toBe(8);
    await tile('COVID-19 Documents').click();
    await expect.poll(() => hash(app.page)).toBe('#/CovidPdf');
    await app.backKey();
    // Null is treated like the empty string of the test before: an article that is not there yet.
    // A reply that cannot be read gives the connection toast instead.
    suite.server.fault('GetSpeakerContent', { type: 'member', path: ['GetSpeakerContentResult'], value: null }, 1);
    await tile('COVID-19 FAQs').click();
    await expect.poll(() => app.page.locator('.covid-empty').innerText()).toBe('Coming soon!');
    await app.backKey();
    // The reply itself is readable here, so a null Status counts as a refusal and raises the
    // alert. The empty toast list shows that it is not taken for a failed call.
    suite.server.fault('GetCovidPlexaAccessToken', { type: 'member', path: ['GetCovidPlexaAccessTokenResult', 'Status'], value: null }, 1);
    await tile('Self Declaration').click();
    await expect.poll(async () => (await app.records()).alerts.map((a) => a.message)).toEqual([
      'Something went wrong, Request you to kindly try again or if issue persists contact QOX.',
    ]);
    expect(await toasts()).toEqual([]);
    expect((await app.records()).systemBrowser).toEqual([]);
  });

  it('the information article shows its text, and its script and handlers run nothing', async () => {
    // Each way of running code writes its own value, so a failure tells which one got through:
    // 'click', 'script' or 'onerror'. The paragraph is clicked below because its handler would
    // otherwise never have a chance to run.
    suite.server.standIn.comms.speakerContent = '<h3>Stay safe</h3><p onclick="window.__ran = \'click\'">Wash your hands.</p>'
      + '<script>window.__ran = "script"</script><img src="x" alt="" onerror="window.__ran = \'onerror\'">';
    await enterHub();
    await tile('COVID-19 FAQs').click();
    await expect.poll(() => app.page.locator('.covid-article .safe-html').innerText()).toContain('Wash your hands.');
    expect(await title()).toBe('COVID-19 FAQs');
    await app.page.getByText('Wash your hands.').click();
    expect(await app.page.locator('.covid-article script, .covid-article [onclick], .covid-article [onerror]').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    await expectAccessible(app.page, '.covid-screen');
  });

  it('"COVID-19 Communication" opens the articles of its category; the back key leads through detail and hub to home', async () => {
    await enterHub();
    await tile('COVID-19 Communication').click();
    await expect.poll(() => hash(app.page)).toBe('#/HalvernCommunication');
    // The caption is shortened for the card: 21 characters, then ' ..'.
    await expect.poll(() => app.page.locator('.comms-card-caption').allInnerTexts()).toEqual(['COVID-19 Communicatio ..']);
    const ops = suite.server.requests().map((r) => r.operation).filter((o) => o === 'FetchCommCategory' || o === 'FetchArticle');
    // The order matters, because the category list supplies the CategoryId that the article
    // request is filtered by.
    expect(ops).toEqual(['FetchCommCategory', 'FetchArticle']);
    expect(bodies('FetchArticle')).toEqual([{ EmpId: '100234', CategoryId: 3 }]);
    expect(await title()).toBe('Halvern Communications');
    expect(visits()).toContain('Corona-Comm');
    await app.page.locator('.comms-card-open').first().click();
    await app.page.locator('.comms-detail').waitFor();
    // In COVID mode only the detail closes; the list comes back with the category kept.
    await app.backKey();
    // Closing the detail fetches the list again. Waiting for that second request makes sure that
    // the next back key meets the list and not the detail.
    await expect.poll(() => bodies('FetchArticle').length).toBe(2);
    expect(bodies('FetchArticle')[1]).toEqual({ EmpId: '100234', CategoryId: 3 });
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
    expect(await title()).toBe(HUB_TITLE);
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  it('another communication tile opens the articles unfiltered, and its back key still leads to the hub (iOS, 50 ms later)', async () => {
    await enterHub('iOS');
    await tile('All Communications').click();
    await expect.poll(() => hash(app.page)).toBe('#/HalvernCommunication');
    await expect.poll(() => app.page.locator('.comms-card').count()).toBe(4);
    // No CategoryId is sent, which is what makes the reply unfiltered, and the category list is
    // not even asked for.
    expect(bodies('FetchArticle')).toEqual([{ EmpId: '100234' }]);
    expect(bodies('FetchCommCategory')).toEqual([]);
    expect(await title()).toBe('All Communications');
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
    expect(await title()).toBe(HUB_TITLE);
  });

  it('the intranet tile and the self-declaration form open in the system browser; a refused token only alerts', async () => {
    await enterHub();
    await tile('Intranet Updates').click();
    await tile('Self Declaration').click();
    // The form opens only after its token has been fetched, so both entries are awaited before the
    // list is split into intranet first and form second.
    await expect.poll(async () => (await app.records()).systemBrowser).toHaveLength(2);
    const [intranet, form] = (await app.records()).systemBrowser;
    expect(intranet).toBe(`${suite.server.url}portal/vorlune/coronavirus.aspx`);
    // The id is issued per request, so only its shape is checked: PX followed by lower-case hex
    // digits.
    expect(form).toMatch(new RegExp(`^${suite.server.url}portal/plexa/declarationform\\.aspx\\?id=PX[0-9a-f]+$`));
    expect(bodies('GetCovidPlexaAccessToken')).toEqual([{ employeeId: '100234' }]);
    await expect.poll(() => visits().filter((v) => v === 'Covid19-Self Declaration').length).toBe(1);
    expect(visits()).toContain('Corona-Vorlune-Link');
    expect(await title()).toBe(HUB_TITLE);
    // From here the server refuses the token. The counts below must stay where the good call left
    // them, at one visit and two opened pages.
    suite.server.standIn.comms.declarationTokenStatus = 0;
    await tile('Self Declaration').click();
    await expect.poll(async () => (await app.records()).alerts).toEqual([
      { message: 'Something went wrong, Request you to kindly try again or if issue persists contact QOX.', title: 'Alert' },
    ]);
    expect(visits().filter((v) => v === 'Covid19-Self Declaration')).toHaveLength(1);
    expect((await app.records()).systemBrowser).toHaveLength(2);
  });

  // Takes the steps of enterHub by hand, because that helper waits for a tile and none will come.
  // The fault is set on the home screen, just before the click that loads the hub.
  it.each(['noRecord', 'wrongType'] as const)('a hub reply with %s says so, and shows no tiles; the back key still leads home', async (type) => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    await showRoute(app.page, '/HomePage');
    suite.server.fault('GetCovid19Submenu', { type }, 1);
    await app.page.locator(`.main-menu [data-title="${HUB_TITLE}"]`).click();
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect(await app.page.locator('.covid-tile').count()).toBe(0);
    expect(await title()).toBe(HUB_TITLE);
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  // The tile, what its page shows when the reply is good, and the operation behind it.
  const PAGES = [
    ['COVID-19 Documents', '#/CovidPdf', 'GetCovid19Media', '.covid-document'],
    ['#BeatTheBug Videos', '#/Covid_Video', 'GetCovid19Media', '.covid-video-title'],
    ['COVID-19 FAQs', '#/Covid_FAQs', 'GetSpeakerContent', '.covid-article .safe-html :is(p, h3)'],
  ] as const;
  // Three pages times two kinds of fault make six cases. Each row is spread and the fault type
  // added at its end, matching the five parameters below.
  it.each(PAGES.flatMap((p) => (['noRecord', 'wrongType'] as const).map((type) => [...p, type] as const)))(
    '%s at %s: an unreadable %s reply (%s) says so, without "Coming soon!", and the back key leads to the hub',
    async (tileText, route, operation, shown, type) => {
      await enterHub();
      // Set once the hub is showing, so that the fault meets the page behind the tile.
      suite.server.fault(operation, { type }, 1);
      await tile(tileText).click();
      await expect.poll(() => hash(app.page)).toBe(route);
      await expect.poll(toasts).toEqual([CONNECTION]);
      // "Coming soon!" would claim that the reply was read and found empty, so neither that notice
      // nor any content may appear.
      expect(await app.page.locator(`.covid-empty, ${shown}`).count()).toBe(0);
      expect(await title()).toBe(tileText);
      await app.backKey();
      await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
      await app.page.locator('.covid-tile').first().waitFor();
    },
  );

  it('a null tile or document is left out and the others are shown', async () => {
    suite.server.fault('GetCovid19Submenu', { type: 'nullEntry' }, 1);
    await enterHub();
    // Still 8, as in the first test: the null entry gets no tile and pushes none out.
    expect(await app.page.locator('.covid-tile').count()).toBe(8);
    suite.server.fault('GetCovid19Media', { type: 'nullEntry' }, 1);
    await tile('COVID-19 Documents').click();
    await expect.poll(() => app.page.locator('.covid-document').allInnerTexts()).toEqual(['Workplace Safety Guidelines', 'Travel Advisory']);
    expect(await toasts()).toEqual([]);
  });

  it('a category list that cannot be read leaves the COVID communications empty rather than showing every article', async () => {
    await enterHub();
    suite.server.fault('FetchCommCategory', { type: 'noRecord' }, 1);
    await tile('COVID-19 Communication').click();
    await expect.poll(() => hash(app.page)).toBe('#/HalvernCommunication');
    await expect.poll(toasts).toEqual([CONNECTION]);
    // Without a category the request would look like the unfiltered one and bring every article,
    // so it must not be sent.
    expect(bodies('FetchArticle')).toEqual([]);
    expect(await app.page.locator('.comms-card, .comms-empty').count()).toBe(0);
    // The screen itself is still drawn, with its three view buttons; only the articles are absent.
    expect(await app.page.locator('.comms-view-button').count()).toBe(3);
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/COVID19_menu');
  });

  // The counterpart to a null Status: there the server answered and the user gets an alert, here
  // no answer could be read and the user gets the toast.
  it.each(['noRecord', 'wrongType'] as const)('a self-declaration token reply with %s is a failed call: no alert, nothing opens', async (type) => {
    await enterHub();
    suite.server.fault('GetCovidPlexaAccessToken', { type }, 1);
    await tile('Self Declaration').click();
    await expect.poll(toasts).toEqual([CONNECTION]);
    expect((await app.records()).alerts).toEqual([]);
    expect((await app.records()).systemBrowser).toEqual([]);
    // The visit is counted only when the form opens, as with a refused token.
    expect(visits()).not.toContain('Covid19-Self Declaration');
  });
});
