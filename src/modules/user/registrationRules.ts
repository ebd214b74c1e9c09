import { flagText } from '../../app/http';
import type { RegisterAction } from './registerService';
import { presentText, type RegistrationRecord } from './registrationRecord';

export const START_ROUTES = ['/showRegisterPage', '/otp', '/login1'] as const;
export type StartRoute = typeof START_ROUTES[number];

/** Where start-up leads, by the registration record's flags compared as text. */
export function splashRoute(user: RegistrationRecord | null): StartRoute {
  const registered = flagText(user?.IsRegistered);
  const exists = flagText(user?.IsExist);
  if (registered === 'false' && exists === 'false') return '/showRegisterPage';
  if (registered === 'false' && exists === 'true') return '/otp';
  return '/login1';
}

export function registerActionFor(user: RegistrationRecord | null): RegisterAction {
  return flagText(user?.IsRegistered) === 'false' ? 'register' : 'reregister';
}

export function isDomainUserId(id: string): boolean {
  return id !== '' && id.includes('\\');
}

export const WRONG_LOGIN_TEXT = 'Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.';
export const WRONG_CODE_TEXT = 'Incorrect OTP Entered';
export const REGENERATE_FAILED_TEXT = 'An error has occured while generating your OTP.';

export type RegisterOutcome =
  /** The login is already registered: on to the login screen, `user` unchanged. */
  | { type: 'alreadyRegistered'; toast: string | null }
  /** A code was mailed: `user` becomes the reply, or for the special account a fresh CheckRegistration reply. */
  | { type: 'codeSent'; special: boolean }
  /** A code is still pending: the special account asks the server again, but keeps `user`. */
  | { type: 'codePending'; special: boolean }
  | { type: 'refused'; toast: string };

export function isSpecialAccount(reply: RegistrationRecord, specialAccount: string): boolean {
  if (reply.Login === undefined || reply.Login === null) return false;
  return flagText(reply.Login).toLowerCase() === specialAccount.toLowerCase();
}

export function registerOutcome(reply: RegistrationRecord, specialAccount: string): RegisterOutcome {
  const success = flagText(reply.Success);
  const exists = flagText(reply.IsExist);
  const registered = flagText(reply.IsRegistered);
  const special = isSpecialAccount(reply, specialAccount);
  if (success === 'false' && exists === 'true' && registered === 'true') return { type: 'alreadyRegistered', toast: presentText(reply.msg) };
  if (success === 'true') return { type: 'codeSent', special };
  if (success === 'false' && exists === 'true' && registered === 'false') return { type: 'codePending', special };
  return { type: 'refused', toast: presentText(reply.msg) ?? WRONG_LOGIN_TEXT };
}

export type RegenerateOutcome =
  | { type: 'registered'; toast: string | null }
  | { type: 'sent'; toast: string | null }
  | { type: 'failed'; toast: string };

export function regenerateOutcome(reply: RegistrationRecord): RegenerateOutcome {
  const success = flagText(reply.Success);
  const msg = presentText(reply.msg);
  if (success === 'false' && flagText(reply.IsExist) === 'true') return { type: 'registered', toast: msg };
  if (success === 'true') return { type: 'sent', toast: msg };
  return { type: 'failed', toast: msg ?? REGENERATE_FAILED_TEXT };
}

export function isConfirmed(reply: RegistrationRecord | undefined): boolean {
  return flagText(reply?.Success) === 'true';
}
