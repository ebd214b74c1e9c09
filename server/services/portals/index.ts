import type { FastifyInstance, FastifyRequest } from 'fastify';
import { employeeById } from '../../data/employees';
import type { StandIn } from '../../lib/rest';

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The company portals the tiles open: each demo page says which page it is and whom the token named. */
function portalPage(standIn: StandIn, request: FastifyRequest): string {
  const url = new URL(request.url, 'http://stand-in');
  const token = url.searchParams.get('ID') ?? url.searchParams.get('login') ?? '';
  const employee = employeeById(standIn.home.portalTokens.get(token));
  const who = token === '' ? 'No token' : employee ? `Signed in as ${employee.EmpName}` : 'Unknown token';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Portal</title></head>
<body><h1 class="portal-path">${escape(url.pathname)}</h1>
<p class="portal-who">${escape(who)}</p></body></html>`;
}

/** Demo stand-ins for the portal pages outside the app. */
export function portalPages(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    for (const path of ['/portal/*', '/meridel/*', '/TelcoUniversity/*']) {
      app.get(path, async (request, reply) => reply.type('text/html; charset=utf-8').send(portalPage(standIn, request)));
    }
  };
}
