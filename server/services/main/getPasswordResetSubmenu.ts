/*
 * Replies with the password reset menu and the IVR fixture. Each row is copied so the fixture
 * keeps its relative path while the reply gets a full link for this request; a row without a path
 * gets an empty PRLink.
 */
import type { FastifyInstance } from 'fastify';
import { linkFor } from '../../lib/gameLinks';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoPasswordResetIVR, demoPasswordResetMenu } from './fixtures/support';

export function getPasswordResetSubmenu(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmployeeId: string }>(app, standIn, 'GetPasswordResetSubmenu', 'signedIn', ({ request }) => ({
    GetPasswordResetSubmenuResult: {
      PasswordResetMenu: demoPasswordResetMenu.map((row) => ({ ...row, PRLink: row.PRLink ? linkFor(request, row.PRLink) : '' })),
      PasswordResetIVR: demoPasswordResetIVR,
    },
  }), { type: 'object', required: ['EmployeeId'], properties: { EmployeeId: { type: 'string', maxLength: 40 } } });
}
