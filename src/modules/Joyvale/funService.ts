import { operation, post, type RestResult } from '../../app/http';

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
