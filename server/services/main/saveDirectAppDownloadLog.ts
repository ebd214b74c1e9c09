import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function saveDirectAppDownloadLog(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'SaveDirectAppDownloadLog', 'open', () => ({ SaveDirectAppDownloadLogResult: true }));
}
