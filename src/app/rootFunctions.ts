import { bridge } from '../platform';
import { anyReply, operation, post } from './http';
import { go } from './navigation';
import { settings } from './settings';
import { root } from './state';

/** The platforms that have native dialogs. */
export function hasNativeDialogs(platform: string): boolean {
  return platform === 'Android' || platform === 'iOS' || platform === 'Win32NT';
}

/** Root alert: the native alert titled "Alert" with "Ok"; the web view's own alert elsewhere. */
export function alertDialog(message: string): void {
  const platform = bridge().device().platform;
  if (hasNativeDialogs(platform)) void bridge().dialogs.alert(message, 'Alert', 'Ok');
  else window.alert(message);
}

/**
 * A native question: the buttons as a list on Android, as one comma-separated
 * text on iOS and Win32NT. Resolves with the button number (0 when dismissed),
 * or null on other platforms, where nothing is asked and nothing should run.
 */
export async function askConfirm(message: string, title: string, buttons: string[]): Promise<number | null> {
  const platform = bridge().device().platform;
  if (platform === 'Android') return bridge().dialogs.confirm(message, title, buttons);
  if (platform === 'iOS' || platform === 'Win32NT') return bridge().dialogs.confirm(message, title, buttons.join(', '));
  return null;
}

const captureHitCount = operation('CaptureHitCount', anyReply);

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
