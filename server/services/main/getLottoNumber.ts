/*
 * Keeps one lotto record per employee id in `standIn.games.lotto`, and the presence of that record
 * decides whether a draw may happen. Replies carry Success as 1 or 0, while the stored record
 * holds true.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { LottoRecord } from '../../data/games';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** Draws the six numbers once; a second draw is refused with a message. */
export function getLottoNumber(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetLottoNumber', 'signedIn', ({ employee }) => {
    const id = employee!.EmployeeId;
    const drawn = standIn.games.lotto.get(id);
    if (drawn) return { GetLottoNumberResult: { ...drawn, Success: 0, Message: 'Lucky numbers can be generated only once.' } };
    // The upper bound of randomInt is exclusive, so numbers run from 0 to 49, and the same one may
    // come up twice.
    const n = (): number => randomInt(0, 50);
    const record: LottoRecord = {
      GeneratedDate: standIn.clock.now().toISOString(), LottoNo1: n(), LottoNo2: n(), LottoNo3: n(), LottoNo4: n(), LottoNo5: n(), LottoNo6: n(),
      Success: true, Message: '',
    };
    standIn.games.lotto.set(id, record);
    return { GetLottoNumberResult: { ...record, Success: 1 } };
  }, objectBody({ EmployeeId: textOrNumber }));
}
