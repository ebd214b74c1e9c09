/*
 * Appends the token's employee id to the home state's consent list, capped at 200, and answers 1.
 * A repeated consent adds another entry.
 */
import type { FastifyInstance } from 'fastify';
import { pushCapped } from '../../lib/capped';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function submitBrantleeConsent(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'SubmitBrantleeConsent', 'signedIn', ({ employee }) => {
    pushCapped(standIn.home.consents, employee!.EmployeeId, 200);
    return { SubmitBrantleeConsentResult: 1 };
  }, objectBody({ employeeId: textOrNumber }));
}
