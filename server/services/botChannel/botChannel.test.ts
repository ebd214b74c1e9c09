import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import settings from '../../../settings.json';
import { buildServer } from '../../app';
import type { StandIn } from '../../lib/rest';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;

beforeAll(async () => {
  ({ app, standIn } = await buildServer());
});
afterAll(() => app.close());

const base = '/botchannel/v1/conversations';
const start = (credential: string, userId = 'u1') => app.inject({
  method: 'POST', url: base, headers: { authorization: `Bearer ${credential}` },
  payload: { user: { id: userId, name: 'Riya Sen via Quillet Vesk' }, bot: { id: 'b', name: 'Borla4PROD' }, locale: 'en-IN' },
});

describe('direct channel stand-in', () => {
  it('starts a conversation only with the channel secret', async () => {
    expect((await start('not-the-secret')).statusCode).toBe(403);
    const ok = await start(settings.borlaChannelSecret);
    expect(ok.statusCode).toBe(201);
    expect(ok.json()).toMatchObject({ conversationId: expect.any(String), token: expect.any(String), streamUrl: expect.stringMatching(/^ws:\/\//) });
  });

  it('greets the employee its bot token names, echoes text, refuses files and other conversations\' tokens', async () => {
    const botToken = standIn.home.issueBotToken('100234', 'Riya Sen');
    const { conversationId, token } = (await start(settings.borlaChannelSecret, botToken)).json() as { conversationId: string; token: string };
    const other = (await start(settings.borlaChannelSecret)).json() as { token: string };
    const post = (payload: object, t = token) => app.inject({ method: 'POST', url: `${base}/${conversationId}/activities`, headers: { authorization: `Bearer ${t}` }, payload });
    expect((await post({ type: 'message', text: 'hi' }, other.token)).statusCode).toBe(403);
    expect((await post({ type: 'message', text: '', attachments: [{ name: 'a.pdf' }] })).statusCode).toBe(400);
    expect((await post({ type: 'message', text: 'hi' })).statusCode).toBe(200);
    const read = await app.inject({ method: 'GET', url: `${base}/${conversationId}/activities?watermark=1`, headers: { authorization: `Bearer ${token}` } });
    expect(read.json()).toMatchObject({ watermark: '3', activities: [{ text: 'hi' }, { text: 'You said: hi' }] });
    const all = await app.inject({ method: 'GET', url: `${base}/${conversationId}/activities`, headers: { authorization: `Bearer ${token}` } });
    expect((all.json() as { activities: { text: string }[] }).activities[0]?.text).toMatch(/^Hello Riya Sen!/);
  });
});
