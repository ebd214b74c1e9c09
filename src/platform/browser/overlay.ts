import type { ToastDuration, ToastPosition } from '../bridge';

// The phone draws toasts and native dialogs above the web view; here they are
// drawn into the page so people and tests can see them.

const css = `
#bridge-layer { position: fixed; inset: 0; pointer-events: none; z-index: 10000; font: 15px sans-serif; }
#bridge-layer > * { pointer-events: auto; }
.bridge-toast { position: fixed; left: 50%; transform: translateX(-50%); max-width: 80%; padding: 10px 16px;
  background: rgba(30,30,30,.9); color: #fff; border-radius: 18px; text-align: center; white-space: pre-line; }
.bridge-toast.center { top: 50%; } .bridge-toast.top { top: 10%; } .bridge-toast.bottom { bottom: 10%; }
.bridge-backdrop { position: fixed; inset: 0; background: rgba(0,0,0,.4); display: flex; align-items: center; justify-content: center; }
.bridge-dialog { background: #fff; color: #222; min-width: 70%; max-width: 90%; padding: 16px; border-radius: 4px; box-shadow: 0 4px 20px rgba(0,0,0,.4); }
.bridge-dialog h2 { margin: 0 0 8px; font-size: 17px; }
.bridge-dialog p { white-space: pre-line; margin: 0 0 16px; }
.bridge-dialog .buttons { display: flex; justify-content: flex-end; gap: 8px; }
.bridge-dialog button, .bridge-sheet button { background: none; border: 0; color: #00796b; font-weight: bold; text-transform: uppercase; padding: 8px; }
.bridge-window { position: fixed; inset: 0; background: #fff; display: flex; flex-direction: column; }
.bridge-window .bar { display: flex; justify-content: space-between; align-items: center; padding: 4px 8px; background: #333; color: #fff; font-size: 12px; }
.bridge-window .bar button { color: #fff; background: none; border: 1px solid #fff; border-radius: 3px; }
.bridge-window .bar .address { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.bridge-window iframe { flex: 1; border: 0; width: 100%; }
.bridge-notice { position: fixed; left: 0; right: 0; bottom: 0; background: #37474f; color: #fff; padding: 8px; font-size: 12px; word-break: break-all; }
.bridge-exited { position: fixed; inset: 0; background: #000; color: #fff; display: flex; align-items: center; justify-content: center; }
`;

let layer: HTMLElement | null = null;

export function bridgeLayer(): HTMLElement {
  if (layer && layer.isConnected) return layer;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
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
    const entry: OpenDialog = { dismiss: () => finish(0) };
    const finish = (answer: number): void => {
      backdrop.remove();
      const i = openDialogs.indexOf(entry);
      if (i >= 0) openDialogs.splice(i, 1);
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
    openDialogs.push(entry);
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

/** A full-screen window with its own close button, standing in for the in-app browser. */
export function showWindow(url: string, onClose: () => void): { close(): void } {
  const win = element('div', 'bridge-window');
  win.setAttribute('role', 'dialog');
  const bar = element('div', 'bar');
  bar.appendChild(element('span', 'address', url));
  const done = element('button', 'bridge-window-close', 'Done') as HTMLButtonElement;
  done.type = 'button';
  bar.appendChild(done);
  const frame = document.createElement('iframe');
  frame.title = 'In-app browser';
  frame.src = url;
  win.appendChild(bar);
  win.appendChild(frame);
  let closed = false;
  const close = (): void => {
    if (closed) return;
    closed = true;
    win.remove();
    onClose();
  };
  done.addEventListener('click', close);
  bridgeLayer().appendChild(win);
  return { close };
}
