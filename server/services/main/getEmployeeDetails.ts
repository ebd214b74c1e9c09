/*
 * Signs an employee in by login and password and returns the employee's record with a session
 * token. With twoFactor set, the token is a restricted one and a code is stored under it for the
 * second step; otherwise the token is full at once.
 */
import type { FastifyInstance } from 'fastify';
import { employeeByLogin } from '../../data/employees';
import { mailCode } from '../../lib/codes';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text } from '../../lib/schemas';

export interface GetEmployeeDetailsBody {
  ntLogin?: string;
  strPass?: string;
  Platform?: string;
  ERROR?: number;
}

export function getEmployeeDetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<GetEmployeeDetailsBody>(app, standIn, 'GetEmployeeDetails', 'open', ({ body }) => {
    const employee = employeeByLogin(body.ntLogin);
    // An unknown login and a wrong password get the same reply, so it does not show which of them
    // failed.
    if (!employee || body.strPass !== employee.password) {
      return { GetEmployeeDetailsResult: { Message: 'Invalid', ErrorMessage: 'The user name or password is incorrect.' } };
    }
    // Taking these three out keeps them from reaching the app through the record spread into the
    // reply.
    const { password: _password, email: _email, twoFactor, ...record } = employee;
    // Before the second code the token opens only the two code operations.
    const token = standIn.sessions.issue(employee.EmployeeId, employee.Login, twoFactor ? 'twoFactor' : 'full');
    // This has to follow issue(), because the new token is the key for the code.
    if (twoFactor) standIn.twoFactorCodes.set(token, mailCode(standIn, employee.email, 'Quillet Vesk sign-in OTP'));
    return {
      GetEmployeeDetailsResult: {
        ...record, Token: token, Message: 'Valid', ErrorMessage: '',
        TwoFactorUserOutput: twoFactor
          ? { AuthenticationStatus: 0, StatusMessage: 'OTP has been sent to your registered Halvern email id.' }
          : { AuthenticationStatus: 1, StatusMessage: '' },
      },
    };
  }, objectBody({ ntLogin: text, strPass: text, Platform: text }));
}
