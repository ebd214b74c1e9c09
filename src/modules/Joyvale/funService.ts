import * as v from 'valibot';
import { listOf, listOrNone, looseNumber, looseRecord, looseText, operation, optionalText, post, record, type Reply, type ReplyOf, serverDate } from '../../app/http';

/** A number, or `otherwise` for a member that is missing or is no number. */
function numberOr<T>(otherwise: T) {
  const read = (value: unknown): number | T => {
    const number = v.safeParse(looseNumber, value);
    return number.success ? number.output : otherwise;
  };
  return v.optional(v.pipe(v.unknown(), v.transform(read)), otherwise as never);
}

/** A layout number the tile can do without: one that is missing or no number draws the plain tile. */
const layoutNumber = numberOr(null);

/** One tile of the Entertainment menu. */
const tile = record({
  /** 1 game menu, 2 leaderboard, 3 horoscope, 4 funny videos; any other value opens nothing. */
  ID: v.unknown(),
  Text: optionalText,
  Icon: optionalText,
  Image: optionalText,
  Color: optionalText,
  Size: layoutNumber,
  Item: layoutNumber,
});
export type JoyvaleTile = Reply<typeof tile>;

/** A score: a number, or the empty optionalText for none. */
const score = v.optional(v.nullable(v.union([v.string(), v.number()])));

/**
 * One card of the game menus. Kept whole: the game menu's reply is stored
 * offline as it came.
 */
export const gameItem = looseRecord({
  GameName: optionalText,
  GameImage: optionalText,
  GameColor: optionalText,
  // 1, "1" or true launch; anything else does not, and the card says why.
  GameEnabled: v.optional(v.unknown()),
  Score: score,
  HigestScore: score,
  Message: optionalText,
  GameLink: optionalText,
  /** Event menu only: 1 a game, 2 the event leaderboard. */
  GameID: numberOr(undefined),
  ModuleIcon: optionalText,
});
export type GameItem = Reply<typeof gameItem>;

/** The lucky-number record; `Success` is 1 or true once drawn, 0 or false before. */
const lottoNumber = v.nullish(looseNumber, null);
const lottoRecord = record({
  GeneratedDate: serverDate,
  LottoNo1: lottoNumber,
  LottoNo2: lottoNumber,
  LottoNo3: lottoNumber,
  LottoNo4: lottoNumber,
  LottoNo5: lottoNumber,
  LottoNo6: lottoNumber,
  Success: v.nullish(v.union([v.boolean(), v.number(), v.string()]), null),
  Message: optionalText,
});
export type LottoRecord = Reply<typeof lottoRecord>;

const joyvaleSubmenuOp = operation('GetJoyvaleSubmenu', record({ GetJoyvaleSubmenuResult: record({ JoyvaleMenu: listOf(tile) }) }));
const gameMenuOp = operation('GetGameMenu', looseRecord({ GetGameMenuResult: listOf(gameItem) }));
const generatedLottoOp = operation('GetGeneratedLottoNumber', record({ GetGeneratedLottoNumberResult: lottoRecord }));
// A refused draw is told by its message; one without a message is still a refusal, shown with no empty toast.
const lottoOp = operation('GetLottoNumber', record({ GetLottoNumberResult: lottoRecord }));

export type GameMenuReply = ReplyOf<typeof gameMenuOp>;

export function getJoyvaleSubmenu(employeeId: string) {
  return post(joyvaleSubmenuOp, { EmployeeId: employeeId });
}

export function getGameMenu(employeeId: string) {
  return post(gameMenuOp, { EmployeeId: employeeId });
}

export function getGeneratedLottoNumber(employeeId: string) {
  return post(generatedLottoOp, { EmployeeId: employeeId });
}

export function getLottoNumber(employeeId: string) {
  return post(lottoOp, { EmployeeId: employeeId, Capture: 'Yes' });
}

/** One ranked employee, as both boards send it. */
// Rank and score are only shown: as sent, "" for none (a row with a blank score or no rank is still a row).
// The own-rank rule compares `MaxRank` with a position, so one that is blank or no number never matches.
export const leaderboardRow = record({
  Rank: optionalText,
  EmployeeName: optionalText,
  EmployeeID: looseText,
  Department: optionalText,
  CostCenter: optionalText,
  Score: optionalText,
  MaxRank: numberOr(null),
});

/** A game circle above a board; event circles also carry the event's first day. */
export const gameCircle = record({
  ID: looseNumber,
  GameName: optionalText,
  EventStartDate: serverDate,
});

// A board nobody has played, or a reply without circles, is a list the server leaves out.
const gameLeaderBoardOp = operation('GetGameLeaderBoard', record({
  GetGameLeaderBoardResult: record({ GameLeaderBoard: listOrNone(leaderboardRow), GameMenu: listOrNone(gameCircle) }),
}));
// No photo is null or the empty text.
const digitalIDImageOp = operation('GetDigitalIDImage', record({ GetDigitalIDImageResult: v.nullable(v.string()) }));

/** The hub's board of one game: flag 0 this month, 1 all time. */
export function getGameLeaderBoard(employeeId: string, gameId: number, gameFlag: number) {
  return post(gameLeaderBoardOp, { EmployeeId: employeeId, GameId: gameId, GameFlag: gameFlag });
}

/** A board row's photo; quiet, and its failure silent. */
export function fetchDigitalIDImage(employeeId: string | number) {
  return post(digitalIDImageOp, { filename: `${employeeId}.jpg`, ERROR: 0, Capture: 'Yes' });
}
