import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { LottoRecord } from '../../data/games';
import { restOperation, type StandIn } from '../../lib/rest';

function notDrawn(): LottoRecord {
  return {
    GeneratedDate: null, LottoNo1: null, LottoNo2: null, LottoNo3: null, LottoNo4: null, LottoNo5: null, LottoNo6: null,
    Success: false, Message: '',
  };
}

/** The employee's lucky numbers: none until drawn, and drawn only once. */
export function lottoNumbers(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetGeneratedLottoNumber', 'signedIn', ({ employee }) => ({
    GetGeneratedLottoNumberResult: standIn.games.lotto.get(employee!.EmployeeId) ?? notDrawn(),
  }));
  restOperation(app, standIn, 'GetLottoNumber', 'signedIn', ({ employee }) => {
    const id = employee!.EmployeeId;
    const drawn = standIn.games.lotto.get(id);
    // The spread comes first so that Success and Message override the stored values. The earlier
    // numbers still go back with the refusal.
    if (drawn) return { GetLottoNumberResult: { ...drawn, Success: 0, Message: 'Lucky numbers can be generated only once.' } };
    // The upper bound of randomInt is exclusive, so each number is 0 to 49. The six draws are
    // independent, so a number can repeat.
    const n = (): number => randomInt(0, 50);
    const record: LottoRecord = {
      GeneratedDate: new Date().toISOString(), LottoNo1: n(), LottoNo2: n(), LottoNo3: n(), LottoNo4: n(), LottoNo5: n(), LottoNo6: n(),
      Success: true, Message: '',
    };
    // The stored record keeps Success as true, which the read returns; the draw's own replies use
    // 1 or 0 instead.
    standIn.games.lotto.set(id, record);
    return { GetLottoNumberResult: { ...record, Success: 1 } };
  });
}
