/*
 * Registers an open operation, one that asks for no sign-in, which answers true once the body fits
 * the schema and keeps nothing itself.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text } from '../../lib/schemas';

export function saveDirectAppDownloadLog(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'SaveDirectAppDownloadLog', 'open', () => ({ SaveDirectAppDownloadLogResult: true }), objectBody({ EmployeeID: text, Device: text, IMEI: text }));
}
