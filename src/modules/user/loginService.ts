import * as v from 'valibot';
import { anyReply, flag, looseRecord, looseText, operation, optionalText, post, record, type Reply, takenText } from '../../app/http';
import { settings } from '../../app/settings';

const serverText = v.nullish(looseText);

/** 1 signed in, 0 a code is needed, any other value refused; compared as text. */
const twoFactorOutput = record({ AuthenticationStatus: flag, StatusMessage: optionalText });

/**
 * The employee record of a login, stored whole as `userDetails`: the members
 * named here are the ones the sign-in reads, the rest are kept as they came.
 */
export const employeeDetails = looseRecord({
  EmployeeId: serverText,
  Token: serverText,
  /** "Invalid" when the password is refused. */
  Message: serverText,
  ErrorMessage: serverText,
  StatusMessage: serverText,
  TwoFactorUserOutput: v.nullish(twoFactorOutput),
});
export type EmployeeDetails = Reply<typeof employeeDetails>;

// Every password check of the app (login, re-login, quick-access set-up, PIN gate) posts this one.
const employeeLogin = operation('GetEmployeeDetails', record({ GetEmployeeDetailsResult: employeeDetails }), { acceptOnly: true });

// Anything but 1 is a refusal, counted towards the three attempts with or without a message.
const validateCode = operation('ValidateTwoFAOTP', record({ ValidateTwoFAOTPResult: record({ IsConfirmed: flag, StatusMessage: optionalText }) }));
// A new code and a login-issue report are taken whatever the text says; a blank one shows nothing.
const resendCode = operation('ResendOTPTwoFA', record({ ResendOTPTwoFAResult: record({ StatusMessage: takenText }) }));
// Answers with a bare `Message`, which the form shows in its dialog.
const loginIssue = operation('InsertVeskLoginIssue', record({ Message: takenText }), { acceptOnly: true, long: true });
const deviceConfig = operation('DeviceConfig', anyReply, { acceptOnly: true });
const dateTime = operation('GetDateTime', record({ GetDateTimeResult: record({ ServerDateTime: looseText }) }), { acceptOnly: true });

export interface LoginIssueReport {
  LoginId: string;
  EmployeeID: string;
  Domain: string;
  EmployeeName: string;
  EmailID: string;
  Comments: string;
  IMEI: string;
  AppPlatform: string;
  Device: string;
}

export interface DeviceConfigReport {
  EmployeeId: string;
  ModuleName: string;
  Platform: string;
  devicemodel: string;
  deviceversion: string;
  devicemanufacturer: string;
  ConfigNFC: unknown;
  ConfigTouchId: unknown;
}

export function checkUserLogin(ntLogin: string, password: string, platform: string) {
  return post(employeeLogin, { ntLogin, strPass: password, Platform: platform, ERROR: 1 });
}

export function validateTwoFA(employeeId: string, code: number) {
  return post(validateCode, { EmployeeID: employeeId, OTP: code });
}

export function resendOTPTwoFA(employeeId: string, platform: string) {
  return post(resendCode, { EmployeeID: employeeId, Platform: platform });
}

export function submitVeskLoginIssueLog(report: LoginIssueReport) {
  return post(loginIssue, report);
}

export function saveDeviceConfig(report: DeviceConfigReport) {
  const { EmployeeId, ModuleName, Platform, ...device } = report;
  return post(deviceConfig, {
    EmployeeId, ModuleName, AppVersion: settings.appVersionFeedback, Platform, Action: '',
    devicemodel: device.devicemodel, deviceversion: device.deviceversion, devicemanufacturer: device.devicemanufacturer,
    ConfigNFC: device.ConfigNFC, ConfigTouchId: device.ConfigTouchId, Capture: 'Yes', ERROR: 0,
  });
}

export function getCurrentDate() {
  return post(dateTime, { Capture: 'Yes' });
}
