// Placeholder: the quick-access feature fills this in. The login screen and
// the PIN gate code against this interface.

export const QUICK_ACCESS_ROUTE = '/UserAccessAuth';
export const KEYCHAIN_ITEM = 'Quillet-Vesk';

export interface QuickAccessStore {
  /** `encryptedPin` is stored and not empty. */
  hasCredential(): boolean;
  /** The password for a 6-character PIN; the empty text for any failure. */
  unlockWithPin(pin: string): string;
  /** The keychain's password after a fingerprint check; null when it fails. */
  unlockWithFingerprint(prompt: string): Promise<string | null>;
  /** Removes the credential (the side menu's "Disable Quick Access"). */
  switchOff(): Promise<void>;
}

export const quickAccessStore: QuickAccessStore = {
  hasCredential: () => false,
  unlockWithPin: () => '',
  unlockWithFingerprint: () => Promise.resolve(null),
  switchOff: () => Promise.resolve(),
};
