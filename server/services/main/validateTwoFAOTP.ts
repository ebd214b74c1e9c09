import type { FastifyInstance } from 'fastify';
import { sameCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** Wrong codes a pending sign-in may send before its token is ended. */
export const MAX_WRONG_CODES = 5;

export function validateTwoFAOTP(app: FastifyInstance, standIn: StandIn): void {
  // The app sends the code as a JSON number: leading zeros are gone, so numbers are compared.
  restOperation<{ EmployeeID?: string; OTP?: unknown }>(app, standIn, 'ValidateTwoFAOTP', 'twoFactor', ({ body, employee, token }) => {
    const expected = token ? standIn.twoFactorCodes.get(token) : undefined;
    if (!token || employee?.EmployeeId !== String(body.EmployeeID ?? '') || !sameCode(body.OTP, expected)) {
      if (token && standIn.sessions.find(token)?.stage === 'twoFactor') refuse(standIn, token);
      return { ValidateTwoFAOTPResult: { IsConfirmed: 0, StatusMessage: 'Invalid OTP. Please enter the OTP sent to your email id.' } };
    }
    standIn.twoFactorCodes.delete(token);
    standIn.twoFactorRefusals.delete(token);
    standIn.sessions.promote(token);
    return { ValidateTwoFAOTPResult: { IsConfirmed: 1, StatusMessage: 'OTP verified successfully.' } };
  }, objectBody({ EmployeeID: textOrNumber, OTP: textOrNumber }));
}

/** Counts a wrong code; the last one allowed ends the pending token, so codes cannot be guessed. */
function refuse(standIn: StandIn, token: string): void {
  const wrong = (standIn.twoFactorRefusals.get(token) ?? 0) + 1;
  standIn.twoFactorRefusals.set(token, wrong);
  if (wrong < MAX_WRONG_CODES) return;
  standIn.sessions.endToken(token);
  standIn.twoFactorCodes.delete(token);
  standIn.twoFactorRefusals.delete(token);
}
