import { STATUS_CODES } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DemoEmployee, employeeById } from '../data/employees';
import type { BotChannelState } from './botChannelState';
import type { CommsState } from '../data/comms';
import type { GamesState } from '../data/games';
import { type Fault, type FaultStore, withListForRecord, withMember, withNullEntry, withWrongType } from './faults';
import type { HomeState } from './homeState';
import type { InsurerState } from './insurerState';
import type { RequestLog } from './requestLog';
import type { SessionStore, TokenStage } from './sessions';
import type { TransportState } from './transportState';
import type { GreetingRecord } from '../data/greetings';
import type { IdeasState } from './ideasState';

/** The shared state of the stand-in servers. */
export interface StandIn {
  sessions: SessionStore;
  faults: FaultStore;
  log: RequestLog;
  /** Mails the servers "sent": one-time codes and the like. */
  mail: { to: string; subject: string; code?: string; at: number }[];
  devices: Map<string, DeviceRecord>;
  /** The builds the servers call current; tests raise them to show the new-version dialogs. */
  versions: { AndroidVersion: number; VersionNumber: number; WindowsVersion: number; Priority: number };
  /** The home menu's tiles, notifications, portal and bot tokens. */
  home: HomeState;
  /** The bot platform's direct channel with its echo bot. */
  botChannel: BotChannelState;
  /** Second-factor codes waiting to be confirmed, by the token issued with the password step. */
  twoFactorCodes: Map<string, string>;
  /** Wrong second-factor codes so far, by pending token. */
  twoFactorRefusals: Map<string, number>;
  /** The engagement hub's tiles, game menus, lucky numbers and the scores the game pages posted. */
  games: GamesState;
  /** Communication articles with each employee's reads, likes and bookmarks; the COVID-19 area's content. */
  comms: CommsState;
  /** Each employee's shift, marked pickup and drop and transport ratings. */
  transport: TransportState;
  /** The insurer's record of accepted terms and the members' queries. */
  insurer: InsurerState;
  /** Birthday and anniversary greetings, newest last. */
  greetings: GreetingRecord[];
  /** The ideas programme's introduction pages and each employee's ideas. */
  ideas: IdeasState;
}

export interface DeviceRecord {
  login: string;
  employeeId: string;
  confirmed: boolean;
  code?: string;
}

/** Who may call an operation: anyone, a signed-in employee, or one half-way through the second factor. */
export type Access = 'open' | 'signedIn' | 'twoFactor';

export interface OperationContext<B> {
  body: B;
  request: FastifyRequest;
  standIn: StandIn;
  /** The caller, for signed-in operations. */
  employee?: DemoEmployee;
  token?: string;
}

/** Thrown by a handler to answer with an HTTP error status. */
export class StatusReply extends Error {
  constructor(readonly status: number, readonly statusText: string, readonly payload: unknown = { Message: statusText }) {
    super(statusText);
  }
}

export type Handler<B> = (ctx: OperationContext<B>) => unknown;

function header(request: FastifyRequest, name: string): string | undefined {
  const v = request.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

function sendWithText(reply: FastifyReply, status: number, statusText: string, payload: string, type = 'application/json; charset=utf-8'): FastifyReply {
  // Node keeps a reason phrase set before the head is written: the token renewal travels there.
  reply.raw.statusMessage = statusText;
  return reply.code(status).header('content-type', type).header('cache-control', 'no-store').send(payload);
}

function waitForClose(request: FastifyRequest): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 120000);
    request.raw.socket.once('close', () => { clearTimeout(timer); resolve(); });
  });
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, payload: () => string): Promise<FastifyReply> {
  switch (fault.type) {
    case 'delay':
      return sendWithText(reply, 200, 'OK', payload());
    case 'hang':
      await waitForClose(request);
      return sendWithText(reply, 504, 'Gateway Timeout', '');
    case 'status':
      return sendWithText(reply, fault.status, fault.statusText ?? '', JSON.stringify({ Message: fault.statusText ?? '' }));
    case 'truncated':
      return sendWithText(reply, 200, 'OK', payload().slice(0, Math.max(1, Math.floor(payload().length / 2))));
    case 'html':
      return sendWithText(reply, 200, 'OK', '<html><body><h1>Service Unavailable</h1></body></html>', 'text/html; charset=utf-8');
    case 'empty':
      return sendWithText(reply, 200, 'OK', '');
    case 'noRecord':
      return sendWithText(reply, 200, 'OK', '{}');
    case 'nullEntry':
    case 'wrongType':
    case 'listForRecord':
    case 'member':
      return sendWithText(reply, 200, 'OK', payload());
  }
}

function changedReply(payload: unknown, fault: Fault | undefined): unknown {
  switch (fault?.type) {
    case 'nullEntry': return withNullEntry(payload);
    case 'wrongType': return withWrongType(payload);
    case 'listForRecord': return withListForRecord(payload);
    case 'member': return withMember(payload, fault);
    default: return payload;
  }
}

/** The status text of a success: a new token when the caller asks for renewal and may have one. */
function successText(standIn: StandIn, request: FastifyRequest): string {
  if (header(request, 'Authenticate') !== 'true') return 'OK';
  const token = header(request, 'Token');
  const record = standIn.sessions.find(token);
  if (!token || !record || record.stage !== 'full' || !standIn.sessions.isLatest(token)) return 'OK';
  if ((header(request, 'UserId') ?? '').toLowerCase() !== record.ntLogin.toLowerCase()) return 'OK';
  return standIn.sessions.issue(record.employeeId, record.ntLogin);
}

function authorise(standIn: StandIn, request: FastifyRequest, access: Access): { employee?: DemoEmployee; token?: string } | null {
  if (access === 'open') return {};
  const token = header(request, 'Token');
  const record = standIn.sessions.find(token);
  const needed: TokenStage[] = access === 'twoFactor' ? ['twoFactor', 'full'] : ['full'];
  if (!record || !needed.includes(record.stage)) return null;
  if (access === 'signedIn' && header(request, 'EmpId') !== record.employeeId) return null;
  const employee = employeeById(record.employeeId);
  return employee ? { employee, token } : null;
}

/** JSON schema of an operation's body, checked by fastify before the handler runs. */
export type BodySchema = Record<string, unknown>;

/** Faults that let the operation run and change its reply. */
const REPLY_FAULTS = new Set<Fault['type']>(['truncated', 'delay', 'nullEntry', 'wrongType', 'listForRecord', 'member']);

interface CallState {
  fault?: Fault;
  who: { employee?: DemoEmployee; token?: string };
}

const calls = new WeakMap<FastifyRequest, CallState>();

/**
 * One REST operation: POST base + name, with the stand-ins' checks, faults,
 * log and renewal. The access check and a fault that replaces the reply come
 * before the body is checked, as a broken server answers whatever was sent.
 */
export function restOperation<B = Record<string, unknown>>(app: FastifyInstance, standIn: StandIn, name: string, access: Access, handler: Handler<B>, bodySchema?: BodySchema): void {
  app.post(`/${name}`, {
    schema: bodySchema ? { body: bodySchema } : undefined,
    preValidation: async (request, reply) => {
      const base = (request.routeOptions.url ?? '').slice(0, -(name.length + 1));
      standIn.log.add({
        base, operation: name, body: request.body, at: Date.now(),
        headers: Object.fromEntries(['accept', 'token', 'empid', 'authenticate', 'userid', 'content-type']
          .map((h) => [h, header(request, h)])),
      });
      // Nothing and the text "PROCESS" stand for an empty record.
      if (request.body === undefined || request.body === 'PROCESS') request.body = {};
      const fault = standIn.faults.take(name);
      const who = authorise(standIn, request, access);
      if (who === null) return sendWithText(reply, 401, 'Unauthorized', JSON.stringify({ Message: 'Unauthorized' }));
      if (fault?.type === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
      // A fault that replaces the reply leaves the operation undone.
      if (fault && !REPLY_FAULTS.has(fault.type)) return applyFault(fault, request, reply, () => '');
      calls.set(request, { fault, who });
      return undefined;
    },
  }, async (request, reply) => {
    const { fault, who } = calls.get(request) ?? { who: {} };
    try {
      const payload = await handler({ body: request.body as B, request, standIn, ...who });
      const text = JSON.stringify(changedReply(payload, fault));
      if (fault?.type === 'truncated') return applyFault(fault, request, reply, () => text);
      return sendWithText(reply, 200, successText(standIn, request), text);
    } catch (e) {
      if (e instanceof StatusReply) return sendWithText(reply, e.status, e.statusText, JSON.stringify(e.payload));
      throw e;
    }
  });
}

/**
 * Errors before or outside a handler (a body of the wrong shape, too large,
 * unreadable) answer with their status and a plain message; anything else is
 * a 500 that tells nothing of the server's insides.
 */
export function plainErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; validation?: unknown; message?: string }, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const statusText = STATUS_CODES[status] ?? 'Error';
    if (status === 500) request.log.error(error);
    // Client errors say what was wrong in plain words; a 500 says nothing more.
    const message = status === 500 ? statusText : error.validation ? `The request body is not valid: ${error.message ?? ''}` : error.message || statusText;
    return sendWithText(reply, status, statusText, JSON.stringify({ Message: message }));
  });
}
