/** The top-level pages of the app package: the main page and the two it falls back to. */
export type TopPage = 'index.html' | 'nonetwork.html' | 'rooted.html';

/** Replaces the current page, so the back key cannot return to it. */
export function replacePage(page: TopPage): void {
  window.location.replace(new URL(page, window.location.href).href);
}
