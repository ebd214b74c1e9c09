import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { checkRegistration } from './checkRegistration';

/** The device-registration service. */
export function registrationService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    checkRegistration(app, standIn);
  };
}
