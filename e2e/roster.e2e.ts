import { addDays, format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { expectAccessible } from './axe';
import type { AppPage, StandInHandle } from './harness';
import { goTo, type HomeOptions, openHome, rootValue } from './homeSession';
import { standInSuite } from './suite';

const suite = standInSuite();
const CONNECTION = settings.commonError;
/**
 * One failed status and two replies without a usable record: the search is expected to treat the
 * three alike, with the connection text.
 */
const FAILED_REPLIES: Fault[] = [
  { type: 'status', status: 500, statusText: 'Internal Server Error' }, { type: 'noRecord' }, { type: 'wrongType' },
];
let app: AppPage;
let server: StandInHandle;

beforeEach(() => {
  server = suite.server;
  server.standIn.log.clear();
});

/**
 * A function, not a constant, because `app` is replaced whenever a test opens the home screen.
 */
const page = () => app.page;
/**
 * Used with `at(-1)` for the latest request, and with a length where a test must show that nothing
 * was asked again.
 */
const bodies = (operation: string) => server.requests(operation).map((r) => r.body as Record<string, unknown>);
const visits = (): unknown[] => bodies('CaptureHitCount').map((b) => b.ModuleName);
/**
 * Holds the messages since the app was opened. A test that expects the same text repeatedly notes
 * the length first and looks at what came after it.
 */
const toasts = async (): Promise<string[]> => (await app.records()).toasts.map((t) => t.message);
/**
 * Does not wait: with no table it gives an empty list at once, so after a search it has to be
 * polled.
 */
const rowTexts = () => page().locator('.roster-table tbody tr').allInnerTexts();
const view = (label: string) => page().click(`.roster-view:has-text("${label}")`);
const search = () => page().click('.search-icon');
const dayValue = (days: number) => format(addDays(suite.server.standIn.clock.now(), days), 'yyyy-MM-dd');

const rosterTile = () => page().locator('.main-menu [data-title="Roster"]');

/**
 * Waits for a pressed view, which shows that the own roster was read. After an unreadable one no
 * view is pressed, so the tests of that tap the tile themselves.
 */
async function openRoster(options: HomeOptions = {}): Promise<void> {
  app = await openHome(suite, undefined, options);
  await rosterTile().click();
  await page().locator('.roster-page .roster-view[aria-pressed="true"]').waitFor();
}

describe('rosters', () => {
  it('shows the own working days, counts the visit twice, and looks up a team member with and without a date', async () => {
    await openRoster();
    expect(await rootValue(app, 'r.appData.PAGE')).toBe('Roster');
    expect(await page().locator('.roster-heading').innerText()).toBe('Roster for self');
    const own = await rowTexts();
    // Days off (Status "1") are left out of the own roster.
    expect(own.length).toBeGreaterThan(0);
    // Fewer than 14 because the days off are missing; a team member's roster further down has the
    // full 14 rows.
    expect(own.length).toBeLessThan(14);
    expect(own.every((r) => !r.includes('NA'))).toBe(true);
    expect(await page().locator('.roster-table thead').innerText()).toMatch(/^\s*Shift Date\s+Shift Start Date\s+Shift End Date\s*$/);
    expect(bodies('RosterDetailsByEmployeeID')).toEqual([{ EmployeeID: '100234' }]);
    expect(server.requests('RosterDetailsByEmployeeID')[0]?.headers).toMatchObject({ token: expect.any(String), empid: '100234' });
    // Polled as a whole list, since the second count may reach the server after the page is drawn;
    // a third would make it fail.
    await expect.poll(visits).toEqual(['Roster', 'Roster']);
    // The round view buttons keep each label on one line on a 390 px phone ("EveryOn-e" was not).
    expect(await page().locator('.roster-view').evaluateAll((buttons) => buttons.map((b) => {
      // The text's rectangles have one top per line, so the number of different tops is the number
      // of lines. A label broken in two would give 2.
      const range = document.createRange();
      range.selectNodeContents(b);
      return [b.textContent!.trim(), new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size];
    }))).toEqual([['Self', 1], ['Team', 1], ['EveryOne', 1]]);
    await expectAccessible(page());

    await view('Team');
    await expect.poll(() => page().locator('#roster-member option').count()).toBe(4);
    // The same operation serves both lists: here `dept` is the department with action 0, in the
    // name search it carries the typed letters with action 1.
    expect(bodies('GetBreakTeamList').at(-1)).toEqual({ employeeId: '100234', dept: '17', action: 0, Capture: 'Yes' });
    // Neither member nor date is chosen yet, so this search has to end in the message.
    await search();
    await expect.poll(toasts).toContain('Please select employee/date.');

    await page().selectOption('#roster-member', { label: 'Tomas Lind' });
    await search();
    await expect.poll(() => page().locator('.roster-for').textContent()).toBe('Roster for Tomas Lind');
    expect(await rowTexts()).toHaveLength(14);
    // A member without a date goes to `RosterDetailsByTeam`, which gets the member's id twice.
    expect(bodies('RosterDetailsByTeam').at(-1)).toEqual({ EmployeeID: '100302', T: '100302' });
    await expectAccessible(page());

    await page().selectOption('#roster-date', dayValue(1));
    await search();
    // With a date the operation changes to `RosterDetailsTeam`. Action 0 goes with one member's
    // id; without a member the own id is sent, with action 1 from Team and 2 from EveryOne.
    await expect.poll(() => bodies('RosterDetailsTeam').at(-1)).toEqual({ EmployeeID: '100302', date: dayValue(1), action: 0 });
    await expect.poll(rowTexts).toHaveLength(1);

    // The date alone: the whole team on that day, with names.
    await page().selectOption('#roster-member', '');
    await search();
    await expect.poll(() => bodies('RosterDetailsTeam').at(-1)).toEqual({ EmployeeID: '100234', date: dayValue(1), action: 1 });
    await expect.poll(rowTexts).toHaveLength(4);
    expect(await page().locator('.roster-table thead').innerText()).toMatch(/^\s*Name\s+Shift Date/);
    // The line naming one person must go once the rows belong to several.
    expect(await page().locator('.roster-for').count()).toBe(0);

    await view('Self');
    // The own rows come back from what was read on entry: the request count below is still 1.
    expect(await rowTexts()).toEqual(own);
    expect(bodies('RosterDetailsByEmployeeID')).toHaveLength(1);
  });

  // Noon UTC: the same day for the phone and the stand-in in every zone the suite runs in.
  it.each([
    { when: 'across a month end', now: '2027-02-20T12:00:00Z', first: ['20 Feb', '2027-02-20'], last: ['05 Mar', '2027-03-05'] },
    { when: 'across a leap day', now: '2028-02-20T12:00:00Z', first: ['20 Feb', '2028-02-20'], last: ['04 Mar', '2028-03-04'] },
    { when: 'across a year end', now: '2027-12-25T12:00:00Z', first: ['25 Dec', '2027-12-25'], last: ['07 Jan', '2028-01-07'] },
  ])('offers today and the 13 days after it $when, and the last of them finds the team\'s shifts', async ({ now, first, last }) => {
    // Today plus 13 from 20 Feb is day 33 of the month: less 28 days that is 5 March, less 29 in
    // the leap year 4 March. From 25 Dec it is day 38, less 31 the 7th of January.
    await openRoster({ now });
    await view('Team');
    const choices = await page().locator('#roster-date option').evaluateAll((o) => o.map((e) => [e.textContent, (e as HTMLOptionElement).value]));
    // The empty choice and 14 days, so index 1 is today and index 14 the last day.
    expect(choices).toHaveLength(15);
    expect([choices[1], choices[14]]).toEqual([first, last]);
    await page().selectOption('#roster-date', last[1]!);
    await search();
    await expect.poll(() => bodies('RosterDetailsTeam').at(-1)).toEqual({ EmployeeID: '100234', date: last[1], action: 1 });
    await expect.poll(rowTexts).toHaveLength(4);
  });

  it('finds anyone by name after the suggestion wait, and needs a picked name unless a date is chosen', async () => {
    await openRoster();
    await view('EveryOne');
    await page().fill('#roster-name', 'kir');
    // Searched before a suggestion is picked: the typed text alone is not enough without a date.
    await search();
    await expect.poll(toasts).toContain('Please select employee name from auto suggests list.');
    const option = page().locator('#roster-name-list [role="option"]', { hasText: 'Kiran Patel' });
    await option.waitFor();
    // The match ignores case, yet the mark shows the letters as the name has them.
    expect(await option.locator('mark').textContent()).toBe('Kir');
    expect(bodies('GetBreakTeamList').at(-1)).toEqual({ employeeId: '100234', dept: 'kir', action: 1, Capture: 'Yes' });
    await expectAccessible(page());
    await option.click();
    expect(await page().inputValue('#roster-name')).toBe('Kiran Patel');
    await search();
    await expect.poll(() => page().locator('.roster-for').textContent()).toBe('Roster for Kiran Patel');
    expect(bodies('RosterDetailsByTeam').at(-1)).toEqual({ EmployeeID: '100902', T: '100902' });

    // A typed name not picked, with a date: everyone on that day.
    await page().fill('#roster-name', 'Kiran');
    await page().selectOption('#roster-date', dayValue(2));
    await search();
    await expect.poll(() => bodies('RosterDetailsTeam').at(-1)).toEqual({ EmployeeID: '100234', date: dayValue(2), action: 2 });
    await expect.poll(rowTexts).toHaveLength(7);
  });

  it('shows no suggestions for a name whose reply is later than the wait, even when typed again', async () => {
    await openRoster();
    await view('EveryOne');
    // The empty field asks on focus; wait for that list before slowing the server.
    await page().focus('#roster-name');
    await page().locator('#roster-name-list [role="option"]').first().waitFor();
    server.fault('GetBreakTeamList', { type: 'delay', ms: 1600 }, 1);
    // Counted after the focus list has come, so that request is not mistaken for the one for the
    // name.
    const before = server.requests('GetBreakTeamList').length;
    await page().fill('#roster-name', 'Meera');
    await expect.poll(() => server.requests('GetBreakTeamList').length).toBe(before + 1);
    const asked = server.requests('GetBreakTeamList').length;
    // Longer than the 1600 ms delay: the late reply has arrived by the time the list is found
    // empty.
    await page().waitForTimeout(2000);
    expect(await page().locator('#roster-name-list [role="option"]').count()).toBe(0);
    // A name not asked before gets its list as usual. This also fills the list, so that its being
    // empty after the next name means something.
    await page().fill('#roster-name', 'Meer');
    await page().locator('#roster-name-list [role="option"]', { hasText: 'Meera Joshi' }).waitFor();
    await page().fill('#roster-name', 'meera');
    await page().waitForTimeout(1200);
    expect(await page().locator('#roster-name-list [role="option"]').count()).toBe(0);
    // One more request in total, the one for "Meer". Typing "meera" sent none, though its case
    // differs from the first try.
    expect(server.requests('GetBreakTeamList').length).toBe(asked + 1);
  });

  it('on iOS a picked suggestion hides the keyboard, clears the last results and puts the focus back', async () => {
    await openRoster({ bridge: { platform: 'iOS' } });
    await view('EveryOne');
    await page().selectOption('#roster-date', dayValue(0));
    await search();
    // There must be results on screen before the pick, or their going away would prove nothing.
    await expect.poll(rowTexts).toHaveLength(7);
    await page().fill('#roster-name', 'Sara');
    await page().locator('#roster-name-list [role="option"]', { hasText: 'Sara Okafor' }).click();
    await expect.poll(() => page().locator('.roster-table').count()).toBe(0);
    await expect.poll(() => page().evaluate(() => document.activeElement?.id)).toBe('roster-name');
  });

  it('says so when the own roster has no working day; the frame shows nothing for the leave title', async () => {
    // The single row is a day off, which the own roster leaves out, so nothing remains to show. It
    // has to be set before the page opens, as the roster is read on entry.
    server.standIn.transport.ownRosters.set('100234', [
      { EmpName: 'Riya Sen', ShiftDate: '02-Jan-2027', ShiftStartDateTime: '', ShiftEndDateTime: '', Status: '1' },
    ]);
    try {
      await openRoster();
      expect(await page().locator('.no-roster').textContent()).toBe('Roster details are not available.');
      expect(await page().locator('.roster-table').count()).toBe(0);
    } finally {
      // `beforeEach` clears the log but not this roster, which would otherwise stay for the tests
      // after it.
      server.standIn.transport.ownRosters.clear();
    }
    await goTo(app, '/HomePage');
    await page().locator('.main-menu[data-state="done"]').waitFor();
    await page().evaluate(() => { window.quilletTest!.root.appData.PAGE = 'LMS'; });
    await goTo(app, '/rostermain');
    // The rule belongs to the frame. Once it is there, the missing roster page is a result and not
    // a matter of looking too early.
    await page().locator('.roster-main hr').waitFor();
    expect(await page().locator('.roster-page').count()).toBe(0);
  });
});

describe('roster replies that fail or cannot be read', () => {
  it('an own roster that cannot be read says so and leaves the views to tap; a null row is left out', async () => {
    // Stops at the home screen, because the fault has to be set before the tile is tapped.
    app = await openHome(suite);
    for (const fault of [{ type: 'noRecord' }, { type: 'wrongType' }] as Fault[]) {
      const before = (await toasts()).length;
      server.fault('RosterDetailsByEmployeeID', fault, 1);
      await rosterTile().click();
      await expect.poll(async () => (await toasts()).slice(before), { message: fault.type }).toEqual([CONNECTION]);
      expect(await page().locator('.roster-view').count()).toBe(3);
      // No empty-roster message either: a reply that cannot be read must not pass for a roster
      // without working days.
      expect(await page().locator('.roster-table, .no-roster, .roster-view[aria-pressed="true"]').count(), fault.type).toBe(0);
      await goTo(app, '/HomePage');
      await page().locator('.main-menu[data-state="done"]').waitFor();
    }
    const before = (await toasts()).length;
    server.fault('RosterDetailsByEmployeeID', { type: 'nullEntry' }, 1);
    await rosterTile().click();
    await page().locator('.roster-page .roster-view[aria-pressed="true"]').waitFor();
    expect((await rowTexts()).length).toBeGreaterThan(0);
    // Looked at after the rows are there, when a message about the reply would have had its chance
    // to show.
    expect((await toasts()).slice(before)).toEqual([]);
    await view('Team');
    await expect.poll(() => page().locator('#roster-member option').count()).toBe(4);
  });

  it('a failed search leaves the results cleared and the choices as they were; a null row is left out', async () => {
    await openRoster();
    await view('Team');
    await expect.poll(() => page().locator('#roster-member option').count()).toBe(4);
    // The member alone asks for every date; with a date, that day.
    for (const [operation, date, rows] of [['RosterDetailsByTeam', '', 14], ['RosterDetailsTeam', dayValue(1), 1]] as const) {
      // Chosen once per operation. The searches in the inner loop rely on these choices surviving
      // each failure.
      await page().selectOption('#roster-member', { label: 'Tomas Lind' });
      await page().selectOption('#roster-date', date);
      server.fault(operation, { type: 'nullEntry' }, 1);
      await search();
      await expect.poll(rowTexts, { message: operation }).toHaveLength(rows);
      for (const fault of FAILED_REPLIES) {
        // The connection text is the same each time, so without this count an earlier toast would
        // satisfy the check.
        const before = (await toasts()).length;
        server.fault(operation, fault, 1);
        await search();
        await expect.poll(async () => (await toasts()).slice(before), { message: `${operation} ${fault.type}` }).toEqual([CONNECTION]);
        expect(await page().locator('.roster-table, .no-roster').count(), fault.type).toBe(0);
        // The choices are still in place, so the search after this one can succeed without
        // choosing again.
        expect([await page().inputValue('#roster-member'), await page().inputValue('#roster-date')]).toEqual(['100302', date]);
        // The next search that answers fills them again.
        await search();
        await expect.poll(rowTexts).toHaveLength(rows);
      }
    }
  });
});
