import { operation, post, type RestResult } from '../../app/http';
import type { RegistrationRecord } from './registrationRecord';

/** The server's current builds; `Priority` 0 is an optional update, any other a forced one. */
export interface VersionRecord {
  AndroidVersion?: number;
  VersionNumber?: number;
  WindowsVersion?: number;
  Priority?: number;
}

export type RegisterAction = 'register' | 'reregister';

export function checkAppVersion(): Promise<RestResult<{ GetVersionNumberResult?: VersionRecord }>> {
  return post(operation('GetVersionNumber'), { Capture: 'Yes', ERROR: 0 });
}

export function passIMEINoCodeToServer(deviceId: string): Promise<RestResult<{ CheckRegistrationResult?: RegistrationRecord }>> {
  return post(operation('CheckRegistration', 'registerUrls'), { IMEI: deviceId, Capture: 'Yes' });
}

export function registerUserWIthNtLogin(login: string, deviceId: string, action: RegisterAction, platform: string): Promise<RestResult<{ registerResult?: RegistrationRecord }>> {
  return post(operation('register', 'registerUrls'), { login, IMEI: deviceId, action, platform });
}

export function saveDirectAppDownloadLog(login: string, device: string, deviceId: string): Promise<RestResult<unknown>> {
  return post(operation('SaveDirectAppDownloadLog'), { EmployeeID: login, Device: device, IMEI: deviceId });
}

export function regenerateOPT(login: string, deviceId: string): Promise<RestResult<{ regenerateOTPResult?: RegistrationRecord }>> {
  return post(operation('regenerateOTP', 'registerUrls'), { login, IMEI: deviceId });
}

/** The code goes as the decimal text of the number typed. */
export function registerWithOTP(login: string, deviceId: string, code: number): Promise<RestResult<{ confirmOTPResult?: RegistrationRecord }>> {
  return post(operation('confirmotp', 'registerUrls'), { login, IMEI: deviceId, OTP: String(code) });
}
