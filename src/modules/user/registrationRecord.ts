import { flagText } from '../../app/http';
import { root } from '../../app/state';
import { sessionStore } from '../../app/storage';
import type { RegistrationReply } from './registerService';

/** The registration record kept as `user`: a reply of the registration service, read back from storage as it was kept. */
export type RegistrationRecord = { [K in keyof RegistrationReply]?: unknown };

const USER_KEY = 'user';

export function readUser(): RegistrationRecord | null {
  return sessionStore.getJSON<RegistrationRecord>(USER_KEY);
}

export function writeUser(record: RegistrationRecord): void {
  sessionStore.setJSON(USER_KEY, record);
}

/** The Domain\User login bound to the device, as text. */
export function registeredLogin(record: RegistrationRecord | null): string {
  return flagText(record?.Login);
}

/**
 * The login the code and login screens work with: the record's, or, when a
 * reply left it out, the id typed on the registration screen.
 */
export function deviceLogin(): string {
  return registeredLogin(readUser()) || (root.userIdText ?? '');
}

/** A server text worth showing: present and not empty. */
export function presentText(value: unknown): string | null {
  const text = flagText(value);
  return text === '' ? null : text;
}
