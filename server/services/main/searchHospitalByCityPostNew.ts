/*
 * Lists the fixture hospitals of one city. The city must match exactly, including case, and an
 * unknown one gives an empty list.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoHospitals } from './fixtures/medical';

/**
 * Copies a hospital without its City. The address search uses it too, so a change here alters both
 * replies.
 */
export const hospitalRow = ({ City: _c, ...row }: (typeof demoHospitals)[number]) => row;

export function searchHospitalByCityPostNew(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ CityName: string }>(app, standIn, 'SearchHospitalByCityPostNew', 'signedIn', ({ body }) => ({
    SearchHospitalByCityPostNewResult: demoHospitals.filter((h) => h.City === body.CityName).map(hospitalRow),
  }), { type: 'object', required: ['CityName'], properties: { CityName: { type: 'string', maxLength: 80 } } });
}
