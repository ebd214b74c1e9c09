/*
 * Copies the employee's ideas before reversing, since reverse works in place and would otherwise
 * reorder the array that `of` returned. Without an employee the list is empty.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { listRecord } from './ideaRecords';

/** The caller's ideas, newest first. */
export function getOrvantaIdeaList(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetOrvantaIdeaList', 'signedIn', ({ employee }) => ({
    GetOrvantaIdeaListResult: employee ? [...standIn.ideas.of(employee.EmployeeId)].reverse().map(listRecord) : [],
  }), objectBody({ EmpId: textOrNumber }));
}
