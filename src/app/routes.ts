/*
 * Ties the app's hash addresses to the components that draw them and decides when their code is
 * fetched. buildRoutes turns routeTable into router records: a template found in startScreens uses
 * that entry, and the others get a loader that imports the list of screens and then the one
 * screen. The two preload functions run the same imports ahead of a visit, so a later navigation
 * finds the modules loaded. Addresses outside the table end at UNKNOWN_ROUTE, where start-up also
 * holds the router until the phone is ready.
 */
import type { Component } from 'vue';
import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router';
import Blank from './Blank.vue';
import { startScreens } from './startScreens';

/**
 * The import stays dynamic so that the list is not part of the start-up code. Once it has loaded,
 * later calls resolve to the same module, which is why a preload helps the navigation that
 * follows.
 */
const screenList = (): Promise<typeof import('./screens')> => import('./screens');

/** A template's screen other than the start screens, through the list of all screens. */
function screenLoader(template: string): () => Promise<Component> {
  // A template without an entry in the list resolves to Blank instead of failing the navigation.
  // For example, screens has no 'modules/faqs/partials/policyDetails', so this loader gives Blank
  // for it. Otherwise the entry's own import is returned and the promise settles with that screen.
  return () => screenList().then(({ screens }) => (screens[template] ? screens[template]() : Blank));
}

/** Runs `load` once the screen now shown has been painted and the page is idle. */
function whenPaintedAndIdle(win: Window, load: () => void): void {
  // The timeout makes `load` run after about a second even on a page that never goes idle. Not
  // every web view has requestIdleCallback, so the fallback is a plain 200 ms timer, which does
  // not check for idleness.
  const whenIdle = (): void => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(load, { timeout: 1000 });
    else win.setTimeout(load, 200);
  };
  // A task posted from the frame's callback runs after that frame's painting.
  win.requestAnimationFrame(() => { win.setTimeout(whenIdle); });
}

/**
 * Fetches the list of all screens once the screen now shown has been painted
 * and the page is idle, so the first visit past start-up waits on one file, not two.
 */
export function preloadScreenList(win: Window = window): void {
  // A failed preload is swallowed because nobody waits for it; without the catch it would surface
  // as an unhandled rejection. The visit itself calls screenList again and meets its own failure.
  whenPaintedAndIdle(win, () => { screenList().catch(() => undefined); });
}

/**
 * Fetches the code of the screen a route shows, once the screen now shown has been
 * painted and the page is idle: for a screen that leads to one next, so that going
 * there waits on no file.
 */
export function preloadScreen(path: string, win: Window = window): void {
  // The match is on the exact table path, leading "/" included, so 'roster' or '/roster?x=1' finds
  // nothing and the call does nothing. routeTable is a constant declared further down, so this may
  // run only after the module has been evaluated.
  const entry = routeTable.find((r) => r.path === path);
  // A start screen never goes through the list of screens, so there is nothing to fetch for it
  // here.
  if (!entry || startScreens[entry.template]) return;
  // Calling the loader fetches both the list and the screen's own module. The component it yields
  // is dropped; the route's loader in buildRoutes asks for the same modules later and gets them
  // without a fetch.
  whenPaintedAndIdle(win, () => { screenLoader(entry.template)().catch(() => undefined); });
}

/** Every hash route of the app and the page template it shows. */
export const routeTable: readonly { path: string; template: string }[] = [
  { path: '/splashmain', template: 'modules/user/partials/checkappuser' },
  { path: '/showRegisterPage', template: 'modules/user/partials/register' },
  { path: '/login1', template: 'modules/user/partials/login' },
  { path: '/otp', template: 'modules/user/partials/otp' },
  { path: '/welcomePage', template: 'modules/user/partials/welcome' },
  { path: '/HomePage', template: 'modules/mainmenu/partials/mainmenu' },
  { path: '/OverAllFeedback', template: 'modules/overallfeedback/partials/overallfeedback' },
  { path: '/OrvantaConfig', template: 'modules/Orvanta/partials/orvanta' },
  { path: '/OrvantaIntro', template: 'modules/Orvanta/partials/orvanta-intro' },
  { path: '/OrvantaIdeaList', template: 'modules/Orvanta/partials/orvanta-idealist' },
  { path: '/OrvantaRegister', template: 'modules/Orvanta/partials/orvanta-register-idea' },
  { path: '/OrvantaLoI', template: 'modules/Orvanta/partials/orvanta-register-loi' },
  { path: '/Theme', template: 'modules/theme/partials/theme' },
  { path: '/AboutUs', template: 'modules/AboutUs/partials/about' },
  { path: '/HospitalList', template: 'modules/hospitallist/partials/hospitallist' },
  { path: '/MedicalMaid', template: 'modules/medicalmaid/partials/medicalmaid' },
  { path: '/MedicalMaidLogin', template: 'modules/medicalmaid/partials/medicalmaid' },
  { path: '/MedicalContacts', template: 'modules/medicalmaid/partials/mediclaim' },
  { path: '/Faqs', template: 'modules/faqs/partials/FaqHelpMainPage' },
  { path: '/policyDetails', template: 'modules/faqs/partials/policyDetails' },
  { path: '/IJPList', template: 'modules/ijp/partials/ijplist' },
  { path: '/IJPDetails', template: 'modules/ijp/partials/ijplistdetails' },
  { path: '/HalvernCommunication', template: 'modules/Halvern_Communication/partials/halvern_communication' },
  { path: '/JVLMenu', template: 'modules/Joyvale/partials/fun' },
  { path: '/JVLLeaderboard', template: 'modules/Joyvale/partials/funleaderboard' },
  { path: '/JVLGameMenu', template: 'modules/Joyvale/partials/gamemenu' },
  { path: '/Horoscope', template: 'modules/Horoscope/partials/horoscope' },
  { path: '/FunnyVideos', template: 'modules/Funnyvideos/partials/funnyvideos' },
  { path: '/MyOpinionCount', template: 'modules/MyOpinionCount/partials/myOpinionCount' },
  { path: '/loginissueform', template: 'modules/user/partials/loginissueform' },
  { path: '/LocateKestrovaModule', template: 'modules/LocateKestrova/partials/LocateKestrova' },
  { path: '/TransportFeedback', template: 'modules/Transport/partials/transportfeedback' },
  { path: '/AppQuiz', template: 'modules/AppQuiz/partials/quiz_questions' },
  { path: '/TransportHelpLine', template: 'modules/Transport/partials/transporthelp' },
  { path: '/HolidayList', template: 'modules/veskHolidayList/partials/veskHolidayList' },
  { path: '/BenefitDetails', template: 'modules/veskHolidayList/partials/HolidayBenefits' },
  { path: '/roster', template: 'modules/roster/partials/roster' },
  { path: '/rostermain', template: 'modules/roster/partials/rostermain' },
  { path: '/GenericFeedback', template: 'modules/GenericFeedbackForm/partials/feedbackform_questions' },
  { path: '/BrantleeModule', template: 'modules/brantleeInsurance/partials/profile' },
  { path: '/BrantleeMyProfile', template: 'modules/brantleeInsurance/partials/myprofile' },
  { path: '/BrantleeHealthCard', template: 'modules/brantleeInsurance/partials/Healthcard' },
  { path: '/BrantleeDocument', template: 'modules/brantleeInsurance/partials/document' },
  { path: '/Brantleesearch', template: 'modules/brantleeInsurance/partials/search' },
  { path: '/BrantleeContact', template: 'modules/brantleeInsurance/partials/contact-us' },
  { path: '/BrantleeDependents', template: 'modules/brantleeInsurance/partials/dependents' },
  { path: '/BrantleeHistory', template: 'modules/brantleeInsurance/partials/history' },
  { path: '/COVID19_menu', template: 'modules/COVID-19/partials/CovidSubMenu' },
  { path: '/CovidPdf', template: 'modules/COVID-19/partials/Covidpdf' },
  { path: '/Covid_Video', template: 'modules/COVID-19/partials/Covid19_video' },
  { path: '/Covid_FAQs', template: 'modules/COVID-19/partials/Covid_FAQ' },
  { path: '/DigitalUniversity', template: 'modules/DigitalUniversity/partials/digital_university_menu' },
  { path: '/DigitalUniversityTopics', template: 'modules/DigitalUniversity/partials/digital_university_topics' },
  { path: '/BridgeBooking', template: 'modules/BridgeBooking/partials/bridge_booking' },
  { path: '/PerformanceScores', template: 'modules/PerformanceScores/partials/performance_scores' },
  { path: '/DigitalIDModule', template: 'modules/DigitalID/partials/digitalid' },
  { path: '/UserAccessAuth', template: 'modules/UserAccessAuth/partials/user_access_auth' },
  { path: '/EventGameMainMenu', template: 'modules/EventGame/partials/Eventgamemenu' },
  { path: '/EventGameLeaderboard', template: 'modules/EventGame/partials/EventGameleaderboard' },
  { path: '/VOVSupportDetails', template: 'modules/VOVSupportContact/partials/VOVSupportDetails' },
  { path: '/PasswordReset', template: 'modules/PasswordReset/partials/PasswordResetMenu' },
  { path: '/BorlaBot', template: 'modules/mainmenu/partials/BorlaBot' },
];

/** Where unknown routes go: a path naming the main page itself, which no template serves. */
export const UNKNOWN_ROUTE = '/index.html';

/**
 * Each record is named after its path without the "/", so '/otp' becomes 'otp'. Paths in the table
 * must stay unique, since the router replaces a record when another of the same name is added.
 * Templates may repeat: '/MedicalMaid' and '/MedicalMaidLogin' share one and differ only in path
 * and name.
 */
export function buildRoutes(): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = routeTable.map(({ path, template }) => ({
    path,
    name: path.slice(1),
    component: startScreens[template] ?? screenLoader(template),
    meta: { template },
  }));
  // The catch-all's target needs a record of its own; without it the redirect would match the
  // catch-all again and never settle. It carries no name and no meta.template, so code reading the
  // template must allow for undefined.
  records.push({ path: UNKNOWN_ROUTE, component: Blank });
  // The repeated parameter also takes paths of several segments, such as '/a/b'. The router ranks
  // records by how specific they are, so this one does not shadow the table's paths.
  records.push({ path: '/:unknown(.*)*', redirect: UNKNOWN_ROUTE });
  return records;
}

/**
 * With hash history the route sits after the "#", so moving between screens never asks the server
 * for another page. The guard that start() adds has to be on this router before the app installs
 * it.
 */
export function createAppRouter(): Router {
  return createRouter({
    history: createWebHashHistory(),
    routes: buildRoutes(),
  });
}
