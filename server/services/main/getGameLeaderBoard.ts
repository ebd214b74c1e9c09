/*
 * Builds a game leaderboard together with the menu of games to choose from. The handler picks the
 * game and the period, then hands the scores to `board`; its body type and schema are also reused
 * by the NUV board.
 */
import type { FastifyInstance } from 'fastify';
import { employeeById } from '../../data/employees';
import { board, demoPlayers, utcMonthKey } from '../../data/leaderboards';
import { restOperation, type StandIn } from '../../lib/rest';

export interface LeaderBoardBody { EmployeeId: string; GameId: number; GameFlag: number }

export const leaderBoardSchema = {
  type: 'object', required: ['GameId', 'GameFlag'],
  properties: { EmployeeId: { type: 'string', maxLength: 40 }, GameId: { type: 'integer', minimum: 0 }, GameFlag: { type: 'integer', enum: [0, 1] } },
};

/** The hub's board: flag 0 this month, 1 all time; game 0 is the first game of the menu, a game not on it has no board. */
export function getGameLeaderBoard(app: FastifyInstance, standIn: StandIn): void {
  restOperation<LeaderBoardBody>(app, standIn, 'GetGameLeaderBoard', 'signedIn', ({ body }) => {
    const games = standIn.games.menu;
    // A GameId of 0 is falsy and so takes the first entry; with an empty menu `game` is undefined
    // and the board is an empty list.
    const game = body.GameId ? games.find((g) => g.GameId === body.GameId) : games[0];
    const month = utcMonthKey(standIn.clock.now());
    // Both sides are UTC month keys, so a score made at 23:30 UTC on the 31st stays in that month.
    const scores = body.GameFlag === 1 ? standIn.games.scores : standIn.games.scores.filter((s) => utcMonthKey(new Date(s.at)) === month);
    return {
      GetGameLeaderBoardResult: {
        GameLeaderBoard: game ? board(scores, game.GameId, body.GameFlag === 1 ? 'all' : month, demoPlayers(game, body.GameFlag === 1 ? 84 : 40), employeeById)
          .map(({ Department: _d, ...row }) => row) : [],
        GameMenu: games.map((g) => ({ ID: g.GameId, GameName: g.GameName })),
      },
    };
  }, leaderBoardSchema);
}
