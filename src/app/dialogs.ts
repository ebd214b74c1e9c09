import { type Component, markRaw, shallowReactive } from 'vue';

/** How a dialog of the frame's dialog service behaves. */
export interface DialogOptions {
  /** Stays open when the route changes. */
  keepOnNavigation?: boolean;
  /** A new-version dialog: while one is shown the back key closes no dialog at all. */
  newVersion?: boolean;
}

export interface OpenDialog {
  id: number;
  component: Component;
  props: Record<string, unknown>;
  options: DialogOptions;
  /** Settles when the dialog has closed. */
  closed: Promise<void>;
}

interface Entry extends OpenDialog {
  finish(): void;
}

let nextId = 1;

/** The open dialogs of the service, oldest first; the frame's dialog host draws them. */
export const openDialogs: Entry[] = shallowReactive([]);

// The page behind a dialog must not scroll; the class goes as soon as one starts closing.
export function setStopScrolling(on: boolean): void {
  if (typeof document === 'undefined') return;
  for (const el of [document.documentElement, document.body]) el.classList.toggle('stop-scrolling', on);
}

/** Opens a dialog of the service with its component and props. */
export function openDialog(component: Component, props: Record<string, unknown> = {}, options: DialogOptions = {}): OpenDialog {
  let finish: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => { finish = resolve; });
  const entry: Entry = { id: nextId++, component: markRaw(component), props, options, closed, finish };
  openDialogs.push(entry);
  setStopScrolling(true);
  return entry;
}

export function closeDialog(id: number): void {
  const i = openDialogs.findIndex((d) => d.id === id);
  if (i < 0) return;
  const [entry] = openDialogs.splice(i, 1);
  setStopScrolling(false);
  entry?.finish();
}

/** Closes every dialog of the service. */
export function closeDialogs(): void {
  [...openDialogs].forEach((d) => closeDialog(d.id));
}

/** A route change closes the dialogs that do not ask to stay. */
export function closeDialogsOnNavigation(): void {
  openDialogs.filter((d) => !d.options.keepOnNavigation).forEach((d) => closeDialog(d.id));
}

/**
 * The screens' own modal dialogs are `<dialog>` elements (the progress dialog
 * among them); a new-version dialog drawn that way carries `data-new-version-dialog`.
 */
export function closeModalElements(doc: Document = document): void {
  doc.querySelectorAll('dialog[open]').forEach((d) => (d as HTMLDialogElement).close());
}

export function isNewVersionDialogShown(doc: Document = document): boolean {
  return openDialogs.some((d) => d.options.newVersion === true) || doc.querySelector('dialog[open][data-new-version-dialog]') !== null;
}
