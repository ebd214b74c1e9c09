/*
 * Decides what a failed reply leads to: nothing shown, the connection toast, or the end of the
 * session with a text. It is a pure function of clock state and reply facts, and the caller
 * applies the result.
 */
import { type ClockState, hasBody } from './sessionClock';

export const SESSION_EXPIRED_TEXT = 'Your session is expired. Please login again';

export type FailureOutcome =
  | { type: 'silent' }
  | { type: 'connectionToast' }
  | { type: 'sessionEnd'; toast: string };

export interface FailureFacts {
  url: string;
  /** HTTP status; 0 for a time-out or no connection. */
  status: number;
  statusText: string;
  body: unknown;
}

function errorIsZero(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const value = (body as Record<string, unknown>).ERROR;
  return value === 0 || value === '0';
}

export function sessionEndText(statusText: string): string {
  return statusText && statusText !== 'Unauthorized' ? statusText : SESSION_EXPIRED_TEXT;
}

/** What a failed reply shows, and what it does to a pending renewal. */
export function replyFailureStep(state: ClockState, facts: FailureFacts): { state: ClockState; outcome: FailureOutcome } {
  // While a renewal is pending, no failure gives the connection toast. The address is tested
  // before the status, so a failed GetEmployeeDetails call ends the pending state silently even on
  // a 401.
  if (state.isExpire) {
    if (facts.url.includes('GetEmployeeDetails')) return { state: { ...state, isExpire: false }, outcome: { type: 'silent' } };
    if (facts.status === 401) return { state, outcome: { type: 'sessionEnd', toast: sessionEndText(facts.statusText) } };
    return { state, outcome: { type: 'silent' } };
  }
  if (facts.status === 401) return { state, outcome: { type: 'sessionEnd', toast: sessionEndText(facts.statusText) } };
  // The 401 test comes first, so ERROR 0 cannot silence a session end.
  if (hasBody(facts.body) && errorIsZero(facts.body)) return { state, outcome: { type: 'silent' } };
  return { state, outcome: { type: 'connectionToast' } };
}
