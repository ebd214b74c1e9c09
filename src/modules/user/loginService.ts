import { operation, post, type RestResult } from '../../app/http';
import { settings } from '../../app/settings';

export interface TwoFactorOutput {
  /** 1 signed in, 0 a code is needed, any other value refused. */
  AuthenticationStatus?: unknown;
  StatusMessage?: string;
}

/** The employee record of a login, stored whole as `userDetails`. */
export interface EmployeeDetails {
  EmployeeId?: string;
  EmpName?: string;
  Login?: string;
  EmpUserId?: string;
  CostCentreId?: string;
  DepartmentId?: string;
  BaseCity?: string;
  Location?: string;
  Token?: string;
  /** "Invalid" when the password is refused. */
  Message?: unknown;
  ErrorMessage?: string;
  TwoFactorUserOutput?: TwoFactorOutput | null;
  StatusMessage?: string;
}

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

export function checkUserLogin(ntLogin: string, password: string, platform: string): Promise<RestResult<{ GetEmployeeDetailsResult?: EmployeeDetails }>> {
  return post(operation('GetEmployeeDetails'), { ntLogin, strPass: password, Platform: platform, ERROR: 1 });
}

export function validateTwoFA(employeeId: string, code: number): Promise<RestResult<{ ValidateTwoFAOTPResult?: { IsConfirmed?: unknown; StatusMessage?: string } }>> {
  return post(operation('ValidateTwoFAOTP'), { EmployeeID: employeeId, OTP: code });
}

export function resendOTPTwoFA(employeeId: string, platform: string): Promise<RestResult<{ ResendOTPTwoFAResult?: { StatusMessage?: string } }>> {
  return post(operation('ResendOTPTwoFA'), { EmployeeID: employeeId, Platform: platform });
}

export function submitVeskLoginIssueLog(report: LoginIssueReport): Promise<RestResult<{ Message?: string }>> {
  return post(operation('InsertVeskLoginIssue'), report);
}

export function saveDeviceConfig(report: DeviceConfigReport): Promise<RestResult<unknown>> {
  const { EmployeeId, ModuleName, Platform, ...device } = report;
  return post(operation('DeviceConfig'), {
    EmployeeId, ModuleName, AppVersion: settings.appVersionFeedback, Platform, Action: '',
    devicemodel: device.devicemodel, deviceversion: device.deviceversion, devicemanufacturer: device.devicemanufacturer,
    ConfigNFC: device.ConfigNFC, ConfigTouchId: device.ConfigTouchId, Capture: 'Yes', ERROR: 0,
  });
}

export function getCurrentDate(): Promise<RestResult<{ GetDateTimeResult?: { ServerDateTime?: string } }>> {
  return post(operation('GetDateTime'), { Capture: 'Yes' });
}
