import { type Operation } from './operations';
import { withinReplyBounds } from './replyBounds';
import { readReply, type ReplySchema } from './replySchema';
import type { ProgressDialog } from './progressDialog';
import type { FailureKind, RestFailure, RestResult } from './reply';
import { type ClockState, requestStep, replyStep } from './sessionClock';
import { replyFailureStep } from './failureRules';

/** What the HTTP layer needs from the rest of the app; passed in so each step can be tested alone. */
export interface HttpDeps {
  now(): number;
  route(): string;
  /** The root sign-in marker. */
  logout(): string;
  empNtId(): string;
  accessToken(): string;
  empId(): string;
  setAccessToken(token: string): void;
  goToLogin(): void;
  toast(text: string): void;
  connectionText(): string;
  expireMinutes(): number;
  isCompanyAddress(url: string): boolean;
  progress: ProgressDialog;
  /** The network; the browser's own unless a test gives one. */
  fetch?: typeof fetch;
}

/** The JSON value of a reply's text; undefined for an empty text or one that is no JSON (cut short, an HTML page). */
export function jsonValue(text: string): { value: unknown } | undefined {
  if (text.trim() === '') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Reads a 2xx reply's text through its schema. Cut short, an HTML page,
 * nested beyond the bound, a number beyond the finite ones, or not of the
 * schema's shape: undefined, and the call counts as failed. An empty text and
 * JSON null are no reply at all, which only a schema that reads nothing
 * takes: a post whose reply no screen reads was still taken. A JSON text is a
 * value like any other. Nothing a server sends throws here.
 */
export function readableReply<T>(text: string, schema: ReplySchema<T>): { value: T } | undefined {
  const json = text.trim() === '' ? { value: null } : jsonValue(text);
  if (!json || !withinReplyBounds(json.value)) return undefined;
  try {
    const read = readReply(schema, json.value ?? undefined);
    return read.ok ? { value: read.value } : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a body opens the progress dialog: any body but "PROCESS" and a quiet (`Capture` "Yes") one. */
export function opensProgress(body: unknown): boolean {
  if (body === undefined || body === null || body === '' || body === 'PROCESS') return false;
  const parsed = typeof body === 'string' ? jsonValue(body)?.value ?? body : body;
  return !(typeof parsed === 'object' && parsed !== null && (parsed as Record<string, unknown>).Capture === 'Yes');
}

/** The network gave no reply (or none in time): set apart from a request that could not be built or sent. */
class NoReply extends Error {
  constructor(readonly reason: unknown) {
    super('no reply');
  }
}

interface Call {
  method: 'POST' | 'GET';
  address: string;
  headers: Record<string, string>;
  timeout: number;
  /** The body as the caller gave it, kept for the session clock and the failure rules. */
  body?: unknown;
  reply: ReplySchema<unknown>;
  /** The caller shows its own text for an unreadable reply: no connection text. */
  ownText?: boolean;
}

export interface HttpLayer {
  clock(): ClockState;
  setClock(state: ClockState): void;
  post<T>(op: Operation<T>, address: string, body?: unknown): Promise<RestResult<T>>;
  /** A JSON document from an address outside the REST envelope: no `Token` or `EmpId`, the progress dialog all the same. */
  getJson<T>(address: string, timeout: number, reply: ReplySchema<T>): Promise<RestResult<T>>;
}

export function createHttpLayer(deps: HttpDeps): HttpLayer {
  let clock: ClockState = { expireDate: deps.now(), isExpire: false };
  const network = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));

  /** The session step, just before the request leaves. */
  const sessionHeaders = (request: Request, body: unknown): void => {
    const step = requestStep(clock, {
      now: deps.now(), logout: deps.logout(), route: deps.route(), body,
      empNtId: deps.empNtId(), companyServer: deps.isCompanyAddress(request.url),
    }, deps.expireMinutes());
    clock = step.state;
    request.headers.set('Authenticate', step.headers.Authenticate);
    request.headers.set('UserId', step.headers.UserId);
  };

  /**
   * Sends the request within the caller's own task, so a screen drawn
   * meanwhile does not hold it back, and reads its whole text. A request that
   * cannot be built throws at once (not sent); a network that gives no reply,
   * or none in time, is NoReply.
   */
  const exchange = (call: Call, sent: string | undefined, headers: Record<string, string>): Promise<{ response: Response; text: string }> => {
    const request = new Request(call.address, {
      method: call.method, headers, body: sent, cache: 'no-store', signal: AbortSignal.timeout(call.timeout),
    });
    sessionHeaders(request, call.body);
    const reply = network(request).catch((reason: unknown) => { throw new NoReply(reason); });
    // Opened once the request is on its way: opening a modal dialog lays out the page, which
    // would otherwise hold the request back.
    if (opensProgress(sent)) deps.progress.open();
    return reply.then(async (response) => ({
      response,
      // A reply that breaks off in its body is no reply either.
      text: await response.text().catch((reason: unknown) => { throw new NoReply(reason); }),
    }));
  };

  /** What a failed reply shows, by the failure rules. */
  const showFailure = (facts: { url: string; status: number; statusText: string; body: unknown }): void => {
    const step = replyFailureStep(clock, facts);
    clock = step.state;
    if (step.outcome.type === 'connectionToast') deps.toast(deps.connectionText());
    if (step.outcome.type === 'sessionEnd') {
      deps.toast(step.outcome.toast);
      deps.goToLogin();
    }
  };

  const failure = (kind: FailureKind, status = 0, statusText = ''): RestFailure => ({ ok: false, kind, status, statusText });

  const send = async (call: Call): Promise<RestResult<unknown>> => {
    const { body } = call;
    const sent = body === undefined || body === null ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const headers = typeof body === 'object' && body !== null ? { ...call.headers, 'Content-Type': 'application/json' } : call.headers;
    let response: Response;
    let text: string;
    try {
      ({ response, text } = await exchange(call, sent, headers));
    } catch (error) {
      deps.progress.close();
      const reason = error instanceof NoReply ? error.reason : undefined;
      const kind = reason instanceof Error && reason.name === 'TimeoutError' ? 'timeout' : error instanceof NoReply ? 'network' : 'unsent';
      // Not sent at all: the connection text, whatever the body says.
      if (kind === 'unsent') deps.toast(deps.connectionText());
      else showFailure({ url: call.address, status: 0, statusText: '', body });
      return failure(kind);
    }
    deps.progress.close();
    const { status, statusText } = response;
    if (!response.ok) {
      showFailure({ url: call.address, status, statusText, body });
      return failure('status', status, statusText);
    }
    const step = replyStep(clock, statusText, deps.now(), deps.isCompanyAddress(call.address));
    clock = step.state;
    if (step.renewedToken !== undefined) deps.setAccessToken(step.renewedToken);
    const read = readableReply(text, call.reply);
    if (!read) {
      if (!call.ownText) showFailure({ url: call.address, status, statusText, body });
      return failure('unreadable', status, statusText);
    }
    return { ok: true, status, statusText, data: read.value };
  };

  return {
    clock: () => clock,
    setClock: (state) => { clock = state; },
    post<T>(op: Operation<T>, address: string, body?: unknown): Promise<RestResult<T>> {
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (op.profile === 'signedIn') {
        headers.Token = deps.accessToken();
        headers.EmpId = deps.empId();
      }
      return send({ method: 'POST', address, headers, timeout: op.timeout, body, reply: op.reply, ownText: op.ownText }) as Promise<RestResult<T>>;
    },
    getJson<T>(address: string, timeout: number, reply: ReplySchema<T>): Promise<RestResult<T>> {
      deps.progress.open();
      return send({ method: 'GET', address, headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, timeout, reply }) as Promise<RestResult<T>>;
    },
  };
}
