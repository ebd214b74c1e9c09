import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { type Operation } from './operations';
import { readReply, type ReplySchema } from './replySchema';
import type { ProgressDialog } from './progressDialog';
import type { RestFailure, RestResult } from './reply';
import { type ClockState, requestStep, replyStep } from './sessionClock';
import { replyFailureStep } from './failureRules';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body as the caller gave it, kept for the failure rules. */
    restBody?: unknown;
    companyServer?: boolean;
    /** What a readable reply holds. */
    restReply?: ReplySchema<unknown>;
    /** The caller shows its own text for an unreadable reply: no connection text. */
    restOwnText?: boolean;
  }
}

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
}

/** The JSON value of a reply's text; undefined for an empty text or one that is no JSON (cut short, an HTML page). */
export function jsonValue(text: unknown): { value: unknown } | undefined {
  if (typeof text !== 'string') return text === undefined || text === null ? undefined : { value: text };
  if (text.trim() === '') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Reads a 2xx reply's text through its schema. Empty, cut short, an HTML
 * page, JSON null, or not of the schema's shape: undefined, and the call
 * counts as failed. A JSON text is a value like any other.
 */
export function readableReply(text: unknown, schema: ReplySchema<unknown> | undefined): { value: unknown } | undefined {
  const json = jsonValue(text);
  if (!json || json.value === null) return undefined;
  if (!schema) return json;
  const read = readReply(schema, json.value);
  return read.ok ? { value: read.value } : undefined;
}

/** Raised for an unreadable reply, which then counts as a failed call. */
class UnreadableReply extends Error {
  constructor(readonly response: AxiosResponse) {
    super('unreadable reply');
  }
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Opens the progress dialog for every request with a body, unless it is "PROCESS" or quiet. */
export function progressTransform(progress: ProgressDialog) {
  return (data: unknown): unknown => {
    if (data === undefined || data === null || data === '' || data === 'PROCESS') return data;
    const body = parseBody(data);
    if (typeof body === 'object' && body !== null && (body as Record<string, unknown>).Capture === 'Yes') return data;
    progress.open();
    return data;
  };
}

export interface HttpLayer {
  axios: AxiosInstance;
  clock(): ClockState;
  setClock(state: ClockState): void;
  post<T>(op: Operation<T>, address: string, body?: unknown): Promise<RestResult<T>>;
  /** A JSON document from an address outside the REST envelope: no `Token` or `EmpId`, the progress dialog all the same. */
  getJson<T>(address: string, timeout: number, reply: ReplySchema<T>): Promise<RestResult<T>>;
}

export function createHttpLayer(deps: HttpDeps): HttpLayer {
  let clock: ClockState = { expireDate: deps.now(), isExpire: false };
  const defaults = axios.defaults.transformRequest;
  const instance = axios.create({
    transformRequest: [...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []), progressTransform(deps.progress)],
    // The servers take no cookie token: without a cookie name axios neither reads the cookie store
    // nor waits on it before each send.
    xsrfCookieName: '',
    // The layer reads the reply's text itself, so that a JSON text stays apart from a page that is no JSON.
    transformResponse: [(data: unknown) => data],
  });

  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const step = requestStep(clock, {
      now: deps.now(), logout: deps.logout(), route: deps.route(), body: config.restBody,
      empNtId: deps.empNtId(), companyServer: config.companyServer ?? false,
    }, deps.expireMinutes());
    clock = step.state;
    config.headers.set('Authenticate', step.headers.Authenticate);
    config.headers.set('UserId', step.headers.UserId);
    return config;
  });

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

  instance.interceptors.response.use((response: AxiosResponse) => {
    deps.progress.close();
    const step = replyStep(clock, response.statusText, deps.now(), response.config.companyServer ?? false);
    clock = step.state;
    if (step.renewedToken !== undefined) deps.setAccessToken(step.renewedToken);
    const read = readableReply(response.data, response.config.restReply);
    if (!read) {
      if (!response.config.restOwnText) {
        showFailure({ url: response.config.url ?? '', status: response.status, statusText: response.statusText, body: response.config.restBody });
      }
      return Promise.reject(new UnreadableReply(response));
    }
    response.data = read.value;
    return response;
  }, (error: AxiosError) => {
    deps.progress.close();
    const config = error.config;
    if (!error.response && !error.request) {
      // Failed before it was sent.
      deps.toast(deps.connectionText());
      return Promise.reject(error);
    }
    showFailure({ url: config?.url ?? '', status: error.response?.status ?? 0, statusText: error.response?.statusText ?? '', body: config?.restBody });
    return Promise.reject(error);
  });

  const failureOf = (error: unknown): RestFailure => {
    if (error instanceof UnreadableReply) {
      const r = error.response;
      return { ok: false, kind: 'unreadable', status: r.status, statusText: r.statusText, data: jsonValue(r.data)?.value ?? r.data };
    }
    if (axios.isAxiosError(error)) {
      const kind = error.response ? 'status'
        : error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' ? 'timeout'
          : error.request ? 'network' : 'unsent';
      const data: unknown = error.response?.data;
      return { ok: false, kind, status: error.response?.status ?? 0, statusText: error.response?.statusText ?? '', data: jsonValue(data)?.value ?? data };
    }
    return { ok: false, kind: 'unsent', status: 0, statusText: '', data: undefined };
  };

  return {
    axios: instance,
    clock: () => clock,
    setClock: (state) => { clock = state; },
    async post<T>(op: Operation<T>, address: string, body?: unknown): Promise<RestResult<T>> {
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (op.profile === 'signedIn') {
        headers.Token = deps.accessToken();
        headers.EmpId = deps.empId();
      }
      try {
        const r = await instance.request<T>({
          method: 'POST', url: address, data: body, headers, timeout: op.timeout,
          restBody: body, companyServer: deps.isCompanyAddress(address), restReply: op.reply, restOwnText: op.ownText,
        });
        return { ok: true, status: r.status, statusText: r.statusText, data: r.data };
      } catch (error) {
        return failureOf(error);
      }
    },
    async getJson<T>(address: string, timeout: number, reply: ReplySchema<T>): Promise<RestResult<T>> {
      deps.progress.open();
      try {
        const r = await instance.request<T>({
          method: 'GET', url: address, timeout, companyServer: deps.isCompanyAddress(address), restReply: reply,
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        });
        return { ok: true, status: r.status, statusText: r.statusText, data: r.data };
      } catch (error) {
        return failureOf(error);
      }
    },
  };
}
