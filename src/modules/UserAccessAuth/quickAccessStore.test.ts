/*
 * Checks the quick-access store: saving a password under a PIN, unlocking by PIN or fingerprint,
 * and switching off. Each set-up builds a new store over in-memory storage, state and keychain,
 * and hands these back so that a test can look at what the store wrote and which keychain calls it
 * made, in order. The encryption itself is real, with random bytes from Node, so the stored texts
 * differ between runs and are checked by decrypting or comparing them, not against fixed values.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Keychain, KeychainVerifyResult } from '../../platform';
import { createQuickAccessStore, CREDENTIAL_KEY, KEYCHAIN_ITEM } from './quickAccessStore';
import { decryptSalted } from './saltedCipher';

const SECURE_KEY = '12345678901234567890123456';

/**
 * An in-memory keychain whose save can be made to fail and whose verify can be made to end in a
 * cancel; `items` can also be filled directly, to start a test with a password already kept.
 */
function fakeKeychain(options: { saveAnswer?: boolean; verifyAnswer?: 'success' | 'cancel' } = {}) {
  const items = new Map<string, string>();
  // Records save, verify and delete. `has` and `isAvailable` leave no entry, so a mere look-up
  // does not show in the expected lists.
  const calls: string[] = [];
  const keychain: Keychain = {
    isAvailable: () => Promise.resolve(true),
    has: (key) => Promise.resolve(items.has(key)),
    save(key, password, userAuthenticationRequired) {
      calls.push(`save ${key} ${userAuthenticationRequired}`);
      // A refused save is still logged, but stores nothing.
      if (options.saveAnswer === false) return Promise.resolve(false);
      items.set(key, password);
      return Promise.resolve(true);
    },
    verify(key, prompt): Promise<KeychainVerifyResult> {
      calls.push(`verify ${key} ${prompt}`);
      const password = items.get(key);
      // A missing item is answered just like a cancelled prompt.
      if (options.verifyAnswer === 'cancel' || password === undefined) return Promise.resolve({ type: 'failed', reason: 'cancel' });
      return Promise.resolve({ type: 'verified', password });
    },
    delete(key) {
      calls.push(`delete ${key}`);
      items.delete(key);
      return Promise.resolve(true);
    },
  };
  return { keychain, items, calls };
}

/**
 * Makes a store with nothing saved. The platform is a parameter because it decides whether and how
 * the password goes to the keychain.
 */
function setUpStore(platform = 'Android', keychainOptions: Parameters<typeof fakeKeychain>[0] = {}) {
  const stored = new Map<string, string>();
  // Starts with an old PIN copy and no flag, so the switch-off test can see that both were really
  // written.
  const state = { appData: {} as { isQuickAccessEnabled?: boolean }, myAuthPin: 'old copy' };
  const kc = fakeKeychain(keychainOptions);
  const store = createQuickAccessStore({
    storage: { get: (k) => stored.get(k) ?? null, set: (k, v) => { stored.set(k, v); } },
    keychain: () => kc.keychain,
    platform: () => platform,
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
    secureKey: () => SECURE_KEY,
    state,
  });
  return { store, stored, state, ...kc };
}

describe('quick-access store', () => {
  it('stores the password under secureKey + PIN and unlocks it with that PIN only', async () => {
    const { store, stored, state } = setUpStore();
    expect(store.hasCredential()).toBe(false);
    await store.saveCredential('Demo@2027', '482915');
    const text = stored.get(CREDENTIAL_KEY)!;
    // Decrypts without the store, which pins the passphrase down as the secure key followed
    // directly by the PIN.
    expect(decryptSalted(text, SECURE_KEY + '482915')).toBe('Demo@2027');
    expect(store.hasCredential()).toBe(true);
    expect(state.appData.isQuickAccessEnabled).toBe(true);
    expect(await store.unlockWithPin('482915')).toBe('Demo@2027');
    // The optional second argument is the credential text to open; without it the stored one is
    // used.
    expect(await store.unlockWithPin('482915', text)).toBe('Demo@2027');
  });

  // The saved PIN is 482915: the first row differs only in its last digit, the others in length.
  it.each([
    ['a wrong PIN', '482916'],
    ['five characters', '48291'],
    ['seven characters', '4829150'],
    ['nothing', ''],
  ])('gives the empty text for %s and keeps the credential', async (_why, pin) => {
    const { store, stored } = setUpStore();
    await store.saveCredential('Demo@2027', '482915');
    const before = stored.get(CREDENTIAL_KEY);
    expect(await store.unlockWithPin(pin)).toBe('');
    // A failed unlock must not alter or remove the credential, or the right PIN would stop working
    // afterwards.
    expect(stored.get(CREDENTIAL_KEY)).toBe(before);
  });

  it('gives the empty text when there is no credential or it is not a salted text', async () => {
    const { store, stored } = setUpStore();
    expect(await store.unlockWithPin('123456')).toBe('');
    // A text that cannot be decrypted has to give the empty text too, not an exception.
    stored.set(CREDENTIAL_KEY, 'not a credential');
    expect(await store.unlockWithPin('123456')).toBe('');
  });

  it('writes a new salt at every set-up, and both texts open with the PIN', async () => {
    const { store, stored } = setUpStore();
    await store.saveCredential('Demo@2027', '111111');
    const first = stored.get(CREDENTIAL_KEY)!;
    await store.saveCredential('Demo@2027', '111111');
    const second = stored.get(CREDENTIAL_KEY)!;
    // Password and PIN are the same both times, so only the salt can make the texts differ.
    expect(second).not.toBe(first);
    // The first text is no longer the stored one, so it is passed in explicitly.
    expect(await store.unlockWithPin('111111', first)).toBe('Demo@2027');
    expect(await store.unlockWithPin('111111', second)).toBe('Demo@2027');
  });

  // Each row gives the platform, the expected answer and the keychain calls. The last word of a
  // call is the `userAuthenticationRequired` argument: true on Android, false on iOS. On Win32NT
  // nothing is saved and the answer is false.
  it.each([
    ['Android', true, ['save Quillet-Vesk true']],
    ['iOS', true, ['save Quillet-Vesk false']],
    ['Win32NT', false, []],
  ] as const)('keeps the password behind the fingerprint on %s', async (platform, kept, calls) => {
    const k = setUpStore(platform);
    expect(await k.store.keepForFingerprint('Demo@2027')).toBe(kept);
    expect(k.calls).toEqual(calls);
  });

  it('replaces an older keychain item: delete, then save', async () => {
    const k = setUpStore('Android');
    k.items.set(KEYCHAIN_ITEM, 'old password');
    expect(await k.store.keepForFingerprint('Demo@2027')).toBe(true);
    // The order matters: with the delete last, the new password would be removed again.
    expect(k.calls).toEqual(['delete Quillet-Vesk', 'save Quillet-Vesk true']);
    expect(k.items.get(KEYCHAIN_ITEM)).toBe('Demo@2027');
  });

  it('reports a keychain save that fails', async () => {
    const k = setUpStore('Android', { saveAnswer: false });
    expect(await k.store.keepForFingerprint('Demo@2027')).toBe(false);
  });

  it('unlocks with the fingerprint through the caller\'s prompt; a cancel gives null', async () => {
    const ok = setUpStore();
    ok.items.set(KEYCHAIN_ITEM, 'Demo@2027');
    expect(await ok.store.unlockWithFingerprint('Login using your fingerprint')).toBe('Demo@2027');
    // The prompt must reach the keychain word for word.
    expect(ok.calls).toEqual(['verify Quillet-Vesk Login using your fingerprint']);
    const cancelled = setUpStore('Android', { verifyAnswer: 'cancel' });
    cancelled.items.set(KEYCHAIN_ITEM, 'Demo@2027');
    expect(await cancelled.store.unlockWithFingerprint('x')).toBeNull();
    // This new store has an empty keychain, so a missing item gives null as well.
    expect(await setUpStore().store.unlockWithFingerprint('x')).toBeNull();
  });

  it('switches off: empty credential (key kept), flag off, PIN-gate copy emptied, keychain item gone', async () => {
    const k = setUpStore();
    await k.store.saveCredential('Demo@2027', '482915');
    k.items.set(KEYCHAIN_ITEM, 'Demo@2027');
    await k.store.switchOff();
    expect(k.stored.get(CREDENTIAL_KEY)).toBe('');
    expect(k.store.hasCredential()).toBe(false);
    // Compares the whole state, so a member that the switch-off added by mistake would fail here
    // too.
    expect(k.state).toEqual({ appData: { isQuickAccessEnabled: false }, myAuthPin: '' });
    expect(k.items.has(KEYCHAIN_ITEM)).toBe(false);
  });

  it('switches off without touching the keychain when it holds no item', async () => {
    const k = setUpStore();
    await k.store.saveCredential('Demo@2027', '482915');
    await k.store.switchOff();
    // The credential was saved but the password never went to the keychain, so no delete may be
    // logged.
    expect(k.calls).toEqual([]);
  });
});
