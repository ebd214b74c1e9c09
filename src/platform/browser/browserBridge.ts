/*
 * Simulates the phone's native services in a web page: one call builds a bridge for the app and a
 * control for the tests, both working on the same config, records, listener lists and open window.
 * A request from the app is answered from the config or the keychain store, or drawn by the
 * overlay. The config is read as requests and events arrive, so a change made through the control
 * shows in later answers. Page events go the other way, from the window to the listeners the app
 * registered.
 */
import type {
  Bridge, DocumentResult, InAppBrowserWindow, KeychainVerifyResult, KeyboardEventName,
  PushMessage, PushOptions, PushRegistration,
} from '../bridge';
import { type BrowserBridgeConfig, resolveConfig } from './config';
import { keychainStore } from './keychainStore';
import { showDialog, showExited, showNotice, showToast, showWindow, topDialog } from './overlay';
import { showsAddressBar } from './windowFeatures';

/**
 * The two counters go up in every build; only the lists depend on whether records are kept.
 */
export interface BridgeRecords {
  exits: number;
  toasts: { message: string; duration: string; position: string }[];
  alerts: { message: string; title: string }[];
  confirms: { message: string; title: string; buttons: string[] | string }[];
  inAppBrowser: { url: string; target: string; features: string }[];
  systemBrowser: string[];
  addresses: string[];
  documents: { url: string; fileName: string }[];
  /**
   * Holds the item's name and its flag, not the password saved with them.
   */
  keychainSaves: { key: string; userAuthenticationRequired: boolean }[];
  pushInits: PushOptions[];
  /** How many notifications the app reported as handled. */
  pushFinished: number;
}

/** What the browser tests reach through `window.bridgeControl`. */
export interface BridgeControl {
  config: BrowserBridgeConfig;
  records: BridgeRecords;
  set(changes: Partial<BrowserBridgeConfig>): void;
  backKey(): void;
  /**
   * Reaches the listeners of the latest push start only; a message delivered before one is
   * attached is dropped, not queued.
   */
  deliverPush(message: PushMessage): void;
  closeInAppBrowser(): void;
  /** The keychain's items opened, and a way to put one in, as the phone's own settings would. */
  keychain: { items(): Promise<Record<string, string>>; put(key: string, password: string): Promise<void> };
}

declare global {
  interface Window {
    bridgeControl?: BridgeControl;
  }
}

/**
 * Text is cut at commas and trimmed, so "No, Yes" gives "No" and "Yes". A label that itself holds
 * a comma must come in an array, which is returned untouched.
 */
function splitButtons(buttons: string[] | string): string[] {
  return Array.isArray(buttons) ? buttons : buttons.split(',').map((b) => b.trim());
}

/**
 * The bridge drawn into the page, and its controls. Only the tests read the
 * records, so other builds keep none: in a long session they would only grow.
 */
export function createBrowserBridge(win: Window = window, keepRecords = __TEST_BUILD__): { bridge: Bridge; control: BridgeControl } {
  const config = resolveConfig(win);
  const records: BridgeRecords = {
    exits: 0, toasts: [], alerts: [], confirms: [], inAppBrowser: [], systemBrowser: [], addresses: [],
    documents: [], keychainSaves: [], pushInits: [], pushFinished: 0,
  };
  const record = <T>(list: T[], item: T): void => { if (keepRecords) list.push(item); };
  // Being a set, it calls a listener that was added twice only once, and a single removal takes it
  // off.
  const backListeners = new Set<() => void>();
  // Only the latest start of the push service hears from it, as on the phone.
  let pushListeners = { registration: [] as ((id: string) => void)[], notification: [] as ((m: PushMessage) => void)[] };
  const keyboardListeners = new Map<KeyboardEventName, (() => void)[]>();
  let ready = false;
  const readyListeners: (() => void)[] = [];
  let openWindow: { close(): void } | null = null;
  let pendingDocument: (() => void) | null = null;

  const fireKeyboard = (name: KeyboardEventName): void => keyboardListeners.get(name)?.forEach((l) => l());

  // One press goes to one layer. With a dialog over an open window, the first press dismisses the
  // dialog, the second closes the window, and the third reaches the app's listeners.
  const backKey = (): void => {
    // A native dialog on top takes the back key for itself.
    const dialog = topDialog();
    if (dialog) return dialog.dismiss();
    if (openWindow) return openWindow.close();
    backListeners.forEach((l) => l());
  };

  // A held key repeats; the phone's back key is one press however long it is held.
  win.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.repeat) backKey();
  });
  // Unlike focus, focusin bubbles, so one listener on the window hears the inputs of the whole
  // page. The platform is checked at each event, so switching it through the control takes effect
  // at once.
  win.addEventListener('focusin', (e) => {
    if (config.platform === 'iOS' && e.target instanceof HTMLInputElement) {
      fireKeyboard('keyboardWillShow');
      fireKeyboard('keyboardDidShow');
    }
  });
  // Moving from one input to another fires this first, so listeners hear a hide and then a show.
  win.addEventListener('focusout', (e) => {
    if (config.platform === 'iOS' && e.target instanceof HTMLInputElement) {
      fireKeyboard('keyboardWillHide');
      fireKeyboard('keyboardDidHide');
    }
  });

  const fireReady = (): void => {
    // Set before the listeners run: one that registers another listener gets it called at once,
    // instead of adding it to a list already emptied.
    ready = true;
    readyListeners.splice(0).forEach((l) => l());
  };
  // Without a delay the phone is ready as soon as the page's scripts have run.
  const scheduleReady = (): void => {
    if (config.readyDelayMs > 0) setTimeout(fireReady, config.readyDelayMs);
    else queueMicrotask(fireReady);
  };
  if (win.document.readyState === 'loading') win.document.addEventListener('DOMContentLoaded', scheduleReady);
  else scheduleReady();

  const bridge: Bridge = {
    device: () => ({ platform: config.platform, uuid: config.uuid, model: config.model, manufacturer: config.manufacturer, version: config.version }),
    onDeviceReady(listener) {
      // After the signal the listener runs synchronously, before this call returns.
      if (ready) listener();
      else readyListeners.push(listener);
    },
    onBackButton(listener) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    exitApp() {
      // Counted directly rather than through record, so it works in every build. The page itself
      // keeps running behind the closed notice.
      records.exits += 1;
      showExited();
    },
    toast(message, duration, position) {
      record(records.toasts, { message, duration, position });
      showToast(message, duration, position);
    },
    dialogs: {
      async alert(message, title, button) {
        record(records.alerts, { message, title });
        // The button number is dropped: pressing the button and dismissing the alert resolve
        // alike.
        await showDialog('alert', message, title, [button]);
      },
      confirm(message, title, buttons) {
        record(records.confirms, { message, title, buttons });
        // Answers with the 1-based button number: for "No" and "Yes", Yes gives 2, and a dismissal
        // gives 0.
        return showDialog('confirm', message, title, splitButtons(buttons));
      },
    },
    network: { isOnline: () => config.online },
    inAppBrowser: {
      open(url, target, options): InAppBrowserWindow {
        const features = options?.features ?? '';
        record(records.inAppBrowser, { url, target, features });
        const exitListeners: (() => void)[] = [];
        // The window gets the full back key routine, not its own close, so a dialog above it still
        // goes first when the page has the focus.
        const shown = showWindow(url, { addressBar: showsAddressBar(features), onBackKey: backKey }, () => {
          // An older window may close after a newer one opened; the check keeps the newer one
          // within reach of the back key.
          if (openWindow === shown) openWindow = null;
          exitListeners.splice(0).forEach((l) => l());
        });
        openWindow = shown;
        return { url, onExit: (l) => exitListeners.push(l), close: () => shown.close() };
      },
    },
    external: {
      openSystemBrowser(url) {
        record(records.systemBrowser, url);
        showNotice(`System browser: ${url}`);
      },
      openAddress(url) {
        record(records.addresses, url);
        showNotice(`Opened: ${url}`);
      },
    },
    documentViewer: {
      open(url, fileName): Promise<DocumentResult> {
        // Recorded before the name is checked, so refused requests are listed too.
        record(records.documents, { url, fileName });
        // Slashes, backslashes and any double dot are refused: "policy.pdf" passes, "a/b.pdf" and
        // "a..b.pdf" do not. The refusal is a resolved result, not a rejection, and shares code 1
        // with a failed download; the reason tells them apart.
        if (fileName === '' || /[/\\]/.test(fileName) || fileName.includes('..')) {
          return Promise.resolve({ type: 'failed', code: 1, reason: 'not a plain file name' });
        }
        return new Promise((resolve) => {
          const timer = setTimeout(() => {
            // Cleared first, so a cancel that comes after the download has ended finds nothing to
            // do. The answer is read only now, so a change made during the delay still counts.
            pendingDocument = null;
            if (config.documentAnswer === 'noViewer') return resolve({ type: 'failed', code: 53, reason: 'no app for this file' });
            if (config.documentAnswer === 'failed') return resolve({ type: 'failed', code: 1, reason: 'download failed' });
            // Goes through the bridge's own in-app browser, so an opened document also appears in
            // that list of records and closes with the back key.
            bridge.inAppBrowser.open(url, '_blank');
            resolve({ type: 'opened' });
          }, config.documentDelayMs);
          pendingDocument = () => {
            // Without this the timer would still fire and open a window for a cancelled document.
            clearTimeout(timer);
            resolve({ type: 'cancelled' });
          };
        });
      },
      cancel() {
        const cancel = pendingDocument;
        pendingDocument = null;
        cancel?.();
      },
    },
    // Few screens ask for a date: the picker loads with the first.
    datePicker: { show: (options) => import('./datePicker').then((m) => m.pickDate(options)) },
    push: {
      init(options): PushRegistration {
        record(records.pushInits, options);
        // Each start gets its own lists. A registration object from an earlier start keeps adding
        // to its old lists, which delivered messages no longer reach.
        const listeners: typeof pushListeners = { registration: [], notification: [] };
        pushListeners = listeners;
        if (config.pushRegistrationId !== null) {
          const id = config.pushRegistrationId;
          // The timeout lets the caller attach its listener to the returned object first. The id
          // is sent once; a listener added after that does not hear it.
          setTimeout(() => listeners.registration.forEach((l) => l(id)), 0);
        }
        return {
          onRegistration: (l) => listeners.registration.push(l),
          onNotification: (l) => listeners.notification.push(l),
          onError: () => undefined,
          finish: () => { records.pushFinished += 1; },
          unregister: () => Promise.resolve(),
        };
      },
    },
    keychain: {
      isAvailable: () => Promise.resolve(config.fingerprintAvailable),
      has: (key) => Promise.resolve(keychainStore.has(key)),
      async save(key, password, userAuthenticationRequired) {
        record(records.keychainSaves, { key, userAuthenticationRequired });
        // True is answered only once the sealed item is written; a failure to seal or store
        // rejects the promise instead.
        await keychainStore.save(key, password);
        return true;
      },
      async verify(key): Promise<KeychainVerifyResult> {
        // The order decides the reason: a missing item is reported only after the fingerprint was
        // available and accepted. An item that cannot be unsealed also counts as missing.
        if (!config.fingerprintAvailable) return { type: 'failed', reason: 'unavailable' };
        if (config.fingerprintAnswer !== 'success') return { type: 'failed', reason: config.fingerprintAnswer };
        const password = await keychainStore.read(key);
        if (password === undefined) return { type: 'failed', reason: 'missing' };
        return { type: 'verified', password };
      },
      delete(key) {
        keychainStore.remove(key);
        return Promise.resolve(true);
      },
    },
    certificates: {
      check: () => Promise.resolve(config.certificate === 'trusted'
        ? { type: 'trusted' as const }
        : { type: 'failed' as const, reason: config.certificate }),
    },
    rootCheck: { isRooted: () => Promise.resolve(config.rooted) },
    keyboard: {
      hide() {
        const el = win.document.activeElement;
        // Blurring an input fires focusout, which on iOS tells the keyboard listeners that it
        // hides.
        if (el instanceof HTMLElement) el.blur();
      },
      on(event, listener) {
        // Builds a new array instead of adding to the old one, so a listener registered while an
        // event is firing waits for the next event.
        keyboardListeners.set(event, [...(keyboardListeners.get(event) ?? []), listener]);
      },
    },
    // WebCrypto throws when asked for more than 65536 bytes in one call.
    randomBytes: (length) => win.crypto.getRandomValues(new Uint8Array(length)),
  };

  const control: BridgeControl = {
    config,
    records,
    set(changes) {
      // Remembered before the merge, so the page hears online or offline only when the value
      // really changed. The merge alters the shared config object in place, which is how the
      // bridge sees it.
      const wasOnline = config.online;
      Object.assign(config, changes);
      if (wasOnline !== config.online) win.dispatchEvent(new Event(config.online ? 'online' : 'offline'));
    },
    backKey,
    deliverPush: (message) => pushListeners.notification.forEach((l) => l(message)),
    closeInAppBrowser: () => openWindow?.close(),
    keychain: { items: () => keychainStore.all(), put: (key, password) => keychainStore.save(key, password) },
  };
  return { bridge, control };
}
