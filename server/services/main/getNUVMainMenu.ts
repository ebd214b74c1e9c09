/*
 * Maps the event games, not the ordinary menu, through the same `menuItem` as GetGameMenu, with
 * the shared scores and the signed-in employee's id. The body's EmployeeId is not read.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { menuItem } from '../../lib/gameLinks';

export function getNUVMainMenu(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetNUVMainMenu', 'signedIn', ({ request, employee }) => ({
    GetNUVMainMenuResult: standIn.games.events.map((g) => menuItem(request, g, standIn.games.scores, employee?.EmployeeId)),
  }), objectBody({ EmployeeId: textOrNumber }));
}
