/*
 * Mails a fresh code for a device that register has stored but confirmotp has not yet confirmed.
 * The device record stays in place and just its code changes.
 */
import type { FastifyInstance } from 'fastify';
import { employeeByLogin } from '../../data/employees';
import { mailCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text } from '../../lib/schemas';

export function regenerateOTP(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ login?: string; IMEI?: string }>(app, standIn, 'regenerateOTP', 'open', ({ body }) => {
    const device = standIn.devices.get(String(body.IMEI ?? ''));
    const employee = employeeByLogin(body.login);
    // An unknown device, an unknown login and a device of another employee get one and the same
    // reply.
    if (!device || !employee || device.employeeId !== employee.EmployeeId) {
      return { regenerateOTPResult: { Success: 'false', IsExist: 'false', msg: 'No registration of this device is waiting for an OTP.' } };
    }
    if (device.confirmed) {
      return { regenerateOTPResult: { Success: 'false', IsExist: 'true', msg: 'This device is already registered. Please login.' } };
    }
    // The new code overwrites the earlier one, so confirmotp compares against the latest mail.
    device.code = mailCode(standIn, employee.email, 'Quillet Vesk device registration OTP');
    return {
      regenerateOTPResult: {
        Success: 'true', IsExist: 'true', IsRegistered: 'false', Login: employee.Login, EmployeeID: employee.EmployeeId,
        msg: 'A new OTP has been sent to your Halvern email id.',
      },
    };
  }, objectBody({ login: text, IMEI: text }));
}
