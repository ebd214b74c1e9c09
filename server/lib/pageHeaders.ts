import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { pagePolicy } from '../../build/contentPolicy';

/** Pages the in-app browser opens: the browser bridge shows them in a frame of the app's own page. */
const IN_APP_PAGES = ['/Games/', '/BorlaBot.html', '/portal/', '/meridel/', '/TelcoUniversity/', '/Booklet/'];

export function frameAncestors(path: string): string {
  return IN_APP_PAGES.some((p) => path.startsWith(p)) ? "frame-ancestors 'self'" : "frame-ancestors 'none'";
}

/**
 * Every page gets the policy its meta element carries, plus what only a
 * header can say: which pages may frame it. No reply is sniffed into another type.
 */
export function pageHeaders(app: FastifyInstance): void {
  const policy = pagePolicy(resolve(import.meta.dirname, '../../settings.json'));
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header('content-security-policy', `${policy}; ${frameAncestors(new URL(request.url, 'http://x').pathname)}`);
    }
  });
}
