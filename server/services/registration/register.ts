/*
 * Starts the registration of a device for an employee, keyed by IMEI. The first call mails a code
 * and stores the device as unconfirmed; confirmotp later checks that code.
 */
import type { FastifyInstance } from 'fastify';
import { employeeByLogin } from '../../data/employees';
import { mailCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text } from '../../lib/schemas';

export interface RegisterBody {
  login?: string;
  IMEI?: string;
  action?: string;
  platform?: string;
}

export function register(app: FastifyInstance, standIn: StandIn): void {
  restOperation<RegisterBody>(app, standIn, 'register', 'open', ({ body }) => {
    const employee = employeeByLogin(body.login);
    const imei = String(body.IMEI ?? '');
    // An empty IMEI is refused, since calls without one would otherwise share a single key in the
    // device map.
    if (!employee || imei === '') return { registerResult: { Success: 'false', IsExist: 'false', IsRegistered: 'false', msg: '' } };
    const device = standIn.devices.get(imei);
    // For an unknown IMEI the left side is undefined and matches no employee id, so device is
    // present whenever same is true.
    const same = device?.employeeId === employee.EmployeeId;
    const who = { Login: employee.Login, EmployeeID: employee.EmployeeId, isService: false };
    if (same && device.confirmed) {
      return { registerResult: { Success: 'false', IsExist: 'true', IsRegistered: 'true', msg: `This device is already registered to ${employee.Login}. Please login.`, ...who } };
    }
    // A waiting code is not mailed again here; regenerateOTP does that.
    if (same && device.code) {
      return { registerResult: { Success: 'false', IsExist: 'true', IsRegistered: 'false', msg: 'An OTP has already been sent to your email id.', ...who } };
    }
    const code = mailCode(standIn, employee.email, 'Quillet Vesk device registration OTP');
    standIn.devices.set(imei, { login: employee.Login, employeeId: employee.EmployeeId, confirmed: false, code });
    return { registerResult: { Success: 'true', IsExist: 'true', IsRegistered: 'false', msg: 'OTP has been sent to your Halvern email id.', ...who } };
  }, objectBody({ login: text, IMEI: text, action: text, platform: text }));
}
