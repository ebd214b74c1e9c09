import { PIN_LENGTH } from './quickAccessStore';

export const PIN_LENGTH_MESSAGE = 'Enter 6 digit pin';
export const PIN_MISMATCH_MESSAGE = 'Pin retype validation failed';
export const PASSWORD_MESSAGE = 'Enter your password';

/** The set-up form's checks in the order of its fields; empty when the form may be sent. */
export function setupProblems(pin: string, confirmation: string, password: string | null | undefined): string[] {
  const problems: string[] = [];
  if (pin.length !== PIN_LENGTH) problems.push(PIN_LENGTH_MESSAGE);
  else if (pin !== confirmation) problems.push(PIN_MISMATCH_MESSAGE);
  if (!password) problems.push(PASSWORD_MESSAGE);
  return problems;
}

/** The reply fields that decide the session's token after the password check. */
export interface PasswordCheckReply {
  Token?: unknown;
  TwoFactorUserOutput?: { AuthenticationStatus?: unknown } | null;
}

/**
 * The access token after set-up's password check. A reply that asks for a
 * second code carries a token the servers accept only for the code calls, so
 * the signed-in session keeps its own.
 */
export function tokenAfterPasswordCheck(reply: PasswordCheckReply | null | undefined, current: string): string {
  const token = reply?.Token;
  if (typeof token !== 'string' || token === '') return current;
  const status = reply?.TwoFactorUserOutput?.AuthenticationStatus;
  if (reply?.TwoFactorUserOutput && String(status) !== '1') return current;
  return token;
}
