import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { captureHitCount } from './captureHitCount';
import { employeeLogout } from './employeeLogout';
import { fetchAboutUs } from './fetchAboutUs';
import { getVersionNumber } from './getVersionNumber';

/** The main REST service. */
export function mainService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    getVersionNumber(app, standIn);
    fetchAboutUs(app, standIn);
    captureHitCount(app, standIn);
    employeeLogout(app, standIn);
  };
}
