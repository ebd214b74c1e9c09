import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { ownIdea, statusRecord } from './ideaRecords';

/** One of the caller's ideas with its letter of intent; null for an unknown id. */
export function getOrvantaIdeaStatus(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ RegId: unknown }>(app, standIn, 'GetOrvantaIdeaStatus', 'signedIn', ({ body, employee }) => {
    const idea = ownIdea(standIn, employee?.EmployeeId, body.RegId);
    return { GetOrvantaIdeaStatusResult: idea ? statusRecord(idea) : null };
  }, objectBody({ EmpId: textOrNumber, RegId: textOrNumber }, ['RegId']));
}
