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

  describe('a body that is no readable form', () => {
    const b = 'form-boundary-7';
    const form = [
      `--${b}\r\nContent-Disposition: form-data; name="filestream"; filename="cv.pdf"\r\nContent-Type: application/pdf\r\n\r\n${'A'.repeat(400)}\r\n`,
      ...[['employeeId', '100234'], ['IJPID', '501'], ['IJPName', 'Senior Analyst'], ['KeySkills', 'Keen.']]
        .map(([k, v]) => `--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
      `--${b}--\r\n`,
    ].join('');

    it.each([
      ['no boundary', 'multipart/form-data', form],
      ['another boundary', 'multipart/form-data; boundary=other-boundary', form],
      ['a body cut inside the file', `multipart/form-data; boundary=${b}`, form.slice(0, 200)],
      ['no form at all', `multipart/form-data; boundary=${b}`, 'hello'],
    ])('gets 400 with a plain message: %s', async (_case, type, payload) => {
      const answer = await app.inject({ method: 'POST', url: '/RestService.svc/ApplyIJP_Vesk', headers: { Token: token, EmpId: '100234', 'content-type': type }, payload });
      expect([answer.statusCode, answer.statusMessage]).toEqual([400, 'Bad Request']);
      expect(answer.json()).toEqual({ Message: 'The request body is not a readable multipart form.' });
    });

    it('while the whole form is still read', async () => {
      const answer = await app.inject({ method: 'POST', url: '/RestService.svc/ApplyIJP_Vesk', headers: { Token: token, EmpId: '100234', 'content-type': `multipart/form-data; boundary=${b}` }, payload: form });
      expect(answer.statusCode).toBe(200);
      expect(JSON.parse(answer.json().IJP_Vesk_response)).toEqual({ MessageCode: 1 });
    });
  });
});
