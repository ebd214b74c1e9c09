import * as v from 'valibot';
import { listOf, looseNumber, operation, optionalText, post, record, type Reply } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

const city = record({ CityID: looseNumber, CityName: optionalText });
export type City = Reply<typeof city>;
// A country may come without cities.
const country = record({ CountryID: looseNumber, CountryName: optionalText, CityList: v.nullish(listOf(city), []) });
export type Country = Reply<typeof country>;
// Only some rows carry a second phone.
const office = record({ Location_name: optionalText, Location_Address: optionalText, Phone: optionalText, HospPhone: optionalText });
export type Office = Reply<typeof office>;

export interface SearchLocationBody { CountryID: number | null; CityID: number; Address: '' }

export const dropdownList = operation('GetLocationDropdownList', record({ GetLocationDropdownListResult: listOf(country) }));
const search = operation('SearchLocation', record({ SearchLocationResult: listOf(office) }));

export function getLocationDropdownList() {
  return post(dropdownList, {});
}

export function searchLocation(body: SearchLocationBody) {
  return post(search, body);
}
