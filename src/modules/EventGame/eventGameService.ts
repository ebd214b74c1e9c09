import { operation, post, type RestResult } from '../../app/http';
import type { GameItem } from '../Joyvale/funService';
import type { GameCircle, LeaderboardRow } from '../Leaderboard/leaderboardTypes';

export interface NUVMainMenuReply { GetNUVMainMenuResult?: GameItem[] }

export function GetNUVMainMenu(employeeId: string): Promise<RestResult<NUVMainMenuReply>> {
  return post(operation('GetNUVMainMenu'), { EmployeeId: employeeId });
}

export interface NUVGameLeaderBoardReply {
  GetNUVGameLeaderBoardResult?: { NUVGameLeaderBoard?: LeaderboardRow[] | null; NUVGameMenu?: GameCircle[] | null } | null;
}

/** The event's board: flag 0 the week (the selected day), 1 all time. */
export function getNUVGameLeaderBoard(employeeId: string, gameId: number, gameFlag: number, selectedDate: Date): Promise<RestResult<NUVGameLeaderBoardReply>> {
  return post(operation('GetNUVGameLeaderBoard'), { EmployeeId: employeeId, GameId: gameId, GameFlag: gameFlag, SelectedDate: selectedDate.toISOString() });
}
