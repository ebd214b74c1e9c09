import { buildLaunchAddress } from '../../../Games/shared/launchQuery';
import { checkedAddress } from '../../app/addressCheck';
import { settings } from '../../app/settings';
import { root } from '../../app/state';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import type { GameItem } from './funService';
import { enabledState } from './gameCards';

export const GAME_WINDOW_OPTIONS = 'hardwareback=no,location=no,clearcache=yes,clearsessioncache=yes,rotation=no';

/** The launch address carries the access token, so only the configured game origins may receive it. */
export function isGameOrigin(link: string, pageAddress: string, allowed: readonly string[]): boolean {
  return checkedAddress(link, { page: pageAddress, origins: allowed }) !== null;
}

export type LaunchOutcome = 'opened' | 'disabled' | 'refused';

/**
 * Opens an enabled game in the in-app browser window with the launch query;
 * `onExit` runs when the window closes. A game that cannot be launched shows
 * the server's message.
 */
export function launchGame(item: GameItem, onExit: () => void): LaunchOutcome {
  if (enabledState(item.GameEnabled) !== 'enabled') {
    // A game closed without a word from the server shows no empty toast.
    if (item.Message.trim() !== '') bridge().toast(item.Message, 'short', 'bottom');
    return 'disabled';
  }
  if (!isGameOrigin(item.GameLink, window.location.href, settings.gameOrigins)) {
    console.warn('game link outside the game origins', item.GameLink);
    bridge().toast('This game cannot be opened.', 'short', 'bottom');
    return 'refused';
  }
  const user = localStore.getJSON<{ EmpName?: string }>('userDetails');
  const address = buildLaunchAddress(item.GameLink, {
    name: user?.EmpName ?? '',
    time: Date.now(),
    token: root.appData.AccessToken,
    uid: root.appData.EmpID,
  });
  bridge().inAppBrowser.open(address, '_blank', { features: GAME_WINDOW_OPTIONS }).onExit(onExit);
  return 'opened';
}
