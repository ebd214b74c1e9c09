/*
 * Builds roster rows for a single day, for one, some or all employees of the demo directory. The
 * date is resolved first, and one that rosterDay does not accept yields an empty list whatever the
 * action.
 */
import type { FastifyInstance } from 'fastify';
import { directoryEntry, rosterDay, rosterRow } from '../../data/rosters';
import { demoDirectory } from '../../data/transport';
import { restOperation, type StandIn, StatusReply } from '../../lib/rest';

interface Body { EmployeeID: string; date: string; action: 0 | 1 | 2 }

/** Rosters on one day: of one employee (0), of the caller's team (1) or of everyone (2). */
export function rosterDetailsTeam(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'RosterDetailsTeam', 'signedIn', ({ body, employee }) => {
    const date = rosterDay(body.date, standIn.transport.now());
    if (!date) return { RosterDetailsTeamResult: [] };
    // Handled before the check of the caller, so EmployeeID may name a colleague here, while for
    // the group actions it must be the caller.
    if (body.action === 0) {
      const entry = directoryEntry(body.EmployeeID);
      return { RosterDetailsTeamResult: entry ? [rosterRow(entry, date)] : [] };
    }
    // A group is always the caller's own.
    if (body.EmployeeID !== employee?.EmployeeId) throw new StatusReply(401, 'Unauthorized');
    const dept = directoryEntry(body.EmployeeID)?.DepartmentId;
    // The caller stays in the team here, unlike in getBreakTeamList, which leaves them out.
    const members = body.action === 1 ? demoDirectory.filter((e) => e.DepartmentId === dept) : demoDirectory;
    return { RosterDetailsTeamResult: members.map((e) => rosterRow(e, date)) };
  }, {
    type: 'object',
    required: ['EmployeeID', 'date', 'action'],
    properties: { EmployeeID: { type: 'string', maxLength: 20 }, date: { type: 'string', maxLength: 10 }, action: { enum: [0, 1, 2] } },
  });
}
