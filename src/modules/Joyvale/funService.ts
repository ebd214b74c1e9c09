import { operation, post, type RestResult } from '../../app/http';
import type { GameCircle, LeaderboardRow } from '../Leaderboard/leaderboardTypes';

/** One tile of the Entertainment menu. */
export interface JoyvaleTile {
  /** 1 game menu, 2 leaderboard, 3 horoscope, 4 funny videos; others open nothing. */
  ID: number;
  Text: string;
  Icon: string;
  Image: string;
  Color: string;
  Size: number;
  Item: number;
}

/** One card of the game menus. */
export interface GameItem {
  GameName: string;
  GameImage: string;
  GameColor: string;
  GameEnabled?: unknown;
  Score?: unknown;
  HigestScore?: unknown;
  Message?: string;
  GameLink: string;
  /** Event menu only: 1 a game, 2 the event leaderboard. */
  GameID?: number;
  ModuleIcon?: string;
}

export interface LottoRecord {
  GeneratedDate: string | null;
  LottoNo1: number | null;
  LottoNo2: number | null;
  LottoNo3: number | null;
  LottoNo4: number | null;
  LottoNo5: number | null;
  LottoNo6: number | null;
  Success: boolean | number | null;
  Message: string;
}

export interface JoyvaleSubmenuReply { GetJoyvaleSubmenuResult?: { JoyvaleMenu?: JoyvaleTile[] } }
export interface GameMenuReply { GetGameMenuResult?: GameItem[] }
export interface GeneratedLottoReply { GetGeneratedLottoNumberResult?: LottoRecord }
export interface LottoReply { GetLottoNumberResult?: LottoRecord }

export function getJoyvaleSubmenu(employeeId: string): Promise<RestResult<JoyvaleSubmenuReply>> {
  return post(operation('GetJoyvaleSubmenu'), { EmployeeId: employeeId });
}

export function getGameMenu(employeeId: string): Promise<RestResult<GameMenuReply>> {
  return post(operation('GetGameMenu'), { EmployeeId: employeeId });
}

export function getGeneratedLottoNumber(employeeId: string): Promise<RestResult<GeneratedLottoReply>> {
  return post(operation('GetGeneratedLottoNumber'), { EmployeeId: employeeId });
}

export function getLottoNumber(employeeId: string): Promise<RestResult<LottoReply>> {
  return post(operation('GetLottoNumber'), { EmployeeId: employeeId, Capture: 'Yes' });
}

export interface GameLeaderBoardReply {
  GetGameLeaderBoardResult?: { GameLeaderBoard?: LeaderboardRow[] | null; GameMenu?: GameCircle[] | null } | null;
}
export interface DigitalIDImageReply { GetDigitalIDImageResult?: string | null }

/** The hub's board of one game: flag 0 this month, 1 all time. */
export function getGameLeaderBoard(employeeId: string, gameId: number, gameFlag: number): Promise<RestResult<GameLeaderBoardReply>> {
  return post(operation('GetGameLeaderBoard'), { EmployeeId: employeeId, GameId: gameId, GameFlag: gameFlag });
}

/** A board row's photo; quiet, and its failure silent. */
export function fetchDigitalIDImage(employeeId: string | number): Promise<RestResult<DigitalIDImageReply>> {
  return post(operation('GetDigitalIDImage'), { filename: `${employeeId}.jpg`, ERROR: 0, Capture: 'Yes' });
}
