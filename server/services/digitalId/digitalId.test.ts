import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bases, buildServer } from '../../app';
import type { StandIn } from '../../lib/rest';
import { seal, unseal } from './envelope';

const { digitalIdPassphrase: phrase } = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../settings.json'), 'utf8')) as { digitalIdPassphrase: string };
const ctx = {} as { app: Awaited<ReturnType<typeof buildServer>>['app']; standIn: StandIn; token: string };

beforeAll(async () => {
  Object.assign(ctx, await buildServer());
  ctx.token = ctx.standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
});
afterAll(() => ctx.app.close());

const ask = (body: unknown, token = ctx.token) => ctx.app.inject({
  method: 'POST', url: `${bases.digitalId}/getIdCard`, payload: JSON.stringify(body),
  headers: { 'content-type': 'application/json', Token: token, EmpId: '100234' },
});
const request = (empId: string, loginId = empId) => ({ encryptedBody: seal(JSON.stringify({
  empId, deviceOs: 'Android', deviceModel: 'Pixel 7', deviceId: 'x', loginId, latitude: '0', longitude: '0',
}), phrase) });
const opened = (reply: { json(): unknown }) => JSON.parse(unseal(reply.json() as string, phrase)!) as { result: string; data: { empName: string; image: string } | null };

describe('digital-ID stand-in', () => {
  it('answers the token\'s own employee with the card in an envelope', async () => {
    const card = opened(await ask(request('100234')));
    expect(card.result).toBe('success');
    expect(card.data!.empName).toBe('Riya Anand Sen');
    expect(card.data!.image).toMatch(/^\/9j\//);
  });

  it.each([
    ['another employee', request('100871')],
    ['another login id', request('100234', '100871')],
  ])('refuses a card for %s inside the envelope', async (_why, body) => {
    expect(opened(await ask(body))).toEqual({ result: 'failure', data: null });
  });

  it.each([
    ['a wrong pass phrase', { encryptedBody: seal('{"empId":"100234"}', 'not-the-phrase!!') }, 400],
    ['a plain JSON body', { empId: '100234' }, 400],
    ['an envelope of no JSON', { encryptedBody: seal('hello', phrase) }, 400],
  ])('answers %s with %i', async (_why, body, status) => {
    expect((await ask(body)).statusCode).toBe(status);
  });

  it('asks for a signed-in token', async () => {
    expect((await ask(request('100234'), 'no-such-token')).statusCode).toBe(401);
  });
});
