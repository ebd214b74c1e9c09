// The simulated phone keychain. Its items sit in the browser's storage encrypted
// under an AES-GCM key that WebCrypto made non-extractable and IndexedDB keeps:
// a script or a person reading the storage sees no password.

const ITEMS = 'bridge.keychain';
const DATABASE = 'bridge.keychain';
const KEYS = 'keys';
const ITEM_KEY = 'items';

interface SealedItem {
  iv: string;
  data: string;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEYS);
  return request(open);
}

let itemKey: Promise<CryptoKey> | null = null;

/** The one key of this browser profile, made on first use. */
function key(): Promise<CryptoKey> {
  itemKey ??= (async () => {
    const db = await openDatabase();
    const stored = await request(db.transaction(KEYS).objectStore(KEYS).get(ITEM_KEY)) as CryptoKey | undefined;
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(made, ITEM_KEY));
    return made;
  })();
  return itemKey;
}

function readSealed(): Record<string, SealedItem | string> {
  try {
    // eslint-disable-next-line no-restricted-globals -- the simulated keychain is the platform's own store
    return JSON.parse(localStorage.getItem(ITEMS) ?? '{}') as Record<string, SealedItem | string>;
  } catch {
    return {};
  }
}

function writeSealed(items: Record<string, SealedItem | string>): void {
  // eslint-disable-next-line no-restricted-globals -- the simulated keychain is the platform's own store
  localStorage.setItem(ITEMS, JSON.stringify(items));
}

async function seal(password: string): Promise<SealedItem> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(password));
  return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
}

async function unseal(item: SealedItem): Promise<string | undefined> {
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(item.iv) }, await key(), fromBase64(item.data));
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under another profile's key, or changed: as good as missing.
    return undefined;
  }
}

export const keychainStore = {
  has: (name: string): boolean => name in readSealed(),

  async save(name: string, password: string): Promise<void> {
    const sealed = await seal(password);
    writeSealed({ ...readSealed(), [name]: sealed });
  },

  async read(name: string): Promise<string | undefined> {
    const item = readSealed()[name];
    if (item === undefined) return undefined;
    if (typeof item === 'string') {
      // An item kept in the clear by an older build: seal it now.
      await keychainStore.save(name, item);
      return item;
    }
    return unseal(item);
  },

  remove(name: string): void {
    const items = readSealed();
    delete items[name];
    writeSealed(items);
  },

  /** Every item, opened: for the browser tests' controls. */
  async all(): Promise<Record<string, string>> {
    const entries = await Promise.all(Object.keys(readSealed()).map(async (n) => [n, await keychainStore.read(n)] as const));
    return Object.fromEntries(entries.filter((e): e is readonly [string, string] => e[1] !== undefined));
  },
};
