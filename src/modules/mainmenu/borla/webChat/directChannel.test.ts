import { describe, expect, it } from 'vitest';
import { allowedStream } from './directChannel';

const page = 'http://127.0.0.1:8080/BorlaBot.html?Token=t';

describe('allowedStream', () => {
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
