import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT, buildServer, type RegisteredRoute } from './app';
import { employeeByLogin } from './data/employees';
import { CappedMap, pushCapped } from './lib/capped';
import { BODY_SUMMARY_CHARS } from './lib/requestLog';
import { plainErrors, type StandIn } from './lib/rest';
import { MAX_WRONG_CODES } from './services/main/validateTwoFAOTP';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;
let routes: RegisteredRoute[];

// The test controls are needed here because the request log stays empty without them, and later
// tests read it.
beforeAll(async () => {
  ({ app, standIn, routes } = await buildServer({ testControls: true }));
});
afterAll(() => app.close());

/**
 * Takes the payload as ready text, so a body reaches the parser exactly as written. Building the
 * "__proto__" case from an object literal would lose it, since that sets the prototype and
 * JSON.stringify leaves it out.
 */
const post = (url: string, payload: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json', ...headers }, payload });

describe('stand-in limits', () => {
  it('gives every route that takes a body a JSON schema, the operations added later included', () => {
    const withBody = routes.filter((r) => r.methods.some((m) => ['POST', 'PUT', 'PATCH'].includes(m)));
    // Guards the next line: if the route list came back empty, the search for routes without a
    // schema would pass with nothing checked.
    expect(withBody.length).toBeGreaterThan(30);
    // Compares the addresses rather than a count, so a failure names the routes that lack a
    // schema.
    expect(withBody.filter((r) => !r.bodySchema).map((r) => r.url)).toEqual([]);
  });

  // Each row gives a body, the status and a pattern for the message, which has to name the
  // offending part. In the last row the padding alone has BODY_LIMIT characters, so the 10
  // characters of JSON around it push the body over the limit.
  it.each([
    ['a member of the wrong type', '/RestService.svc/GetEmployeeDetails', '{"ntLogin":{"a":1},"strPass":"x"}', 400, /ntLogin/],
    ['a list where a record belongs', '/Vesk_MobileAppReg/RestService.svc/register', '[1,2,3]', 400, /body/],
    ['an overlong text', '/Vesk_MobileAppReg/RestService.svc/CheckRegistration', JSON.stringify({ IMEI: 'x'.repeat(5000) }), 400, /IMEI/],
    ['a body that sets a prototype', '/RestService.svc/GetVersionNumber', '{"__proto__":{"admin":true}}', 400, /prototype/],
    ['a nested constructor prototype', '/RestService.svc/GetVersionNumber', '{"a":{"constructor":{"prototype":{"x":1}}}}', 400, /prototype/],
    ['a body beyond the limit', '/RestService.svc/GetVersionNumber', JSON.stringify({ pad: 'x'.repeat(BODY_LIMIT) }), 413, /too large/],
  ])('answers %s with a plain message', async (_case, url, payload, status, message) => {
    const r = await post(url, payload);
    expect(r.statusCode).toBe(status);
    const body = r.json() as { Message: string };
    expect(body.Message).toMatch(message);
    // Nothing of the server's insides: no stack, no file names.
    expect(r.body).not.toMatch(/at |\.ts|node_modules/);
  });

  it('answers a fault inside a handler with a bare 500', async () => {
    // A bare Fastify with only plainErrors on it shows that the error handler alone hides the
    // details. The thrown text carries a path on purpose, and none of it may appear in the reply.
    const bare = Fastify();
    plainErrors(bare);
    bare.post('/boom', async () => { throw new Error('secret detail at /srv/app.ts:12'); });
    const r = await bare.inject({ method: 'POST', url: '/boom', payload: {} });
    expect([r.statusCode, r.statusMessage, r.json()]).toEqual([500, 'Internal Server Error', { Message: 'Internal Server Error' }]);
    await bare.close();
  });

  it('keeps answering after a few hundred unauthenticated 1 MB posts', async () => {
    // Port 0 lets the system pick a free port, which is read back below. A real port is used
    // because injected requests never pass through a socket.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // address() can also give a text or null, so the type is narrowed before the port is read.
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const big = 'x'.repeat(1024 * 1024);
    // 15 batches of 20 posts make the 300. Each batch is awaited before the next, so at most 20
    // are under way at once.
    for (let batch = 0; batch < 15; batch += 1) {
      const replies = await Promise.all(Array.from({ length: 20 }, () =>
        fetch(`${base}/RestService.svc/fetchAboutUs`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: `{"a":"${big}"}` })
          .then((r) => r.status).catch(() => 0)));
      // A 0 stands for a fetch that failed, as when the connection closes while the body is still
      // being sent. That counts as a refusal just as 413 does; any other status fails the test.
      expect(replies.every((s) => s === 413 || s === 0)).toBe(true);
    }
    const after = await fetch(`${base}/RestService.svc/GetVersionNumber`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"ERROR":0}' });
    expect(after.status).toBe(200);
    // The refused posts must leave no entries in the log either, or their bodies would pile up in
    // memory.
    expect(standIn.log.list('fetchAboutUs')).toEqual([]);
  }, 60000); // 300 MB through the loopback: a loaded machine needs more than the default 5 s.

  it('ends a pending sign-in after too many wrong second-factor codes', async () => {
    const employee = employeeByLogin('HALVERN\\riya.sen')!;
    const step = await post('/RestService.svc/GetEmployeeDetails', JSON.stringify({ ntLogin: employee.Login, strPass: employee.password, Platform: 'Android', ERROR: 1 }));
    const token = (step.json() as { GetEmployeeDetailsResult: { Token: string } }).GetEmployeeDetailsResult.Token;
    // The newest mail holds the code of the sign-in just started; code + 1 is therefore sure to be
    // wrong.
    const code = Number(standIn.mail.at(-1)?.code);
    const send = (otp: number) => post('/RestService.svc/ValidateTwoFAOTP', JSON.stringify({ EmployeeID: employee.EmployeeId, OTP: otp }), { Token: token, EmpId: employee.EmployeeId });
    // Stops one short of the limit. The next wrong code reaches it and is still answered as
    // unconfirmed; only the request after that finds the token gone.
    for (let i = 0; i < MAX_WRONG_CODES - 1; i += 1) expect((await send(code + 1)).statusCode).toBe(200);
    expect((await send(code + 1)).json()).toMatchObject({ ValidateTwoFAOTPResult: { IsConfirmed: 0 } });
    // The right code no longer helps: the token is gone.
    expect((await send(code)).statusCode).toBe(401);
  });
});

describe('request log', () => {
  it('is off without the test controls', async () => {
    const plain = await buildServer();
    await plain.app.inject({ method: 'POST', url: '/RestService.svc/GetVersionNumber', headers: { 'content-type': 'application/json' }, payload: '{"ERROR":0}' });
    expect(plain.standIn.log.list()).toEqual([]);
    await plain.app.close();
  });

  it('keeps small bodies whole and large ones as a cut summary', async () => {
    await post('/RestService.svc/GetVersionNumber', JSON.stringify({ ERROR: 0 }));
    await post('/RestService.svc/GetVersionNumber', JSON.stringify({ ERROR: 0, pad: 'y'.repeat(10000) }));
    // Earlier tests post to the same operation on this shared server, so only the last two entries
    // belong to this test.
    const [small, large] = standIn.log.list('GetVersionNumber').slice(-2);
    expect(small?.body).toEqual({ ERROR: 0 });
    // The entry records the length of the whole body, although the summary kept with it is cut to
    // BODY_SUMMARY_CHARS.
    expect(large?.body).toMatchObject({ chars: JSON.stringify({ ERROR: 0, pad: 'y'.repeat(10000) }).length });
    expect((large?.body as { summary: string }).summary).toHaveLength(BODY_SUMMARY_CHARS);
  });
});

describe('capped stores', () => {
  it('drop their oldest entries', () => {
    const map = new CappedMap<number, string>(3);
    [1, 2, 3, 4, 5].forEach((n) => map.set(n, String(n)));
    // With room for 3, setting 4 pushes out 1 and setting 5 pushes out 2. The list below has room
    // for 2 and keeps 4 and 5.
    expect([...map.keys()]).toEqual([3, 4, 5]);
    const list: number[] = [];
    [1, 2, 3, 4, 5].forEach((n) => pushCapped(list, n, 2));
    expect(list).toEqual([4, 5]);
  });
});
