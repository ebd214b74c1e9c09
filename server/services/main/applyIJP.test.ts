import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import type { StandIn } from '../../lib/rest';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;
let base: string;
let token: string;

beforeAll(async () => {
  ({ app, standIn } = await buildServer());
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/RestService.svc/ApplyIJP_Vesk`;
  token = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
});
afterAll(() => app.close());

async function apply(name: string, size: number, headers: Record<string, string> = { Token: token, EmpId: '100234' }, employeeId = '100234') {
  const form = new FormData();
  form.append('filestream', new Blob([Buffer.alloc(size, 65)]), name);
  for (const [k, v] of [['employeeId', employeeId], ['IJPID', '501'], ['IJPName', 'Senior Analyst'], ['KeySkills', 'Keen.']] as const) form.append(k, v);
  const reply = await fetch(base, { method: 'POST', body: form, headers });
  return { status: reply.status, code: reply.status === 200 ? JSON.parse((await reply.json()).IJP_Vesk_response).MessageCode : null };
}

describe('job application stand-in', () => {
  it.each([
    ['cv.PDF', 204800, 1],
    ['cv.exe', 10, 0],
    ['cv.docx', 10, 1],
  ])('checks the résumé again: %s of %i bytes', async (name, size, code) => {
    expect(await apply(name, size)).toEqual({ status: 200, code });
  });

  it('refuses a résumé over 204800 bytes as too large', async () => {
    expect((await apply('cv.pdf', 204801)).status).toBe(413);
  });

  it('answers 401 to a missing token or another employee\'s id', async () => {
    expect((await apply('cv.pdf', 10, {})).status).toBe(401);
    expect((await apply('cv.pdf', 10, { Token: token, EmpId: '100234' }, '100871')).status).toBe(401);
  });
});
