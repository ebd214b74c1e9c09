/*
 * Registers two signed-in operations that answer from the job fixtures: one lists the postings,
 * the other looks up a posting's validation answer by its id.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoPostings, validationAnswers } from './fixtures/jobs';

/** Both replies are bare objects. */
export function getJobListPostVesk(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetJobListPostVesk', 'signedIn', () => ({ ActiveIJPs: demoPostings }), objectBody({ employeeId: textOrNumber }));
}

export function validateIJP(app: FastifyInstance, standIn: StandIn): void {
  // IJPID may arrive as text or as a number, so '3' and 3 look up the same key. An id with no
  // entry gets the closed answer.
  restOperation<{ IJPID: number }>(app, standIn, 'ValidateIJP_Vesk', 'signedIn', ({ body }) => ({
    ResultMessage: validationAnswers[Number(body.IJPID)] ?? '0|This posting is closed.',
  }), objectBody({ employeeId: textOrNumber, IJPID: textOrNumber }, ['IJPID']));
}
