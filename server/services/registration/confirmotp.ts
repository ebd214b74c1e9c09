/*
 * Completes a device registration: the code that register or regenerateOTP stored on the device is
 * compared with the one sent, and a match marks the device confirmed.
 */
import type { FastifyInstance } from 'fastify';
import { employeeByLogin } from '../../data/employees';
import { sameCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

export function confirmotp(app: FastifyInstance, standIn: StandIn): void {
  // The app sends the code as the text of a number, so "012345" arrives as "12345".
  restOperation<{ login?: string; IMEI?: string; OTP?: unknown }>(app, standIn, 'confirmotp', 'open', ({ body }) => {
    const device = standIn.devices.get(String(body.IMEI ?? ''));
    const employee = employeeByLogin(body.login);
    // The device must belong to the named employee and still be unconfirmed, so a repeat of an
    // accepted call is refused too. Each of these failures gives one and the same reply.
    if (!device || !employee || device.employeeId !== employee.EmployeeId || device.confirmed || !sameCode(body.OTP, device.code)) {
      return { confirmOTPResult: { Success: 'false', msg: 'Invalid OTP' } };
    }
    device.confirmed = true;
    delete device.code;
    return {
      confirmOTPResult: {
        Success: 'true', IsRegistered: 'true', IsExist: 'true', Login: employee.Login, EmployeeID: employee.EmployeeId, isService: false, msg: '',
      },
    };
  }, objectBody({ login: text, IMEI: text, OTP: textOrNumber }));
}
