import { bridge } from '../platform';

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

/** The server's answer to a taken post: an alert when it says something; a blank one opens no empty dialog. */
export function alertIfSaid(message: string): void {
  if (message.trim() !== '') alertDialog(message);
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
