/*
 * Builds the event's leaderboard for one day or for all time, plus the event menu. It extends the
 * body type and schema of the hub's board with SelectedDate, which the schema requires even when
 * the flag asks for all time.
 */
import type { FastifyInstance } from 'fastify';
import { employeeById } from '../../data/employees';
import { board, demoPlayers, utcDayKey, weekStart } from '../../data/leaderboards';
import { restOperation, type StandIn } from '../../lib/rest';
import { type LeaderBoardBody, leaderBoardSchema } from './getGameLeaderBoard';

/** The event's board: flag 0 the day of `SelectedDate` (UTC), 1 all time; the event runs Monday to Friday of this week. */
export function getNUVGameLeaderBoard(app: FastifyInstance, standIn: StandIn): void {
  restOperation<LeaderBoardBody & { SelectedDate: string }>(app, standIn, 'GetNUVGameLeaderBoard', 'signedIn', ({ body }) => {
    const selected = new Date(body.SelectedDate);
    // Text that does not parse gives an invalid date, and the current UTC day is used instead. A
    // time of 23:30 at offset -02:00 counts for the next UTC day.
    const day = Number.isNaN(selected.getTime()) ? utcDayKey(standIn.clock.now()) : utcDayKey(selected);
    const scores = body.GameFlag === 1 ? standIn.games.scores : standIn.games.scores.filter((s) => utcDayKey(new Date(s.at)) === day);
    const start = `${utcDayKey(weekStart(standIn.clock.now()))}T00:00:00`;
    // GameId 0 is not replaced by the first game here; an id not found on the menu gives an empty
    // board.
    const game = standIn.games.menu.find((g) => g.GameId === body.GameId);
    return {
      GetNUVGameLeaderBoardResult: {
        NUVGameLeaderBoard: game ? board(scores, game.GameId, body.GameFlag === 1 ? 'event' : day, demoPlayers(game, body.GameFlag === 1 ? 60 : 32), employeeById) : [],
        NUVGameMenu: standIn.games.menu.slice(0, 2).map((g) => ({ ID: g.GameId, GameName: `${g.GameName} Week`, EventStartDate: start })),
      },
    };
  }, {
    ...leaderBoardSchema,
    required: [...leaderBoardSchema.required, 'SelectedDate'],
    properties: { ...leaderBoardSchema.properties, SelectedDate: { type: 'string', maxLength: 40 } },
  });
}
