/*
 * Runs the REST conventions against one in-process server, checking access, token renewal,
 * injected faults and unusual bodies. Requests go in through `app.inject`, while the tests reach
 * into the same server's `standIn` to issue or end tokens, set faults and read the log. That state
 * is shared by all the tests, so each one issues its own tokens, and a full token issued later
 * displaces the employee's earlier one as latest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { StandIn } from './rest';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;

beforeAll(async () => {
  ({ app, standIn } = await buildServer({ testControls: true }));
});
afterAll(() => app.close());

const about = (headers: Record<string, string>) => app.inject({
  method: 'POST', url: '/RestService.svc/fetchAboutUs', headers: { 'content-type': 'application/json', ...headers }, payload: '{}',
});

describe('stand-in REST conventions', () => {
  it('refuses signed-in operations without a live token that matches EmpId', async () => {
    const token = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
    expect((await about({})).statusCode).toBe(401);
    // The token itself is live here; the call is refused because `EmpId` differs from the employee
    // the token was issued to.
    expect((await about({ Token: token, EmpId: '100871' })).statusCode).toBe(401);
    const good = await about({ Token: token, EmpId: '100234' });
    expect(good.statusCode).toBe(200);
    expect(good.statusMessage).toBe('OK');
    expect(good.json()).toHaveProperty('fetchAboutusHtmlsResult.aboutusContent');
    standIn.sessions.end('100234');
    const ended = await about({ Token: token, EmpId: '100234' });
    expect([ended.statusCode, ended.statusMessage]).toEqual([401, 'Unauthorized']);
  });

  it('renews in the status text only for the latest token and the matching network login', async () => {
    const old = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
    const renewal = { Token: old, EmpId: '100234', Authenticate: 'true', UserId: 'HALVERN\\riya.sen' };
    // A login mismatch only withholds renewal: the call still succeeds, and the token stays the
    // latest, so the next request can renew with it.
    expect((await about({ ...renewal, UserId: 'HALVERN\\someone' })).statusMessage).toBe('OK');
    const renewed = await about(renewal);
    // A renewed token is 16 random bytes in hex, hence 32 characters in place of "OK".
    expect(renewed.statusMessage).toMatch(/^[0-9a-f]{32}$/);
    // The old token is no longer the latest, so it cannot renew again.
    expect((await about(renewal)).statusMessage).toBe('OK');
    const next = await about({ ...renewal, Token: renewed.statusMessage });
    expect(next.statusMessage).not.toBe('OK');
  });

  it('a password check waiting for its code leaves renewal to the session in use, until the code confirms it', async () => {
    const session = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
    const renewal = { Token: session, EmpId: '100234', Authenticate: 'true', UserId: 'HALVERN\\riya.sen' };
    // Issuing at the `twoFactor` stage leaves the latest token untouched, so `session` can still
    // renew on the next line.
    const pending = standIn.sessions.issue('100234', 'HALVERN\\riya.sen', 'twoFactor');
    const renewed = await about(renewal);
    expect(renewed.statusMessage).toMatch(/^[0-9a-f]{32}$/);
    standIn.sessions.promote(pending);
    // Promotion made `pending` the latest, so the token renewed a moment ago stays live but gets a
    // plain "OK".
    expect((await about({ ...renewal, Token: renewed.statusMessage })).statusMessage).toBe('OK');
    expect((await about({ ...renewal, Token: pending })).statusMessage).toMatch(/^[0-9a-f]{32}$/);
  });

  it('applies a fault a given number of times, then answers normally', async () => {
    // With a count of 1 the first call uses the fault up and removes it, so the second call
    // reaches the handler.
    standIn.faults.set('GetVersionNumber', { type: 'status', status: 503, statusText: 'Busy' }, 1);
    const call = () => app.inject({ method: 'POST', url: '/RestService.svc/GetVersionNumber', headers: { 'content-type': 'application/json' }, payload: '{"ERROR":0}' });
    const first = await call();
    expect([first.statusCode, first.statusMessage]).toEqual([503, 'Busy']);
    expect((await call()).json()).toHaveProperty('GetVersionNumberResult.AndroidVersion', 30);
    standIn.faults.set('GetVersionNumber', { type: 'truncated' }, 1);
    const truncated = await call();
    // The reply is cut to half its JSON text, which cannot parse although the status is 200.
    expect(() => truncated.json()).toThrow();
    standIn.faults.clear();
  });

  it('takes a bodiless request and the text "PROCESS"', async () => {
    const none = await app.inject({ method: 'POST', url: '/RestService.svc/GetVersionNumber' });
    expect(none.statusCode).toBe(200);
    const text = await app.inject({ method: 'POST', url: '/RestService.svc/GetVersionNumber', headers: { 'content-type': 'text/plain' }, payload: 'PROCESS' });
    expect(text.statusCode).toBe(200);
    // The log entry is made before "PROCESS" is swapped for an empty record, so it shows the text
    // as sent.
    expect(standIn.log.list('GetVersionNumber').at(-1)?.body).toBe('PROCESS');
  });
});
