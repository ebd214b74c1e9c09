/*
 * Builds a Fastify plugin whose routes let a test change or read the state of one StandIn while
 * the server runs. The routes work on the same object as the operations, so a change counts from
 * the next request on. They ask for no session themselves; one of them even issues sessions.
 */
import type { FastifyInstance } from 'fastify';
import { employeeById } from './data/employees';
import type { Fault } from './lib/faults';
import type { StandIn } from './lib/rest';
import { number, objectBody, text } from './lib/schemas';

/**
 * The /versions route copies its whole body into the shared versions, so the schema names the
 * members that may get there.
 */
const versionsSchema = {
  type: 'object', additionalProperties: false,
  properties: { AndroidVersion: number, VersionNumber: number, WindowsVersion: number, Priority: number },
};

/** Controls for the browser tests only: faults, the mailbox, the request log, ready-made sessions and the servers' clock. */
export function testControls(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post<{ Body: { operation: string; fault: Fault; times?: number } }>('/fault', { schema: { body: objectBody({ operation: text, fault: { type: 'object' }, times: number }, ['operation', 'fault']) } }, async (req) => {
      // times may be left out and is then passed on as undefined, leaving the count to faults.set.
      standIn.faults.set(req.body.operation, req.body.fault, req.body.times);
      return { ok: true };
    });
    app.delete('/faults', async () => {
      standIn.faults.clear();
      return { ok: true };
    });
    app.get('/mail', async () => standIn.mail);
    app.get<{ Querystring: { operation?: string } }>('/requests', async (req) => standIn.log.list(req.query.operation));
    app.delete('/requests', async () => {
      standIn.log.clear();
      return { ok: true };
    });
    /** Moves the servers' "now" (an ISO instant; null: the machine's time again). */
    app.post<{ Body: { now: string | null } }>('/now', { schema: { body: objectBody({ now: { type: ['string', 'null'], maxLength: 40 } }, ['now']) } }, async (req, reply) => {
      // null is kept apart because new Date(null) would be 1 January 1970, not the machine's time.
      const instant = req.body.now === null ? null : new Date(req.body.now);
      // A text such as "soon" passes the schema but gives an invalid date. It is refused before
      // clock.set, so the earlier time stays in force.
      if (instant && Number.isNaN(instant.getTime())) return reply.code(400).send({ ok: false });
      standIn.clock.set(instant);
      return { now: standIn.clock.now().toISOString() };
    });
    app.post<{ Body: Partial<StandIn['versions']> }>('/versions', { schema: { body: versionsSchema } }, async (req) => {
      // Changes the shared object in place: members not sent keep their values, and the reply
      // shows the full result.
      Object.assign(standIn.versions, req.body);
      return standIn.versions;
    });
    app.post<{ Body: { uuid: string; employeeId: string; confirmed?: boolean } }>('/device', { schema: { body: objectBody({ uuid: text, employeeId: text, confirmed: { type: 'boolean' } }, ['uuid', 'employeeId']) } }, async (req) => {
      const employee = employeeById(req.body.employeeId);
      // An unknown employee gives ok: false with status 200 here, while /session answers 404, so
      // callers of this route must look at the body.
      if (!employee) return { ok: false };
      // Only a missing value becomes true; with || an explicit false would be lost and no
      // unconfirmed device could be set up.
      standIn.devices.set(req.body.uuid, { login: employee.Login, employeeId: employee.EmployeeId, confirmed: req.body.confirmed ?? true });
      return { ok: true };
    });
    /** A signed-in session without going through the screens. */
    app.post<{ Body: { employeeId: string } }>('/session', { schema: { body: objectBody({ employeeId: text }, ['employeeId']) } }, async (req, reply) => {
      const employee = employeeById(req.body.employeeId);
      if (!employee) return reply.code(404).send({ ok: false });
      return { token: standIn.sessions.issue(employee.EmployeeId, employee.Login), employee };
    });
  };
}
