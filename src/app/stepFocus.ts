import type { Directive } from 'vue';

/**
 * Marks a control whose press shows a new step or panel: while it holds the
 * focus, the step that appears takes it over.
 */
export const SHOWS_STEP = 'data-shows-step';

// Before the first tap or key the screen shown is no step the person took: a field taking the
// focus then would raise the phone's keyboard unasked. Only real input counts, not a script's
// call that the browser lets act as a gesture.
const usedPages = new WeakSet<Document>();

/** Starts watching the page for the person's first tap, click or key. */
export function watchForUse(doc: Document = document): void {
  const mark = (e: Event): void => { if (e.isTrusted) usedPages.add(doc); };
  for (const type of ['pointerdown', 'keydown']) doc.addEventListener(type, mark, { capture: true, passive: true });
}

/**
 * Focus that fell to the page itself went away with the step it was in, as did focus left in a
 * dialog just closed whose control to go back to has gone; on a step's control it asked for the step.
 */
function free(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active === doc.documentElement || active.closest('dialog:not([open])') !== null
    || active.hasAttribute(SHOWS_STEP);
}

function heldByModal(doc: Document): boolean {
  return doc.querySelector('dialog[open]') !== null
    || doc.activeElement?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') != null;
}

// A step that appeared while a dialog held the focus (the wait dialog, the answer's alert):
// it takes the focus when the last of them closes, if the control it came from has gone.
const pending = new WeakMap<Document, HTMLElement>();

// One listener for every wait: the browser adds the same one to a dialog only once.
const onDialogClose = (e: Event): void => { resumeStep((e.target as Node).ownerDocument!); };

/** Called as a dialog gives the focus back. */
export function resumeStep(doc: Document): void {
  const el = pending.get(doc);
  if (!el) return;
  if (heldByModal(doc)) {
    // The wait dialog can open again for the next request before its close is heard.
    doc.querySelector('dialog[open]')?.addEventListener('close', onDialogClose, { once: true });
    return;
  }
  pending.delete(doc);
  if (el.isConnected && free(doc)) el.focus();
}

function take(el: HTMLElement): void {
  const doc = el.ownerDocument;
  if (!el.isConnected || !usedPages.has(doc)) return;
  if (heldByModal(doc)) {
    pending.set(doc, el);
    resumeStep(doc);
  } else if (free(doc)) el.focus();
}

/**
 * `v-step-focus` on a step's first field, or on a panel's heading (with
 * tabindex="-1"): when it appears after something the person did, the
 * keyboard goes there instead of falling back to the top of the page.
 */
export const vStepFocus: Directive<HTMLElement> = { mounted: take };
