import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { fetchAboutUs } from './fetchAboutUs';
import { getGameMenu } from './getGameMenu';
import { getJoyvaleSubmenu } from './getJoyvaleSubmenu';
import { getNUVMainMenu } from './getNUVMainMenu';
import { getVersionNumber } from './getVersionNumber';
import { lottoNumbers } from './lottoNumbers';

/** The main REST service. */
export function mainService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    getVersionNumber(app, standIn);
    fetchAboutUs(app, standIn);
    getJoyvaleSubmenu(app, standIn);
    getGameMenu(app, standIn);
    getNUVMainMenu(app, standIn);
    lottoNumbers(app, standIn);
  };
}
