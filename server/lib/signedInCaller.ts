import { afterAll, beforeAll } from 'vitest';
import { buildServer } from '../app';
import type { StandIn } from './rest';

/**
 * For stand-in tests: servers built once per file and an employee's live
 * token; `call` posts an operation of the main service as the app would.
 */
export function signedInCaller(employeeId = '100234', login = 'HALVERN\\riya.sen') {
  const ctx = {} as { app: Awaited<ReturnType<typeof buildServer>>['app']; standIn: StandIn; token: string };
  beforeAll(async () => {
    Object.assign(ctx, await buildServer());
    ctx.token = ctx.standIn.sessions.issue(employeeId, login);
  });
  afterAll(() => ctx.app.close());
  return {
    get standIn() { return ctx.standIn; },
    get app() { return ctx.app; },
    call: (name: string, body: unknown) => ctx.app.inject({
      method: 'POST', url: `/RestService.svc/${name}`,
      headers: { 'content-type': 'application/json', Token: ctx.token, EmpId: employeeId, host: 'demo.test' }, payload: JSON.stringify(body),
    }),
  };
}
