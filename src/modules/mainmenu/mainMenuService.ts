import * as v from 'valibot';
import { anyReply, flag, listOf, listOrNone, looseRecord, looseText, operation, optionalText, post, record, type Reply, serverDate } from '../../app/http';
import { allNotificationList, notificationRecord } from '../user/notifications/notificationService';

export { getNotificationDetails as fetchNotification, updateNotificationDetails as updateNotification } from '../user/notifications/notificationService';
// The PIN gate's sign-in is the login screen's password check.
export { checkUserLogin } from '../user/loginService';

/** The home screen's service: one function per operation, each handing the whole reply back. */

const serverText = v.nullish(looseText);

/** One home tile. A tile without a title is no tile: its row of the action table is keyed by it. */
const tile = record({
  text: looseText,
  icon: optionalText,
  Icon: optionalText,
  Image: optionalText,
  boxcolor: optionalText,
  /** Row key, compared exactly (type included). */
  Group: v.nullish(v.union([v.string(), v.number()])),
  GroupSize: v.nullish(v.union([v.number(), v.string()])),
});

const breakEntry = record({ BreakDate: serverDate, SegmentCode: serverText, StartTime: serverText, EndTime: serverText, Duration: serverText });
const rosterEntry = record({ ShiftDate: serverDate, ShiftStartDateTime: serverDate, ShiftEndDateTime: serverDate });
const namedEntry = record({ EmployeeName: optionalText });
const pickupState = record({ IsPickupRequired: flag, ShiftPickupDateTime: serverDate });
const dropState = record({ IsDropRequired: flag, ScheduleCalculatedDropDateTime: serverDate });

/** A leave balance, a number or its text; null, or a text that is no number, counts as nothing. */
const leaveAmount = v.optional(v.pipe(
  v.nullish(v.union([v.number(), v.string()])),
  v.transform((value) => {
    const n = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
    return Number.isFinite(n) ? n : 0;
  }),
), 0);
export const leaveBalance = record({
  LeaveBalanceDetails: v.nullish(record({ RH: leaveAmount, EL: leaveAmount, CL: leaveAmount, CO: leaveAmount })),
});

/**
 * GetModuleDetailsV1Result, kept whole as the root cache. The summary lists
 * may be left out or null (none today); the tile list may not.
 */
export const moduleDetails = looseRecord({
  Module: listOf(tile),
  MedicalInsuranceURL: optionalText,
  isHealthTokenAvailable: flag,
  Break: listOrNone(breakEntry),
  Roster: listOrNone(rosterEntry),
  Birthday: listOrNone(namedEntry),
  Anniversary: listOrNone(namedEntry),
  Pickup: v.nullish(pickupState),
  Drop: v.nullish(dropState),
  AllNotifications: v.nullish(notificationRecord),
  LMS: v.nullish(leaveBalance),
});

export type Tile = Reply<typeof tile>;
export type ModuleDetails = Reply<typeof moduleDetails>;

const moduleList = operation('GetModuleDetailsV1', record({ GetModuleDetailsV1Result: moduleDetails }));
const portalToken = operation('GetPlexaAccessToken', record({ GetPlexaAccessTokenResult: record({ Status: optionalText, AccessToken: optionalText }) }));
const botToken = operation('GetBorlaAccessToken', record({
  GetBorlaAccessTokenResult: record({ Status: optionalText, AccessToken: optionalText, EmpName: optionalText }),
}));
// Answers with a bare `Token`.
const meridelToken = operation('GetMeridelClickToken', record({ Token: looseText }));
// Replies that no screen reads.
const consent = operation('SubmitBrantleeConsent', anyReply);
const imageFromName = operation('GetImageFromName', anyReply);
const directoryProfile = operation('GetHALVERNDirectoryProfileDetails', anyReply);
const hospitalListOffline = operation('FetchHospitalListOffline', anyReply);
const nodalTimings = operation('GetAllNodalTimingDetails', anyReply);
const authToken = operation('GenerateAuthToken', anyReply);
const authModule = operation('GenerateAuthModule', anyReply);
const idCardCheck = operation('checkIdCard', anyReply, { base: 'cio_digitalid' });
// The game menu posts its own; this copy reads the same list.
const gameMenu = operation('GetGameMenu', record({ GetGameMenuResult: listOf(looseRecord({})) }));

export interface ModuleDetailsRequest {
  EmpId: string;
  Costcenter: string;
  RegistrationID: string | null;
  PlatformName: string;
  EmpUserId: string;
  DepartmentId: string;
}

export function fetchModuleDetails(body: ModuleDetailsRequest) {
  return post(moduleList, body);
}

/** The home screen's own copy: quiet and silent on failure. */
export function fetchAllNotification(EmpID: string) {
  return post(allNotificationList, { EmpID, Capture: 'Yes', ERROR: 0 });
}

export function getPlexaAccessToken(employeeId: string) {
  return post(portalToken, { employeeId });
}

export function getBorlaAccessToken(employeeId: string) {
  return post(botToken, { employeeId });
}

export function getMeridelClickToken(EmployeeID: string) {
  return post(meridelToken, { EmployeeID, AppPlatform: 'Mobile' });
}

export function submitBrantleeConsent(employeeId: string) {
  return post(consent, { employeeId });
}

// Operations the service offers that no screen calls.

export const getImageFromName = (filename: string) => post(imageFromName, { filename, Capture: 'Yes', ERROR: 0 });
export const getHalvernDirectoryMoreProfileDetails = (empUserID: string, EmpId: string) =>
  post(directoryProfile, { empUserID, EmpId, Capture: 'Yes', ERROR: 0 });
export const fetchAllHospitalList = () => post(hospitalListOffline, { ERROR: 0 });
export const fetchAllNodalTimming = (EmpID: string) => post(nodalTimings, { EmpID, ERROR: 0 });
export const generateAuthToken = (login: string, EmployeeId: string, URL: string, Platform: string) =>
  post(authToken, { login, EmployeeId, URL, Platform, ERROR: 0 });
export const generateAuthModule = (login: string, EmployeeId: string, ModuleName: string, Platform: string) =>
  post(authModule, { login, EmployeeId, ModuleName, Platform, ERROR: 0 });
export const getGameMenu = (EmployeeId: string) => post(gameMenu, { EmployeeId });
export const checkIdCard = (body: unknown) => post(idCardCheck, body);
