import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';

/** The transport and roster service; its operations arrive with the transport and roster screens. */
export function transportService(_standIn: StandIn) {
  return async (_app: FastifyInstance): Promise<void> => {};
}
