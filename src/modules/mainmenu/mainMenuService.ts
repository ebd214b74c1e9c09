import { operation, post, type RestResult } from '../../app/http';
import type { AllNotificationsReply } from '../user/notifications/notificationService';
import type { ModuleDetails } from './menuTypes';

export { getNotificationDetails as fetchNotification, updateNotificationDetails as updateNotification } from '../user/notifications/notificationService';

/** The home screen's service: one function per operation, each handing the whole reply back. */

export interface ModuleDetailsRequest {
  EmpId: string;
  Costcenter: string;
  RegistrationID: string | null;
  PlatformName: string;
  EmpUserId: string;
  DepartmentId: string;
}

export function fetchModuleDetails(body: ModuleDetailsRequest): Promise<RestResult<{ GetModuleDetailsV1Result: ModuleDetails }>> {
  return post(operation('GetModuleDetailsV1'), body);
}

/** The home screen's own copy: quiet and silent on failure. */
export function fetchAllNotification(EmpID: string): Promise<RestResult<AllNotificationsReply>> {
  return post(operation('GetAllNotificationList'), { EmpID, Capture: 'Yes', ERROR: 0 });
}

export interface PortalTokenReply {
  GetPlexaAccessTokenResult: { Status: number | string; AccessToken: string };
}

export function getPlexaAccessToken(employeeId: string): Promise<RestResult<PortalTokenReply>> {
  return post(operation('GetPlexaAccessToken'), { employeeId });
}

export interface BotTokenReply {
  GetBorlaAccessTokenResult: { Status: number | string; AccessToken: string; EmpName: string };
}

export function getBorlaAccessToken(employeeId: string): Promise<RestResult<BotTokenReply>> {
  return post(operation('GetBorlaAccessToken'), { employeeId });
}

/** Answers with a bare `Token` member. */
export function getMeridelClickToken(EmployeeID: string): Promise<RestResult<{ Token: string }>> {
  return post(operation('GetMeridelClickToken'), { EmployeeID, AppPlatform: 'Mobile' });
}

export interface LoginCheckReply {
  GetEmployeeDetailsResult: {
    Message?: string | null;
    Token?: string;
    TwoFactorUserOutput?: { AuthenticationStatus: number | string; StatusMessage?: string } | null;
  };
}

export function checkUserLogin(ntLogin: string, strPass: string, Platform: string): Promise<RestResult<LoginCheckReply>> {
  return post(operation('GetEmployeeDetails'), { ntLogin, strPass, Platform, ERROR: 1 });
}

export function submitBrantleeConsent(employeeId: string): Promise<RestResult<unknown>> {
  return post(operation('SubmitBrantleeConsent'), { employeeId });
}

// Operations the service offers that no screen calls.

export const getImageFromName = (filename: string) => post(operation('GetImageFromName'), { filename, Capture: 'Yes', ERROR: 0 });
export const getHalvernDirectoryMoreProfileDetails = (empUserID: string, EmpId: string) =>
  post(operation('GetHALVERNDirectoryProfileDetails'), { empUserID, EmpId, Capture: 'Yes', ERROR: 0 });
export const fetchAllHospitalList = () => post(operation('FetchHospitalListOffline'), { ERROR: 0 });
export const fetchAllNodalTimming = (EmpID: string) => post(operation('GetAllNodalTimingDetails'), { EmpID, ERROR: 0 });
export const generateAuthToken = (login: string, EmployeeId: string, URL: string, Platform: string) =>
  post(operation('GenerateAuthToken'), { login, EmployeeId, URL, Platform, ERROR: 0 });
export const generateAuthModule = (login: string, EmployeeId: string, ModuleName: string, Platform: string) =>
  post(operation('GenerateAuthModule'), { login, EmployeeId, ModuleName, Platform, ERROR: 0 });
export const getGameMenu = (EmployeeId: string) => post(operation('GetGameMenu'), { EmployeeId });
export const checkIdCard = (body: unknown) => post(operation('checkIdCard', 'cio_digitalid'), body);
