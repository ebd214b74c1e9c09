import { operation, post, type RestResult } from '../../../../app/http';

export interface MobilePreference {
  EmpUserId: string;
  EmployeeId: string;
  Mobile1: string;
  Mobile2: string;
}

/** The employee's mobile-number preference for the directory; quiet and silent on failure. */
export function saveUserMobilePreference(preference: MobilePreference): Promise<RestResult<unknown>> {
  return post(operation('SaveUserMobilePreference'), { ...preference, Capture: 'Yes', ERROR: 0 });
}
