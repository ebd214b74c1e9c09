import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function getCovid19Submenu(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetCovid19Submenu', 'signedIn', () => ({ GetCovid19SubmenuResult: standIn.comms.covidTiles }), {
    type: 'object', required: ['EmployeeId'], properties: { EmployeeId: { type: 'string', maxLength: 20 } },
  });
}
