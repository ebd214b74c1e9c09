import { anyReply, operation, post } from '../../../../app/http';

// The dialog closes on the reply; it reads nothing of it.
const mobilePreference = operation('SaveUserMobilePreference', anyReply);

export interface MobilePreference {
  EmpUserId: string;
  EmployeeId: string;
  Mobile1: string;
  Mobile2: string;
}

/** The employee's mobile-number preference for the directory; quiet and silent on failure. */
export function saveUserMobilePreference(preference: MobilePreference) {
  return post(mobilePreference, { ...preference, Capture: 'Yes', ERROR: 0 });
}
