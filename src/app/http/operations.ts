import { settings } from '../settings';
import type { ReplySchema } from './replySchema';
import { remember } from './operationRegistry';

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

/** What sets an operation apart from the usual signed-in call, said where it is declared. */
export interface OperationFacts {
  /** The service it lives on; the main one unless said. */
  base?: BaseName;
  /** Made before (or outside) a sign-in: it carries Accept only, no Token or EmpId. */
  acceptOnly?: boolean;
  /** May take the long time-out. */
  long?: boolean;
  /** Its screen has a text of its own for a reply it cannot read. */
  ownText?: boolean;
}

/** Declares a REST operation and the schema its reply is read through, beside the service method that posts it. */
export function operation<T>(name: string, reply: ReplySchema<T>, facts: OperationFacts = {}): Operation<T> {
  const op: Operation<T> = {
    base: facts.base ?? 'localUrl',
    name,
    profile: facts.acceptOnly ? 'accept' : 'signedIn',
    timeout: facts.long ? LONG_TIMEOUT : DEFAULT_TIMEOUT,
    reply,
    ownText: facts.ownText ?? false,
  };
  // Only the test build keeps a registry, for the browser tests that post operations by name.
  if (__TEST_BUILD__) remember(op as Operation);
  return op;
}

export function addressOf(op: Operation<unknown>): string {
  return settings[op.base] + op.name;
}

/** The reply of an operation, as its schema reads it. */
export type ReplyOf<O> = O extends Operation<infer T> ? T : never;
