import { settings } from '../settings';

export type BaseName = 'localUrl' | 'registerUrls' | 'TRS_url' | 'cio_digitalid';
export type HeaderProfile = 'accept' | 'signedIn';

/** One REST operation: where it lives, which headers it carries, how long it may take. */
export interface Operation {
  base: BaseName;
  name: string;
  profile: HeaderProfile;
  timeout: number;
  /**
   * The member a readable reply holds; without it the reply counts as failed.
   * Undefined: any JSON reply is read. null: the screen reads every reply itself.
   */
  result?: string | null;
}

export const DEFAULT_TIMEOUT = 30000;
export const LONG_TIMEOUT = 60000;

// The calls that are made before (or outside) a sign-in carry Accept only.
const ACCEPT_ONLY = new Set([
  'GetVersionNumber', 'CheckRegistration', 'register', 'regenerateOTP', 'confirmotp', 'SaveDirectAppDownloadLog',
  'GetEmployeeDetails', 'InsertVeskLoginIssue', 'CaptureHitCount', 'DeviceConfig', 'GetDateTime',
]);

const LONG = new Set(['GetVersionNumber', 'CheckRegistration', 'InsertVeskLoginIssue']);

/**
 * The record a reply must hold before a screen reads it. A reply without it,
 * like one cut short, an HTML page or an empty one, is a failed call with the
 * connection text, never an empty toast, dialog or screen. A new operation
 * whose screen reads a record adds its row here.
 */
export const RESULT_RECORDS: Readonly<Record<string, string>> = {
  GetVersionNumber: 'GetVersionNumberResult',
  CheckRegistration: 'CheckRegistrationResult',
  GetEmployeeDetails: 'GetEmployeeDetailsResult',
  ValidateTwoFAOTP: 'ValidateTwoFAOTPResult',
  ResendOTPTwoFA: 'ResendOTPTwoFAResult',
  InsertVeskLoginIssue: 'Message',
  GetModuleDetailsV1: 'GetModuleDetailsV1Result',
  GetAllNotificationList: 'GetAllNotificationListResult',
  GetNotificationDetails: 'GetNotificationDetailsResult',
  UpdateNotificationDetails: 'UpdateNotificationDetailsResult',
  fetchAboutUs: 'fetchAboutusHtmlsResult',
  GetJoyvaleSubmenu: 'GetJoyvaleSubmenuResult',
  GetGameMenu: 'GetGameMenuResult',
  GetNUVMainMenu: 'GetNUVMainMenuResult',
  GetLottoNumber: 'GetLottoNumberResult',
  GetGeneratedLottoNumber: 'GetGeneratedLottoNumberResult',
  GetOrvantaEmployeeConfig: 'GetOrvantaEmployeeConfigResult',
  SaveOrvantaEmployeeConfig: 'SaveOrvantaEmployeeConfigResult',
  GetOrvantaIdeaList: 'GetOrvantaIdeaListResult',
  RegisterOrvantaIdea: 'RegisterOrvantaIdeaResult',
  GetOrvantaIdeaStatus: 'GetOrvantaIdeaStatusResult',
  UpdateOrvantaIdeaLoIContent: 'UpdateOrvantaIdeaLoIContentResult',
};

/**
 * Screens that read every reply themselves, so the layer hands these replies on as they came: their
 * own text for an unreadable one, or (getIdCard) an envelope text that is no JSON record at all.
 */
const OWN_TEXT = new Set(['register', 'regenerateOTP', 'confirmotp', 'getIdCard']);

export function operation(name: string, base: BaseName = 'localUrl', timeout?: number): Operation {
  return {
    base,
    name,
    profile: ACCEPT_ONLY.has(name) ? 'accept' : 'signedIn',
    timeout: timeout ?? (LONG.has(name) ? LONG_TIMEOUT : DEFAULT_TIMEOUT),
    result: OWN_TEXT.has(name) ? null : RESULT_RECORDS[name],
  };
}

export function addressOf(op: Operation): string {
  return settings[op.base] + op.name;
}
