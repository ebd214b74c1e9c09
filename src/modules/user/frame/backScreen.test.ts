/*
 * Runs back-key presses through `backScreen` on an in-memory state and checks the resulting route,
 * the state changes and whether the exit question was asked. `press` handles one press: it records
 * what stands before the deferred work, runs that work by hand and returns the end result, so no
 * real clock is needed. The case with two presses calls `backScreen` directly, because `press`
 * would run the first timer before the second press.
 */
import { describe, expect, it } from 'vitest';
import { type BackState, backScreen } from './backScreen';

/**
 * Builds new objects on each call, because the rules write into the state they are given and cases
 * must not see each other's changes. `appData` is merged one level deep, so overriding `PAGE`
 * keeps the hub records, while overriding `Joyvale` replaces that record whole.
 */
function state(overrides: Partial<Omit<BackState, 'appData'>> & { appData?: Partial<BackState['appData']> } = {}): BackState {
  const { appData, ...rest } = overrides;
  return {
    IsCovidRequest: false, ShowDetails: false, isFeedback: false, isLiked: true,
    filter: { startDate: '05-Mar-2020', categorySelected: { Id: 4, CategoryName: 'COVID-19 Communication' } },
    selModule: null, SelectedCountry: 'IN', HolidayBenefitHTML: '<p>Benefits</p>',
    ...rest,
    appData: {
      PAGE: 'Current', ICON: 'icon-current',
      Joyvale: { PAGE: 'Joyvale', ICON: 'icon-fun' },
      Covid: { PAGE: 'COVID-19', ICON: 'icon-covid' },
      EventGmae: { PAGE: 'Event Games', ICON: 'icon-event' },
      ...appData,
    },
  };
}

/** Runs the table once; `beforeTimers` is what the page shows until the deferred part has run. */
function press(route: string, platform: string, s: BackState) {
  // Starts as the pressed route and changes only through `go`, so an unchanged value means that no
  // navigation took place.
  let current = route;
  let exitAsked = false;
  const timers: { action: () => void; ms: number }[] = [];
  backScreen({
    route, platform, state: s,
    // Rules match routes with a leading slash but navigate without one; adding it here lets start
    // and end routes be compared directly.
    go: (r) => { current = `/${r}`; },
    later: (action, ms) => timers.push({ action, ms }),
    askExit: () => { exitAsked = true; },
  });
  // The values are copied out now because the deferred action changes the same `appData` object;
  // reading them later would show the restored title.
  const beforeTimers = { route: current, PAGE: s.appData.PAGE, ICON: s.appData.ICON, delays: timers.map((t) => t.ms) };
  // Runs what `later` collected, in the order it was queued. Where nothing was deferred, the list
  // is empty and the state is already final.
  timers.splice(0).forEach((t) => t.action());
  return { route: current, exitAsked, beforeTimers, state: s };
}

/**
 * Equal to the filter that `state` builds but a separate object: the rule that empties the filter
 * writes into it in place, and a shared object would change this expectation too.
 */
const LIST_FILTER = { startDate: '05-Mar-2020', categorySelected: { Id: 4, CategoryName: 'COVID-19 Communication' } };
const EMPTY_FILTER = { startDate: '', categorySelected: '' };

type Case = [string, string, string, BackState, { route: string; state?: Record<string, unknown> }];

describe('backScreen', () => {
  // The platforms are mixed on purpose: the exit rule comes first in the table and looks at the
  // route alone.
  it.each<[string, string]>([
    ['/splashmain', 'Android'], ['/showRegisterPage', 'Android'], ['/login1', 'iOS'], ['/otp', 'Win32NT'],
    ['/welcomePage', 'Android'], ['/HomePage', 'iOS'],
  ])('%s on %s asks whether to exit and stays', (route, platform) => {
    const r = press(route, platform, state());
    expect(r.exitAsked).toBe(true);
    expect(r.route).toBe(route);
  });

  // `/HalvernCommunication` appears in several rows because its result depends on flags.
  // `ShowDetails` alone closes the article and empties the filter; `IsCovidRequest` alone returns
  // to the hub; both together close only the article; neither goes home. With `isFeedback` set
  // outside COVID mode, an open article also goes home. A change to one of these conditions can
  // move a press to a later rule, so the rows need to be read together.
  it.each<Case>([
    ['ideas list goes home', '/OrvantaIdeaList', 'Android', state(), { route: '/HomePage' }],
    ['letter of intent goes home', '/OrvantaLoI', 'iOS', state(), { route: '/HomePage' }],
    ['leaderboard back to the hub: title restored, hub record emptied', '/JVLLeaderboard', 'Android', state(),
      { route: '/JVLMenu', state: { appData: { PAGE: 'Joyvale', ICON: 'icon-fun', Joyvale: {} } } }],
    ['an open article outside COVID mode: the list again, filter and like state emptied', '/HalvernCommunication', 'Android',
      state({ ShowDetails: true }),
      { route: '/HalvernCommunication', state: { ShowDetails: false, isLiked: null, filter: EMPTY_FILTER, IsCovidRequest: false } }],
    // A feedback form outside COVID mode falls through to the last rule.
    ['the feedback form outside COVID mode goes home', '/HalvernCommunication', 'Android',
      state({ ShowDetails: true, isFeedback: true }), { route: '/HomePage', state: { ShowDetails: true, filter: LIST_FILTER } }],
    ['the article list outside COVID mode goes home', '/HalvernCommunication', 'Android', state(),
      { route: '/HomePage', state: { IsCovidRequest: false } }],
    ['job posting back to the list', '/IJPDetails', 'Android', state(), { route: '/IJPList' }],
    ['policy back to the policies', '/policyDetails', 'Android', state(), { route: '/Faqs' }],
    ['login-issue form back to registration', '/loginissueform', 'Android', state(), { route: '/showRegisterPage' }],
    ['transport help line back to transport', '/TransportHelpLine', 'Android', state(),
      { route: '/TransportFeedback', state: { appData: { PAGE: 'Pickup/Drop', ICON: 'icon-current' } } }],
    ['insurer pages back to the insurer', '/BrantleeHistory', 'Android', state(),
      { route: '/BrantleeModule', state: { appData: { PAGE: 'Medical Insurance' } } }],
    ['COVID documents back to the hub, hub record kept', '/CovidPdf', 'Android', state(),
      { route: '/COVID19_menu', state: { appData: { PAGE: 'COVID-19', ICON: 'icon-covid', Covid: { PAGE: 'COVID-19', ICON: 'icon-covid' } } } }],
    ['the article list in COVID mode back to the hub', '/HalvernCommunication', 'Android', state({ IsCovidRequest: true }),
      { route: '/COVID19_menu', state: { IsCovidRequest: true, appData: { PAGE: 'COVID-19' } } }],
    ['an open article in COVID mode: only the detail closes, filter kept', '/HalvernCommunication', 'Android',
      state({ IsCovidRequest: true, ShowDetails: true }),
      { route: '/HalvernCommunication', state: { ShowDetails: false, isLiked: true, filter: LIST_FILTER, appData: { PAGE: 'Current' } } }],
    ['topics of a learning module back to the modules', '/DigitalUniversityTopics', 'Android',
      state({ selModule: { ModuleId: 3, ModuleName: 'Mindfulness', ModuleImage: '', ModuleColor: '', ModuleIcon: '', Disclaimer: '', Link: '' } }),
      { route: '/DigitalUniversity' }],
    ['topics opened from the home tile (empty module name) go home', '/DigitalUniversityTopics', 'Android',
      state({ selModule: { ModuleId: 7, ModuleName: '', ModuleImage: '', ModuleColor: '', ModuleIcon: '', Disclaimer: '', Link: '' } }),
      { route: '/HomePage' }],
    ['topics without a module go home', '/DigitalUniversityTopics', 'Android', state(), { route: '/HomePage' }],
    ['event leaderboard back to the event menu, record kept', '/EventGameLeaderboard', 'Android', state(),
      { route: '/EventGameMainMenu', state: { appData: { PAGE: 'Event Games', EventGmae: { PAGE: 'Event Games', ICON: 'icon-event' } } } }],
    ['holiday benefits back to the list, country kept', '/BenefitDetails', 'Android', state(),
      { route: '/HolidayList', state: { SelectedCountry: 'IN', HolidayBenefitHTML: '<p>Benefits</p>' } }],
    ['holiday list home, country and benefits blanked', '/HolidayList', 'Android', state(),
      { route: '/HomePage', state: { SelectedCountry: '', HolidayBenefitHTML: '' } }],
    ['the COVID hub home, COVID mode ended', '/COVID19_menu', 'iOS', state({ IsCovidRequest: true }),
      { route: '/HomePage', state: { IsCovidRequest: false, appData: { PAGE: 'Current' } } }],
    ['the engagement hub home', '/JVLMenu', 'Android', state({ IsCovidRequest: true }), { route: '/HomePage', state: { IsCovidRequest: false } }],
    ['the empty view of an unknown route goes home', '/index.html', 'Android', state(), { route: '/HomePage' }],
  ])('%s (%s, %s)', (_name, route, platform, s, expected) => {
    const r = press(route, platform, s);
    // Tells a return from the exit rule, which would leave the route as it was, just like the rows
    // that only close an article.
    expect(r.exitAsked).toBe(false);
    expect(r.route).toBe(expected.route);
    // Compares only the fields a row names, so the rest of the state may differ; a row without
    // `state` checks the route and the absent exit question.
    if (expected.state) expect(r.state).toMatchObject(expected.state);
  });

  it.each<[string, string, string]>([
    ['/Horoscope', 'JVLMenu', 'Joyvale'],
    ['/Covid_Video', 'COVID19_menu', 'COVID-19'],
    ['/HalvernCommunication', 'COVID19_menu', 'COVID-19'],
  ])('on iOS %s blanks the title at once and returns to %s 50 ms later', (route, hub, title) => {
    // The article list needs COVID mode to reach its hub rule; without it the press would fall to
    // the last rule and go home with no delay. The other two routes match on the route alone.
    const r = press(route, 'iOS', state({ IsCovidRequest: route === '/HalvernCommunication' }));
    // Until the timer runs, the old view is still current under a blank title, and exactly one
    // action waits.
    expect(r.beforeTimers).toEqual({ route, PAGE: '', ICON: '', delays: [50] });
    expect(r.route).toBe(`/${hub}`);
    expect(r.state.appData.PAGE).toBe(title);
  });

  // Its rule passes false for `deferOnIos`, so even on iOS the title is restored within the press
  // and no timer is queued.
  it('on iOS the event leaderboard returns at once', () => {
    const r = press('/EventGameLeaderboard', 'iOS', state());
    expect(r.beforeTimers).toEqual({ route: '/EventGameMainMenu', PAGE: 'Event Games', ICON: 'icon-event', delays: [] });
  });

  // Both presses match the same rule, because the route changes only when a timer runs, so two
  // restores are queued. The hub record is read when each restore runs, not when the key is
  // pressed: the first one writes "Joyvale" and then replaces the record with `{}`, which is all
  // the second one finds.
  it('a second press within the 50 ms runs the table again on the unchanged route', () => {
    const s = state();
    const timers: (() => void)[] = [];
    let current = '/JVLLeaderboard';
    // `later` only collects the actions, which keeps both presses ahead of the first restore.
    const deps = { platform: 'iOS', state: s, go: (r: string) => { current = `/${r}`; }, later: (a: () => void) => timers.push(a), askExit: () => undefined };
    backScreen({ ...deps, route: current });
    backScreen({ ...deps, route: current });
    timers.forEach((t) => t());
    // The first return emptied the hub record, so the second restores an empty title.
    expect(current).toBe('/JVLMenu');
    expect(s.appData).toMatchObject({ PAGE: '', ICON: '', Joyvale: {} });
  });

  it('a hub record never written gives an empty title instead of failing', () => {
    // An explicit undefined survives the spread in `state` and replaces the default record. The
    // restore then falls back to empty strings, so the previous title "Current" does not stay in
    // the header either.
    const r = press('/CovidPdf', 'Android', state({ appData: { Covid: undefined } }));
    expect(r.route).toBe('/COVID19_menu');
    expect(r.state.appData).toMatchObject({ PAGE: '', ICON: '' });
  });
});
