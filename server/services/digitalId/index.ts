import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';

/** The digital-ID service; its operations arrive with the digital ID card. */
export function digitalIdService(_standIn: StandIn) {
  return async (_app: FastifyInstance): Promise<void> => {};
}
