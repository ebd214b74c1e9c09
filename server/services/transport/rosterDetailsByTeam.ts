/*
 * Builds one row per known day from the directory entry of the employee the body names, using the
 * transport clock. Stored own rosters are not consulted here.
 */
import type { FastifyInstance } from 'fastify';
import { directoryEntry, rosterDays, rosterRow } from '../../data/rosters';
import { restOperation, type StandIn } from '../../lib/rest';

/** One colleague's roster on every day the service knows. */
export function rosterDetailsByTeam(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmployeeID: string; T: string }>(app, standIn, 'RosterDetailsByTeam', 'signedIn', ({ body }) => {
    const entry = directoryEntry(body.EmployeeID);
    // An id that has no directory entry gives an empty list, not an error.
    return { RosterDetailsByTeamResult: entry ? rosterDays(standIn.transport.now()).map((d) => rosterRow(entry, d)) : [] };
  }, {
    type: 'object',
    required: ['EmployeeID'],
    properties: { EmployeeID: { type: 'string', maxLength: 20 }, T: { type: 'string', maxLength: 20 } },
  });
}
