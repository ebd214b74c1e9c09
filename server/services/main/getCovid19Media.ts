/*
 * Returns the media of one category from the comms state. CategoryId may be a number or text, and
 * a category with no entry gives an empty list.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

export function getCovid19Media(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmployeeId: string; CategoryId: number | string }>(app, standIn, 'GetCovid19Media', 'signedIn', ({ body }) => ({
    GetCovid19MediaResult: standIn.comms.covidMedia[Number(body.CategoryId)] ?? [],
  }), objectBody({ EmployeeId: textOrNumber, CategoryId: textOrNumber }, ['EmployeeId', 'CategoryId']));
}
