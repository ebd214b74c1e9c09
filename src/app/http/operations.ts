import { settings } from '../settings';
import type { ReplySchema } from './replySchema';

export type BaseName = 'localUrl' | 'registerUrls' | 'TRS_url' | 'cio_digitalid';
export type HeaderProfile = 'accept' | 'signedIn';

/** One REST operation: where it lives, which headers it carries, how long it may take, how its reply is read. */
export interface Operation<T = unknown> {
  base: BaseName;
  name: string;
  profile: HeaderProfile;
  timeout: number;
  /** What a readable reply holds; a reply that does not fit is a failed call. */
  reply: ReplySchema<T>;
  /**
   * The screen has its own text for a reply that cannot be read, so the
   * layer hands such a reply on as a failure without the connection text.
   */
  ownText: boolean;
}

export const DEFAULT_TIMEOUT = 30000;
export const LONG_TIMEOUT = 60000;

// The calls that are made before (or outside) a sign-in carry Accept only.
const ACCEPT_ONLY = new Set([
  'GetVersionNumber', 'CheckRegistration', 'register', 'regenerateOTP', 'confirmotp', 'SaveDirectAppDownloadLog',
  'GetEmployeeDetails', 'InsertVeskLoginIssue', 'CaptureHitCount', 'DeviceConfig', 'GetDateTime',
]);

const LONG = new Set(['GetVersionNumber', 'CheckRegistration', 'InsertVeskLoginIssue']);

/** Screens that show a text of their own for a reply they cannot read. */
const OWN_TEXT = new Set(['register', 'regenerateOTP', 'confirmotp', 'getIdCard']);

const declared = new Map<string, Operation>();

/** The operations declared so far, by base and name; the browser tests post them as their services do. */
export function declaredOperation(name: string, base: BaseName): Operation | undefined {
  return declared.get(`${base}:${name}`);
}

/** Declares a REST operation and the schema its reply is read through, beside the service method that posts it. */
export function operation<T>(name: string, reply: ReplySchema<T>, base: BaseName = 'localUrl', timeout?: number): Operation<T> {
  const op: Operation<T> = {
    base,
    name,
    profile: ACCEPT_ONLY.has(name) ? 'accept' : 'signedIn',
    timeout: timeout ?? (LONG.has(name) ? LONG_TIMEOUT : DEFAULT_TIMEOUT),
    reply,
    ownText: OWN_TEXT.has(name),
  };
  declared.set(`${base}:${name}`, op as Operation);
  return op;
}

export function addressOf(op: Operation<unknown>): string {
  return settings[op.base] + op.name;
}

/** The reply of an operation, as its schema reads it. */
export type ReplyOf<O> = O extends Operation<infer T> ? T : never;
