/*
 * Returns the holiday cities of one country. CountryID may be 1 or "1", as Number() leads both to
 * the same entry; a country without one gives an empty list.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoHolidayCities } from './fixtures/holidays';

export function getCityList(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ CountryID: string | number }>(app, standIn, 'GetCityList', 'signedIn',
    ({ body }) => ({ GetCityListResult: demoHolidayCities[Number(body.CountryID)] ?? [] }),
    objectBody({ CountryID: textOrNumber }, ['CountryID']));
}
