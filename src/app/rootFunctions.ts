import { bridge } from '../platform';
import { anyReply, operation, post } from './http';
import { go } from './navigation';
import { settings } from './settings';
import { root } from './state';

// The native dialogs live apart so that a page without the HTTP layer can ask its questions.
export { alertDialog, alertIfSaid, askConfirm, hasNativeDialogs } from './nativeDialogs';

const captureHitCount = operation('CaptureHitCount', anyReply, { acceptOnly: true });

/** Counts a visit of a screen; quiet, and its reply and failure are ignored. */
export function saveHitCount(screenName: string): void {
  void post(captureHitCount, {
    EmployeeId: root.appData.EmpID,
    ModuleName: screenName,
    AppVersion: settings.appVersionFeedback,
    Platform: bridge().device().platform,
    Action: '',
    Capture: 'Yes',
    ERROR: 0,
  });
}

/** App feedback for a named page: the feedback screen sends the name as its module name. */
export function overAllFeedback(pageName: string): void {
  root.feedbackPageName = pageName;
  void go('OverAllFeedback');
}

/** "tel:" and "mailto:" addresses: the page's address on Android and Win32NT, the system's handler on iOS. */
function openHandlerAddress(address: string): void {
  const platform = bridge().device().platform;
  if (platform === 'Android' || platform === 'Win32NT') bridge().external.openAddress(address);
  else if (platform === 'iOS') bridge().external.openSystemBrowser(address);
}

export function openDialer(number: string): void {
  if (number) openHandlerAddress(`tel:${number}`);
}

export function openMail(address: string): void {
  if (address) openHandlerAddress(`mailto:${address}`);
}

export function openGoogleMap(address: string): void {
  if (!address) return;
  const platform = bridge().device().platform;
  const url = settings.mapSearchUrl + encodeURIComponent(address);
  if (platform === 'Android' || platform === 'Win32NT') bridge().external.openSystemBrowser(url);
  else if (platform === 'iOS') bridge().inAppBrowser.open(url, '_blank');
}

// Root functions that no screen calls; they are kept for screens that may.

export function checkModule(list: readonly { text?: unknown }[], text: string): boolean {
  return list.some((item) => item.text === text);
}

export function sessionExpire(): boolean {
  return false;
}

export function reLogin(): void {
  // nothing to do: the session renews through the HTTP layer
}

let pushHandler: () => void = () => undefined;

/** Push registration and notification handling; the notifications feature installs it. */
export function pushService(): void {
  pushHandler();
}

export function setPushService(handler: () => void): void {
  pushHandler = handler;
}
