import type { Router } from 'vue-router';
import { root } from '../../app/state';
import { bridge } from '../../platform';

/** iOS needs the header to clear before the next screen comes in. */
export const IOS_HUB_DELAY_MS = 50;

/** Blanks the header, then opens a hub screen with its own title and icon (on iOS 50 ms later). */
export function openHubScreen(router: Router, route: string, title: string, icon: string): void {
  root.appData.PAGE = '';
  root.appData.ICON = '';
  const go = (): void => {
    void router.push(route);
    root.appData.PAGE = title;
    root.appData.ICON = icon;
  };
  if (bridge().device().platform === 'iOS') setTimeout(go, IOS_HUB_DELAY_MS);
  else go();
}
