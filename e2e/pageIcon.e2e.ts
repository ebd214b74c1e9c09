/*
 * Opens each built page, works out which icon a browser would request, and checks that the address
 * answers with an image and that the console reports no 404.
 */
import { describe, expect, it } from 'vitest';
import { builtPages } from './pages';
import { standInSuite } from './suite';

const suite = standInSuite();

describe('page icon', () => {
  it.each(builtPages())('%s names an icon that is there, and its console shows no missing file', async (page) => {
    const app = await suite.open({ page });
    const missing: string[] = [];
    app.page.on('console', (m) => { if (m.type() === 'error' && /\b404\b/.test(m.text())) missing.push(m.text()); });
    // The first load ran before the console listener was attached, so the page is loaded again to
    // catch its messages.
    await app.page.reload({ waitUntil: 'load' });
    // What a browser asks for: the declared icon, or else the site's "/favicon.ico".
    const icon = await app.page.evaluate(() => {
      const declared = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
      return declared ? declared.href : new URL('/favicon.ico', location.href).href;
    });
    // A data: icon is part of the page itself and needs no request.
    if (!icon.startsWith('data:')) {
      const reply = await fetch(icon);
      expect({ icon, status: reply.status, type: reply.headers.get('content-type') }).toEqual({ icon, status: 200, type: expect.stringMatching(/^image\//) });
    }
    expect(missing).toEqual([]);
  });
});
