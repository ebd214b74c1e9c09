/*
 * Runs through tables of screens and dialogs in every theme and collects colour and text faults
 * into one list, which must be empty at the end. A screen is reached once and the themes are
 * switched on it in place; a dialog is opened anew for each theme. Each row gives the steps to get
 * there and, optionally, selectors for themed states that have to be visible, so that a check
 * cannot pass merely because the state was not drawn. A single page, signed in once, carries the
 * whole run, so every row starts from where the one before ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { THEMES, themeFields } from '../src/modules/theme/themes';
import { sweepChecker, THEME_RULES } from './axe';
import { openHome } from './homeSession';
import { themeTextFaults } from './themeText';
import { reach, type Step, trackRequests } from './tour';
import { standInSuite } from './suite';

const suite = standInSuite();

// A Wednesday in every zone: the event board's strip highlights the day's weekday, so one is always shown.
const WEDNESDAY = new Date('2027-03-10T10:00:00Z');

/** The chosen, selected and highlighted states: texts on a theme colour that must be on screen while the checks run. */
const CIRCLES = ['.board-circle[aria-pressed="true"] .board-circle-disc', '.board-circle[aria-pressed="false"] .board-circle-disc'];
/**
 * Pressed and unpressed circles are listed separately because one selector for both would be met
 * by either state alone. The event leaderboard spreads this list and adds the highlighted day.
 */
const BOARD = [...CIRCLES, '.board-period[aria-pressed="true"]', '.board-rank'];

/** Every screen of the service modules and the hub, reached as a person reaches it, with the themed states it must show. */
const SCREENS: [name: string, steps: Step[], shows?: string[]][] = [
  ['holiday list', [{ tile: 'Holiday List' }]],
  ['job postings', [{ tile: 'IJP' }]],
  ['job details', [{ tile: 'IJP' }, { click: 'button[aria-label^="View "]' }]],
  ['pickup and drop', [{ tile: 'Pickup' }], ['.circle-button[aria-pressed="true"] .circle', '.circle-button[aria-pressed="false"] .circle', '.direction-box']],
  ['transport feedback', [{ tile: 'Transport Feedback' }]],
  ['transport feedback direction', [{ tile: 'Transport Feedback' }, { click: '.feedback-for:has-text("Drop")' }],
    ['.feedback-for[aria-pressed="true"]', '.feedback-for[aria-pressed="false"]']],
  ['transport help line', [{ tile: 'Pickup' }, { click: 'button:has-text("Transport Helpline")' }]],
  ['offices', [{ tile: 'Locate Kestrova' }]],
  ['communications', [{ tile: 'Halvern Communications' }], ['.comms-view-circle']],
  ['article', [{ tile: 'Halvern Communications' }, { click: '.comms-card-open' }]],
  ['policies', [{ tile: 'Policies' }]],
  ['policy', [{ tile: 'Policies' }, { click: '.policy-row:has-text("Information Security")' }]],
  ['about', [{ route: '/AboutUs', page: 'About Us', icon: 'icon-info-circle' }]],
  ['themes', [{ route: '/Theme', page: 'Theme', icon: 'icon-format_color_fill' }], ['.theme-swatch[aria-pressed="true"] .swatch-check']],
  ['roster', [{ tile: 'Roster' }], ['.roster-view[aria-pressed="true"]', '.roster-view[aria-pressed="false"]']],
  ['insurer', [{ tile: 'Medical PHSID' }]],
  ...['/BrantleeMyProfile', '/BrantleeHealthCard', '/BrantleeDocument', '/Brantleesearch', '/BrantleeContact', '/BrantleeDependents', '/BrantleeHistory']
    .map((route): [string, Step[]] => [`insurer ${route}`, [{ route, page: 'Medical Insurance', icon: 'icon-medical' }]]),
  ['hub', [{ tile: 'Entertainment' }]],
  ['hub games', [{ tile: 'Entertainment' }, { click: '.jvl-tile:has-text("Games")' }]],
  ['hub leaderboard', [{ tile: 'Entertainment' }, { click: '.jvl-tile:has-text("Leaderboard")' }], BOARD],
  ['horoscope', [{ tile: 'Entertainment' }, { click: '.jvl-tile:has-text("Horoscope")' }]],
  ['funny videos', [{ tile: 'Entertainment' }, { click: '.jvl-tile:has-text("Funny Videos")' }]],
  ['event games', [{ tile: 'Marvoly' }]],
  ['event leaderboard', [{ tile: 'Marvoly' }, { click: '.game-card:has-text("Event Leaderboard")' }], [...BOARD, '.board-day.highlighted']],
  ['quiz', [{ tile: 'Quiz' }]],
  ['quiz answered', [{ tile: 'Quiz' }, { click: '.quiz-option' }], ['.quiz-option[aria-pressed="true"]']],
  ['app feedback', [{ tile: 'Feedback' }]],
  ['opinion poll', [{ tile: 'My Opinion Count' }]],
  ['ideas', [{ tile: 'Orvanta.' }]],
  ['learning', [{ tile: 'Dirizar Evizedovuz' }]],
  ['learning topics', [{ tile: 'The Power of Gratitude' }]],
  ['covid hub', [{ tile: 'CoronaVirus - #BeatTheBug' }]],
  ['covid documents', [{ tile: 'CoronaVirus - #BeatTheBug' }, { click: '.covid-tile:has-text("COVID-19 Documents")' }]],
  ['covid videos', [{ tile: 'CoronaVirus - #BeatTheBug' }, { click: '.covid-tile:has-text("#BeatTheBug Videos")' }]],
  ['covid faqs', [{ tile: 'CoronaVirus - #BeatTheBug' }, { click: '.covid-tile:has-text("COVID-19 FAQs")' }]],
  ['bridge booking', [{ tile: 'Bridge Booking' }]],
  ['scores', [{ tile: 'My Scores - PLI/BSC' }]],
  ['hr hotline', [{ tile: 'HR Hotline' }]],
  ['password reset', [{ tile: 'Password Reset' }]],
  ['generic feedback', [{ tile: 'Generic Feedback' }]],
  ['digital id', [{ route: '/DigitalIDModule', page: 'Digital ID', icon: 'icon-shield' }]],
  ['medical contacts', [{ route: '/MedicalContacts', page: 'Mediclaim Contacts', icon: 'icon-medical' }]],
  ['hospital list', [{ route: '/HospitalList', page: 'Hospital List', icon: 'icon-medical' }]],
  ['birthdays', [{ mount: 'Birthday' }], ['.greeting-circle.circle-active', '.person-row']],
  ['anniversaries', [{ mount: 'Anniversary' }], ['.greeting-circle.circle-active']],
];

/** Dialogs take the theme when they open, so each is opened again in every theme, and closed by its own control. */
const DIALOGS: [name: string, steps: Step[], dialog: string, close: string, shows?: string[]][] = [
  ['greeting card', [{ mount: 'Birthday' }, { click: '.person-row' }], '.card-dialog', '.dialog-close'],
  ['recurrence', [{ tile: 'Bridge Booking' }, { click: '.booking-recurrence' }], '.recurrence', '.dialog-close', ['.recurrence-tab[aria-selected="true"]']],
  ['weekly recurrence', [{ tile: 'Bridge Booking' }, { click: '.booking-recurrence' }, { click: '.recurrence-tab:has-text("WEEKLY")' },
    { click: '.recurrence-day[aria-pressed="false"]' }], '.recurrence', '.dialog-close', ['.recurrence-day[aria-pressed="true"]']],
  ['notifications', [{ click: '.header-bell' }], '.notification-dialog', '.close', ['.tab']],
  ['thank you', [{ tile: 'Feedback' }, { fill: '.free-text-title', text: 'Nice' }, { fill: '.free-text-comments', text: 'Fast app' }, { click: '.free-text-submit' }],
    '.thank-you', '.thank-you-ok'],
  ['ideas prompt', [{ route: '/OrvantaRegister', page: 'Orvanta.', icon: 'icon-bulb' }, { fill: '[placeholder="Enter Title"]', text: 'Cafeteria' },
    { fill: '[placeholder="Enter Description"]', text: 'Healthy food.' }, { click: 'button:has-text("Submit")' }], '.orvanta-prompt', '.dialog-close'],
];

/**
 * Takes an index from zero, so n = 2 is reported as theme 3. The fields are computed in the test
 * process and passed in as data, then written straight into the app's state; no swatch is clicked,
 * so the current screen stays open. An index outside THEMES is not caught here.
 */
const applyTheme = (page: Page, n: number): Promise<void> => page.evaluate(
  (fields) => { Object.assign(window.quilletTest!.root.appData, fields); }, themeFields(THEMES[n]!));

/** Waits for each state to be drawn (a reply's rows come a moment after its request has ended); those that never are. */
async function missing(page: Page, selectors: string[]): Promise<string[]> {
  // The selectors are tried in turn, each for up to ten seconds, so three absent states cost half
  // a minute.
  const absent: string[] = [];
  for (const sel of selectors) {
    // Filtering before `first` lets a visible match count even when a hidden one precedes it. A
    // failed wait becomes an entry in the result instead of ending the sweep.
    await page.locator(sel).filter({ visible: true }).first().waitFor({ timeout: 10000 }).catch(() => { absent.push(sel); });
  }
  return absent;
}

describe('every theme on every screen', () => {
  it('leaves no serious or critical colour fault on the service, hub and ID screens', async () => {
    const app = await openHome(suite);
    // Fixes the date the page sees while its timers keep running, so waits inside the app still
    // end. It is set after the home page has opened and before any screen of the tables is
    // reached.
    await app.page.clock.setFixedTime(WEDNESDAY);
    const { settled } = trackRequests(app.page);
    // Marks the insurer's terms as accepted; otherwise the consent dialog could stand in front of
    // the insurer screens.
    await app.page.evaluate(() => localStorage.setItem('BrantleeTerms', 'Y'));
    // All faults at once: one screen's fault should not hide the next one's.
    const faults: string[] = [];
    // Made once for this page and reused for every screen, theme and dialog.
    const check = await sweepChecker(app.page);
    for (const [name, steps, shows = []] of SCREENS) {
      // The screen is still reached in the last theme of the row before; the loop below sets the
      // first theme before anything is checked.
      await reach(app.page, steps, settled);
      // Done once per screen, before the themes, so these messages carry no theme number. The
      // themes are still checked when a state is missing.
      faults.push(...(await missing(app.page, shows)).map((sel) => `${name}: nothing shows ${sel}`));
      for (let n = 0; n < THEMES.length; n++) {
        await applyTheme(app.page, n);
        // The rules a theme cannot change run in the first theme only.
        const found = await check(undefined, n === 0 ? THEME_RULES : ['color-contrast', 'link-in-text-block']);
        // Added to the same list before the prefix is put on, so both kinds of fault name their
        // place alike: n = 2 on the quiz screen gives "quiz, theme 3: ...".
        found.push(...await themeTextFaults(app.page, THEMES[n]!));
        faults.push(...found.map((f) => `${name}, theme ${n + 1}: ${f}`));
      }
    }
    for (const [name, steps, dialog, close, shows = []] of DIALOGS) {
      for (let n = 0; n < THEMES.length; n++) {
        // The order is the reverse of the screens' loop: the theme has to be in place before the
        // steps open the dialog.
        await applyTheme(app.page, n);
        await reach(app.page, steps, settled);
        await app.page.locator(dialog).waitFor();
        // Each selector is placed under the dialog's own, for example ".recurrence
        // .recurrence-tab[aria-selected="true"]", so a match on the screen behind does not count.
        faults.push(...(await missing(app.page, shows.map((sel) => `${dialog} ${sel}`))).map((sel) => `${name}, theme ${n + 1}: nothing shows ${sel}`));
        // The full set of rules runs in every theme here, limited to the dialog.
        const found = await check(dialog, THEME_RULES);
        found.push(...await themeTextFaults(app.page, THEMES[n]!, dialog));
        faults.push(...found.map((f) => `${name}, theme ${n + 1}: ${f}`));
        // axe lets a small target pass when nothing is near it; a finger still needs 24 px.
        const small = await app.page.locator(`${dialog} button`).evaluateAll((buttons) => buttons
          .map((b) => b.getBoundingClientRect()).filter((r) => r.width < 24 || r.height < 24).map((r) => `${r.width}x${r.height}`));
        // One side under 24 is enough: 20 by 30 is reported as "20x30", while 24 by 24 passes. A
        // button that is not displayed measures 0 by 0 and is reported too. The message has no
        // theme number, so the same button can appear once per theme.
        faults.push(...small.map((s) => `${name}: a ${s} px button`));
        await app.page.locator(`${dialog} ${close}`).first().click();
        // The next round waits for the same selector, so a dialog still closing could be taken for
        // the new one.
        await app.page.locator(dialog).waitFor({ state: 'detached' });
      }
    }
    // Compared only after both tables are done, so a failure lists every fault found. The limit of
    // 900000 ms gives this one test fifteen minutes.
    expect(faults).toEqual([]);
  }, 900000);
});
