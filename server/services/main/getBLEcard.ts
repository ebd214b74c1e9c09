import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoLogos, insurerSite } from './fixtures/insurer';
import { employeeIdBody, nested, ownMember } from './insurerMember';

/** The health card; its logos are full addresses of the stand-in's own files, as the insurer names its own. */
export function getBLEcard(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string }>(app, standIn, 'GetBLEcard', 'signedIn', ({ body, employee, request }) => {
    const member = ownMember(body, employee);
    const file = (name: string) => `${request.protocol}://${request.host}/Brantlee/${name}`;
    const card = member && {
      ...member.card,
      brantlee: { logo_url: file(demoLogos.insurer), url: insurerSite },
      tpas: demoLogos.administrators.map((name) => ({ logo_url: file(name) })),
    };
    return nested('GetBLEcard', 'ecardWebRes', card);
  }, employeeIdBody);
}
