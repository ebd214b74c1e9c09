/*
 * Exercises the communications screen in its three views (articles, bookmarks and archive), then
 * the article detail with its likes, bookmarks, links, documents and feedback form. Before each
 * test the server's articles are rebuilt and its log is cleared, so a test may change or remove
 * articles freely. `enter` signs in, opens the screen and waits for a first result. From there a
 * test taps, polls the page, and compares it with the requests the server logged and the toasts,
 * questions and opened windows the bridge recorded. Faults are set just before the step whose
 * reply they are meant to hit, since the same operation may already have run while the screen
 * opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addDays, format } from 'date-fns';
import { demoComms } from '../server/data/comms';
import { expectAccessible } from './axe';
import type { AppPage, Instant } from './harness';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
const CONNECTION = 'Please check your internet connection.';
/**
 * The helpers below read this variable at the moment they are called, so they work only after
 * `enter` or `suite.open` has assigned it in the running test.
 */
let app: AppPage;

beforeEach(() => {
  // Bookmarks, likes and view counts change the server's data, and some tests edit or remove
  // article 104. Without a rebuild, counts such as its 3 bookmarks would depend on the order of
  // the tests.
  suite.server.standIn.comms = demoComms(() => suite.server.standIn.clock.now());
  suite.server.standIn.log.clear();
});

/** Signed in, on the communication screen with the title a tile gives it. */
async function enter(page = { PAGE: 'Halvern Communications', ICON: 'icon-megaphone' }, bridge: Record<string, unknown> = {}, now?: Instant): Promise<void> {
  app = await suite.open({ bridge, now });
  await signInForTest(app.page, suite.server);
  // The function runs inside the page, where the test's variables do not exist, so the values are
  // handed over as an argument.
  await app.page.evaluate((p) => Object.assign(window.quilletTest!.root.appData, p), page);
  await showRoute(app.page, '/HalvernCommunication');
  // Either a card or the empty text ends the wait. A failed first list shows neither, so a test of
  // that case cannot use `enter` and has to open the route itself.
  await app.page.locator('.comms-card, .comms-empty').first().waitFor();
}

const bodies = (op: string) => suite.server.requests(op).map((r) => r.body as Record<string, unknown>);
const captions = () => app.page.locator('.comms-card-caption').allInnerTexts();
const toasts = async () => (await app.records()).toasts.map((t) => t.message);
/**
 * The round trip through JSON makes a plain copy of the app's reactive state. Functions and
 * undefined values drop out on the way.
 */
const rootOf = () => app.page.evaluate(() => JSON.parse(JSON.stringify(window.quilletTest!.root)) as Record<string, unknown>);
/**
 * The text may match any part of the card, so a caption can be given in short, such as 'COVID-19',
 * even where the screen cuts it.
 */
const card = (caption: string) => app.page.locator('.comms-card').filter({ hasText: caption });
const confirmButton = (label: string) => app.page.locator('.bridge-confirm .bridge-button', { hasText: label });

describe('article lists', () => {
  it('the home tile opens the articles: cards without the pinned ones, unread marks, default picture, one unfiltered request', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    await showRoute(app.page, '/HomePage');
    await app.page.locator('.main-menu [data-title="Halvern Communications"]').click();
    await expect.poll(() => hash(app.page)).toBe('#/HalvernCommunication');
    // The cards shorten long titles: the 22 characters of 'COVID-19 Communication' appear as the
    // first 21 and ' ..'. The slideshow leaves that title whole and cuts the 'People and Culture'
    // one after 25.
    await expect.poll(captions).toEqual(['Company News', 'People and Culture at ..', 'COVID-19 Communicatio ..', 'Technology']);
    expect(await app.page.locator('.header-title').innerText()).toBe('Halvern Communications');
    // Comparing the complete list proves two things at once: the articles were asked for a single
    // time, and the body held neither a category nor a date.
    expect(bodies('FetchArticle')).toEqual([{ EmpId: '100234' }]);
    await expect.poll(() => suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName)).toContain('Communications');
    // Article 104 is the only one the demo employee has read.
    expect(await card('Company News').getAttribute('class')).toContain('read');
    expect(await card('Company News').locator('.blinking-newArticle').count()).toBe(0);
    expect(await card('Technology').locator('.blinking-newArticle').count()).toBe(1);
    expect(await card('People and Culture').locator('img').getAttribute('src')).toMatch(/\/CommsArticle\/default\.jpg$/);
    // A picture that failed to load still has its `src`. A natural width above 0 shows that an
    // image really arrived and was decoded.
    await expect.poll(() => card('Technology').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Four cards but three slides: Technology is listed and does not take part in the slideshow.
    expect(await app.page.locator('.comms-slide').count()).toBe(3);
    // The arrows stand beside the picture, whose title they would hide.
    const picture = await app.page.locator('.comms-slide:visible .comms-slide-image').boundingBox();
    const [prev, next] = [await app.page.locator('.comms-slide-prev').boundingBox(), await app.page.locator('.comms-slide-next').boundingBox()];
    // A box's `x` is its left edge. The previous arrow must end at or before the picture's left
    // edge, and the next arrow must begin at or after its right edge.
    expect([prev!.x + prev!.width <= picture!.x, next!.x >= picture!.x + picture!.width]).toEqual([true, true]);
    // The frame's header belongs to the frame's own checks; this one is about the screen.
    await expectAccessible(app.page, '.comms-screen');
  });

  it('the slideshow advances by itself every 5 s; arrows wrap and a dot picks a slide', async () => {
    await enter();
    // The slides are all in the page at the same time, so the locator needs `:visible` to read the
    // one being shown.
    const shown = () => app.page.locator('.comms-slide:visible .comms-slide-caption').innerText();
    expect(await shown()).toBe('Company News');
    // Eight seconds cover one 5 s step and end before a second one at 10 s, so the slide looked
    // for cannot be passed over.
    await expect.poll(shown, { timeout: 8000, interval: 250 }).toBe('People and Culture at Hal ..');
    // From the second slide, two steps back lead to the first and then round to the third. "Next"
    // goes from the third round to the first again.
    await app.page.getByRole('button', { name: 'Previous slide' }).click();
    await app.page.getByRole('button', { name: 'Previous slide' }).click();
    expect(await shown()).toBe('COVID-19 Communication');
    await app.page.getByRole('button', { name: 'Next slide' }).click();
    expect(await shown()).toBe('Company News');
    await app.page.getByRole('button', { name: 'Show slide 3' }).click();
    expect(await shown()).toBe('COVID-19 Communication');
    expect(await app.page.locator('.comms-dot.active').getAttribute('aria-label')).toBe('Show slide 3');
  });

  it('a bookmark on an articles card goes at once, without a question, both ways', async () => {
    await enter();
    const mark = card('Technology').locator('.comms-card-mark');
    await mark.click();
    // The new state is awaited before the second tap, so the two requests do not overlap.
    await expect.poll(() => mark.getAttribute('aria-pressed')).toBe('true');
    await mark.click();
    await expect.poll(() => mark.getAttribute('aria-pressed')).toBe('false');
    // Setting and removing send the same body, 'Capture: Yes' included. The request does not carry
    // the direction; it shows only in the mark's pressed state.
    expect(bodies('MarkBookmark')).toEqual([{ EmpId: '100234', ArticleId: 107, Capture: 'Yes' }, { EmpId: '100234', ArticleId: 107, Capture: 'Yes' }]);
    expect((await app.records()).confirms).toEqual([]);
  });

  it('the bookmarks view: one request for two taps, removal only after "Yes", the empty text after the last', async () => {
    await enter();
    const bookmarks = app.page.getByRole('button', { name: 'Bookmarks' });
    await bookmarks.click();
    await bookmarks.click();
    // The second tap comes without waiting for the first one's reply. The single `FetchBookmark`
    // checked next shows that it started no further request.
    await expect.poll(captions).toEqual(['Company News', 'COVID-19 Communicatio ..']);
    expect(bodies('FetchBookmark')).toEqual([{ EmpId: '100234' }]);
    await card('Company News').getByRole('button', { name: /Remove bookmark/ }).click();
    await confirmButton('No').click();
    // "No" ends the matter in the page: nothing has been sent, and the card is still there for the
    // second attempt.
    expect(bodies('MarkBookmark')).toEqual([]);
    // On this platform the buttons are passed as a list. On iOS the same question carries them as
    // the single text 'Yes, No'.
    expect((await app.records()).confirms[0]).toEqual({ message: 'Are you sure you want to remove bookmark?', title: 'Alert!!!', buttons: ['Yes', 'No'] });
    await card('Company News').getByRole('button', { name: /Remove bookmark/ }).click();
    await confirmButton('Yes').click();
    await expect.poll(captions).toEqual(['COVID-19 Communicatio ..']);
    await card('COVID-19').getByRole('button', { name: /Remove bookmark/ }).click();
    await confirmButton('Yes').click();
    await expect.poll(() => app.page.locator('.comms-empty').innerText()).toBe('No Bookmarked Articles');
    // Only the two confirmed removals were posted, in the order they were made; the refused one
    // left no request behind.
    expect(bodies('MarkBookmark').map((b) => b.ArticleId)).toEqual([104, 106]);
    await expectAccessible(app.page, '.comms-screen');
  });

  it('filters by category and date, resets, and asks for a choice before searching', async () => {
    await enter();
    await app.page.getByRole('button', { name: 'Search' }).click();
    // With neither a category nor a date chosen, the search stops at this message.
    await expect.poll(toasts).toEqual(['Please select comm or date to search.']);
    await app.page.getByLabel('Communication category').selectOption({ label: 'COVID-19 Communication' });
    await app.page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(captions).toEqual(['COVID-19 Communicatio ..']);
    // The category goes out as its number and no date key is sent. `at(-1)` takes the newest
    // request, because the one made when the screen opened is still in the log.
    expect(bodies('FetchArticle').at(-1)).toEqual({ EmpId: '100234', CategoryId: 3 });
    await app.page.getByRole('button', { name: 'Reset filter' }).click();
    await expect.poll(captions).toHaveLength(4);
    expect(bodies('FetchArticle').at(-1)).toEqual({ EmpId: '100234' });
    // The reset button goes away once it has been used. Leaving a detail also clears the filter,
    // but there the button stays.
    expect(await app.page.getByRole('button', { name: 'Reset filter' }).count()).toBe(0);
    // The picker: Android opens at the server's date; a pick of 3 days ago finds article 104.
    await app.page.locator('.comms-filter-date').click();
    const d = suite.server.standIn.clock.now();
    // The `Date` constructor accepts a day of zero or below and counts back into the month before:
    // on 2 March 2027 the day is -1, which gives 27 February.
    const picked = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 3);
    const pad = (n: number) => String(n).padStart(2, '0');
    await app.page.fill('.bridge-datepicker input', `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`);
    await app.page.click('.bridge-datepicker button:has-text("Set")');
    // `getMonth` counts from 0, so it indexes this list directly, while the numeric forms around
    // it need 1 added.
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    await expect.poll(() => app.page.locator('.comms-filter-date').innerText()).toBe(`${pad(picked.getDate())}-${months[picked.getMonth()]}-${picked.getFullYear()}`);
    await app.page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(captions).toEqual(['Company News']);
    // One date takes three forms on its way: 7 March 2027 is typed as 2027-03-07, shown as
    // 07-Mar-2027 and sent month first as 03-07-2027.
    expect(bodies('FetchArticle').at(-1)).toEqual({ EmpId: '100234', StartDate: `${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}-${picked.getFullYear()}` });
  });

  // Noon UTC: the same server day in every zone the suite runs in. Six months back keeps the day of the
  // month, rolling over where that month is shorter (31 February is 3 March, 2 March in a leap year).
  it.each([
    { when: 'the last day of a month', now: '2027-08-31T12:00:00Z', min: '2027-03-03', max: '2027-08-31', outside: ['2027-03-02', '2027-09-01'] },
    { when: 'the last day of a month in a leap year', now: '2028-08-31T12:00:00Z', min: '2028-03-02', max: '2028-08-31', outside: ['2028-03-01', '2028-09-01'] },
    { when: 'the first day of the next month', now: '2027-09-01T12:00:00Z', min: '2027-03-01', max: '2027-09-01', outside: ['2027-02-28', '2027-09-02'] },
  ])('on $when the picker runs from $min to $max', async ({ now, min, max, outside }) => {
    // Passing `undefined` keeps the default title and icon. `now` fixes the clock that the
    // expected range is worked out from.
    await enter(undefined, { platform: 'Android' }, now);
    await app.page.locator('.comms-filter-date').click();
    const input = app.page.locator('.bridge-datepicker').getByLabel('Date');
    // The picker starts on the last permitted day, which is why `max` is expected twice.
    expect(await input.evaluate((i: HTMLInputElement) => [i.min, i.max, i.value])).toEqual([min, max, max]);
    for (const day of outside) {
      // An input's `min` and `max` do not stop a value from being filled in, so the refusal has to
      // come from the picker when "Set" is pressed. The day is passed as the message to name the
      // side that failed.
      await input.fill(day);
      await app.page.locator('.bridge-datepicker').getByRole('button', { name: 'Set' }).click();
      expect(await input.getAttribute('aria-invalid'), day).toBe('true');
    }
    // The first day of the range is itself accepted, which together with the refused day before it
    // fixes the lower edge exactly.
    await input.fill(min);
    await app.page.locator('.bridge-datepicker').getByRole('button', { name: 'Set' }).click();
    // The date is built from its parts because a text such as '2027-03-03' would be read as
    // midnight UTC and could fall on the day before in western zones. Only the month's name is
    // taken from it, so any day of that month would do: the result is '03-Mar-2027'.
    const [y, m, d] = min.split('-');
    await expect.poll(() => app.page.locator('.comms-filter-date').innerText()).toBe(`${d}-${format(new Date(Number(y), Number(m) - 1, 1), 'MMM')}-${y}`);
  });

  it('the date picker keeps to the six months up to the server\'s date, and an emptied field clears the date', async () => {
    await enter();
    const field = app.page.locator('.comms-filter-date');
    const picker = app.page.locator('.bridge-datepicker');
    await field.click();
    await picker.waitFor();
    await expectAccessible(app.page, '.bridge-datepicker');
    const today = suite.server.standIn.clock.now();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Long before the range, or the day after the server's (the same day a year on has none after 29 February): not taken,
    // the picker stays open with its field marked.
    for (const day of ['2001-01-01', format(addDays(today, 1), 'yyyy-MM-dd')]) {
      await picker.getByLabel('Date').fill(day);
      await picker.getByRole('button', { name: 'Set' }).click();
      expect(await picker.getByLabel('Date').getAttribute('aria-invalid')).toBe('true');
      expect(await field.innerText()).toBe('Select Date');
    }
    // The server's own day is still inside the range, while the day after it was refused above.
    await picker.getByLabel('Date').fill(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    await picker.getByRole('button', { name: 'Set' }).click();
    await expect.poll(() => field.innerText()).not.toBe('Select Date');
    // "Set" with nothing in the field answers no date.
    await field.click();
    await picker.getByLabel('Date').fill('');
    await picker.getByRole('button', { name: 'Set' }).click();
    await expect.poll(() => field.innerText()).toBe('Select Date');
    // Clearing leaves an empty text in the filter, not null, the same value that a reset filter
    // holds when a detail is left.
    expect(await app.page.evaluate(() => window.quilletTest!.root.filter.startDate)).toBe('');
    // A cancel keeps what was there; so does the back key, which goes no further than the picker.
    await field.click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    expect(await field.innerText()).toBe('Select Date');
    await field.click();
    await picker.waitFor();
    await app.backKey();
    await expect.poll(() => picker.count()).toBe(0);
    expect(await hash(app.page)).toBe('#/HalvernCommunication');
    expect(await field.innerText()).toBe('Select Date');
  });

  it('the archive: every article with the longer caption, six months to choose, a month search sends only the date', async () => {
    await enter();
    await app.page.getByRole('button', { name: 'Archive' }).click();
    await expect.poll(captions).toEqual(['COVID-19 Communication', 'Company News']);
    // The archive is for reading only: it has no slideshow, and its cards carry no bookmark
    // buttons.
    expect(await app.page.locator('.comms-slideshow').count()).toBe(0);
    expect(await app.page.locator('.comms-card-mark').count()).toBe(0);
    const options = await app.page.getByLabel('Month').locator('option').allInnerTexts();
    // Six months and the placeholder 'Select by Month' make seven options. The placeholder has
    // index 0, so index 3 below is the third month.
    expect(options).toHaveLength(7);
    expect(options[0]).toBe('Select by Month');
    await app.page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(toasts).toEqual(['Please select comm or month to search.']);
    await app.page.getByLabel('Month').selectOption({ index: 3 });
    await app.page.getByRole('button', { name: 'Search' }).click();
    // Opening the archive made the first request, so the search is the second one, at index 1.
    await expect.poll(() => bodies('FetchArchive').length).toBe(2);
    // Comparing the keys shows that no category is sent along. The date is checked only for its
    // shape, because the chosen month moves with the server's date.
    expect(Object.keys(bodies('FetchArchive')[1]!)).toEqual(['EmpId', 'StartDate']);
    expect(bodies('FetchArchive')[1]!.StartDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    await expectAccessible(app.page, '.comms-screen');
  });

  it('a failed list request leaves the view empty without its empty text', async () => {
    app = await suite.open();
    await signInForTest(app.page, suite.server);
    suite.server.fault('FetchArticle', { type: 'status', status: 500, statusText: 'Internal Server Error' });
    await showRoute(app.page, '/HalvernCommunication');
    await expect.poll(toasts).toContain('Please check your internet connection.');
    // The toast has already appeared, so the failure has been handled and a count of zero is not
    // simply a look taken too early. The empty text would wrongly claim that there are no
    // articles.
    expect(await app.page.locator('.comms-card, .comms-empty, .comms-slideshow').count()).toBe(0);
  });

  const VIEWS = [['Articles', 'FetchArticle'], ['Bookmarks', 'FetchBookmark'], ['Archive', 'FetchArchive']] as const;
  // Each of the three views is combined with both unreadable replies, which makes six cases.
  it.each(VIEWS.flatMap(([view, operation]) => (['noRecord', 'wrongType'] as const).map((type) => [view, operation, type] as const)))(
    'a %s search whose %s reply is unreadable (%s) says so and keeps the view, its list and the chosen category',
    async (view, operation, type) => {
      await enter();
      // The articles are already open after `enter`; the other two views have to be chosen first.
      if (view !== 'Articles') await app.page.getByRole('button', { name: view }).click();
      await app.page.locator('.comms-card').first().waitFor();
      const shown = await captions();
      await app.page.getByLabel('Communication category').selectOption({ label: 'Company News' });
      // Set only now, after the view has loaded its list, so that the fault meets the search and
      // not the first request of the same operation.
      suite.server.fault(operation, { type }, 1);
      await app.page.getByRole('button', { name: 'Search' }).click();
      await expect.poll(toasts).toEqual([CONNECTION]);
      // A search that fails keeps the earlier list on the screen, unlike a failed first load,
      // which has nothing to keep. The chosen category stays too, so the search can be repeated at
      // once.
      expect(await captions()).toEqual(shown);
      expect(await app.page.locator('.comms-empty').count()).toBe(0);
      expect(await app.page.getByLabel('Communication category').locator('option:checked').innerText()).toBe('Company News');
      expect(await app.page.locator('.comms-view-button').count()).toBe(3);
    },
  );

  const SHOWN = {
    Articles: ['Company News', 'People and Culture at ..', 'COVID-19 Communicatio ..', 'Technology'],
    Bookmarks: ['Company News', 'COVID-19 Communicatio ..'],
    Archive: ['COVID-19 Communication', 'Company News'],
  };
  it.each(VIEWS)('a null article in the %s reply (%s) is left out and the others are shown', async (view, operation) => {
    // The articles are fetched while `enter` runs, so their fault has to be in place beforehand.
    // For the other views it is set just before the tap that fetches them.
    if (view === 'Articles') suite.server.fault(operation, { type: 'nullEntry' }, 1);
    await enter();
    if (view !== 'Articles') {
      suite.server.fault(operation, { type: 'nullEntry' }, 1);
      await app.page.getByRole('button', { name: view }).click();
    }
    await expect.poll(captions).toEqual(SHOWN[view]);
    // The Articles reply's first list is the slideshow's.
    if (view === 'Articles') expect(await app.page.locator('.comms-slide').count()).toBe(3);
    expect(await toasts()).toEqual([]);
  });
});

describe('article detail', () => {
  it('shows the article with its count, likes it, and counts each opening once', async () => {
    await enter();
    await card('Company News').locator('.comms-card-open').click();
    await app.page.locator('.comms-detail').waitFor();
    // Two other employees and the demo employee have bookmarked article 104.
    await expect.poll(() => app.page.locator('.comms-bookmark-count').innerText()).toBe('3');
    // The detail takes the place of the list: slideshow, filter and cards are gone while it is
    // open.
    expect(await app.page.locator('.comms-slideshow, .comms-filter, .comms-cards').count()).toBe(0);
    expect(bodies('UpdateViewCount')).toEqual([{ EmpId: '100234', ArticleId: 104 }]);
    const likeButton = app.page.getByRole('button', { name: 'Useful' });
    await likeButton.click();
    await expect.poll(() => likeButton.getAttribute('class')).toContain('color-green');
    expect(bodies('UpdateLike')).toEqual([{ EmpId: '100234', ArticleId: 104, Action: 1 }]);
    await expectAccessible(app.page, '.comms-screen');
    // The bookmark of the detail in the Articles view goes without a question and moves the count.
    await app.page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    // The count falls from 3 to 2 because the demo employee's own bookmark goes and those of the
    // two other employees remain.
    await expect.poll(() => app.page.locator('.comms-bookmark-count').innerText()).toBe('2');
    expect((await app.records()).confirms).toEqual([]);
    await app.backKey();
    await card('Company News').locator('.comms-card-open').click();
    await expect.poll(() => bodies('UpdateViewCount').length).toBe(2);
    // The like survives leaving and reopening. It returns with the reply to the view count, which
    // is what fills `isLiked` for the opened article.
    await expect.poll(() => likeButton.getAttribute('aria-pressed')).toBe('true');
  });

  it('in the bookmarks view the detail asks before a removal, then bookmarks again without asking', async () => {
    await enter();
    await app.page.getByRole('button', { name: 'Bookmarks' }).click();
    await card('Company News').locator('.comms-card-open').click();
    const mark = app.page.getByRole('button', { name: 'Bookmark', exact: true });
    await mark.click();
    await confirmButton('Yes').click();
    await expect.poll(() => mark.getAttribute('aria-pressed')).toBe('false');
    await mark.click();
    await expect.poll(() => mark.getAttribute('aria-pressed')).toBe('true');
    // Two bookmark requests but one question: only the removal asks, and setting the mark again
    // goes straight through.
    expect((await app.records()).confirms).toHaveLength(1);
    expect(bodies('MarkBookmark')).toHaveLength(2);
  });

  it('in the archive the detail shows a fixed mark and neither like nor bookmark action', async () => {
    await enter();
    await app.page.getByRole('button', { name: 'Archive' }).click();
    await card('Company News').locator('.comms-card-open').click();
    await app.page.locator('.comms-detail').waitFor();
    // The mark is found by the role of an image and not of a button, so it tells the state without
    // offering an action.
    expect(await app.page.getByRole('img', { name: 'Bookmarked' }).count()).toBe(1);
    expect(await app.page.locator('.comms-like, .comms-detail-bookmark').count()).toBe(0);
  });

  it('opens the attached document through the viewer with a wait dialog that other replies do not close', async () => {
    await enter({ PAGE: 'Communications', ICON: 'icon-megaphone' });
    // The document takes 2.5 s and the view count's reply 1.2 s, so the reply lands while the
    // download's dialog is open. That is the moment the test needs.
    await app.setBridge({ documentDelayMs: 2500 });
    // The view count's reply comes late, after the download has begun.
    suite.server.fault('UpdateViewCount', { type: 'delay', ms: 1200 });
    await card('Technology').locator('.comms-card-open').click();
    // This first dialog belongs to the slow view count. "Cancel" closes it so that the document
    // button can be used, and the request itself goes on.
    await app.page.locator('#progressdialog #btn-cancel').click();
    await app.page.getByRole('button', { name: 'Article PDF' }).click();
    await expect.poll(() => app.page.locator('#progressdialog[open]').count()).toBe(1);
    expect(await app.page.evaluate(() => document.body.classList.contains('stop-scrolling'))).toBe(true);
    // `isLiked` is null until the view count's reply is read, so false marks its arrival. The
    // dialog is looked at again right afterwards, since another request's reply must not close it.
    await expect.poll(async () => (await rootOf()).isLiked).toBe(false);
    expect(await app.page.locator('#progressdialog[open]').count()).toBe(1);
    await expect.poll(async () => (await app.records()).documents).toEqual([
      { url: `${suite.server.url}CommsArticle/reports/Desk-Setup.pdf`, fileName: 'Desk-Setup.pdf' },
    ]);
    await expect.poll(() => app.page.locator('#progressdialog[open]').count(), { timeout: 5000 }).toBe(0);
    // The class that stops the page from scrolling must go together with the dialog, or the page
    // would stay locked after the download.
    expect(await app.page.evaluate(() => document.body.classList.contains('stop-scrolling'))).toBe(false);
    await expect.poll(async () => (await app.records()).inAppBrowser.map((w) => w.url)).toEqual([`${suite.server.url}CommsArticle/reports/Desk-Setup.pdf`]);
  });

  it('"Cancel" stops the download; a phone without a reader says so; afterwards "Cancel" only closes the dialog', async () => {
    await enter();
    // Five seconds leave time to press "Cancel" while the download is still under way.
    await app.setBridge({ documentDelayMs: 5000 });
    await card('Technology').locator('.comms-card-open').click();
    await app.page.getByRole('button', { name: 'Article PDF' }).click();
    await app.page.locator('#progressdialog #btn-cancel').click();
    await expect.poll(() => app.page.locator('#progressdialog[open]').count()).toBe(0);
    expect((await app.records()).inAppBrowser).toEqual([]);
    await app.setBridge({ documentDelayMs: 50, documentAnswer: 'noViewer' });
    await app.page.getByRole('button', { name: 'Article PDF' }).click();
    // Earlier steps may have left toasts in the record, so the text is looked for among them and
    // the list is not compared as a whole.
    await expect.poll(toasts).toContain('Need pdf reader to open this file');
    await app.setBridge({ documentAnswer: 'failed' });
    await app.page.getByRole('button', { name: 'Article PDF' }).click();
    // The document failure has its own text, without the full stop that ends `CONNECTION`.
    // `toContain` compares whole entries, so that difference counts.
    await expect.poll(toasts).toContain('Please check your internet connection');
    // A slow request: its dialog's "Cancel" closes it and the reply is still taken.
    suite.server.fault('UpdateLike', { type: 'delay', ms: 1000 });
    await app.page.getByRole('button', { name: 'Useful' }).click();
    // For an ordinary request "Cancel" only hides the wait. The like still takes effect when its
    // reply arrives, whereas cancelling a download means that nothing opens.
    await app.page.locator('#progressdialog #btn-cancel').click();
    await expect.poll(() => app.page.locator('#progressdialog[open]').count()).toBe(0);
    await expect.poll(() => app.page.getByRole('button', { name: 'Useful' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('on iOS the document opens in the in-app browser without a wait dialog, and the removal question is one button text', async () => {
    await enter(undefined, { platform: 'iOS' });
    await card('Technology').locator('.comms-card-open').click();
    await app.page.getByRole('button', { name: 'Article PDF' }).click();
    await expect.poll(async () => (await app.records()).inAppBrowser).toEqual([{
      url: `${suite.server.url}CommsArticle/reports/Desk-Setup.pdf`, target: '_blank', features: 'location=no,disallowoverscroll=no,enableViewportScale=yes',
    }]);
    // The document viewer is left out on iOS, so its record stays empty although the document was
    // shown.
    expect((await app.records()).documents).toEqual([]);
    expect(await app.page.locator('#progressdialog[open]').count()).toBe(0);
    // The in-app window lies over the screen and has to be closed before the view buttons can be
    // used.
    await app.page.click('.bridge-window-close');
    await app.page.getByRole('button', { name: 'Bookmarks' }).click();
    await card('Company News').getByRole('button', { name: /Remove bookmark/ }).click();
    await expect.poll(async () => (await app.records()).confirms.map((c) => c.buttons)).toEqual(['Yes, No']);
    await confirmButton('Yes').click();
    await expect.poll(captions).toEqual(['COVID-19 Communicatio ..']);
  });

  it('an https link opens in the in-app browser; a feedback link opens its form', async () => {
    await enter();
    await card('Company News').locator('.comms-card-open').click();
    await app.page.getByRole('button', { name: 'Article URL' }).click();
    await expect.poll(async () => (await app.records()).inAppBrowser).toEqual([
      { url: 'https://news.halvern.example/town-hall', target: '_blank', features: 'location=no,hardwareback=no' },
    ]);
    await app.page.click('.bridge-window-close');
    // Goes from the detail back to the list, where the card of the second article can be reached.
    await app.backKey();
    await card('People and Culture').locator('.comms-card-open').click();
    await app.page.getByRole('button', { name: 'Article URL' }).click();
    await expect.poll(() => app.page.locator('.comms-feedback-name').innerText()).toBe('Mailer feedback');
    // The form's number travels as the text '12', unlike an article's id, which is sent as a
    // number.
    expect(bodies('GetFeedbackFormdetails')).toEqual([{ FeedbackId: '12', EmployeeId: '100234' }]);
    expect(await app.page.locator('.comms-feedback-questions li').allInnerTexts()).toEqual(['How useful was this mailer?', 'What should the next one cover?']);
    await expectAccessible(app.page, '.comms-screen');
    // Outside COVID mode the back key on a form goes home.
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  /** Opens Company News (3 bookmarks, not liked by the demo employee) and waits for its view count. */
  async function openCompanyNews(): Promise<void> {
    // Waiting for the count shows that the detail is filled, so a fault or a tap that follows does
    // not run into the opening.
    await card('Company News').locator('.comms-card-open').click();
    await expect.poll(() => app.page.locator('.comms-bookmark-count').innerText()).toBe('3');
  }
  // These are functions because `app` has no page yet when the suite is being defined; the locator
  // has to be built when it is used.
  const likeButton = () => app.page.getByRole('button', { name: 'Useful' });
  const bookmarkButton = () => app.page.getByRole('button', { name: 'Bookmark', exact: true });
  /** The server no longer knows article 104: it answers "Success" false to each request about it. */
  const forget104 = () => { suite.server.standIn.comms.articles = suite.server.standIn.comms.articles.filter((a) => a.ArticleId !== 104); };

  it('"Success" false: the view count says so and leaves the like unknown; like and bookmark refuse and change nothing', async () => {
    await enter();
    // Removed only after the list was loaded: the card is still on the screen and can be opened,
    // while the server refuses what is then asked about it.
    forget104();
    await card('Company News').locator('.comms-card-open').click();
    await expect.poll(toasts).toEqual([CONNECTION]);
    // Null means that the like is not known, as opposed to a known false. The button looks
    // unpressed in both cases, so the state itself has to be read.
    expect(await app.page.evaluate(() => window.quilletTest!.root.isLiked)).toBeNull();
    await likeButton().click();
    // A refused like has its own message, while a refused view count uses the connection text. The
    // first toast stays in the record, so the list grows by one with each attempt.
    await expect.poll(toasts).toEqual([CONNECTION, 'Error in processing your request.']);
    expect(await likeButton().getAttribute('aria-pressed')).toBe('false');
    await bookmarkButton().click();
    await expect.poll(toasts).toEqual([CONNECTION, 'Error in processing your request.', 'Error in processing your request.']);
    // The mark was set before the refused tap and still is, so the page changes it only after the
    // server has agreed.
    expect(await bookmarkButton().getAttribute('aria-pressed')).toBe('true');
    expect(await app.page.locator('.comms-detail').count()).toBe(1);
  });

  // Three operations with two unreadable replies each make six cases. The checks are shared, and
  // only the way to the request differs.
  it.each((['UpdateViewCount', 'UpdateLike', 'MarkBookmark'] as const).flatMap((op) => (['noRecord', 'wrongType'] as const).map((type) => [op, type] as const)))(
    'an unreadable %s reply (%s) is a failed call: the connection text once, the detail as it was',
    async (operation, type) => {
      await enter();
      // Opening the detail is what sends the view count, so its fault has to come before the tap.
      // Like and bookmark are pressed in an open detail, so theirs is set once the opening has
      // settled.
      if (operation === 'UpdateViewCount') {
        suite.server.fault(operation, { type }, 1);
        await card('Company News').locator('.comms-card-open').click();
      } else {
        await openCompanyNews();
        suite.server.fault(operation, { type }, 1);
        await (operation === 'UpdateLike' ? likeButton() : bookmarkButton()).click();
      }
      await expect.poll(toasts).toEqual([CONNECTION]);
      // One request together with one toast shows that the failed call is not repeated by itself.
      await expect.poll(() => suite.server.requests(operation).length).toBe(1);
      expect(await likeButton().getAttribute('aria-pressed')).toBe('false');
      expect(await bookmarkButton().getAttribute('aria-pressed')).toBe('true');
      expect(await app.page.getByRole('button', { name: 'Article URL' }).count()).toBe(1);
      if (operation === 'UpdateViewCount') expect(await app.page.evaluate(() => window.quilletTest!.root.isLiked)).toBeNull();
    },
  );

  it('an http link is refused aloud and opens nothing', async () => {
    // The link is changed before the screen opens, so that the list the page loads already carries
    // the http address.
    suite.server.standIn.comms.articles.find((a) => a.ArticleId === 104)!.ArticleLink = 'http://news.halvern.example/town-hall';
    await enter();
    await openCompanyNews();
    await app.page.getByRole('button', { name: 'Article URL' }).click();
    await expect.poll(toasts).toEqual(['This page cannot be opened.']);
    expect((await app.records()).inAppBrowser).toEqual([]);
  });

  it.each(['noRecord', 'wrongType', 'nullEntry'] as const)('a feedback form reply with %s: the form opens only from a readable record', async (type) => {
    await enter();
    await card('People and Culture').locator('.comms-card-open').click();
    suite.server.fault('GetFeedbackFormdetails', { type }, 1);
    await app.page.getByRole('button', { name: 'Article URL' }).click();
    // Of the three faults only the null entry leaves a readable form record, so the form opens
    // without a message. The other two keep the user on the article's detail.
    if (type === 'nullEntry') {
      await expect.poll(() => app.page.locator('.comms-feedback-name').innerText()).toBe('Mailer feedback');
      expect(await toasts()).toEqual([]);
    } else {
      await expect.poll(toasts).toEqual([CONNECTION]);
      expect(await app.page.locator('.comms-detail').count()).toBe(1);
      expect(await app.page.locator('.comms-feedback').count()).toBe(0);
    }
  });

  it('the back key: detail to the unfiltered list, list to home', async () => {
    await enter();
    await app.page.getByLabel('Communication category').selectOption({ label: 'Company News' });
    await app.page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(captions).toEqual(['Company News']);
    // The view count answers only after the detail was left: its reply must not set the like state of the list.
    suite.server.fault('UpdateViewCount', { type: 'delay', ms: 800 }, 1);
    // The wait is set up before the tap that causes the request, because a response that arrived
    // earlier would not be seen. It is awaited after the back key, when the detail has already
    // gone.
    const viewCounted = app.page.waitForResponse((r) => r.url().endsWith('/UpdateViewCount'));
    await card('Company News').locator('.comms-card-open').click();
    await app.page.locator('.comms-detail').waitFor();
    await app.backKey();
    await viewCounted;
    // One turn of the page's tasks, so that the reply has been handled.
    await app.page.evaluate(() => new Promise((r) => { setTimeout(r, 0); }));
    // The filtered list had one card. Going back asks for the articles again without the category,
    // and all four return.
    await expect.poll(captions).toHaveLength(4);
    expect(bodies('FetchArticle').at(-1)).toEqual({ EmpId: '100234' });
    // The filter went, but the refresh icon stays.
    expect(await app.page.getByRole('button', { name: 'Reset filter' }).count()).toBe(1);
    // The late reply has been handled by now, and `isLiked` is still null: a view count is ignored
    // once its detail has been left.
    expect(await rootOf()).toMatchObject({ ShowDetails: false, isLiked: null, filter: { startDate: '', categorySelected: '' } });
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });
});
