// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml, serverLinkAction } from './serverHtml';

/**
 * The page itself is on plain http, which is why '/portal/page' is accepted on its origin below
 * while another host on plain http is not.
 */
const page = 'http://127.0.0.1:8080/index.html#/HomePage';

describe('server HTML profile', () => {
  // The third member matches what must be gone from the output. Only absence is checked, so an
  // empty result would pass too; the ordinary markup test below guards against a profile that
  // strips everything. In the overlay row the div and its text may stay, as long as the style
  // attribute goes.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', /<script/i],
    ['event handler', '<img src="x" onerror="alert(1)">', /onerror/i],
    ['script link', '<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['SVG script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', /script|javascript:/i],
    ['MathML trick', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', /onerror|<style/i],
    ['fake password form', '<form action="https://evil.example/"><input type="password" name="p"><button>Sign in</button></form>', /<form|<input|<button/i],
    ['style element', '<style>.frame-header{display:none}</style><p>x</p>', /<style|frame-header/i],
    ['full-screen overlay', '<div style="position:fixed;inset:0;background:#fff">Session expired</div>', /style=|position/i],
  ])('takes out a %s', (_name, payload, left) => {
    expect(sanitizeServerHtml(payload)).not.toMatch(left);
  });

  it('keeps ordinary markup', () => {
    expect(sanitizeServerHtml('<p>Town<b>hall</b> <a href="https://x.example/a">more</a></p>'))
      .toBe('<p>Town<b>hall</b> <a href="https://x.example/a">more</a></p>');
  });

  // A null href is read as empty text and gives 'none'. The mailto and tel rows come back exactly
  // as written, because they are returned before the address check.
  it.each([
    ['https://x.example/a', { type: 'systemBrowser', address: 'https://x.example/a' }],
    ['/portal/page', { type: 'systemBrowser', address: 'http://127.0.0.1:8080/portal/page' }],
    ['mailto:help@halvern.example', { type: 'handler', address: 'mailto:help@halvern.example' }],
    ['tel:+911234', { type: 'handler', address: 'tel:+911234' }],
    // An in-page anchor would change the app's route.
    ['#section', { type: 'none' }],
    ['javascript:alert(1)', { type: 'none' }],
    ['http://plain.example/', { type: 'none' }],
    [null, { type: 'none' }],
  ])('sends a tapped link %s where it belongs', (href, action) => {
    expect(serverLinkAction(href, page)).toEqual(action);
  });
});
