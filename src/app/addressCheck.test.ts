/*
 * Pins down which server-given addresses may be opened, framed or connected to, and which origins
 * count as portals. Nearly all cases are pure calls with an explicit page address, so the results
 * do not depend on where the tests run. A refusal is null, and an accepted address comes back in
 * absolute form.
 */
import { describe, expect, it } from 'vitest';
import { checkedAddress, checkedFrameAddress } from './addressCheck';
import { portalOrigins } from './externalPages';

const page = 'http://127.0.0.1:8080/index.html#/HomePage';

describe('checkedAddress', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['/UploadFile/x.jpg', 'http://127.0.0.1:8080/UploadFile/x.jpg'],
    ['http://127.0.0.1:8080/portal', 'http://127.0.0.1:8080/portal'],
    // Script and data addresses would run in the app's origin with the token.
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['http://example.org/', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%s', (address, expected) => {
    expect(checkedAddress(address, { page })).toBe(expected);
  });

  it('keeps to the given origins', () => {
    expect(checkedAddress('https://a.example/x', { page, origins: ['https://a.example'] })).toBe('https://a.example/x');
    // The address is valid https, so only the list of origins can refuse it.
    expect(checkedAddress('https://b.example/x', { page, origins: ['https://a.example'] })).toBeNull();
  });
});

describe('checkedFrameAddress', () => {
  // The page's own origin is listed on purpose, to show that the frame check refuses it all the
  // same.
  const videos = ['https://videos.example', 'http://127.0.0.1:8080'];
  it.each([
    ['https://videos.example/embed/1', 'https://videos.example/embed/1'],
    ['https://other.example/embed/1', null],
    // The app's own origin is never framed, even when listed.
    ['/UploadFile/x.mp4', null],
    ['javascript:alert(1)', null],
  ])('%s', (address, expected) => {
    expect(checkedFrameAddress(address, videos, page)).toBe(expected);
  });
});

describe('checkedAddress for web sockets', () => {
  it.each([
    ['wss://chan.example/v1/stream', ['https://chan.example'], 'wss://chan.example/v1/stream'],
    ['ws://127.0.0.1:8080/botchannel/v1/s', ['http://127.0.0.1:8080'], 'ws://127.0.0.1:8080/botchannel/v1/s'],
    // A plain socket elsewhere, or a secure one to another host, is refused.
    ['ws://chan.example/v1/stream', ['https://chan.example', 'http://chan.example'], null],
    ['wss://evil.example/stream', ['https://chan.example'], null],
    ['https://chan.example/v1/stream', ['https://chan.example'], null],
  ])('%s', (address, origins, expected) => {
    // With socket set, wss is compared as https and ws as http, but the address returned keeps its
    // socket scheme. An https address is refused here because it is no socket address.
    expect(checkedAddress(address, { page, origins, socket: true })).toBe(expected);
  });
});

describe('portalOrigins', () => {
  it('takes the origins of the portal settings, once each', () => {
    // The two plexa.example pages share one origin and give one entry. localUrl is not among the
    // portal settings, so its origin is left out.
    expect(portalOrigins({ plexaPortal: 'https://plexa.example/p', tessalyPortal: 'https://plexa.example/t', taxFormPage: 'https://tax.example/s', localUrl: 'https://api.example/' }))
      .toEqual(['https://plexa.example', 'https://tax.example']);
  });
});
