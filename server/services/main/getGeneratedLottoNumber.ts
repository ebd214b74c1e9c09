import type { FastifyInstance } from 'fastify';
import { notDrawn } from '../../data/games';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** The employee's lucky numbers, or a record saying none are drawn yet. */
export function getGeneratedLottoNumber(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetGeneratedLottoNumber', 'signedIn', ({ employee }) => ({
    GetGeneratedLottoNumberResult: standIn.games.lotto.get(employee!.EmployeeId) ?? notDrawn(),
  }), objectBody({ EmployeeId: textOrNumber }));
}
