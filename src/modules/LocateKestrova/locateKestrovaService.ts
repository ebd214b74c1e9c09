import * as v from 'valibot';
import { listOf, looseNumber, looseText, operation, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
const text = v.nullish(looseText, '');

const city = v.object({ CityID: looseNumber, CityName: text });
export type City = Reply<typeof city>;
// A country may come without cities.
const country = v.object({ CountryID: looseNumber, CountryName: text, CityList: v.nullish(listOf(city), []) });
export type Country = Reply<typeof country>;
// Only some rows carry a second phone.
const office = v.object({ Location_name: text, Location_Address: text, Phone: text, HospPhone: text });
export type Office = Reply<typeof office>;

export interface SearchLocationBody { CountryID: number | null; CityID: number; Address: '' }

export const dropdownList = operation('GetLocationDropdownList', v.object({ GetLocationDropdownListResult: listOf(country) }));
const search = operation('SearchLocation', v.object({ SearchLocationResult: listOf(office) }));

export function getLocationDropdownList(): Promise<RestResult<ReplyOf<typeof dropdownList>>> {
  return post(dropdownList, {});
}

export function searchLocation(body: SearchLocationBody): Promise<RestResult<ReplyOf<typeof search>>> {
  return post(search, body);
}
