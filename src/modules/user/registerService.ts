import * as v from 'valibot';
import { anyReply, flag, looseText, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

/** A build number, as a number or its text; one that is no number shows no dialog. */
const build = v.nullish(v.union([v.number(), v.string()]));

/** The server's current builds, kept whole as `upgrade`; `Priority` 0 is an optional update, any other a forced one. */
const versionRecord = v.looseObject({ AndroidVersion: build, VersionNumber: build, WindowsVersion: build, Priority: build });
export type VersionRecord = Reply<typeof versionRecord>;

/**
 * A reply of the registration service, kept whole as `user`. Flags come as
 * booleans or text and are compared as text; a missing one is neither.
 */
export const registrationRecord = v.looseObject({
  IsRegistered: flag,
  IsExist: flag,
  Success: flag,
  Login: v.nullish(looseText),
  EmployeeID: v.nullish(looseText),
  isService: flag,
  msg: optionalText,
});
export type RegistrationReply = Reply<typeof registrationRecord>;

export type RegisterAction = 'register' | 'reregister';

const versionNumber = operation('GetVersionNumber', v.object({ GetVersionNumberResult: versionRecord }));
const checkRegistration = operation('CheckRegistration', v.object({ CheckRegistrationResult: registrationRecord }), 'registerUrls');
const register = operation('register', v.object({ registerResult: registrationRecord }), 'registerUrls');
const downloadLog = operation('SaveDirectAppDownloadLog', anyReply);
const regenerate = operation('regenerateOTP', v.object({ regenerateOTPResult: registrationRecord }), 'registerUrls');
// The record of this reply answers in a member whose case differs from the operation's.
const confirm = operation('confirmotp', v.object({ confirmOTPResult: registrationRecord }), 'registerUrls');

export function checkAppVersion(): Promise<RestResult<ReplyOf<typeof versionNumber>>> {
  return post(versionNumber, { Capture: 'Yes', ERROR: 0 });
}

export function passIMEINoCodeToServer(deviceId: string): Promise<RestResult<ReplyOf<typeof checkRegistration>>> {
  return post(checkRegistration, { IMEI: deviceId, Capture: 'Yes' });
}

export function registerUserWIthNtLogin(login: string, deviceId: string, action: RegisterAction, platform: string): Promise<RestResult<ReplyOf<typeof register>>> {
  return post(register, { login, IMEI: deviceId, action, platform });
}

export function saveDirectAppDownloadLog(login: string, device: string, deviceId: string): Promise<RestResult<unknown>> {
  return post(downloadLog, { EmployeeID: login, Device: device, IMEI: deviceId });
}

export function regenerateOPT(login: string, deviceId: string): Promise<RestResult<ReplyOf<typeof regenerate>>> {
  return post(regenerate, { login, IMEI: deviceId });
}

/** The code goes as the decimal text of the number typed. */
export function registerWithOTP(login: string, deviceId: string, code: number): Promise<RestResult<ReplyOf<typeof confirm>>> {
  return post(confirm, { login, IMEI: deviceId, OTP: String(code) });
}
