import type { FastifyInstance } from 'fastify';
import { mailCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

export function resendOTPTwoFA(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmployeeID?: string; Platform?: string }>(app, standIn, 'ResendOTPTwoFA', 'twoFactor', ({ body, employee, token }) => {
    if (!token || !employee || employee.EmployeeId !== String(body.EmployeeID ?? '')) {
      return { ResendOTPTwoFAResult: { StatusMessage: 'Unable to send the OTP.' } };
    }
    // Also for a token whose code was already accepted: the phone may never have had that reply,
    // and the new code confirms the session again rather than leaving it only the password step.
    standIn.twoFactorCodes.set(token, mailCode(standIn, employee.email, 'Quillet Vesk sign-in OTP'));
    return { ResendOTPTwoFAResult: { StatusMessage: 'A new OTP has been sent to your registered Halvern email id.' } };
  }, objectBody({ EmployeeID: textOrNumber, Platform: text }));
}
