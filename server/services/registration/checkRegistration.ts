/*
 * Reports what is known of a device by its IMEI, without changing anything. An unknown IMEI still
 * answers Success 'true', with IsRegistered and IsExist 'false' and an empty login and id.
 */
import type { FastifyInstance } from 'fastify';
import { employeeById } from '../../data/employees';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text } from '../../lib/schemas';

export interface CheckRegistrationBody {
  IMEI?: string;
  Capture?: string;
}

export function checkRegistration(app: FastifyInstance, standIn: StandIn): void {
  restOperation<CheckRegistrationBody>(app, standIn, 'CheckRegistration', 'open', ({ body }) => {
    const device = standIn.devices.get(String(body.IMEI ?? ''));
    const employee = device ? employeeById(device.employeeId) : undefined;
    // Between register and confirmotp a device exists unconfirmed, which gives IsExist 'true' and
    // IsRegistered 'false'.
    return {
      CheckRegistrationResult: {
        IsRegistered: device?.confirmed ? 'true' : 'false',
        IsExist: device ? 'true' : 'false',
        Success: 'true',
        Login: employee?.Login ?? '',
        EmployeeID: employee?.EmployeeId ?? '',
        isService: false,
        msg: '',
      },
    };
  }, objectBody({ IMEI: text }));
}
