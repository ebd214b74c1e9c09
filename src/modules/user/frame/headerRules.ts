import { UNKNOWN_ROUTE } from '../../../app/routes';

// Which parts of the header show on which route; routes are paths, '' before the first one.

const SIGN_IN_ROUTES = ['/showRegisterPage', '/login1', '/otp', '/welcomePage'];
const GREETING_ROUTES = ['/HomePage', '/OrvantaIdeaList'];
const LOGO_IDLE_ROUTES = [...SIGN_IN_ROUTES, '/MedicalMaidLogin', '/HomePage'];

export function showsBackArrow(route: string): boolean {
  return !['', '/', UNKNOWN_ROUTE, '/HomePage', ...SIGN_IN_ROUTES].includes(route);
}

/** The centre part: the screen's icon and title. */
export function showsTitle(route: string): boolean {
  return ![...SIGN_IN_ROUTES, '/HomePage'].includes(route);
}

/** The greeting and the bell. */
export function showsGreeting(route: string): boolean {
  return GREETING_ROUTES.includes(route);
}

/**
 * Where the logo leads: home, or nowhere. Before anyone has signed in during
 * this run it leads nowhere, so the login-issue form cannot open the
 * signed-in screens.
 */
export function logoTarget(route: string, signedInThisRun: boolean): '/HomePage' | null {
  if (!signedInThisRun || LOGO_IDLE_ROUTES.includes(route)) return null;
  return '/HomePage';
}

/** The bell's number: none for 0, at most its first three characters. */
export function bellText(count: number): string {
  return count > 0 ? String(count).slice(0, 3) : '';
}

/** Old Android web views cannot keep a fixed header still while the side menu slides. */
export function unpinsHeaderForMenu(platform: string, osVersion: string): boolean {
  if (platform !== 'Android') return false;
  if (!/^\d+(\.\d+)*$/.test(osVersion)) return false;
  const [major = 0, minor = 0] = osVersion.split('.').map(Number);
  return major < 4 || (major === 4 && minor <= 3);
}

/**
 * The footer route tests: whether a route belongs to the nodal-timing pages or
 * to the deals pages, by the word in its path, whatever its case.
 */
export const nodalFooter = (route: string): boolean => /nodal/i.test(route);
export const dealsFooter = (route: string): boolean => /deals/i.test(route);
