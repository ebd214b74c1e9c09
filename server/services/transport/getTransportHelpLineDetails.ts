import type { FastifyInstance } from 'fastify';
import { demoHelpLines } from '../../data/transport';
import { restOperation, type StandIn } from '../../lib/rest';

/** The help-line table; the app asks for the cab help lines (type 1) only. */
export function getTransportHelpLineDetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ TransportType: number }>(app, standIn, 'GetTransportHelpLineDetails', 'signedIn', ({ body }) => ({
    GetTransportHelpLineDetailsResult: body.TransportType === 1 ? structuredClone(demoHelpLines) : [],
  }), {
    type: 'object',
    required: ['TransportType'],
    properties: { TransportType: { type: 'number' } },
  });
}
