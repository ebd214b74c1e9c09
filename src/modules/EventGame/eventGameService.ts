import { listOf, listOrNone, operation, post, record } from '../../app/http';
import { gameCircle, gameItem, leaderboardRow } from '../Joyvale/funService';

const nuvMainMenuOp = operation('GetNUVMainMenu', record({ GetNUVMainMenuResult: listOf(gameItem) }));
// As on the hub's board: no ranking, or no circles, may come as a list left out.
const nuvGameLeaderBoardOp = operation('GetNUVGameLeaderBoard', record({
  GetNUVGameLeaderBoardResult: record({ NUVGameLeaderBoard: listOrNone(leaderboardRow), NUVGameMenu: listOrNone(gameCircle) }),
}));

export function GetNUVMainMenu(employeeId: string) {
  return post(nuvMainMenuOp, { EmployeeId: employeeId });
}

/** The event's board: flag 0 the week (the selected day), 1 all time. */
export function getNUVGameLeaderBoard(employeeId: string, gameId: number, gameFlag: number, selectedDate: Date) {
  return post(nuvGameLeaderBoardOp, { EmployeeId: employeeId, GameId: gameId, GameFlag: gameFlag, SelectedDate: selectedDate.toISOString() });
}
