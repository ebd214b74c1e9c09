import { operation, post, type RestResult } from '../../../app/http';

// The frame's own REST calls.

export interface EmployeeLogoutRequest {
  EmployeeId: string;
  Capture: 'Yes';
}

/** Signs the employee out; any reply counts as done and its content is not read. */
export function employeeLogout(empId: string): Promise<RestResult<unknown>> {
  const body: EmployeeLogoutRequest = { EmployeeId: empId, Capture: 'Yes' };
  return post(operation('EmployeeLogout'), body);
}

export interface PasswordCheckRequest {
  ntLogin: string;
  strPass: string;
  Platform: string;
  ERROR: 1;
}

export interface PasswordCheckReply {
  GetEmployeeDetailsResult?: {
    Message?: string;
    ErrorMessage?: string;
    EmployeeId?: string;
    Token?: string;
  };
}

/** The password check of the re-login dialog. */
export function checkPassword(ntLogin: string, password: string, platform: string): Promise<RestResult<PasswordCheckReply>> {
  const body: PasswordCheckRequest = { ntLogin, strPass: password, Platform: platform, ERROR: 1 };
  return post(operation('GetEmployeeDetails'), body);
}
