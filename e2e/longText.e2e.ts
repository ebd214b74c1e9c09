import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHome } from './homeSession';
import { reach, type Step, trackRequests } from './tour';
import { standInSuite } from './suite';

const suite = standInSuite();

/** 300 characters without a space: a name, title or number that no line can break between words. */
const LONG = 'W'.repeat(150) + '9'.repeat(150);

/**
 * The fixture: every text of a reply that a person reads (it has a blank and
 * no markup or address) becomes LONG. Codes, dates, flags, class names and
 * ids keep their values, so the screens work as with the demo data.
 */
export function lengthened(value: unknown): unknown {
  if (typeof value === 'string') return / /.test(value) && !/[<>]|:\/\/|^\//.test(value) ? LONG : value;
  if (Array.isArray(value)) return value.map(lengthened);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v)]));
  return value;
}

// The home menu's titles key its tile actions; its replies stay as they are.
const KEEP = /GetModuleDetailsV1|GetAllNotificationList|CaptureHitCount/;

/** Every text becomes LONG, a word or not: the insurer's member records are names, codes and places a person reads. */
function allLengthened(value: unknown): unknown {
  if (typeof value === 'string') return LONG;
  if (Array.isArray(value)) return value.map(allLengthened);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, allLengthened(v)]));
  return value;
}
const ALL_TEXTS = /GetBLFamilyMembers|GetBLEmployeeProfile/;

async function lengthenReplies(page: Page): Promise<void> {
  await page.route(/RestService\.svc\/|restservice\.svc\//i, async (route: Route) => {
    const reply = await route.fetch();
    const type = reply.headers()['content-type'] ?? '';
    const url = route.request().url();
    if (KEEP.test(url) || !type.includes('json')) return route.fulfill({ response: reply });
    const json: unknown = await reply.json();
    return route.fulfill({ response: reply, json: ALL_TEXTS.test(url) ? allLengthened(json) : lengthened(json) });
  });
}

/** Parts of the view that reach past the screen's right edge, outside any box that scrolls or clips them on purpose. */
const overflowing = (page: Page): Promise<string[]> => page.evaluate(() => {
  const width = document.documentElement.clientWidth;
  const clipped = (e: Element): boolean => {
    for (let p = e.parentElement; p; p = p.parentElement) if (getComputedStyle(p).overflowX !== 'visible') return true;
    return false;
  };
  const wide = [...document.querySelectorAll('.view *, .frame-header *')]
    .filter((e) => e.getBoundingClientRect().right > width + 0.5 && !clipped(e))
    .map((e) => `${e.tagName.toLowerCase()}.${[...e.classList].join('.')} ${Math.round(e.getBoundingClientRect().right)}px`);
  if (document.documentElement.scrollWidth > width) wide.unshift(`page ${document.documentElement.scrollWidth}px`);
  return wide.slice(0, 8);
});

// The insurer's landing card and its query titles show no reply text that has a blank.
const AS_IT_COMES = new Set(['insurer', 'insurer /BrantleeContact']);

/** The list and detail screens, reached as a person reaches them. */
const SCREENS: [name: string, steps: Step[]][] = [
  ['offices', [{ tile: 'Locate Kestrova' }, { click: '.places-search-button' }]],
  ['job postings', [{ tile: 'IJP' }]],
  ['job details', [{ tile: 'IJP' }, { click: 'button[aria-label^="View "]' }]],
  ['learning topics', [{ tile: 'Dirizar Evizedovuz' }, { click: '.learning-tile' }]],
  ['scores', [{ tile: 'My Scores - PLI/BSC' }]],
  ['hr hotline', [{ tile: 'HR Hotline' }]],
  ['password reset', [{ tile: 'Password Reset' }]],
  ['holiday list', [{ tile: 'Holiday List' }]],
  ['policies', [{ tile: 'Policies' }]],
  ['communications', [{ tile: 'Halvern Communications' }]],
  ['hub leaderboard', [{ tile: 'Entertainment' }, { click: '.jvl-tile:has-text("Leaderboard")' }]],
  ['insurer', [{ tile: 'Medical PHSID' }]],
  ...['/BrantleeMyProfile', '/BrantleeDependents', '/BrantleeHistory', '/BrantleeContact']
    .map((route): [string, Step[]] => [`insurer ${route}`, [{ route }]]),
  ['hospital list', [{ route: '/HospitalList' }]],
  ['medical contacts', [{ route: '/MedicalContacts' }]],
  ['ideas', [{ route: '/OrvantaIdeaList' }]],
];

describe('long texts at 390 px', () => {
  it('wrap inside their cards and cells: no screen reaches past its right edge', async () => {
    const app = await openHome(suite);
    const { settled } = trackRequests(app.page);
    await app.page.evaluate(() => localStorage.setItem('BrantleeTerms', 'Y'));
    await lengthenReplies(app.page);
    const faults: string[] = [];
    for (const [name, steps] of SCREENS) {
      await reach(app.page, steps, settled);
      // Guards the fixture, and waits for the screen to draw what it loaded: it shows a lengthened text.
      if (!AS_IT_COMES.has(name)) {
        await expect.poll(() => app.page.locator('.view').innerText(), { message: name }).toContain(LONG.slice(0, 40));
      }
      faults.push(...(await overflowing(app.page)).map((o) => `${name}: ${o}`));
    }
    expect(faults).toEqual([]);
  });
});

/** A title no header line holds: it wraps or is cut, and the header's buttons stay where they are. */
const LONG_TITLE = 'Halvern Communications and My Scores - PLI/BSC for the whole of the Eastern Region';

// Start-up runs from the splash route and the unknown route draws nothing: neither is a screen.
const NOT_SCREENS = new Set(['/splashmain', '/index.html']);
// The start screens belong to a phone no employee has signed in on.
const START_ROUTES = ['/showRegisterPage', '/login1', '/otp', '/welcomePage', '/loginissueform'];

/** Sideways scroll of the page, and the header's back and home buttons where they lie outside the window. */
const reflowFaults = (page: Page): Promise<string[]> => page.evaluate(() => {
  const faults: string[] = [];
  const scroller = document.scrollingElement!;
  if (scroller.scrollWidth > scroller.clientWidth) faults.push(`scrolls sideways: ${scroller.scrollWidth}px of content`);
  for (const button of document.querySelectorAll('.frame-header .header-back, .frame-header .header-logo')) {
    const r = button.getBoundingClientRect();
    if (r.left < 0 || r.right > window.innerWidth + 0.5) faults.push(`${button.className} at ${Math.round(r.left)}-${Math.round(r.right)}px`);
  }
  return faults;
});

/** A phone's width in CSS pixels: 320, and a 412 px phone at 200 % zoom. */
const WIDTHS = [320, 206];

describe('every routed screen at 320 px and at 200 % zoom', () => {
  it('fits the window\'s width, and the header keeps its back and home buttons on screen', async () => {
    const app = await openHome(suite);
    const { settled } = trackRequests(app.page);
    await app.page.evaluate(() => localStorage.setItem('BrantleeTerms', 'Y'));
    const routes = (await app.page.evaluate(() => window.quilletTest!.router.getRoutes().map((r) => r.path)))
      .filter((p) => p.startsWith('/') && !p.includes(':') && !NOT_SCREENS.has(p) && !START_ROUTES.includes(p));
    const faults: string[] = [];
    for (const width of WIDTHS) {
      await app.page.setViewportSize({ width, height: 640 });
      for (const route of routes) {
        await reach(app.page, [{ route, page: LONG_TITLE, icon: 'icon-info-circle' }], settled);
        faults.push(...(await reflowFaults(app.page)).map((f) => `${width} px ${route}: ${f}`));
        faults.push(...(await overflowing(app.page)).map((f) => `${width} px ${route}: ${f}`));
      }
    }
    const start = await suite.open();
    await start.page.waitForFunction(() => location.hash === '#/showRegisterPage');
    for (const width of WIDTHS) {
      await start.page.setViewportSize({ width, height: 640 });
      for (const route of START_ROUTES) {
        await start.page.evaluate((r) => window.quilletTest!.router.push(r), route);
        await start.page.waitForFunction((r) => location.hash === `#${r}` && (document.querySelector('.view')?.childElementCount ?? 0) > 0, route);
        faults.push(...(await reflowFaults(start.page)).map((f) => `${width} px ${route}: ${f}`));
        faults.push(...(await overflowing(start.page)).map((f) => `${width} px ${route}: ${f}`));
      }
    }
    expect(faults).toEqual([]);
  }, 300000);
});
