/*
 * Wires the four device-registration operations into one Fastify plugin. They share the same
 * standIn, so a device stored by register is the one the other three look up.
 */
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { checkRegistration } from './checkRegistration';
import { confirmotp } from './confirmotp';
import { regenerateOTP } from './regenerateOTP';
import { register } from './register';

/** The device-registration service. */
export function registrationService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    checkRegistration(app, standIn);
    register(app, standIn);
    regenerateOTP(app, standIn);
    confirmotp(app, standIn);
  };
}
