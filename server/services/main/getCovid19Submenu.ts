/*
 * Returns the tiles held in the comms state; EmployeeId must be sent but does not change the
 * reply.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function getCovid19Submenu(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetCovid19Submenu', 'signedIn', () => ({ GetCovid19SubmenuResult: standIn.comms.covidTiles }), objectBody({ EmployeeId: textOrNumber }, ['EmployeeId']));
}
