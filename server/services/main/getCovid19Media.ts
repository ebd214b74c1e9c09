import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function getCovid19Media(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmployeeId: string; CategoryId: number }>(app, standIn, 'GetCovid19Media', 'signedIn', ({ body }) => ({
    GetCovid19MediaResult: standIn.comms.covidMedia[body.CategoryId] ?? [],
  }), {
    type: 'object',
    required: ['EmployeeId', 'CategoryId'],
    properties: { EmployeeId: { type: 'string', maxLength: 20 }, CategoryId: { type: 'integer' } },
  });
}
