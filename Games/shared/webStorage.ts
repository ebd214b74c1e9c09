/**
 * The game pages are pages of their own, outside the app, and share the
 * web view's local storage with it (the login record, the offline scores).
 * This is their one way into it.
 */
export function pageLocalStorage(): Storage | null {
  try {
    // eslint-disable-next-line no-restricted-properties -- the game pages' storage wrapper
    return window.localStorage;
  } catch {
    return null;
  }
}

export function readText(key: string): string | null {
  try {
    return pageLocalStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeText(key: string, value: string): void {
  try {
    pageLocalStorage()?.setItem(key, value);
  } catch (e) {
    console.warn('storage refused', key, e);
  }
}
