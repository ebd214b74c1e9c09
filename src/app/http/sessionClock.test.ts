/*
 * Runs the session clock's steps as tables: a request, a successful reply and a failed reply each
 * take a clock state and give back the next one, along with headers, a token or an outcome. Time
 * enters only as numbers counted from `T0`, so no timers need faking. The rows pin down which
 * events move `expireDate`, which ones touch the pending flag, and which must leave both as they
 * were.
 */
import { describe, expect, it } from 'vitest';
import { replyFailureStep, SESSION_EXPIRED_TEXT } from './failureRules';
import { type ClockState, type RequestFacts, replyStep, requestStep } from './sessionClock';

const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);
/**
 * Fractions work too: `min(19.99)` is 1,199,400 ms after `T0`, 600 ms short of the 20-minute
 * limit.
 */
const min = (m: number): number => T0 + m * 60000;
const running = (at = T0): ClockState => ({ expireDate: at, isExpire: false });
/**
 * Keeps the old `expireDate`, because `requestStep` sets only the flag when it asks for a renewal;
 * idle time goes on counting from the last restart.
 */
const pending = (since = T0): ClockState => ({ expireDate: since, isExpire: true });

/**
 * The defaults are the mix that asks for a renewal once the idle time is up, so a row overrides
 * just the fact it tests. `over` is spread last, which lets an explicit `body: undefined` remove
 * the default body.
 */
function facts(over: Partial<RequestFacts>): RequestFacts {
  return { now: T0, logout: 'Y', route: '/HomePage', body: { EmployeeId: '1' }, empNtId: 'HALVERN\\a.b', companyServer: true, ...over };
}

describe('request step', () => {
  // The order of the checks in `requestStep` decides these rows: server first, then sign-in marker
  // and route, then idle time, and the body last. So 300 idle minutes with an empty `logout`
  // restart the clock, while 25 minutes without a body change nothing. The limit is inclusive:
  // `min(20)` gives 20 idle minutes, and 20 >= 20 asks.
  it.each<[string, ClockState, Partial<RequestFacts>, ClockState, string, string]>([
    // [case, clock before, facts, clock after, Authenticate, UserId]
    ['exactly 20 idle minutes asks for re-authentication', running(), { now: min(20) }, pending(), 'true', 'HALVERN\\a.b'],
    ['19.99 minutes restarts the clock', running(), { now: min(19.99) }, running(min(19.99)), 'false', ''],
    ['before the home menu was reached, never', running(), { now: min(300), logout: '' }, running(min(300)), 'false', ''],
    ['on the login screen, never', running(), { now: min(300), route: '/login1' }, running(min(300)), 'false', ''],
    ['a pending renewal is ended by a request on the login screen', pending(), { now: min(30), route: '/login1' }, running(min(30)), 'false', ''],
    ['a body with ERROR keeps out of renewal and changes nothing', running(), { now: min(25), body: { ERROR: 0 } }, running(), 'false', ''],
    ['ERROR null counts as absent', running(), { now: min(25), body: { ERROR: null } }, pending(), 'true', 'HALVERN\\a.b'],
    ['no body changes nothing', running(), { now: min(25), body: undefined }, running(), 'false', ''],
    ['no body leaves a pending renewal pending', pending(), { now: min(25), body: undefined }, pending(), 'false', ''],
    ['the text "PROCESS" is a body without ERROR', running(), { now: min(25), body: 'PROCESS' }, pending(), 'true', 'HALVERN\\a.b'],
    ['every qualifying request asks again while pending', pending(), { now: min(40) }, pending(), 'true', 'HALVERN\\a.b'],
    // An outside host never gets the network login, and its requests leave the clock alone.
    ['an outside address gets no login whatever the clock says', running(), { now: min(25), companyServer: false }, running(), 'false', ''],
  ])('%s', (_case, before, over, after, authenticate, userId) => {
    const step = requestStep(before, facts(over), 20);
    expect(step.state).toEqual(after);
    // Compared whole, so `UserId` must be empty whenever `Authenticate` is 'false': the network
    // login goes out only with a request that asks for renewal.
    expect(step.headers).toEqual({ Authenticate: authenticate, UserId: userId });
  });
});

describe('reply step', () => {
  // The boolean column is `companyServer`, the last one the renewed token. The reply comes at
  // `min(21)`, so a clock restarted there shows that the token was taken; in the other rows the
  // state comes back as it went in.
  it.each<[string, ClockState, string | undefined, boolean, ClockState, string | undefined]>([
    ['a status text while pending is the new token', pending(), 'abc123', true, running(min(21)), 'abc123'],
    ['"OK" leaves the renewal pending', pending(), 'OK', true, pending(), undefined],
    ['an empty text leaves it pending', pending(), '', true, pending(), undefined],
    ['no renewal pending: the text is ignored', running(), 'abc123', true, running(), undefined],
    ['an outside server\'s status text never replaces the token', pending(), 'abc123', false, pending(), undefined],
  ])('%s', (_case, before, statusText, company, after, token) => {
    const step = replyStep(before, statusText, min(21), company);
    expect(step.state).toEqual(after);
    expect(step.renewedToken).toBe(token);
  });
});

describe('reply-failure step', () => {
  // The default address is no login check; rows that stand for one pass the `GetEmployeeDetails`
  // address instead.
  const fail = (status: number, body: unknown, url = 'https://h/RestService.svc/GetX', statusText = '') => ({ url, status, statusText, body });
  // The same status reads differently by clock: a 500 shows the toast while running but is silent
  // while pending. Only the login check rows clear a pending flag; a session end leaves it set.
  it.each<[string, ClockState, ReturnType<typeof fail>, string, boolean]>([
    // [case, clock, failure, outcome, isExpire after]
    ['a failure without ERROR shows the connection toast', running(), fail(500, { A: 1 }), 'connectionToast', false],
    ['ERROR 0 is silent', running(), fail(0, { ERROR: 0 }), 'silent', false],
    ['ERROR 1 shows the toast', running(), fail(0, { ERROR: 1 }), 'connectionToast', false],
    ['no body shows the toast', running(), fail(0, undefined), 'connectionToast', false],
    ['401 ends the session', running(), fail(401, { ERROR: 0 }), 'sessionEnd', false],
    ['pending: a failed login check only ends the renewal', pending(), fail(500, { ERROR: 1 }, 'https://h/RestService.svc/GetEmployeeDetails'), 'silent', false],
    // A PIN gate or a quick-access password check may answer 401: still a failed login check.
    ['pending: a login check refused with 401 only ends the renewal too', pending(), fail(401, { ERROR: 1 }, 'https://h/RestService.svc/GetEmployeeDetails'), 'silent', false],
    ['pending: a 401 still ends the session', pending(), fail(401, {}), 'sessionEnd', true],
    ['pending: any other failure is silent and stays pending', pending(), fail(500, {}), 'silent', true],
  ])('%s', (_case, clock, failure, outcome, isExpireAfter) => {
    const step = replyFailureStep(clock, failure);
    expect(step.outcome.type).toBe(outcome);
    expect(step.state.isExpire).toBe(isExpireAfter);
    // The clock is never restarted by a failure.
    expect(step.state.expireDate).toBe(clock.expireDate);
  });

  // The server's own wording reaches the employee unless it is empty or just the standard 401
  // phrase, which both give way to the fixed text.
  it.each([
    ['Unauthorized', SESSION_EXPIRED_TEXT],
    ['', SESSION_EXPIRED_TEXT],
    ['You have signed in on another device', 'You have signed in on another device'],
  ])('a 401 with status text "%s" shows "%s"', (statusText, shown) => {
    const step = replyFailureStep(running(), { url: 'u', status: 401, statusText, body: undefined });
    expect(step.outcome).toEqual({ type: 'sessionEnd', toast: shown });
  });
});
