import type { FastifyInstance } from 'fastify';
import { sameCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';

export function validateTwoFAOTP(app: FastifyInstance, standIn: StandIn): void {
  // The app sends the code as a JSON number: leading zeros are gone, so numbers are compared.
  restOperation<{ EmployeeID?: string; OTP?: unknown }>(app, standIn, 'ValidateTwoFAOTP', 'twoFactor', ({ body, employee, token }) => {
    const expected = token ? standIn.twoFactorCodes.get(token) : undefined;
    if (!token || employee?.EmployeeId !== String(body.EmployeeID ?? '') || !sameCode(body.OTP, expected)) {
      return { ValidateTwoFAOTPResult: { IsConfirmed: 0, StatusMessage: 'Invalid OTP. Please enter the OTP sent to your email id.' } };
    }
    standIn.twoFactorCodes.delete(token);
    standIn.sessions.promote(token);
    return { ValidateTwoFAOTPResult: { IsConfirmed: 1, StatusMessage: 'OTP verified successfully.' } };
  });
}
