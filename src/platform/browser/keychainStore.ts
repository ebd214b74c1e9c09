// The simulated phone keychain. Its items sit in the browser's storage encrypted
// under an AES-GCM key that WebCrypto made non-extractable and IndexedDB keeps:
// a script or a person reading the storage sees no password. Start-up only asks
// whether an item is there: the sealing loads with the first save or read.

const ITEMS = 'bridge.keychain';

export interface SealedItem {
  iv: string;
  data: string;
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

export const keychainStore = {
  has: (name: string): boolean => name in readSealed(),

  async save(name: string, password: string): Promise<void> {
    const { seal } = await import('./keychainSeal');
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
    const { unseal } = await import('./keychainSeal');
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
