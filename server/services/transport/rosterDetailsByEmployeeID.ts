/*
 * Gives the signed-in employee their roster; asking for another id ends in 401. A roster stored in
 * ownRosters takes precedence, and otherwise rows are built from the directory entry, one for each
 * day of rosterDays.
 */
import type { FastifyInstance } from 'fastify';
import { directoryEntry, rosterDays, rosterRow } from '../../data/rosters';
import { restOperation, type StandIn, StatusReply } from '../../lib/rest';

/** The signed-in employee's own roster, days off included (the app shows Status "0" only). */
export function rosterDetailsByEmployeeID(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmployeeID: string }>(app, standIn, 'RosterDetailsByEmployeeID', 'signedIn', ({ body, employee }) => {
    if (body.EmployeeID !== employee?.EmployeeId) throw new StatusReply(401, 'Unauthorized');
    const entry = directoryEntry(body.EmployeeID);
    const set = standIn.transport.ownRosters.get(body.EmployeeID);
    // Cloned so that the stored roster is not shared with the reply.
    if (set) return { RosterDetailsByEmployeeIDResult: structuredClone(set) };
    return { RosterDetailsByEmployeeIDResult: entry ? rosterDays(standIn.transport.now()).map((d) => rosterRow(entry, d)) : [] };
  }, {
    type: 'object',
    required: ['EmployeeID'],
    properties: { EmployeeID: { type: 'string', maxLength: 20 } },
  });
}
