/*
 * Runs the HTTP layer against a fake network and compares what went out, what came back to the
 * caller and what the user would have seen. A harness supplies the layer's dependencies and
 * records requests, toasts, dialog steps and visits to the login screen. A test chooses the
 * answer, posts through the layer and reads those records. The later tests turn to unreadable and
 * oversized replies and to the session clock, which a test can set directly or move by replacing
 * the time source.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpLayer, type HttpDeps } from './layer';
import * as v from 'valibot';
import { operation } from './operations';
import { MAX_REPLY_DEPTH } from './replyBounds';
import { anyReply, listOf, looseNumber, looseRecord, looseText, record } from './replySchema';

const versionReply = v.object({ GetVersionNumberResult: v.object({ VersionNumber: v.string() }) });

/** A request as the network saw it. */
interface Sent {
  url: string;
  method: string;
  headers: Headers;
  body: string;
  signal: AbortSignal;
}

/**
 * The dialog list keeps opens and closes in the order they happened, so a test can tell a missing
 * close from a surplus one.
 */
interface Harness {
  deps: HttpDeps;
  toasts: string[];
  dialog: string[];
  sent: Sent[];
  logins: number;
}

/**
 * A string or a stream in data becomes the response body as it stands, while other values are
 * written as JSON first. That lets a row supply broken JSON or a body that fails halfway.
 */
type Answer = { status: number; statusText: string; data: unknown };

function harness(answer: (sent: Sent) => Promise<Answer>) {
  // The dependencies write into this record, so it has to exist before they do; the cast covers
  // the short time in which deps is still unset.
  const h: Harness = {
    toasts: [], dialog: [], sent: [], logins: 0,
    deps: undefined as unknown as HttpDeps,
  };
  // The token lives in this closure: the layer replaces it through setAccessToken, and the
  // returned token function shows a test its present value.
  let token = 'T1';
  h.deps = {
    now: () => 1000, route: () => '/HomePage', logout: () => 'Y', empNtId: () => 'HALVERN\\a.b',
    accessToken: () => token, empId: () => '42', setAccessToken: (t) => { token = t; },
    goToLogin: () => { h.logins += 1; }, toast: (t) => h.toasts.push(t), connectionText: () => 'Please check your internet connection.',
    expireMinutes: () => 20, isCompanyAddress: (url) => url.startsWith('https://company/'),
    progress: { open: () => h.dialog.push('open'), close: () => h.dialog.push('close'), isOpen: () => false },
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // The body is read to text here, before the answer is chosen, so tests can compare the exact
      // JSON that was sent.
      const sent: Sent = { url: request.url, method: request.method, headers: request.headers, body: await request.text(), signal: request.signal };
      h.sent.push(sent);
      // The request is recorded before this call, so a request that fails or never gets an answer
      // still appears in the sent list.
      const r = await answer(sent);
      const text = typeof r.data === 'string' || r.data instanceof ReadableStream ? r.data : JSON.stringify(r.data);
      return new Response(text, { status: r.status, statusText: r.statusText });
    },
  };
  const layer = createHttpLayer(h.deps);
  return { h, layer, token: () => token };
}

const ok = () => Promise.resolve({ status: 200, statusText: 'OK', data: { XResult: 1 } });

describe('HTTP layer', () => {
  it('sends the Accept-only profile for sign-in calls and Token/EmpId for the rest, members in order', async () => {
    const { h, layer } = harness(ok);
    await layer.post(operation('GetEmployeeDetails', anyReply, { acceptOnly: true }), 'https://company/RestService.svc/GetEmployeeDetails', { LoginId: 'a', Password: 'p', ERROR: 1 });
    await layer.post(operation('GetHolidayList', anyReply), 'https://company/RestService.svc/GetHolidayList', { B: 1, A: 2 });
    const [login, list] = h.sent;
    expect(login?.headers.get('Accept')).toBe('application/json');
    // Headers.get gives null for a header that is absent, unlike UserId below, which is present
    // but empty.
    expect(login?.headers.get('Token')).toBeNull();
    expect(login?.headers.get('EmpId')).toBeNull();
    expect(login?.headers.get('Authenticate')).toBe('false');
    expect(login?.headers.get('UserId')).toBe('');
    expect(list?.headers.get('Token')).toBe('T1');
    expect(list?.headers.get('EmpId')).toBe('42');
    expect(list?.headers.get('Content-Type')).toBe('application/json');
    // Comparing the text rather than a parsed object is what shows that B stays ahead of A.
    expect(list?.body).toBe('{"B":1,"A":2}');
    expect(list?.method).toBe('POST');
  });

  it.each([
    ['a long operation', 60000, { long: true }], ['any other', 30000, {}],
  ])('gives %s a time-out of %i ms, then a quiet time-out failure', async (_case, timeout, facts) => {
    // The time-out is the browser's own timer signal: the test stands in for it and fires it.
    const timer = new AbortController();
    // The layer gets this hand-fired signal in place of a real timer, so the test needs no 30 or
    // 60 seconds of waiting.
    const asked = vi.spyOn(AbortSignal, 'timeout').mockReturnValue(timer.signal);
    try {
      // This answer never arrives by itself. It rejects with the signal's reason on abort, as a
      // real fetch does.
      const { h, layer } = harness((sent) => new Promise((_resolve, reject) => {
        sent.signal.addEventListener('abort', () => reject(sent.signal.reason as Error));
      }));
      const result = layer.post(operation('A', anyReply, facts), 'https://company/A', { ERROR: 0 });
      // The request goes out asynchronously. Firing the timer before the answer has attached its
      // abort listener would leave the promise unsettled, so the test first waits until the
      // request is recorded.
      await vi.waitFor(() => expect(h.sent).toHaveLength(1));
      expect(asked.mock.calls).toEqual([[timeout]]);
      // The kind expected below is "timeout" and not "network", and ERROR 0 in the body keeps the
      // toast away.
      timer.abort(new DOMException('signal timed out', 'TimeoutError'));
      expect(await result).toMatchObject({ ok: false, kind: 'timeout', status: 0 });
      expect(h.toasts).toEqual([]);
      expect(h.dialog).toEqual(['open', 'close']);
    } finally {
      asked.mockRestore();
    }
  });

  it('opens the dialog for a plain body only, and closes it on every reply', async () => {
    const { h, layer } = harness(ok);
    await layer.post(operation('A', anyReply), 'https://company/A', { X: 1 });
    await layer.post(operation('A', anyReply), 'https://company/A', { Capture: 'Yes' });
    await layer.post(operation('A', anyReply), 'https://company/A', 'PROCESS');
    await layer.post(operation('A', anyReply), 'https://company/A');
    // Four posts give one open and four closes. The Capture body, the bare text and the missing
    // body do not open the dialog, but their replies still close it, so a close must be harmless
    // when nothing is open.
    expect(h.dialog).toEqual(['open', 'close', 'close', 'close', 'close']);
  });

  it('hands the whole reply to the caller and a failure as a tagged result', async () => {
    const { h, layer } = harness(async (c) => (c.url.endsWith('Bad')
      ? { status: 500, statusText: 'Internal Server Error', data: 'oops' }
      : { status: 200, statusText: 'OK', data: { AResult: [1] } }));
    expect(await layer.post(operation('A', anyReply), 'https://company/A', {})).toEqual({ ok: true, status: 200, statusText: 'OK', data: { AResult: [1] } });
    // A failure carries its kind and status but not the reply's text: "oops" is not handed on.
    expect(await layer.post(operation('Bad', anyReply), 'https://company/Bad', { ERROR: 0 })).toEqual({ ok: false, kind: 'status', status: 500, statusText: 'Internal Server Error' });
    expect(h.toasts).toEqual([]);
  });

  // The second row has status 200, yet its body fails while being read, so it counts as a network
  // failure. An error status is a kind of its own.
  it.each([
    ['no reply', 'network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that breaks off in its body', 'network', () => Promise.resolve({
      status: 200, statusText: 'OK', data: new ReadableStream({ start: (c) => c.error(new TypeError('connection reset')) }),
    })],
    ['an error status', 'status', () => Promise.resolve({ status: 503, statusText: 'Service Unavailable', data: '' })],
  ] as const)('shows the connection toast for %s, but not for a quiet ERROR 0 call', async (_case, kind, answer) => {
    const { h, layer } = harness(answer);
    expect(await layer.post(operation('A', anyReply), 'https://company/A', { ERROR: 0 })).toMatchObject({ ok: false, kind });
    expect(h.toasts).toEqual([]);
    await layer.post(operation('A', anyReply), 'https://company/A', { ERROR: 1 });
    await layer.post(operation('A', anyReply), 'https://company/A');
    // Three calls fail but two toasts appear: ERROR 1 and a missing body are both loud, and only
    // ERROR 0 is quiet. The dialog is closed after all three.
    expect(h.toasts).toEqual(['Please check your internet connection.', 'Please check your internet connection.']);
    expect(h.dialog.filter((d) => d === 'close')).toHaveLength(3);
  });

  it('shows the connection toast for a request that could not be sent, even a quiet one', async () => {
    const { h, layer } = harness(ok);
    // The text does not parse as an absolute address, so nothing reaches the fake network. ERROR 0
    // silences time-outs, network failures and error statuses, but not this kind.
    expect(await layer.post(operation('A', anyReply), 'not an address', { ERROR: 0 })).toMatchObject({ ok: false, kind: 'unsent', status: 0 });
    expect(h.sent).toEqual([]);
    expect(h.toasts).toEqual(['Please check your internet connection.']);
  });

  it('renews only from a company server, and a 401 leads to the login screen', async () => {
    const { h, layer, token } = harness(async (c) => (c.url.includes('401')
      ? { status: 401, statusText: 'Unauthorized', data: {} }
      : { status: 200, statusText: 'NEWTOKEN', data: {} }));
    // The harness clock stands at 1000, so the session has been idle for 1,801,000 ms, more than
    // the 20 minutes (1,200,000 ms) allowed.
    layer.setClock({ expireDate: -30 * 60000, isExpire: false });
    await layer.post(operation('Feed', anyReply), 'https://outside.example/feed', {});
    expect(h.sent[0]?.headers.get('Authenticate')).toBe('false');
    // The outside reply carries the same status text, but a token is not taken from a server that
    // is not the company's.
    expect(token()).toBe('T1');
    await layer.post(operation('A', anyReply), 'https://company/A', {});
    // The outside call did not restart the clock, otherwise the session would no longer count as
    // idle and this header would be "false".
    expect(h.sent[1]?.headers.get('Authenticate')).toBe('true');
    expect(h.sent[1]?.headers.get('UserId')).toBe('HALVERN\\a.b');
    // On a renewing call the reply's status text is itself the new token.
    expect(token()).toBe('NEWTOKEN');
    await layer.post(operation('A', anyReply), 'https://company/401', {});
    // The status text is "Unauthorized" here, which is replaced by the standard session text.
    expect(h.toasts).toEqual(['Your session is expired. Please login again']);
    expect(h.logins).toBe(1);
  });

  it('fetches an outside JSON document by GET with the dialog, no token, and no renewal from its status text', async () => {
    const { h, layer, token } = harness(async () => ({ status: 200, statusText: 'NEWTOKEN', data: { items: [] } }));
    // The session is long idle here too, so a company call would ask for renewal; the outside GET
    // must not.
    layer.setClock({ expireDate: -30 * 60000, isExpire: false });
    const reply = await layer.getJson('https://feeds.example/h.json', 30000, anyReply);
    expect(reply).toMatchObject({ ok: true, data: { items: [] } });
    const sent = h.sent[0]!;
    expect(sent.method).toBe('GET');
    expect(['Token', 'EmpId', 'Authenticate', 'UserId'].map((n) => sent.headers.get(n))).toEqual([null, null, 'false', '']);
    expect(sent.headers.get('Accept')).toBe('application/json');
    expect(token()).toBe('T1');
    expect(h.dialog).toEqual(['open', 'close']);
  });

  it('shows the connection toast when the outside document fails', async () => {
    const { h, layer } = harness(async () => ({ status: 500, statusText: 'Internal Server Error', data: '' }));
    // A GET has no body in which to put ERROR 0, so its failure is shown.
    expect((await layer.getJson('https://feeds.example/h.json', 30000, anyReply)).ok).toBe(false);
    expect(h.toasts).toEqual(['Please check your internet connection.']);
  });

  // These replies all come with status 200, so the failure is found from the text or its shape and
  // not from the status.
  it.each([
    ['cut short', '{"GetVersionNumberResult":{"And'],
    ['an HTML page', '<html><body><h1>Service Unavailable</h1></body></html>'],
    ['empty', ''],
    ['without its result record', { Message: 'hello' }],
    ['with a member of the wrong type', { GetVersionNumberResult: { VersionNumber: { major: 1 } } }],
  ])('counts a reply %s as a failed call with the connection text', async (_case, data) => {
    const { h, layer } = harness(async () => ({ status: 200, statusText: 'OK', data }));
    expect(await layer.post(operation('GetVersionNumber', versionReply), 'https://company/GetVersionNumber', { Capture: 'Yes' }))
      .toMatchObject({ ok: false, kind: 'unreadable', status: 200 });
    // A Capture body keeps the dialog closed but does not silence the failure toast.
    expect(h.toasts).toEqual(['Please check your internet connection.']);
    // Quiet calls stay quiet, as for any failure.
    await layer.post(operation('GetVersionNumber', versionReply), 'https://company/GetVersionNumber', { ERROR: 0 });
    // The count stays at 1 because the second call added no toast.
    expect(h.toasts).toHaveLength(1);
  });

  it('hands an unreadable reply to a screen with its own text as a failure, without the connection text', async () => {
    const { h, layer } = harness(async () => ({ status: 200, statusText: 'OK', data: '' }));
    // The body has no ERROR 0, so it is ownText on the operation that holds back the toast. The
    // result is still a failure, and the screen has to show something itself.
    expect(await layer.post(operation('register', record({ registerResult: looseRecord({}) }), { base: 'registerUrls', ownText: true }), 'https://company/register', {})).toMatchObject({ ok: false, kind: 'unreadable' });
    expect(h.toasts).toEqual([]);
  });

  // With anyReply, a null or an empty body gives success with undefined data, so a caller cannot
  // count on data being there. An HTML page fails even then.
  it.each([
    // The envelope of an operation whose reply is one JSON text.
    ['a JSON text', '"U2FsdGVk"', v.string(), { ok: true, data: 'U2FsdGVk' }],
    ['an HTML page, even where any JSON is read', '<html><body>Service Unavailable</body></html>', anyReply, { ok: false, kind: 'unreadable' }],
    ['JSON null where a record is read', 'null', v.object({ AResult: v.string() }), { ok: false, kind: 'unreadable' }],
    // A post whose reply no screen reads was taken: no reply at all is no failure.
    ['JSON null where nothing is read', 'null', anyReply, { ok: true, data: undefined }],
    ['an empty text where nothing is read', '', anyReply, { ok: true, data: undefined }],
    ['an empty text where a record is read', '', v.object({ AResult: v.string() }), { ok: false, kind: 'unreadable' }],
  ])('reads the text of %s as the reply', async (_case, data, schema, expected) => {
    const { layer } = harness(async () => ({ status: 200, statusText: 'OK', data }));
    expect(await layer.post(operation('A', schema as v.GenericSchema), 'https://company/A', {})).toMatchObject(expected);
  });

  it('hands on the reply as its schema reads it: a list without the entries that do not fit', async () => {
    const { h, layer } = harness(async () => ({ status: 200, statusText: 'OK', data: { AResult: [null, { Name: 'a' }, { Name: 3 }, 'x'], Extra: 1 } }));
    const reply = v.object({ AResult: listOf(v.object({ Name: v.string() })) });
    // toMatchObject also compares the length of arrays, so this shows that null, the entry with
    // the number 3 and "x" were dropped, and that they did not fail the whole reply.
    expect(await layer.post(operation('A', reply), 'https://company/A', {})).toMatchObject({ ok: true, data: { AResult: [{ Name: 'a' }] } });
    expect(h.toasts).toEqual([]);
  });

  describe('a reply beyond what any real reply holds', () => {
    /** A member `depth` records deep: `{"x":{"x":...{}}}`, as text, so the test builds no deep value itself. */
    const nested = (depth: number): string => '{"x":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);
    // A login record stored whole: its unknown members are kept as they came.
    const login = record({ LoginResult: looseRecord({ EmployeeId: looseText }) });
    // The wrapping adds two levels, the outer object and the LoginResult record. A member nested
    // MAX_REPLY_DEPTH - 2 deep therefore reaches the bound exactly, and one of MAX_REPLY_DEPTH - 1
    // exceeds it by one.
    const withMember = (member: string): string => `{"LoginResult":{"EmployeeId":"100234","Extra":${member}}}`;

    // JSON.parse turns 1e400 into Infinity without an error, so these replies are valid JSON and
    // need a check of their own. A text of 400 nines also becomes Infinity when converted to a
    // number.
    it.each([
      ['nested 4,000 levels deep in a member no schema names', withMember(nested(4000)), login],
      ['nested one level beyond the bound', withMember(nested(MAX_REPLY_DEPTH - 1)), login],
      ['with a number beyond the finite ones, in a member no schema names', withMember('1e400'), login],
      ['with a number beyond the finite ones, where a number is read', '{"AResult":{"Count":-1e999}}', record({ AResult: record({ Count: looseNumber }) })],
      ['with a text of 400 digits where a number is read', `{"AResult":{"Count":"${'9'.repeat(400)}"}}`, record({ AResult: record({ Count: looseNumber }) })],
    ])('is refused before its schema when %s: a failed call with the connection text', async (_case, data, schema) => {
      const { h, layer } = harness(async () => ({ status: 200, statusText: 'OK', data }));
      // The result has the same shape as for broken JSON, so a screen needs no separate case for
      // an oversized reply.
      expect(await layer.post(operation('A', schema as v.GenericSchema), 'https://company/A', {})).toEqual({ ok: false, kind: 'unreadable', status: 200, statusText: 'OK' });
      expect(h.toasts).toEqual(['Please check your internet connection.']);
    });

    it('reads a reply that reaches the bound and no further', async () => {
      const { layer } = harness(async () => ({ status: 200, statusText: 'OK', data: withMember(nested(MAX_REPLY_DEPTH - 2)) }));
      const read = await layer.post(operation('A', login), 'https://company/A', {});
      expect(read).toMatchObject({ ok: true, data: { LoginResult: { EmployeeId: '100234' } } });
      // Stored whole, as a login record is.
      expect(() => JSON.stringify(read)).not.toThrow();
    });

    it('hands a schema that throws on a reply to the screen as a failed call, never as an exception', async () => {
      const { h, layer } = harness(ok);
      // The schema itself throws here, in place of reporting an issue. The resolves check below
      // fails on a rejected promise, so callers can rely on a tagged result without a try block.
      const throwing = v.pipe(v.unknown(), v.transform(() => { throw new RangeError('Maximum call stack size exceeded'); }));
      await expect(layer.post(operation('A', throwing), 'https://company/A', {})).resolves.toMatchObject({ ok: false, kind: 'unreadable' });
      expect(h.toasts).toEqual(['Please check your internet connection.']);
    });
  });

  it('tells the session clock as the last request and reply left it, also while a reply is awaited', async () => {
    let awaited: unknown;
    const { h, layer, token } = harness(async () => {
      // The fake network runs between request and reply, so this catches the clock in its middle
      // state.
      awaited = layer.clock();
      return { status: 200, statusText: 'NEWTOKEN', data: {} };
    });
    // A new layer starts its clock at the present time, which the harness sets to 1000.
    expect(layer.clock()).toEqual({ expireDate: 1000, isExpire: false });
    layer.setClock({ expireDate: 500, isExpire: false });
    expect(layer.clock()).toEqual({ expireDate: 500, isExpire: false });
    // Within the session: the request restarts the clock, and a status text renews nothing.
    h.deps.now = () => 60000;
    await layer.post(operation('A', anyReply), 'https://company/A', {});
    // The gap is 59,500 ms, well inside 20 minutes. The request moves expireDate to 60000, and the
    // status text "NEWTOKEN" is ignored because no renewal was pending.
    expect([awaited, layer.clock(), token()]).toEqual([{ expireDate: 60000, isExpire: false }, { expireDate: 60000, isExpire: false }, 'T1']);
    // Idle past the session: the renewal is pending while the reply is awaited, and ends with it.
    h.deps.now = () => 60000 + 21 * 60000;
    await layer.post(operation('A', anyReply), 'https://company/A', {});
    // After 21 idle minutes the request sets isExpire and leaves expireDate at 60000. The reply
    // then clears the flag, moves expireDate to 1,320,000 and replaces the token.
    expect([awaited, layer.clock(), token()]).toEqual([{ expireDate: 60000, isExpire: true }, { expireDate: 60000 + 21 * 60000, isExpire: false }, 'NEWTOKEN']);
  });
});
