/*
 * Checks how the token and employee name travel through the chat page's address, and how that
 * address and the configured settings become web-chat options. `page` replaces the configured
 * settings and `base` is the address the queries are added to, so the results depend on neither
 * settings.json nor a browser window.
 */
import { describe, expect, it } from 'vitest';
import { chatOptions, chatPageAddress, readChatAddress } from './chatAddress';
import { chatPageSettings } from './chatSettings';

const page = { defaultBotId: 'bot-default', channelSecret: 's'.repeat(55), channelDomains: ['https://chan.example/v1', 'https://chan2.example/v1'] };
const base = 'https://main.example/BorlaBot.html';

describe('chat page address', () => {
  it('is built unencoded and read back with the name decoded as a whole address is', () => {
    const built = chatPageAddress('https://main.example', 'tok123', 'Riya Sen');
    expect(built).toBe('https://main.example/BorlaBot.html?Token=tok123&EmpName=Riya Sen');
    // The browser window encodes the blank on its way to the page.
    expect(readChatAddress(new URL(built).href)).toEqual({ token: 'tok123', name: 'Riya Sen' });
  });

  // In the second row, %E0 opens a three-byte character but only one more byte follows, so
  // `decodeURI` throws and the name stays as it came.
  it.each([
    // decodeURI leaves reserved characters encoded, as a whole address keeps them.
    [`${base}?Token=a&EmpName=Ann%20Marie%26Co`, 'Ann Marie%26Co'],
    [`${base}?Token=a&EmpName=Bad%E0%A4name`, 'Bad%E0%A4name'],
    [`${base}?Token=a`, ''],
  ])('%s reads the name %j', (href, name) => {
    expect(readChatAddress(href).name).toBe(name);
  });

  // The token is cut out by text position. Query parsing would end it at the first "&" and give
  // "ab".
  it('the token runs to the first "&EmpName=" even when the token has "&" in it', () => {
    expect(readChatAddress(`${base}?Token=ab&cd&EmpName=X`).token).toBe('ab&cd');
  });
});

describe('web-chat options', () => {
  // The address token doubles as the user id. Without `t` and `webSocket` in the query, their keys
  // are left out of `directLine`, not filled with defaults.
  it('defaults: user from the address, default bot, first channel domain, socket and token left to the client', () => {
    const o = chatOptions(`${base}?Token=tok&EmpName=Riya%20Sen`, page);
    expect(o).toEqual({
      user: { id: 'tok', name: 'Riya Sen via Quillet Vesk' },
      bot: { id: 'bot-default', name: 'Borla4PROD' },
      locale: 'en-IN', resize: 'detect', debug: false,
      directLine: { domain: 'https://chan.example/v1', secret: page.channelSecret },
    });
  });

  // Only the exact text "true" turns the socket on; "yes" gives false. `t` is separate from
  // `Token`: it goes to `directLine.token`.
  it.each([
    ['webSocket=true', { webSocket: true }],
    ['webSocket=false', { webSocket: false }],
    ['webSocket=yes', { webSocket: false }],
    ['t=conv-token', { token: 'conv-token' }],
  ])('%s', (query, expected) => {
    // The extra query goes before the token because the name runs to the end of the address and
    // would swallow anything behind it.
    expect(chatOptions(`${base}?${query}&Token=tok&EmpName=R`, page).directLine).toMatchObject(expected);
  });

  it('takes bot id, bot name and debug from the query', () => {
    const o = chatOptions(`${base}?botid=b2&botname=Helper&debug=true&Token=tok&EmpName=R`, page);
    expect(o.bot).toEqual({ id: 'b2', name: 'Helper' });
    expect(o.debug).toBe(true);
  });

  // The trailing "/" is removed before the exact comparison with the configured domains. A refused
  // domain falls back to the first configured one and is reported in `refusedDomain`.
  it('uses a configured domain from the address, and refuses any other', () => {
    expect(chatOptions(`${base}?domain=https://chan2.example/v1/&Token=t&EmpName=R`, page).directLine.domain).toBe('https://chan2.example/v1');
    const crafted = chatOptions(`${base}?domain=https://evil.example/v1&Token=t&EmpName=R`, page);
    expect(crafted.directLine.domain).toBe('https://chan.example/v1');
    expect(crafted.refusedDomain).toBe('https://evil.example/v1');
  });
});

describe('chat page settings', () => {
  // "/chan/v1/" is first joined to the origin, then loses its last "/". Domains from the address
  // lose theirs too, so the two forms can match.
  it('takes "/" channel domains on the page origin, without a trailing "/"', () => {
    const s = chatPageSettings('http://127.0.0.1:9000', { borlaChannelDomains: ['/chan/v1/', 'https://chan.example/v1'], borlaChannelSecret: 'x', borlaDefaultBotId: 'b' });
    expect(s).toEqual({ defaultBotId: 'b', channelSecret: 'x', channelDomains: ['http://127.0.0.1:9000/chan/v1', 'https://chan.example/v1'] });
  });
});
