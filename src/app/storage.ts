/**
 * The web view's local and session storage. Every stored key goes through
 * here; a storage that refuses (private mode, quota) reads as empty.
 */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  getJSON<T>(key: string): T | null;
  setJSON(key: string, value: unknown): void;
}

function wrap(area: () => Storage): TextStore {
  const store: TextStore = {
    get(key) {
      try {
        return area().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        area().setItem(key, value);
      } catch (e) {
        console.warn('storage refused', key, e);
      }
    },
    remove(key) {
      try {
        area().removeItem(key);
      } catch {
        // nothing stored, nothing to remove
      }
    },
    getJSON<T>(key: string): T | null {
      const text = store.get(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    setJSON(key, value) {
      store.set(key, JSON.stringify(value));
    },
  };
  return store;
}

/* eslint-disable no-restricted-properties -- this module is the storage wrapper */
export const localStore: TextStore = wrap(() => window.localStorage);
export const sessionStore: TextStore = wrap(() => window.sessionStorage);
/* eslint-enable no-restricted-properties */

/**
 * The app's key-value store service (theme fields, rate-us counters): JSON
 * values in local storage under "storage." + key. The main page and the
 * no-network page share it.
 */
export interface KeyValueStore {
  get<T>(key: StorageServiceKey): T | null;
  set(key: StorageServiceKey, value: unknown): void;
  remove(key: StorageServiceKey): void;
}

/** The keys the app keeps in the key-value store: the theme fields and the rate-us counters. */
export type StorageServiceKey = 'Theme' | 'ThemeActive' | 'ThemeColor' | 'ThemeSelected' | 'Rateus' | 'RateusShow';

export const STORAGE_SERVICE_PREFIX = 'storage.';

export const storageService: KeyValueStore = {
  get: <T>(key: string) => localStore.getJSON<T>(STORAGE_SERVICE_PREFIX + key),
  set: (key, value) => localStore.setJSON(STORAGE_SERVICE_PREFIX + key, value),
  remove: (key) => localStore.remove(STORAGE_SERVICE_PREFIX + key),
};
