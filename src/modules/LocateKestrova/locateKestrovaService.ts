import { operation, post, type RestResult } from '../../app/http';

export interface City { CityID: number; CityName: string }
export interface Country { CountryID: number; CountryName: string; CityList: City[] | null }
export interface Office { Location_name: string; Location_Address: string; Phone: string; HospPhone?: string }

export interface SearchLocationBody { CountryID: number | null; CityID: number; Address: '' }

export interface LocationDropdownReply { GetLocationDropdownListResult?: Country[] | null }
export interface SearchLocationReply { SearchLocationResult?: Office[] | null }

export function getLocationDropdownList(): Promise<RestResult<LocationDropdownReply>> {
  return post(operation('GetLocationDropdownList'), {});
}

export function searchLocation(body: SearchLocationBody): Promise<RestResult<SearchLocationReply>> {
  return post(operation('SearchLocation'), body);
}
