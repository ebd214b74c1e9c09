// Keyboard focus stays inside an open modal: everything beside it is made
// inert, focus moves in, and it returns where it was when the modal goes.
// The phone's own layer and native <dialog> elements stay live: an alert the
// phone draws above a modal, or the wait dialog, must still take a tap.

import { resumeStep } from './stepFocus';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function keepsLive(el: Element): boolean {
  return el.id === 'bridge-layer' || el.tagName === 'DIALOG' || el.tagName === 'SCRIPT';
}

/** Holds focus in `modal` until the returned release is called. */
export function holdFocus(modal: HTMLElement): () => void {
  const doc = modal.ownerDocument;
  const before = doc.activeElement as HTMLElement | null;
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement | null = modal; node && node !== doc.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert || keepsLive(sibling)) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  if (!modal.contains(doc.activeElement)) {
    const first = modal.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus();
    else {
      modal.tabIndex = -1;
      modal.focus();
    }
  }
  // Tab past either end comes round to the other end instead of leaving the page.
  const wrap = (e: KeyboardEvent): void => {
    if (e.key !== 'Tab') return;
    const items = Array.from(modal.querySelectorAll<HTMLElement>(FOCUSABLE))
      .filter((el) => !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0);
    if (items.length === 0) return;
    // Focus on the modal itself, or nowhere in it, counts as before the first item.
    const at = items.indexOf(doc.activeElement as HTMLElement);
    if (e.shiftKey && at <= 0) {
      e.preventDefault();
      items[items.length - 1]!.focus();
    } else if (!e.shiftKey && (at === -1 || at === items.length - 1)) {
      e.preventDefault();
      items[0]!.focus();
    }
  };
  doc.addEventListener('keydown', wrap, true);
  return () => {
    doc.removeEventListener('keydown', wrap, true);
    for (const el of madeInert) el.inert = false;
    if (before?.isConnected && !before.inert) before.focus();
    else resumeStep(doc);
  };
}
