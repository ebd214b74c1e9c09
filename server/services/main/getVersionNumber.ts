import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function getVersionNumber(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetVersionNumber', 'open', () => ({ GetVersionNumberResult: { ...standIn.versions } }));
}
