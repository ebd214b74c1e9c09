/*
 * Filters the fixture offices by country and city and returns them without those two ids.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoOffices } from './fixtures/locations';

/**
 * Both ids must be present in the body, though either may be null.
 */
export interface SearchLocationBody { CountryID: number | null; CityID: number | null; Address: string }

/** 0 or null stands for "any". */
const matches = (wanted: number | null, value: number): boolean => !wanted || wanted === value;

export function searchLocation(app: FastifyInstance, standIn: StandIn): void {
  // The two conditions must both hold: country 1 with city 0 gives all offices of country 1, and
  // null for both gives every office.
  restOperation<SearchLocationBody>(app, standIn, 'SearchLocation', 'signedIn', ({ body }) => ({
    SearchLocationResult: demoOffices
      .filter((o) => matches(body.CountryID, o.CountryID) && matches(body.CityID, o.CityID))
      .map(({ CountryID: _c, CityID: _i, ...office }) => office),
  }), {
    type: 'object',
    required: ['CountryID', 'CityID'],
    properties: {
      CountryID: { type: ['integer', 'null'] }, CityID: { type: ['integer', 'null'] }, Address: { type: 'string', maxLength: 200 },
    },
  });
}
