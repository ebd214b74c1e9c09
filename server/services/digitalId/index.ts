import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { getIdCard } from './getIdCard';

/** The mobility platform's digital-ID service: requests and replies travel as pass-phrase envelopes. */
export function digitalIdService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    getIdCard(app, standIn);
  };
}
