import { settings } from '../../app/settings';
import { root } from '../../app/state';
import { localStore, type TextStore } from '../../app/storage';
import { bridge, type Keychain } from '../../platform';

export const QUICK_ACCESS_ROUTE = '/UserAccessAuth';
export const KEYCHAIN_ITEM = 'Quillet-Vesk';
export const CREDENTIAL_KEY = 'encryptedPin';
export const PIN_LENGTH = 6;

/** The quick-access credential: the password under secureKey + PIN, and the keychain copy behind the fingerprint. */
export interface QuickAccessStore {
  /** `encryptedPin` is stored and not empty. */
  hasCredential(): boolean;
  /** The stored `encryptedPin` text; empty when quick access is off. */
  credential(): string;
  /** The password for a 6-character PIN; the empty text for any failure. Reads `credential` when given, else the stored one. */
  unlockWithPin(pin: string, credential?: string): Promise<string>;
  /** Whether the phone can verify fingerprints. */
  fingerprintAvailable(): Promise<boolean>;
  /** The keychain's password after a fingerprint check; null when it fails. */
  unlockWithFingerprint(prompt: string): Promise<string | null>;
  /**
   * Puts the password behind the fingerprint, replacing an older item.
   * False when the save fails or the platform has no keychain for it.
   */
  keepForFingerprint(password: string): Promise<boolean>;
  /** Stores the password under a new salt for this PIN and marks quick access on. */
  saveCredential(password: string, pin: string): Promise<void>;
  /** Removes the credential (the side menu's "Disable Quick Access"). */
  switchOff(): Promise<void>;
}

export interface QuickAccessDeps {
  storage: Pick<TextStore, 'get' | 'set'>;
  keychain(): Keychain;
  platform(): string;
  randomBytes(length: number): Uint8Array;
  secureKey(): string;
  state: { appData: { isQuickAccessEnabled?: boolean }; myAuthPin: string };
  /** The cipher, loaded only when a credential is written or read: start-up does not carry it. */
  cipher?: () => Promise<typeof import('./saltedCipher')>;
}

export function createQuickAccessStore(deps: QuickAccessDeps): QuickAccessStore {
  const credential = (): string => deps.storage.get(CREDENTIAL_KEY) ?? '';
  const passphrase = (pin: string): string => deps.secureKey() + pin;
  const cipher = deps.cipher ?? (() => import('./saltedCipher'));

  return {
    hasCredential: () => credential() !== '',
    credential,
    async unlockWithPin(pin, stored = credential()) {
      if (pin.length !== PIN_LENGTH || stored === '') return '';
      return (await cipher()).decryptSalted(stored, passphrase(pin)) ?? '';
    },
    fingerprintAvailable: () => deps.keychain().isAvailable(),
    async unlockWithFingerprint(prompt) {
      const result = await deps.keychain().verify(KEYCHAIN_ITEM, prompt);
      return result.type === 'verified' ? result.password : null;
    },
    async keepForFingerprint(password) {
      const keychain = deps.keychain();
      // The keychain runs calls in order, so the save need not wait for the delete.
      if (await keychain.has(KEYCHAIN_ITEM)) void keychain.delete(KEYCHAIN_ITEM);
      const platform = deps.platform();
      if (platform === 'Android') return keychain.save(KEYCHAIN_ITEM, password, true);
      if (platform === 'iOS') return keychain.save(KEYCHAIN_ITEM, password, false);
      return false;
    },
    async saveCredential(password, pin) {
      const { encryptSalted, SALT_LENGTH } = await cipher();
      deps.storage.set(CREDENTIAL_KEY, encryptSalted(password, passphrase(pin), deps.randomBytes(SALT_LENGTH)));
      deps.state.appData.isQuickAccessEnabled = true;
    },
    async switchOff() {
      // The stored state goes first: a keychain that never answers must not leave quick access on.
      deps.state.appData.isQuickAccessEnabled = false;
      deps.storage.set(CREDENTIAL_KEY, '');
      deps.state.myAuthPin = '';
      const keychain = deps.keychain();
      if (await keychain.has(KEYCHAIN_ITEM)) await keychain.delete(KEYCHAIN_ITEM);
    },
  };
}

export const quickAccessStore: QuickAccessStore = createQuickAccessStore({
  storage: localStore,
  keychain: () => bridge().keychain,
  platform: () => bridge().device().platform,
  randomBytes: (length) => bridge().randomBytes(length),
  secureKey: () => settings.secureKey,
  state: root,
});
