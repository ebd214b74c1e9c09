import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function submitBrantleeConsent(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'SubmitBrantleeConsent', 'signedIn', ({ employee }) => {
    standIn.home.consents.push(employee!.EmployeeId);
    return { SubmitBrantleeConsentResult: 1 };
  });
}
