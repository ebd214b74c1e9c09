/*
 * Answers true to an accepted body without a signed-in caller, and uses neither the employee nor
 * the platform sent.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

export function deviceConfig(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'DeviceConfig', 'open', () => ({ DeviceConfigResult: true }), objectBody({ EmployeeId: textOrNumber, Platform: text }));
}
