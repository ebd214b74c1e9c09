import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { captureHitCount } from './captureHitCount';
import { employeeLogout } from './employeeLogout';
import { fetchAboutUs } from './fetchAboutUs';
import { getGameMenu } from './getGameMenu';
import { getGeneratedLottoNumber } from './getGeneratedLottoNumber';
import { getJoyvaleSubmenu } from './getJoyvaleSubmenu';
import { getLottoNumber } from './getLottoNumber';
import { getNUVMainMenu } from './getNUVMainMenu';
import { getVersionNumber } from './getVersionNumber';

/** The main REST service. */
export function mainService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    getVersionNumber(app, standIn);
    fetchAboutUs(app, standIn);
    captureHitCount(app, standIn);
    employeeLogout(app, standIn);
    getJoyvaleSubmenu(app, standIn);
    getGameMenu(app, standIn);
    getNUVMainMenu(app, standIn);
    getGeneratedLottoNumber(app, standIn);
    getLottoNumber(app, standIn);
  };
}
