import * as v from 'valibot';
import { listOf, listOrNone, looseNumber, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

const city = v.object({ CityID: looseNumber, CityName: optionalText });
export type City = Reply<typeof city>;
// A country may come without cities.
const country = v.object({ CountryID: looseNumber, CountryName: optionalText, CityList: listOrNone(city) });
export type Country = Reply<typeof country>;
// Only some rows carry a second phone.
const office = v.object({ Location_name: optionalText, Location_Address: optionalText, Phone: optionalText, HospPhone: optionalText });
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
