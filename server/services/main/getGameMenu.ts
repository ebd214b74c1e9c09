/*
 * Turns each game of the menu into an item built from the request, the shared scores and the
 * signed-in employee's id. The EmployeeId in the body is not read.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { menuItem } from '../../lib/gameLinks';

export function getGameMenu(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetGameMenu', 'signedIn', ({ request, employee }) => ({
    GetGameMenuResult: standIn.games.menu.map((g) => menuItem(request, g, standIn.games.scores, employee?.EmployeeId)),
  }), objectBody({ EmployeeId: textOrNumber }));
}
