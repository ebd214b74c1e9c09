import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { saveGamePoints } from './saveGamePoints';

/** The games' score service, the base the game pages post to. */
export function gamesService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    saveGamePoints(app, standIn);
  };
}
