import type { Router } from 'vue-router';
import { bridge } from '../platform';
import { preloadRoutes } from './routes';

/** The view stays empty until the phone is ready; then the splash takes over. */
export function start(router: Router): void {
  preloadRoutes(['/splashmain']);
  bridge().onDeviceReady(() => {
    void router.push('/splashmain');
  });
}
