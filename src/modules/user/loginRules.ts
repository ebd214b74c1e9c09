import { flagText } from '../../app/http';
import type { EmployeeDetails } from './loginService';

/** What the certificate test checks: the main server's origin, "#", and the service flag as text. */
export function certificateAddress(origin: string, isService: unknown): string {
  return `${origin}#${String(isService)}`;
}

export type PasswordStepOutcome =
  | { type: 'refused'; toast: string }
  | { type: 'signedIn' }
  | { type: 'codeNeeded'; toast: string }
  | { type: 'message'; alert: string };

/** What the reply to the password step means; `fallback` stands in for a missing server message. */
export function classifyPasswordStep(reply: EmployeeDetails | undefined, fallback: string): PasswordStepOutcome {
  if (flagText(reply?.Message) === 'Invalid') return { type: 'refused', toast: reply?.ErrorMessage || 'Incorrect password.' };
  const twoFactor = reply?.TwoFactorUserOutput;
  // Without the two-factor record the server has not said "signed in": nobody is.
  if (!twoFactor) return { type: 'message', alert: reply?.StatusMessage || fallback };
  const status = flagText(twoFactor.AuthenticationStatus);
  if (status === '1') return { type: 'signedIn' };
  if (status === '0') return { type: 'codeNeeded', toast: flagText(twoFactor.StatusMessage) };
  return { type: 'message', alert: twoFactor.StatusMessage || fallback };
}

export const MAX_REFUSED_CODES = 3;
export const TOO_MANY_CODES_TEXT = 'You have exceeded maximum attempts.';

export interface CodeCounter {
  /** Refused codes during this stay on the login screen; never reset while it stays open. */
  refused: number;
}

export type RefusedCodeOutcome =
  /** `toast` null: the server gave no text, and an empty notice says nothing. */
  | { type: 'retry'; toast: string | null }
  | { type: 'backToPassword'; alert: string };

export function refuseCode(counter: CodeCounter, statusMessage: string): { counter: CodeCounter; outcome: RefusedCodeOutcome } {
  const refused = counter.refused + 1;
  if (refused >= MAX_REFUSED_CODES) return { counter: { refused }, outcome: { type: 'backToPassword', alert: TOO_MANY_CODES_TEXT } };
  return { counter: { refused }, outcome: { type: 'retry', toast: statusMessage.trim() === '' ? null : statusMessage } };
}

export function completionRoute(hadLoginRecord: boolean): '/HomePage' | '/welcomePage' {
  return hadLoginRecord ? '/HomePage' : '/welcomePage';
}

/** The rate-us counter after the first completed login of a run. */
export function nextRateUs(current: number | string | null): { Rateus: number; RateusShow?: 'Y' } {
  if (current === null || current === undefined) return { Rateus: 5, RateusShow: 'Y' };
  // A counter stored as text must count on, not grow as "31".
  const count = Number(current);
  if (count >= 6) return { Rateus: 0 };
  return { Rateus: count + 1 };
}
