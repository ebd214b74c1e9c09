/*
 * Finds employees in the demo directory for the signed-in caller, whose id must match the one in
 * the body or the call ends in 401. Action picks one of two filters, and just the id and name of
 * each match are returned.
 */
import type { FastifyInstance } from 'fastify';
import { demoDirectory } from '../../data/transport';
import { restOperation, type StandIn, StatusReply } from '../../lib/rest';

interface Body { employeeId: string; dept: string; action: 0 | 1 }

const MAX_SUGGESTIONS = 20;

/** The caller's team (0, by department) or employees whose name holds the text (1). */
export function getBreakTeamList(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'GetBreakTeamList', 'signedIn', ({ body, employee }) => {
    if (body.employeeId !== employee?.EmployeeId) throw new StatusReply(401, 'Unauthorized');
    const text = body.dept.trim().toLowerCase();
    // For action 0 dept is a department id, compared as sent; for action 1 it is name text, where
    // blank text matches everyone up to the limit of 20.
    const found = body.action === 0
      ? demoDirectory.filter((e) => e.DepartmentId === body.dept && e.EmployeeID !== body.employeeId)
      : demoDirectory.filter((e) => e.EmpName.toLowerCase().includes(text)).slice(0, MAX_SUGGESTIONS);
    return { GetBreakTeamListResult: found.map(({ EmployeeID, EmpName }) => ({ EmployeeID, EmpName })) };
  }, {
    type: 'object',
    required: ['employeeId', 'dept', 'action'],
    properties: {
      employeeId: { type: 'string', maxLength: 20 }, dept: { type: 'string', maxLength: 100 },
      action: { enum: [0, 1] }, Capture: { type: 'string' },
    },
  });
}
