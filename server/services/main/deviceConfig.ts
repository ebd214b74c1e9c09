import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function deviceConfig(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'DeviceConfig', 'open', () => ({ DeviceConfigResult: true }));
}
