/*
 * Checks which stream addresses the direct channel may open and how it treats replies of the wrong
 * shape. The address cases call allowedStream directly. The reply cases run a whole conversation
 * against a stubbed fetch with the web socket off, so start and poll pass through HTTP and their
 * schemas, and then compare the activities, statuses and paths gathered on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IncomingActivity } from './channelReplies';
import { allowedStream, openDirectChannel } from './directChannel';

const page = 'http://127.0.0.1:8080/BorlaBot.html?Token=t';

describe('allowedStream', () => {
  // A row holds the stream address, the channel domain and the result, null meaning refused. The
  // v10 row guards the slash in the path check: /v10/stream begins with /v1 but not with /v1/.
  it.each([
    ['wss://chan.example/v1/conversations/c1/stream?t=x', 'https://chan.example/v1', 'wss://chan.example/v1/conversations/c1/stream?t=x'],
    ['ws://127.0.0.1:8080/botchannel/v1/conversations/c1/stream', '/botchannel/v1', 'ws://127.0.0.1:8080/botchannel/v1/conversations/c1/stream'],
    // The token would travel to another host, or a plain socket, or outside the channel's path.
    ['wss://evil.example/v1/conversations/c1/stream', 'https://chan.example/v1', null],
    ['ws://chan.example/v1/conversations/c1/stream', 'https://chan.example/v1', null],
    ['wss://chan.example/other/stream', 'https://chan.example/v1', null],
    ['wss://chan.example/v10/stream', 'https://chan.example/v1', null],
    ['javascript:alert(1)', 'https://chan.example/v1', null],
  ])('%s under %s', (stream, domain, expected) => {
    expect(allowedStream(stream, domain, page)).toBe(expected);
  });
});

describe('the channel\'s replies', () => {
  const start = { user: { id: 'u1', name: 'Riya' }, bot: { id: 'b1', name: 'Borla' }, locale: 'en-US' };

  /** Opens a polling conversation over `replies` (by address) and gathers what it tells. */
  async function converse(replies: Record<string, unknown>) {
    const asked: string[] = [];
    // Must be stubbed before openDirectChannel runs, because that call hands the global fetch to
    // up-fetch.
    vi.stubGlobal('fetch', async (input: Request | string) => {
      const url = new URL(typeof input === 'string' ? input : input.url);
      asked.push(url.pathname);
      const reply = replies[url.pathname];
      return new Response(JSON.stringify(reply), { status: reply === undefined ? 404 : 200, headers: { 'Content-Type': 'application/json' } });
    });
    const seen: { activities: IncomingActivity[]; statuses: string[]; asked: string[] } = { activities: [], statuses: [], asked };
    const channel = openDirectChannel({ domain: 'https://chan.example/v1', secret: 's', webSocket: false }, start, {
      activity: (a) => seen.activities.push(a),
      status: (s) => seen.statuses.push(s),
      debug: () => undefined,
    });
    // The expect throws while the last status is still 'connecting', and waitFor tries again.
    // Ending the channel then clears the timer of the next poll, due after 1000 ms, so the lists
    // hold a single round and no poll outlives the stub.
    await vi.waitFor(() => expect(seen.statuses.at(-1)).not.toBe('connecting'));
    channel.end();
    vi.unstubAllGlobals();
    return seen;
  }

  it('shows the activities that fit and leaves out one without a sender', async () => {
    const seen = await converse({
      '/v1/conversations': { conversationId: 'c1', token: 't1', streamUrl: null },
      '/v1/conversations/c1/activities': { watermark: '2', activities: [{ id: 'a1', type: 'message' }, { id: 'a2', type: 'message', from: { id: 'b1' }, text: 'Hello' }] },
    });
    // a1 has no `from` and is dropped on its own; the set around it still counts as read, so the
    // status is 'online'.
    expect(seen.activities).toEqual([{ id: 'a2', type: 'message', from: { id: 'b1' }, text: 'Hello' }]);
    expect(seen.statuses).toEqual(['connecting', 'online']);
  });

  it.each([
    ['a list for the conversation', []],
    ['a conversation without its id', { token: 't1' }],
  ])('fails the conversation on %s, and asks for no activities', async (_case, reply) => {
    // Start and first poll share one try block, so a refused start reply skips the poll; `asked`
    // proves it by holding the start path alone.
    expect(await converse({ '/v1/conversations': reply })).toEqual({ activities: [], statuses: ['connecting', 'failed'], asked: ['/v1/conversations'] });
  });

  it('fails a poll whose set is a list', async () => {
    const seen = await converse({ '/v1/conversations': { conversationId: 'c1', token: 't1' }, '/v1/conversations/c1/activities': [] });
    expect(seen.statuses).toEqual(['connecting', 'failed']);
  });
});
