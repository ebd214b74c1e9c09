import { flagText } from '../../app/http';
import { root } from '../../app/state';
import { sessionStore } from '../../app/storage';

/** A reply of the registration service, kept as `user` for the whole run. Flags come as booleans or text. */
export interface RegistrationRecord {
  IsRegistered?: unknown;
  IsExist?: unknown;
  Success?: unknown;
  Login?: unknown;
  EmployeeID?: unknown;
  isService?: unknown;
  msg?: unknown;
}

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
