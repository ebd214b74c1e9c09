/*
 * Runs the transport operations against a built server, with requests injected instead of sent
 * over a port. Each test calls transportServer for its own server and session. The tests that
 * depend on dates replace standIn.transport.now before they post, because the next shift and the
 * passed drop times are worked out from it. Results are checked both in the reply text and in the
 * record that standIn.transport.state gives back.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../../app';

const base = '/QuilletVeskService/restservice.svc/';

async function transportServer() {
  const { app, standIn } = await buildServer();
  const token = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
  const signedIn = { token, empid: '100234' };
  // Headers given as the third argument replace the signed-in ones as a whole, so {} sends a
  // request without a token.
  const post = async (name: string, body: unknown, headers: Record<string, string> = signedIn) => {
    const r = await app.inject({ method: 'POST', url: base + name, headers: { 'content-type': 'application/json', ...headers }, payload: JSON.stringify(body) });
    return { status: r.statusCode, body: r.json() as Record<string, Record<string, unknown>> };
  };
  return { standIn, post, signedIn };
}

const rosterBody = (EmpUserID: string) => ({ EmpUserID, dropSiteId: '0', pickupSiteId: '1', isGetDetailsForDrop: '0', isDropDeailEdited: '0', Capture: 'Yes' });

describe('transport stand-in', () => {
  it('answers only the signed-in employee about their own user id', async () => {
    const { post } = await transportServer();
    expect((await post('GetRosterPost', rosterBody('riya.sen'))).status).toBe(200);
    // Another employee's user id with Riya's token, and no token at all.
    expect((await post('GetRosterPost', rosterBody('omar.haddad'))).status).toBe(401);
    expect((await post('GetRosterPost', rosterBody('riya.sen'), {})).status).toBe(401);
    // The token belongs to 100234, so asking with the employee number 100871 is refused as well.
    expect((await post('GetBreakTeamList', { employeeId: '100871', dept: '9', action: 0 })).status).toBe(401);
  });

  it('takes a pickup for a 1 January shift marked on 31 December only with the shift\'s own year', async () => {
    const { standIn, post } = await transportServer();
    // Months count from 0, so 11 is December: the clock stands at 20:00 on 31 December 2027 and
    // the next shift falls in 2028.
    standIn.transport.now = () => new Date(2027, 11, 31, 20, 0);
    // Without a cleared pickup, the mark below could be answered as already made.
    standIn.transport.set('100234', { pickupSiteId: null });
    expect(standIn.transport.state('100234').ShiftPickupDateTime).toBe('01-Jan-28 07:45:00');
    // Only the year varies. With 2027 the day, month, hour and minute still match the shift, so
    // the refusal can come from the year alone.
    const pickup = (YYYY: number) => post('SavePickupDetailsPost', {
      empUserId: 'riya.sen', siteId: 12, hoursSelected: '07', minsSelected: '45', isPickupRequired: 1, DD: '01', MM: 1, YYYY,
    });
    expect((await pickup(2027)).body.SavePickupDetailsPostResult).toEqual({ Result: 'The shift has changed. Please try again.' });
    expect((await pickup(2028)).body.SavePickupDetailsPostResult).toEqual({ Result: 'Pickup marked successfully.' });
    expect(standIn.transport.state('100234')).toMatchObject({ IsPickupRequired: true, PickupSiteId: 12 });
  });

  it('refuses a drop that has passed or is not on a half hour, and cancels only the marked one', async () => {
    const { standIn, post } = await transportServer();
    standIn.transport.now = () => new Date(2027, 11, 31, 20, 0);
    // Resolves to the result text alone; the date stays 31 December 2027 unless a test passes
    // another day.
    const drop = (TimeStrHrs: string, TimeStrMin: string, isDropRequired: '0' | '1', DD = '31') => post('SaveDropDetailsPost', {
      empUserId: 'riya.sen', siteId: 11, DD, MM: '12', YYYY: '2027', TimeStrHrs, TimeStrMin, isDropRequired,
    }).then((r) => r.body.SaveDropDetailsPostResult?.Result);
    // The clock stands at 20:00, so 19:30 is past. The next time, 21:15, is still ahead and fails
    // only because it is not on a half hour.
    expect(await drop('19', '30', '1')).toBe('The drop time has already passed.');
    expect(await drop('21', '15', '1')).toBe('Please select a valid drop time.');
    expect(await drop('21', '30', '1')).toBe('Drop marked successfully.');
    expect(standIn.transport.state('100234')).toMatchObject({ IsDropRequired: true, ScheduleCalculatedDropDateTime: '31-Dec-27 21:30:00' });
    // A cancel has to match the marked time: 21:00 does not touch the drop at 21:30, which the
    // next call then cancels.
    expect(await drop('21', '00', '0')).toBe('No drop is marked for this time.');
    expect(await drop('21', '30', '0')).toBe('Drop cancelled successfully.');
  });
});
