/*
 * Narrows the fixture hospitals by city and by a piece of the address, then shapes the rows with
 * the same hospitalRow as the plain city search.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoHospitals } from './fixtures/medical';
import { hospitalRow } from './searchHospitalByCityPostNew';

/** The city's hospitals whose address holds the text, in any case. */
export function searchHospitalNew(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ CityName: string; HospitalAddress: string }>(app, standIn, 'SearchHospitalNew', 'signedIn', ({ body }) => {
    // Both sides are lower-cased, so 'ROAD' finds 'Park Road'. Empty text is contained in every
    // address and so returns all of the city's hospitals. The city itself is still compared
    // exactly.
    const wanted = body.HospitalAddress.toLowerCase();
    return {
      SearchHospitalNewResult: demoHospitals
        .filter((h) => h.City === body.CityName && h.Hospital_Address.toLowerCase().includes(wanted)).map(hospitalRow),
    };
  }, {
    type: 'object', required: ['CityName', 'HospitalAddress'],
    properties: { CityName: { type: 'string', maxLength: 80 }, HospitalAddress: { type: 'string', maxLength: 200 } },
  });
}
