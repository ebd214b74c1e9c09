import { settings } from '../../app/settings';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import type { VersionRecord } from './registerService';
import { UPGRADE_KEY } from './splash';
import { type UpgradeDialog, upgradeDialogFor } from './versionCheck';

/** Which new-version dialog to show now; at most once per run for a build, as `appVersion` rises to it. */
export function checkAppUpgrade(): UpgradeDialog {
  const record = localStore.getJSON<VersionRecord>(UPGRADE_KEY);
  const { dialog, build } = upgradeDialogFor(record, bridge().device().platform, settings.appVersion);
  if (dialog === 'none' || build === null) return 'none';
  settings.appVersion = build;
  return dialog;
}

/** Sends the employee to the store or the download page, then closes the app. */
export function runUpdate(): void {
  const platform = bridge().device().platform;
  const external = bridge().external;
  if (platform === 'Android') {
    if (settings.isPlayStoreApp) external.openAddress(settings.playStoreUrl);
    else external.openSystemBrowser(settings.androidDownloadPage);
  } else if (platform === 'iOS') {
    external.openSystemBrowser(settings.iosDownloadPage);
  }
  bridge().exitApp();
}
