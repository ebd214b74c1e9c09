import { operation, post, type RestResult } from '../../app/http';

export interface CheckUserLoginRequest {
  ntLogin: string;
  strPass: string;
  Platform: string;
  ERROR: 1;
}

/** The parts of the login reply that quick-access set-up reads. */
export interface CheckUserLoginReply {
  GetEmployeeDetailsResult?: { Message?: unknown; Token?: unknown; TwoFactorUserOutput?: { AuthenticationStatus?: unknown } | null } | null;
}

/** GetEmployeeDetails: has the server confirm the password before it is stored. */
export function checkUserLogin(ntLogin: string, password: string, platform: string): Promise<RestResult<CheckUserLoginReply>> {
  const body: CheckUserLoginRequest = { ntLogin, strPass: password, Platform: platform, ERROR: 1 };
  return post<CheckUserLoginReply>(operation('GetEmployeeDetails'), body);
}
