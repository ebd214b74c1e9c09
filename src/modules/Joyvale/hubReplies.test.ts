import { describe, expect, it } from 'vitest';
import { declaredOperation } from '../../app/http/operationRegistry';
import { readReply } from '../../app/http/replySchema';
import '../EventGame/eventGameService';
import '../Funnyvideos/funnyVideosService';
import '../Horoscope/horoscopeService';
import './funService';

const read = (operation: string, reply: unknown) => readReply(declaredOperation(operation, 'localUrl')!.reply, reply);

describe('hub replies, read as the screens need them', () => {
  it.each<[string, string, unknown, unknown]>([
    // A board nobody has played, or one without circles, is an empty list, not a failure.
    ['a board without circles', 'GetGameLeaderBoard', { GetGameLeaderBoardResult: { GameLeaderBoard: null } },
      { GetGameLeaderBoardResult: { GameLeaderBoard: [], GameMenu: [] } }],
    // Numbers may come as text, and an id as a number: the screen compares it as text.
    ['numbers as text, an id as a number, members left out', 'GetNUVGameLeaderBoard',
      { GetNUVGameLeaderBoardResult: { NUVGameLeaderBoard: [null, { Rank: '3', EmployeeID: 100234, Score: '70' }], NUVGameMenu: [{ ID: '2' }] } },
      { GetNUVGameLeaderBoardResult: {
        NUVGameLeaderBoard: [{ Rank: '3', EmployeeID: '100234', EmployeeName: '', Department: '', CostCenter: '', Score: '70', MaxRank: null }],
        NUVGameMenu: [{ ID: 2, GameName: '', EventStartDate: null }],
      } }],
    // A blank score or max rank and a null rank still make a row: shown as none, and the own-rank label never hidden by them.
    ['a row with a blank score and max rank and a null rank', 'GetGameLeaderBoard',
      { GetGameLeaderBoardResult: { GameLeaderBoard: [{ Rank: null, EmployeeID: '100234', Score: '', MaxRank: '' }, { Rank: 2, EmployeeID: 7, Score: 5, MaxRank: '1' }] } },
      { GetGameLeaderBoardResult: {
        GameLeaderBoard: [
          { Rank: '', EmployeeID: '100234', EmployeeName: '', Department: '', CostCenter: '', Score: '', MaxRank: null },
          { Rank: '2', EmployeeID: '7', EmployeeName: '', Department: '', CostCenter: '', Score: '5', MaxRank: 1 },
        ],
        GameMenu: [],
      } }],
    // Scores as the empty text or 0 mean none; the card decides, so they are kept as they came.
    ['a game card with its scores as sent and no message', 'GetGameMenu',
      { GetGameMenuResult: [{ GameName: '2048', Score: '', HigestScore: 0, GameEnabled: '1', GameLink: 'x', Extra: 1 }] },
      { GetGameMenuResult: [{ GameName: '2048', GameImage: '', GameColor: '', Score: '', HigestScore: 0, GameEnabled: '1', Message: '', GameLink: 'x', ModuleIcon: '', Extra: 1 }] }],
    ['no feed addresses at all', 'GetHoroscoperss', { GetHoroscoperssResult: [] }, { GetHoroscoperssResult: [] }],
    ['a feed address that is empty is none', 'GetHoroscoperss', { GetHoroscoperssResult: [{ URL: '' }, { URL: 'https://f' }] }, { GetHoroscoperssResult: [{ URL: 'https://f' }] }],
    ['a drawn record needs no message', 'GetLottoNumber', { GetLottoNumberResult: { Success: 1, LottoNo1: '7' } },
      { GetLottoNumberResult: { GeneratedDate: null, LottoNo1: 7, LottoNo2: null, LottoNo3: null, LottoNo4: null, LottoNo5: null, LottoNo6: null, Success: 1, Message: '' } }],
  ])('%s', (_case, operation, reply, read_) => {
    expect(read(operation, reply)).toEqual({ ok: true, value: read_ });
  });

  it.each<[string, string, unknown]>([
    ['a game menu whose list is null', 'GetGameMenu', { GetGameMenuResult: null }],
    ['a video list that is a text', 'GetFunnyVideos', { GetFunnyVideosResult: 'none' }],
  ])('%s cannot be read', (_case, operation, reply) => {
    expect(read(operation, reply).ok).toBe(false);
  });
});
