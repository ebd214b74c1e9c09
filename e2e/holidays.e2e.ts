import { describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome, rootValue } from './homeSession';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
const CONNECTION = settings.commonError;
/**
 * Gives the messages recorded so far, not just those on screen, as a copy taken at the time of the
 * call. Polls must therefore call it again, and a test that wants only new messages slices off the
 * earlier ones.
 */
const toasts = async (app: AppPage) => (await app.records()).toasts.map((t) => t.message);

const alerts = async (app: AppPage) => (await app.records()).alerts.map((a) => a.message);
/**
 * Bodies come in the order the requests arrived, so at(-1) is the latest. A request sent without a
 * body gives undefined.
 */
const bodies = (op: string) => suite.server.requests(op).map((r) => r.body);
const benefitsButton = (app: AppPage) => app.page.getByRole('button', { name: 'Show Holiday Benefits' });
const showList = (app: AppPage) => app.page.getByRole('button', { name: 'Show Holiday List' }).click();
/**
 * Does not wait for the timeline: with no months drawn it returns an empty array at once, hence
 * the polling around it.
 */
const monthNames = (app: AppPage) => app.page.locator('.holiday-month-name').allTextContents();

async function holidayPage(): Promise<AppPage> {
  const app = await suite.open();
  await signInForTest(app.page, suite.server);
  // Cleared after sign-in but before the route opens, so the log still holds the page's own list
  // requests.
  suite.server.standIn.log.clear();
  await showRoute(app.page, '/HolidayList');
  await expect.poll(() => app.page.locator('.holiday-type input').count()).toBe(3);
  // Five options are the "Select Country" entry plus four countries.
  await expect.poll(() => app.page.locator('.holiday-country option').count()).toBe(5);
  return app;
}

describe('holiday list and benefits', () => {
  it('looks up a city\'s holidays of the ticked types, opens the country\'s benefits, and keeps the country on the way back', async () => {
    const app = await openHome(suite, '100871');
    suite.server.standIn.log.clear();
    await app.page.locator('.tile[data-title="Holiday List"]').click();
    // All three types start ticked.
    await expect.poll(() => app.page.locator('.holiday-type input:checked').count()).toBe(3);
    // The lists go without a body; scrolling to the timeline's end leaves the route alone.
    expect([...bodies('GetHolidayYearList'), ...bodies('GetCountryList'), ...bodies('GetHolidayTypeList')]).toEqual([undefined, undefined, undefined]);
    expect(await hash(app.page)).toBe('#/HolidayList');
    expect(await app.page.locator('.holiday-year').inputValue()).toBe('2027');
    expect(await benefitsButton(app).count()).toBe(0);
    expect(await app.page.locator('.holiday-city').count()).toBe(0);
    await expectAccessible(app.page, '.view');

    // Nothing chosen and no type ticked: one alert, both messages.
    for (const box of await app.page.locator('.holiday-type input').all()) await box.uncheck();
    await showList(app);
    await expect.poll(() => alerts(app)).toEqual(['Please select Country\nPlease select Type of holiday']);
    await app.page.locator('.bridge-dialog .bridge-button', { hasText: 'Ok' }).click();
    // The check on the form stops the search before any request is sent.
    expect(bodies('GetHolidayList')).toEqual([]);

    await app.page.selectOption('.holiday-country', { label: 'India' });
    await expect.poll(() => app.page.locator('.holiday-city option').allTextContents()).toEqual(['Select City', 'Pune', 'Mumbai', 'Chennai']);
    expect(bodies('GetCityList')).toEqual([{ CountryID: 1 }]);
    // Choosing a country sends this request by itself, without a search. Its 0 for the types does
    // not come from the cleared boxes: the next test gets the same 0 with types still ticked.
    expect(bodies('GetHolidayList')).toEqual([{ CountryID: 1, CityID: 0, HolidayTypeIDs: 0, SelYear: '2027' }]);
    await benefitsButton(app).waitFor();

    await app.page.locator('.holiday-type', { hasText: 'Fixed' }).locator('input').check();
    await app.page.locator('.holiday-type', { hasText: 'Optional' }).locator('input').check();
    await app.page.selectOption('.holiday-city', { label: 'Pune' });
    await showList(app);
    await expect.poll(() => monthNames(app)).toEqual(['Jan', 'Mar', 'Aug', 'Oct', 'Dec']);
    // The ids of the ticked types are joined with a comma and a space: Fixed is 1 and Optional is
    // 3, giving '1, 3'. The request sent on choosing the country is also in the log, so only the
    // last one is compared.
    expect(bodies('GetHolidayList').at(-1)).toEqual({ CountryID: 1, CityID: 11, HolidayTypeIDs: '1, 3', SelYear: '2027' });
    // hasText matches part of the text and ignores case, and textContent needs exactly one match.
    // Another day with "Holiday" in its text would make this locator ambiguous.
    const holi = app.page.locator('.holiday-day', { hasText: 'Holi' });
    expect(await holi.locator('.holiday-date').textContent()).toBe('22 Mar, 2027');
    // Computed colours are reported in rgb() form, so a style of #2e7d32 reads as 46, 125, 50.
    expect(await holi.locator('.holiday-dot').evaluate((d) => getComputedStyle(d).backgroundColor)).toBe('rgb(46, 125, 50)');
    await expectAccessible(app.page, '.view');

    await benefitsButton(app).click();
    await expect.poll(() => hash(app.page)).toBe('#/BenefitDetails');
    await app.page.locator('.holiday-benefits h3', { hasText: 'Holiday benefits, India' }).waitFor();
    await expectAccessible(app.page, '.view');

    // Back to the list: India stays chosen and searchable, no cities, no timeline until the next search.
    await app.backKey();
    await expect.poll(() => app.page.locator('.holiday-type input').count()).toBe(3);
    await expect.poll(() => app.page.locator('.holiday-country option:checked').textContent()).toBe('India');
    expect(await app.page.locator('.holiday-city').count()).toBe(0);
    expect(await app.page.locator('.holiday-month').count()).toBe(0);
    await benefitsButton(app).waitFor();
    await showList(app);
    // Two types were ticked before leaving, yet all three ids are sent now: the ticks start afresh
    // on return, as the city does.
    await expect.poll(() => bodies('GetHolidayList').at(-1)).toEqual({ CountryID: 1, CityID: 0, HolidayTypeIDs: '1, 2, 3', SelYear: '2027' });
    await expect.poll(() => app.page.locator('.holiday-day', { hasText: 'Tamil New Year' }).count()).toBe(1);

    // Home, with the country and its benefits forgotten.
    await app.backKey();
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
    expect(await rootValue(app, '[r.SelectedCountry, r.HolidayBenefitHTML]')).toEqual(['', '']);
    const hits = suite.server.requests('CaptureHitCount').map((r) => (r.body as { ModuleName: string }).ModuleName);
    // These hits run from the tile click to the return home. The visit to the benefits page adds
    // none under another module name.
    expect(hits).toEqual(['Holiday List', 'Holiday List', 'Holiday List']);
  });

  it('searches a country without cities with city 0, reports a year without holidays, and takes "Select Country" as no country', async () => {
    const app = await holidayPage();
    await app.page.selectOption('.holiday-country', { label: 'Canada' });
    await expect.poll(() => bodies('GetCityList').length).toBe(1);
    // A check for absence passes at once on a page that has not reacted yet, so both requests are
    // awaited before the two counts below.
    await expect.poll(() => bodies('GetHolidayList').length).toBe(1);
    expect(await app.page.locator('.holiday-city').count()).toBe(0);
    expect(await benefitsButton(app).count()).toBe(0);
    // Before any search there is no "not found" line.
    expect(await app.page.locator('.holiday-notice').count()).toBe(0);
    await showList(app);
    await expect.poll(() => app.page.locator('.holiday-notice').textContent()).toBe('Search result not found.');
    expect(bodies('GetHolidayList').at(-1)).toMatchObject({ CountryID: 4, CityID: 0 });

    await app.page.selectOption('.holiday-year', '2026');
    await app.page.selectOption('.holiday-country', { label: 'India' });
    await expect.poll(() => bodies('GetHolidayList').at(-1)).toEqual({ CountryID: 1, CityID: 0, HolidayTypeIDs: 0, SelYear: '2026' });
    // From the first search on, the button follows the latest search (Canada had no text), not the country choice.
    await expect.poll(() => rootValue(app, 'r.HolidayBenefitHTML !== ""')).toBe(true);
    expect(await benefitsButton(app).count()).toBe(0);
    await showList(app);
    await expect.poll(() => monthNames(app)).toEqual(['Jan']);
    await benefitsButton(app).waitFor();

    await app.page.selectOption('.holiday-country', { label: 'Select Country' });
    // Going back to "Select Country" still sends a request, with an empty string instead of a
    // numeric id.
    await expect.poll(() => bodies('GetHolidayList').at(-1)).toEqual({ CountryID: '', CityID: 0, HolidayTypeIDs: 0, SelYear: '2026' });
    await expect.poll(() => rootValue(app, 'r.HolidayBenefitHTML')).toBe('');
    await showList(app);
    // Only the country is named, since the types are still ticked.
    await expect.poll(() => alerts(app)).toEqual(['Please select Country']);
  });

  // The country's request reads only the benefits text; a search may come without its months.
  it('a country answered with null months keeps its benefits button; a search without months says "Search result not found."', async () => {
    const app = await holidayPage();
    // Lasts for one request, which the country choice uses up; the search needs a fault of its
    // own.
    suite.server.fault('GetHolidayList', { type: 'member', path: ['HolidayMonthList'], value: null }, 1);
    await app.page.selectOption('.holiday-country', { label: 'India' });
    // The button shows that the first answer has been handled, so the next fault can only meet the
    // search.
    await benefitsButton(app).waitFor();
    suite.server.fault('GetHolidayList', { type: 'member', path: ['HolidayMonthList'] }, 1);
    await showList(app);
    await expect.poll(() => app.page.locator('.holiday-notice').textContent()).toBe('Search result not found.');
    expect(await benefitsButton(app).count()).toBe(1);
    // Absent months count as an empty result, not as a failure, so nothing is announced.
    expect([await toasts(app), await alerts(app)]).toEqual([[], []]);
  });

  it('a failed or unreadable holiday search keeps what is shown; null entries of the lists are left out', async () => {
    const app = await suite.open();
    await signInForTest(app.page, suite.server);
    for (const op of ['GetHolidayYearList', 'GetCountryList', 'GetHolidayTypeList', 'GetCityList', 'GetHolidayList']) {
      // The fault on GetHolidayList is spent on the request sent when India is chosen, so the
      // later search is answered normally.
      suite.server.fault(op, { type: 'nullEntry' }, 1);
    }
    await showRoute(app.page, '/HolidayList');
    await expect.poll(() => app.page.locator('.holiday-type input').count()).toBe(3);
    await expect.poll(() => app.page.locator('.holiday-country option').count()).toBe(5);
    expect(await app.page.locator('.holiday-year').inputValue()).toBe('2027');
    await app.page.selectOption('.holiday-country', { label: 'India' });
    await expect.poll(() => app.page.locator('.holiday-city option').allTextContents()).toEqual(['Select City', 'Pune', 'Mumbai', 'Chennai']);
    await app.page.selectOption('.holiday-city', { label: 'Pune' });
    // Pune and two ticked types both differ from the page's starting state, so a reset after a
    // failed search would show.
    await app.page.locator('.holiday-type', { hasText: 'Optional' }).locator('input').uncheck();
    await showList(app);
    // Waits for the months so that the text kept for comparison is not that of an empty timeline.
    await expect.poll(() => monthNames(app)).not.toEqual([]);
    const shown = await app.page.locator('.holiday-timeline').innerText();
    expect(await toasts(app)).toEqual([]);

    for (const fault of [{ type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'wrongType' }] as Fault[]) {
      // Toasts pile up over the loop: in the second round this is 1, and slice(1) leaves only the
      // new one.
      const before = (await toasts(app)).length;
      suite.server.fault('GetHolidayList', fault, 1);
      await showList(app);
      await expect.poll(async () => (await toasts(app)).slice(before), { message: fault.type }).toEqual([CONNECTION]);
      // Read after the toast has appeared, so the failed answer has already been dealt with.
      expect(await app.page.locator('.holiday-timeline').innerText(), fault.type).toBe(shown);
      expect(await app.page.locator('.holiday-city option:checked').textContent()).toBe('Pune');
      expect(await app.page.locator('.holiday-type input:checked').count()).toBe(2);
    }
    expect(await alerts(app)).toEqual([]);
  });

  it('lists that cannot be read leave their choosers empty and say so', async () => {
    const app = await suite.open();
    await signInForTest(app.page, suite.server);
    suite.server.fault('GetCountryList', { type: 'noRecord' }, 1);
    suite.server.fault('GetHolidayTypeList', { type: 'wrongType' }, 1);
    await showRoute(app.page, '/HolidayList');
    // Each unreadable list raises its own toast, so two failures give the same message twice.
    await expect.poll(() => toasts(app)).toEqual([CONNECTION, CONNECTION]);
    expect(await app.page.locator('.holiday-country option').allTextContents()).toEqual(['Select Country']);
    expect(await app.page.locator('.holiday-type').count()).toBe(0);
    await expect.poll(() => app.page.locator('.holiday-year').inputValue()).toBe('2027');
    await showList(app);
    // With no types to tick, the form treats the type as not chosen and names both gaps in one
    // alert.
    await expect.poll(() => alerts(app)).toEqual(['Please select Country\nPlease select Type of holiday']);
  });
});
