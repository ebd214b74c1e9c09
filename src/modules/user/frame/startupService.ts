import { anyReply, operation, post } from '../../../app/http';

// The frame's own REST calls.

// Any reply counts as done: its content is not read.
const logout = operation('EmployeeLogout', anyReply);

export interface EmployeeLogoutRequest {
  EmployeeId: string;
  Capture: 'Yes';
}

/** Signs the employee out. */
export function employeeLogout(empId: string) {
  const body: EmployeeLogoutRequest = { EmployeeId: empId, Capture: 'Yes' };
  return post(logout, body);
}

/** The password check of the re-login dialog is the login screen's. */
export { checkUserLogin as checkPassword } from '../loginService';
