import type { HubTitle, RootState } from '../../../app/state';

/** The root values the back-key table reads and resets. */
export type BackState = Pick<RootState, 'IsCovidRequest' | 'ShowDetails' | 'isFeedback' | 'isLiked' | 'filter' | 'selModule'
  | 'SelectedCountry' | 'HolidayBenefitHTML'> & {
  appData: Pick<RootState['appData'], 'PAGE' | 'ICON' | 'Joyvale' | 'Covid' | 'EventGmae'>;
};

export interface BackDeps {
  route: string;
  platform: string;
  state: BackState;
  go(route: string): void;
  /** Runs later on the page's timer. */
  later(action: () => void, ms: number): void;
  askExit(): void;
}

/** The screens that the back key leaves by asking whether to exit. */
export const EXIT_ROUTES = ['/splashmain', '/showRegisterPage', '/login1', '/otp', '/welcomePage', '/HomePage'];

// iOS needs the header's title gone before the hub menu's view comes in.
export const IOS_HUB_DELAY_MS = 50;

interface Rule {
  routes?: readonly string[];
  when?: (s: BackState) => boolean;
  act(s: BackState, d: BackDeps): void;
}

/** Back into a hub menu with its title and icon restored; `after` runs once they are. */
function hubReturn(d: BackDeps, route: string, hub: () => Partial<HubTitle> | undefined, deferOnIos: boolean, after?: () => void): void {
  const restore = (): void => {
    d.go(route);
    const title = hub();
    d.state.appData.PAGE = title?.PAGE ?? '';
    d.state.appData.ICON = title?.ICON ?? '';
    after?.();
  };
  if (deferOnIos && d.platform === 'iOS') {
    d.state.appData.PAGE = '';
    d.state.appData.ICON = '';
    d.later(restore, IOS_HUB_DELAY_MS);
  } else {
    restore();
  }
}

const to = (route: string): Rule['act'] => (_s, d) => d.go(route);

/** The rules in their order; the first whose routes and condition hold acts alone. */
export const BACK_RULES: readonly Rule[] = [
  { routes: EXIT_ROUTES, act: (_s, d) => d.askExit() },
  { routes: ['/OrvantaRegister', '/OrvantaLoI', '/OrvantaConfig', '/OrvantaIntro', '/OrvantaIdeaList'], act: to('HomePage') },
  {
    routes: ['/FunnyVideos', '/Horoscope', '/JVLLeaderboard', '/JVLGameMenu'],
    act: (s, d) => hubReturn(d, 'JVLMenu', () => s.appData.Joyvale, true, () => { s.appData.Joyvale = {}; }),
  },
  {
    routes: ['/HalvernCommunication'],
    when: (s) => s.ShowDetails === true && s.isFeedback !== true && s.IsCovidRequest !== true,
    act: (s) => {
      s.filter.startDate = '';
      s.filter.categorySelected = '';
      s.isLiked = null;
      s.ShowDetails = false;
    },
  },
  { routes: ['/IJPDetails'], act: to('IJPList') },
  { routes: ['/policyDetails'], act: to('Faqs') },
  { routes: ['/loginissueform'], act: to('showRegisterPage') },
  { routes: ['/TransportHelpLine'], act: (s, d) => { s.appData.PAGE = 'Pickup/Drop'; d.go('TransportFeedback'); } },
  {
    routes: ['/BrantleeMyProfile', '/BrantleeHealthCard', '/BrantleeDocument', '/Brantleesearch', '/BrantleeContact',
      '/BrantleeDependents', '/BrantleeHistory'],
    act: (s, d) => { s.appData.PAGE = 'Medical Insurance'; d.go('BrantleeModule'); },
  },
  { routes: ['/CovidPdf', '/Covid_Video', '/Covid_FAQs'], act: (s, d) => hubReturn(d, 'COVID19_menu', () => s.appData.Covid, true) },
  {
    routes: ['/HalvernCommunication'],
    when: (s) => s.IsCovidRequest === true && s.ShowDetails !== true,
    act: (s, d) => hubReturn(d, 'COVID19_menu', () => s.appData.Covid, true),
  },
  {
    routes: ['/HalvernCommunication'],
    when: (s) => s.ShowDetails === true && s.IsCovidRequest === true,
    act: (s) => { s.ShowDetails = false; },
  },
  { routes: ['/DigitalUniversityTopics'], when: (s) => !!s.selModule?.ModuleName, act: to('DigitalUniversity') },
  { routes: ['/EventGameLeaderboard'], act: (s, d) => hubReturn(d, 'EventGameMainMenu', () => s.appData.EventGmae, false) },
  { routes: ['/BenefitDetails'], act: to('HolidayList') },
  {
    routes: ['/HolidayList'],
    act: (s, d) => {
      s.SelectedCountry = '';
      s.HolidayBenefitHTML = '';
      d.go('HomePage');
    },
  },
  { act: (s, d) => { s.IsCovidRequest = false; d.go('HomePage'); } },
];

/** The way back from the current route: the back key and the header's back arrow. */
export function backScreen(d: BackDeps): void {
  const rule = BACK_RULES.find((r) => (!r.routes || r.routes.includes(d.route)) && (!r.when || r.when(d.state)));
  rule?.act(d.state, d);
}
