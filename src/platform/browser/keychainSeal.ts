import type { SealedItem } from './keychainStore';

// The sealing half of the simulated keychain: its items are encrypted under an
// AES-GCM key that WebCrypto made non-extractable and IndexedDB keeps.

const DATABASE = 'bridge.keychain';
const KEYS = 'keys';
const ITEM_KEY = 'items';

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

export async function seal(password: string): Promise<SealedItem> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(password));
  return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
}

export async function unseal(item: SealedItem): Promise<string | undefined> {
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(item.iv) }, await key(), fromBase64(item.data));
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under another profile's key, or changed: as good as missing.
    return undefined;
  }
}
