import { localStore } from '../../app/storage';

/** The members of the login record "userDetails" that the transport calls send. */
export function transportUser(): { EmpUserId: string; BaseCity: string } {
  const record = localStore.getJSON<{ EmpUserId?: unknown; BaseCity?: unknown }>('userDetails');
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');
  return { EmpUserId: text(record?.EmpUserId), BaseCity: text(record?.BaseCity) };
}

/** Server flags come as booleans or as text. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 'true' || flag === 'True';
}
