import type { FastifyInstance } from 'fastify';
import { linkFor } from '../../lib/gameLinks';
import { restOperation, type StandIn } from '../../lib/rest';
import { selfServicePath } from './fixtures/support';

/** The self-service address only for the caller's own network user; any other name gets the empty text. */
export function getTAVIXurl(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ LanID: string }>(app, standIn, 'GetTAVIXurl', 'signedIn', ({ body, employee, request }) => {
    const own = employee !== undefined && body.LanID.toLowerCase() === employee.EmpUserId.toLowerCase();
    return { GetTAVIXurlResult: own ? linkFor(request, selfServicePath + encodeURIComponent(employee.EmpUserId)) : '' };
  }, { type: 'object', required: ['LanID'], properties: { LanID: { type: 'string', maxLength: 120 } } });
}
