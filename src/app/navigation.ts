import type { Router } from 'vue-router';
import { routeEntered } from './http/entryRequest';
import { replacePage } from './pages';

let router: Router | null = null;

/** The main page hands its router over once; root functions and the frame route through it. */
export function connectRouter(r: Router): void {
  router = r;
  r.afterEach((to, _from, failure) => { if (!failure) routeEntered(to.path); });
}

/** Shows a route given by name ("HomePage") or path ("/HomePage"). */
export function go(route: string): Promise<void> {
  if (!router) return Promise.resolve();
  const path = route.startsWith('/') ? route : `/${route}`;
  return router.push(path).then(() => undefined, (e: unknown) => { console.warn('navigation refused', path, e); });
}

/** The current route's path; empty before the first route. */
export function currentRoute(): string {
  const path = router?.currentRoute.value.path ?? '';
  return path === '/' ? '' : path;
}

/** Replaces the main page with the no-network page. */
export function openNoNetworkPage(): void {
  replacePage('nonetwork.html');
}
