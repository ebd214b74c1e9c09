/**
 * The phone facilities the app uses, behind one typed interface. The app,
 * the demo and the browser tests run on the browser implementation
 * (`./browser`); a phone build supplies its own.
 */

export type PlatformName = 'Android' | 'iOS' | 'Win32NT' | (string & {});

export interface DeviceInfo {
  platform: PlatformName;
  uuid: string;
  model: string;
  manufacturer: string;
  version: string;
}

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

/** Buttons of a native confirmation: a list on Android, one comma-separated text elsewhere. */
export type ConfirmButtons = string[] | string;

export interface Dialogs {
  /** Native alert; resolves when it is closed. */
  alert(message: string, title: string, button: string): Promise<void>;
  /** Native confirmation; resolves with the 1-based number of the button pressed, 0 when dismissed. */
  confirm(message: string, title: string, buttons: ConfirmButtons): Promise<number>;
}

export interface InAppBrowserOptions {
  /** Window options text as the phone's in-app browser takes it ("location=no,toolbar=no"). */
  features?: string;
}

export interface InAppBrowserWindow {
  readonly url: string;
  /** Fires once when the window closes, whoever closed it. */
  onExit(listener: () => void): void;
  close(): void;
}

export interface InAppBrowser {
  open(url: string, target: string, options?: InAppBrowserOptions): InAppBrowserWindow;
}

/** Addresses handed to the phone's own handlers: system browser, dialer, mail client. */
export interface External {
  openSystemBrowser(url: string): void;
  /** "tel:" and "mailto:" addresses, and any page address the app leaves for. */
  openAddress(url: string): void;
}

/** `code` 53: no app on the phone can show the file. */
export type DocumentResult = { type: 'opened' } | { type: 'cancelled' } | { type: 'failed'; code: number; reason: string };

/** Downloads a file and opens it in an app of the phone that can show it. */
export interface DocumentViewer {
  /** `fileName` is the name the file is saved under: a plain base name; one with "/" or ".." is refused. */
  open(url: string, fileName: string): Promise<DocumentResult>;
  /** Cancels the download in progress; its `open` then answers "cancelled". */
  cancel(): void;
}

export interface DatePickerOptions {
  date: Date;
  mode: 'date' | 'time';
  minDate?: Date;
  maxDate?: Date;
  /** The picker's Android theme number. */
  androidTheme?: number;
  /** iOS: the picker's extra button. */
  doneButton?: boolean;
}

/** The picker's answer: a date within the range, no date at all (the field was emptied), or cancelled. */
export type DatePick = { type: 'picked'; date: Date } | { type: 'none' } | { type: 'cancelled' };

export interface DatePicker {
  /** Never answers a date outside `minDate` to `maxDate`. */
  show(options: DatePickerOptions): Promise<DatePick>;
}

export interface PushMessage {
  message: string;
  title?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushRegistration {
  onRegistration(listener: (registrationId: string) => void): void;
  onNotification(listener: (message: PushMessage) => void): void;
  onError(listener: (error: string) => void): void;
  /** Tells the push service that the last notification has been handled. */
  finish(): void;
  unregister(): Promise<void>;
}

/** Start options per platform, as the phone's push service takes them. */
export interface PushOptions {
  android: { senderID: string };
  ios: { senderID: string; sandbox: 'true'; alert: 'true'; badge: 'true'; sound: 'true'; clearBadge: 'true' };
}

export interface Push {
  /** Starts (or restarts) push registration; a new start replaces the previous registration. */
  init(options: PushOptions): PushRegistration;
}

export type KeychainVerifyResult = { type: 'verified'; password: string } | { type: 'failed'; reason: string };

/** Fingerprint-protected keychain. */
export interface Keychain {
  isAvailable(): Promise<boolean>;
  has(key: string): Promise<boolean>;
  save(key: string, password: string, userAuthenticationRequired: boolean): Promise<boolean>;
  verify(key: string, prompt: string): Promise<KeychainVerifyResult>;
  delete(key: string): Promise<boolean>;
}

export type CertificateResult = { type: 'trusted' } | { type: 'failed'; reason: string };

export interface CertificateChecker {
  /** Compares the certificate served at `url` with the SHA-1 fingerprints. */
  check(url: string, fingerprints: string[]): Promise<CertificateResult>;
}

export interface RootCheck {
  isRooted(): Promise<boolean>;
}

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface Keyboard {
  hide(): void;
  on(event: KeyboardEventName, listener: () => void): void;
}

export interface Network {
  isOnline(): boolean;
}

export interface Bridge {
  device(): DeviceInfo;
  /** Runs the listener once the phone reports itself ready (at once if it already has). */
  onDeviceReady(listener: () => void): void;
  /** The hardware back key; returns a function that removes the listener. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
  toast(message: string, duration: ToastDuration, position: ToastPosition): void;
  dialogs: Dialogs;
  network: Network;
  inAppBrowser: InAppBrowser;
  external: External;
  documentViewer: DocumentViewer;
  datePicker: DatePicker;
  push: Push;
  keychain: Keychain;
  certificates: CertificateChecker;
  rootCheck: RootCheck;
  keyboard: Keyboard;
  /** Secure random bytes for salts. */
  randomBytes(length: number): Uint8Array;
}
