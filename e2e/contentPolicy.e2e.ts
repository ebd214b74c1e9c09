/*
 * Checks the content security policy of each built page from two sides. The raw reply is fetched
 * to test its headers and markup. Then the page is opened through the suite's harness to prove
 * that the policy lets it work. Both checks run over the one list from builtPages, so a further
 * page in that list is tested without an edit here.
 */
import { describe, expect, it } from 'vitest';
import { builtPages } from './pages';
import { demo } from './signIn';
import { standInSuite } from './suite';

const suite = standInSuite();

/** What some pages need in their address to do their work; the others load bare. */
function query(page: string): string {
  // Call this inside a test: the token is issued by the suite's own server at that moment.
  if (page === 'BorlaBot.html') return `?Token=${suite.server.standIn.home.issueBotToken(demo.EmployeeId, demo.EmpName)}&EmpName=${demo.EmpName}`;
  if (page.startsWith('Games/')) return `?login=${demo.EmpName}&time=1&token=t&uid=${demo.EmployeeId}`;
  return '';
}

describe('content policy', () => {
  const pages = builtPages();

  it('covers the main page and the other pages of the build', () => {
    // An empty list would make the it.each blocks below run no tests at all; this expectation
    // fails instead.
    expect(pages).toEqual(expect.arrayContaining(['index.html', 'nonetwork.html', 'rooted.html', 'BorlaBot.html']));
  });

  it.each(pages)('%s carries the policy and the stand-ins send it with the framing rule', async (page) => {
    const reply = await fetch(suite.server.url + page);
    const header = reply.headers.get('content-security-policy') ?? '';
    expect(header).toMatch(/script-src 'self';.*object-src 'none'; base-uri 'none'/);
    expect(header).toMatch(page.startsWith('Games/') || page === 'BorlaBot.html' ? /frame-ancestors 'self'$/ : /frame-ancestors 'none'$/);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    const html = await reply.text();
    // The meta element comes before anything it governs.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(0);
    // A tag that does not occur gives -1 and is dropped before the minimum: positions 400, -1 and
    // 900 give 400. With none of the three, Math.min() is Infinity and the check passes.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(Math.min(...['<script', '<link', '<style'].map((t) => html.indexOf(t)).filter((i) => i >= 0)));
    expect(html).not.toMatch(/<style|style="|unsafe-inline|unsafe-eval|\son[a-z]+=/i);
  });

  it.each(pages)('%s loads and runs without a single refusal', async (page) => {
    const app = await suite.open({ page: page + query(page) });
    await app.page.evaluate(() => {
      const seen: string[] = [];
      (window as { __violations?: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await app.page.waitForLoadState('networkidle');
    if (page === 'BorlaBot.html') {
      // The greeting comes over the channel's web socket.
      await expect.poll(() => app.page.locator('.webchat-message.from-bot').count()).toBeGreaterThan(0);
    }
    expect(await app.page.evaluate(() => (window as { __violations?: string[] }).__violations)).toEqual([]);
    // The harness counts every refusal the console reports, from the first byte on.
    expect(app.errors).toEqual([]);
  });
});
