import type { Router } from 'vue-router';
import { bridge } from '../platform';
import { UNKNOWN_ROUTE } from './routes';

/**
 * The view stays empty until the phone is ready; then the splash takes over.
 * Until then every route leads to the empty view: a page reloaded on a
 * screen's address runs no screen before start-up has led there.
 * Call before the router is installed, so its first navigation is held too.
 */
export function start(router: Router): void {
  const holdUntilReady = router.beforeEach((to) => (to.path === UNKNOWN_ROUTE ? true : UNKNOWN_ROUTE));
  bridge().onDeviceReady(() => {
    holdUntilReady();
    void router.push('/splashmain');
  });
}
