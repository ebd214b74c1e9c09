import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export function insertVeskLoginIssue(app: FastifyInstance, standIn: StandIn): void {
  // This one answers with a bare payload, no "...Result" wrapper.
  restOperation(app, standIn, 'InsertVeskLoginIssue', 'open', () => ({
    Message: 'Your login issue has been logged. The support team will get in touch with you shortly.',
  }), objectBody());
}
