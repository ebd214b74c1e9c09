import { closeDialogs } from '../../../../app/dialogs';
import { overAllFeedback } from '../../../../app/rootFunctions';
import { settings } from '../../../../app/settings';
import { root } from '../../../../app/state';
import { storageService } from '../../../../app/storage';
import { bridge } from '../../../../platform';

/** "RATE NOW": the store page on a store build, else the platform's download page. */
export function rateNow(): void {
  storageService.set('RateusShow', 'N');
  const platform = bridge().device().platform;
  if (platform === 'Android') {
    if (settings.isPlayStoreApp) bridge().external.openAddress(settings.playStoreUrl);
    else bridge().external.openSystemBrowser(settings.androidDownloadPage);
  } else if (platform === 'iOS') {
    bridge().external.openSystemBrowser(settings.iosDownloadPage);
  }
  closeDialogs();
}

/** "GIVE SUGGESTIONS": app feedback for the rate-us page. */
export function giveSuggestions(): void {
  root.appData.PAGE = 'Feedback';
  root.appData.ICON = 'icon-chat4';
  overAllFeedback('Rate us');
  closeDialogs();
}
