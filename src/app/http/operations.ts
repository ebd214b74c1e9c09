import { settings } from '../settings';

export type BaseName = 'localUrl' | 'registerUrls' | 'TRS_url' | 'cio_digitalid';
export type HeaderProfile = 'accept' | 'signedIn';

/** One REST operation: where it lives, which headers it carries, how long it may take. */
export interface Operation {
  base: BaseName;
  name: string;
  profile: HeaderProfile;
  timeout: number;
}

export const DEFAULT_TIMEOUT = 30000;
export const LONG_TIMEOUT = 60000;

// The calls that are made before (or outside) a sign-in carry Accept only.
const ACCEPT_ONLY = new Set([
  'GetVersionNumber', 'CheckRegistration', 'register', 'regenerateOTP', 'confirmotp', 'SaveDirectAppDownloadLog',
  'GetEmployeeDetails', 'InsertVeskLoginIssue', 'CaptureHitCount', 'DeviceConfig', 'GetDateTime',
]);

const LONG = new Set(['GetVersionNumber', 'CheckRegistration', 'InsertVeskLoginIssue']);

export function operation(name: string, base: BaseName = 'localUrl', timeout?: number): Operation {
  return {
    base,
    name,
    profile: ACCEPT_ONLY.has(name) ? 'accept' : 'signedIn',
    timeout: timeout ?? (LONG.has(name) ? LONG_TIMEOUT : DEFAULT_TIMEOUT),
  };
}

export function addressOf(op: Operation): string {
  return settings[op.base] + op.name;
}
