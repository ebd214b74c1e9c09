/*
 * Checks that one adjustable clock stands behind the dates in the replies. Tests set it through
 * the /__test/now control and then read dates back through ordinary operations: the server time,
 * the event week and the roster. All tests share one server and session, so the clock is put back
 * before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import type { StandIn } from './lib/rest';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  ({ app, standIn } = await buildServer({ testControls: true }));
  token = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
});
afterAll(() => app.close());
beforeEach(() => standIn.clock.set(null));

/**
 * For an undefined value JSON.stringify drops the member, so the "nothing" case below sends {} and
 * lacks the required "now".
 */
const setNow = (now: unknown) => app.inject({ method: 'POST', url: '/__test/now', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ now }) });

async function call<T>(url: string, body: unknown = {}): Promise<T> {
  const r = await app.inject({
    method: 'POST', url, headers: { 'content-type': 'application/json', Token: token, EmpId: '100234' }, payload: JSON.stringify(body),
  });
  expect(r.statusCode).toBe(200);
  return r.json() as T;
}

const serverTime = async () => Date.parse((await call<{ GetDateTimeResult: { ServerDateTime: string } }>('/RestService.svc/GetDateTime')).GetDateTimeResult.ServerDateTime);

describe('the stand-ins\' "now"', () => {
  it('moves every date the replies make to the instant set, keeps running from it, and goes back to the machine\'s time on null', async () => {
    // Half a second before the year ends, so the running clock may step into 2028 during the test.
    // The checks below therefore accept any time from the set instant up to 5 seconds later.
    expect((await setNow('2027-12-31T23:59:59.500Z')).json()).toMatchObject({ now: expect.stringMatching(/^2027-12-31T23:59:59/) });
    const first = await serverTime();
    expect(first - Date.parse('2027-12-31T23:59:59.500Z')).toBeGreaterThanOrEqual(0);
    expect(first - Date.parse('2027-12-31T23:59:59.500Z')).toBeLessThan(5000);
    // The event week and the roster's 14 days count from it too.
    const event = await call<{ GetNUVGameLeaderBoardResult: { NUVGameMenu: { EventStartDate: string }[] } }>(
      '/RestService.svc/GetNUVGameLeaderBoard', { EmployeeId: '100234', GameId: 1, GameFlag: 0, SelectedDate: '' });
    // 31 December 2027 is a Friday and its week began on Monday the 27th. The result is the same
    // if the clock has already passed midnight, as 1 January is in that week too.
    expect(event.GetNUVGameLeaderBoardResult.NUVGameMenu[0]!.EventStartDate).toBe('2027-12-27T00:00:00');
    // Noon: the same day in any zone the tests run in.
    await setNow('2027-12-31T12:00:00Z');
    const days = await call<{ RosterDetailsByEmployeeIDResult: { ShiftDate: string }[] }>('/QuilletVeskService/restservice.svc/RosterDetailsByEmployeeID', { EmployeeID: '100234' });
    const dates = days.RosterDetailsByEmployeeIDResult.map((d) => d.ShiftDate);
    // Today is the first of the 14 days, so index 13 is 13 days later: 31 December plus 13 gives
    // 13 January.
    expect([dates[0], dates[13]]).toEqual(['31-Dec-2027', '13-Jan-2028']);

    expect((await setNow(null)).statusCode).toBe(200);
    expect(Math.abs(await serverTime() - Date.now())).toBeLessThan(5000);
  });

  it.each([['a text that is no date', 'soon'], ['a number', 1798761600000], ['nothing', undefined]])('refuses %s and keeps the time it had', async (_case, now) => {
    // A known time is set first. Had a refused call cleared or moved the clock, the date read back
    // would no longer be 29 February 2028.
    await setNow('2028-02-29T12:00:00Z');
    expect((await setNow(now)).statusCode).toBe(400);
    expect(new Date(await serverTime()).toISOString().slice(0, 10)).toBe('2028-02-29');
  });
});
