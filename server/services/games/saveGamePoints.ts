import type { FastifyInstance } from 'fastify';
import { pushCapped } from '../../lib/capped';
import { restOperation, type StandIn, StatusReply } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

interface SaveGamePointsBody {
  GameId?: unknown;
  EmpId?: unknown;
  Points?: unknown;
  Token?: unknown;
}

/** The game pages post without headers: the token and id travel in the body. */
export function saveGamePoints(app: FastifyInstance, standIn: StandIn): void {
  restOperation<SaveGamePointsBody>(app, standIn, 'SaveGamePoints', 'open', ({ body }) => {
    const record = standIn.sessions.find(typeof body.Token === 'string' ? body.Token : undefined);
    if (!record || record.stage !== 'full' || record.employeeId !== body.EmpId) throw new StatusReply(401, 'Unauthorized');
    const gameId = Number(body.GameId);
    const points = Number(body.Points);
    if (![1, 2, 3, 4].includes(gameId) || !Number.isFinite(points) || points < 0) {
      throw new StatusReply(400, 'Bad Request', { SaveGamePointsResult: { Message: 'Invalid score.' } });
    }
    pushCapped(standIn.games.scores, { GameId: gameId, EmpId: record.employeeId, Points: points, at: standIn.clock.now().getTime() }, 2000);
    return { SaveGamePointsResult: { Message: `Well played! ${points} points saved.` } };
  }, objectBody({ GameId: textOrNumber, EmpId: textOrNumber, Points: textOrNumber, Token: text }));
}
