import type { Router } from 'vue-router';
import { bridge } from '../platform';

/** The view stays empty until the phone is ready; then the splash takes over. */
export function start(router: Router): void {
  bridge().onDeviceReady(() => {
    void router.push('/splashmain');
  });
}
