// The 20-minute session clock and token renewal, kept free of I/O so the
// rules can be tested with a fake clock.

export interface ClockState {
  /** Last restart of the clock, milliseconds since 1970. */
  expireDate: number;
  /** A token renewal is pending. */
  isExpire: boolean;
}

export interface RequestFacts {
  now: number;
  /** The root sign-in marker: empty until an employee reaches the home menu. */
  logout: string;
  route: string;
  /** The body before serialisation: undefined or null when there is none. */
  body: unknown;
  /** The employee's network login (Domain\User). */
  empNtId: string;
  /** Whether the address lies on one of the company's own REST bases. */
  companyServer: boolean;
}

export interface SessionHeaders {
  Authenticate: 'true' | 'false';
  UserId: string;
}

export const LOGIN_ROUTE = '/login1';

export function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** True when the body is an object with an `ERROR` member that is neither absent nor null. */
export function hasErrorMember(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const value = (body as Record<string, unknown>).ERROR;
  return value !== undefined && value !== null;
}

export function requestStep(state: ClockState, facts: RequestFacts, expireMinutes: number): { state: ClockState; headers: SessionHeaders } {
  const plain: SessionHeaders = { Authenticate: 'false', UserId: '' };
  // Outside hosts (a server-supplied feed, say) never see the network login
  // and never count as activity on the company's session.
  if (!facts.companyServer) return { state, headers: plain };
  if (facts.logout === '' || facts.route === LOGIN_ROUTE) {
    return { state: { isExpire: false, expireDate: facts.now }, headers: plain };
  }
  const idleMinutes = (facts.now - state.expireDate) / 60000;
  if (idleMinutes >= expireMinutes) {
    if (hasBody(facts.body) && !hasErrorMember(facts.body)) {
      return { state: { ...state, isExpire: true }, headers: { Authenticate: 'true', UserId: facts.empNtId } };
    }
    return { state, headers: plain };
  }
  return { state: { isExpire: false, expireDate: facts.now }, headers: plain };
}

/** A successful reply: while a renewal is pending, a status text other than "OK" is the new token. */
export function replyStep(state: ClockState, statusText: string | undefined, now: number, companyServer: boolean): { state: ClockState; renewedToken?: string } {
  if (!companyServer || !state.isExpire || !statusText || statusText === 'OK') return { state };
  return { state: { isExpire: false, expireDate: now }, renewedToken: statusText };
}
