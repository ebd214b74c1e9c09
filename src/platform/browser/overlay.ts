import type { ToastDuration, ToastPosition } from '../bridge';
import { checkedAddress } from '../../app/addressCheck';
import { holdFocus } from '../../app/focusTrap';
import './overlay.css';

// The phone draws toasts and native dialogs above the web view; here they are
// drawn into the page so people and tests can see them.

let layer: HTMLElement | null = null;

export function bridgeLayer(): HTMLElement {
  if (layer && layer.isConnected) return layer;
  layer = document.createElement('div');
  layer.id = 'bridge-layer';
  document.body.appendChild(layer);
  return layer;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

export function showToast(message: string, duration: ToastDuration, position: ToastPosition): void {
  const el = element('div', `bridge-toast ${position}`, message);
  el.setAttribute('role', 'status');
  el.dataset.duration = duration;
  bridgeLayer().appendChild(el);
  setTimeout(() => el.remove(), duration === 'long' ? 3500 : 2000);
}

export interface OpenDialog {
  /** Closes the dialog as a dismissal (back key). */
  dismiss(): void;
}

const openDialogs: OpenDialog[] = [];

/** Puts a native dialog on top, for the back key to dismiss; the returned function takes it off. */
export function holdDialog(dismiss: () => void): () => void {
  const entry: OpenDialog = { dismiss };
  openDialogs.push(entry);
  return () => {
    const i = openDialogs.indexOf(entry);
    if (i >= 0) openDialogs.splice(i, 1);
  };
}

/** The newest open native dialog, which the back key dismisses first. */
export function topDialog(): OpenDialog | undefined {
  return openDialogs[openDialogs.length - 1];
}

/** Draws a native dialog; resolves with the 1-based button number, 0 when dismissed. */
export function showDialog(kind: 'alert' | 'confirm', message: string, title: string, buttons: string[]): Promise<number> {
  return new Promise((resolve) => {
    const backdrop = element('div', 'bridge-backdrop');
    const box = element('div', `bridge-dialog bridge-${kind}`);
    box.setAttribute('role', 'alertdialog');
    box.appendChild(element('h2', 'title', title));
    box.appendChild(element('p', 'message', message));
    const row = element('div', 'buttons');
    const finish = (answer: number): void => {
      backdrop.remove();
      release();
      resolve(answer);
    };
    buttons.forEach((label, i) => {
      const b = element('button', 'bridge-button', label) as HTMLButtonElement;
      b.type = 'button';
      b.addEventListener('click', () => finish(i + 1));
      row.appendChild(b);
    });
    box.appendChild(row);
    backdrop.appendChild(box);
    backdrop.addEventListener('click', (e) => {
      if (e.target === backdrop) finish(0);
    });
    const release = holdDialog(() => finish(0));
    bridgeLayer().appendChild(backdrop);
  });
}

export function showNotice(text: string): void {
  const el = element('div', 'bridge-notice', text);
  bridgeLayer().appendChild(el);
  setTimeout(() => el.remove(), 4000);
}

export function showExited(): void {
  bridgeLayer().appendChild(element('div', 'bridge-exited', 'The app has closed.'));
}

export interface WindowOptions {
  /** False for a window opened with "location=no": its address, token and all, is not shown. */
  addressBar: boolean;
  /** The phone's back key, pressed while the window's page has the focus. */
  onBackKey: () => void;
}

/**
 * A full-screen window with its own close button, standing in for the
 * in-app browser. While it is open the keys go to its page and the app
 * behind it is inert, as on the phone, where the window is above the app;
 * closing it gives the focus back where it was (the game card).
 */
export function showWindow(url: string, options: WindowOptions, onClose: () => void): { close(): void } {
  const win = element('div', 'bridge-window');
  win.setAttribute('role', 'dialog');
  win.setAttribute('aria-modal', 'true');
  win.setAttribute('aria-label', 'In-app browser');
  const bar = element('div', 'bar');
  if (options.addressBar) bar.appendChild(element('span', 'address', url));
  const done = element('button', 'bridge-window-close', 'Done') as HTMLButtonElement;
  done.type = 'button';
  bar.appendChild(done);
  const frame = document.createElement('iframe');
  // The framed page may run its scripts, keep its storage and show its own
  // alerts (a game asks to turn the phone), but may not navigate the app's
  // window or load plugins.
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals');
  frame.referrerPolicy = 'no-referrer';
  frame.title = 'In-app browser';
  const address = checkedAddress(url);
  if (address !== null) frame.src = address;
  win.appendChild(bar);
  win.appendChild(frame);
  let closed = false;
  // Into the page itself, not onto the window's button: a game takes its keys at once.
  const focusPage = (): void => {
    if (!closed) frame.focus();
  };
  // The back key belongs to the phone, not to the page: with the focus in the
  // page the app's window hears no key, so the window listens in each page it
  // loads (a new page is a new window object) and keeps the key from the page.
  const backKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopPropagation();
    if (!e.repeat) options.onBackKey();
  };
  const hearBackKey = (): void => {
    try {
      frame.contentWindow?.addEventListener('keydown', backKey, true);
    } catch {
      // A page of another origin cannot be listened to; its window closes with "Done".
    }
  };
  frame.addEventListener('load', () => {
    hearBackKey();
    focusPage();
  });
  bridgeLayer().appendChild(win);
  const release = holdFocus(win);
  focusPage();
  const close = (): void => {
    if (closed) return;
    closed = true;
    win.remove();
    release();
    onClose();
  };
  done.addEventListener('click', close);
  return { close };
}
