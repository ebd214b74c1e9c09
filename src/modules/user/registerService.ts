import * as v from 'valibot';
import { anyReply, flag, looseRecord, looseText, operation, optionalText, post, record, type Reply } from '../../app/http';

/** A build number, as a number or its text; one that is no number shows no dialog. */
const build = v.nullish(v.union([v.number(), v.string()]));

/** The server's current builds, kept whole as `upgrade`; `Priority` 0 is an optional update, any other a forced one. */
const versionRecord = looseRecord({ AndroidVersion: build, VersionNumber: build, WindowsVersion: build, Priority: build });
export type VersionRecord = Reply<typeof versionRecord>;

/**
 * A reply of the registration service, kept whole as `user`. Flags come as
 * booleans or text and are compared as text; a missing one is neither.
 */
export const registrationRecord = looseRecord({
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

const versionNumber = operation('GetVersionNumber', record({ GetVersionNumberResult: versionRecord }), { acceptOnly: true, long: true });
const checkRegistration = operation('CheckRegistration', record({ CheckRegistrationResult: registrationRecord }), { base: 'registerUrls', acceptOnly: true, long: true });
const register = operation('register', record({ registerResult: registrationRecord }), { base: 'registerUrls', acceptOnly: true, ownText: true });
const downloadLog = operation('SaveDirectAppDownloadLog', anyReply, { acceptOnly: true });
const regenerate = operation('regenerateOTP', record({ regenerateOTPResult: registrationRecord }), { base: 'registerUrls', acceptOnly: true, ownText: true });
// The record of this reply answers in a member whose case differs from the operation's.
const confirm = operation('confirmotp', record({ confirmOTPResult: registrationRecord }), { base: 'registerUrls', acceptOnly: true, ownText: true });

export function checkAppVersion() {
  return post(versionNumber, { Capture: 'Yes', ERROR: 0 });
}

export function passIMEINoCodeToServer(deviceId: string) {
  return post(checkRegistration, { IMEI: deviceId, Capture: 'Yes' });
}

export function registerUserWIthNtLogin(login: string, deviceId: string, action: RegisterAction, platform: string) {
  return post(register, { login, IMEI: deviceId, action, platform });
}

export function saveDirectAppDownloadLog(login: string, device: string, deviceId: string) {
  return post(downloadLog, { EmployeeID: login, Device: device, IMEI: deviceId });
}

export function regenerateOPT(login: string, deviceId: string) {
  return post(regenerate, { login, IMEI: deviceId });
}

/** The code goes as the decimal text of the number typed. */
export function registerWithOTP(login: string, deviceId: string, code: number) {
  return post(confirm, { login, IMEI: deviceId, OTP: String(code) });
}
