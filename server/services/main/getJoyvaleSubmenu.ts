/*
 * Returns the stored game tiles under JoyvaleMenu, the same for each caller, since neither the
 * body nor the employee is read.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function getJoyvaleSubmenu(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetJoyvaleSubmenu', 'signedIn', () => ({
    GetJoyvaleSubmenuResult: { JoyvaleMenu: standIn.games.tiles },
  }), objectBody({ EmployeeId: textOrNumber }));
}
