import { operation, post, type RestResult } from '../../app/http';
import type { HolidayCity, HolidayCountry, HolidayListBody, HolidayMonth, HolidayType } from './holidayRules';

export interface HolidayListReply {
  HolidayMonthList?: HolidayMonth[] | null;
  HolidayBenefitDetails?: string | null;
}

// The three lists go without a body, so no progress dialog opens for them; their replies are bare.
export function GetHolidayYearList(): Promise<RestResult<(string | number)[] | null>> {
  return post(operation('GetHolidayYearList'));
}

export function GetCountries(): Promise<RestResult<HolidayCountry[] | null>> {
  return post(operation('GetCountryList'));
}

export function GetHolidayTypes(): Promise<RestResult<HolidayType[] | null>> {
  return post(operation('GetHolidayTypeList'));
}

export function GetCities(countryId: string | number): Promise<RestResult<{ GetCityListResult?: HolidayCity[] | null }>> {
  return post(operation('GetCityList'), { CountryID: countryId });
}

export function GetHolidayList(body: HolidayListBody): Promise<RestResult<HolidayListReply | null>> {
  return post(operation('GetHolidayList'), body);
}
