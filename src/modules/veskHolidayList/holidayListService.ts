import * as v from 'valibot';
import {
  listOf, listOrNone, looseNumber, looseText, operation, optionalText, post, type Reply, type ReplyOf, type RestResult,
} from '../../app/http';
import type { HolidayListBody } from './holidayRules';

/** An id the page sends back as it came. */
const id = v.union([v.number(), v.string()]);

const country = v.object({ CountryID: id, Country: looseText });
export type HolidayCountry = Reply<typeof country>;
const city = v.object({ CityID: id, City: looseText });
export type HolidayCity = Reply<typeof city>;
const holidayType = v.object({ HolidayTypeID: id, HolidayType: looseText, TypeBGColor: optionalText });
export type HolidayType = Reply<typeof holidayType>;
const holiday = v.object({ HolidayDate: optionalText, HolidayTypeID: optionalText, HolidayTitle: optionalText });
// `v.optional` fills in a member that is left out.
const month = v.object({ HolidayMonth: looseNumber, HolidayLists: listOrNone(holiday) });
export type HolidayMonth = Reply<typeof month>;

// The three lists go without a body, so no progress dialog opens for them; their replies are bare.
const years = operation('GetHolidayYearList', listOf(id));
const countries = operation('GetCountryList', listOf(country));
const types = operation('GetHolidayTypeList', listOf(holidayType));
// A reply without its list leaves the city chooser empty.
const cities = operation('GetCityList', v.object({ GetCityListResult: listOrNone(city) }));
// Bare too: the months of a search, and the country's benefits text ("" for none). A country's own
// request reads only the text, and a search without months is "Search result not found.": so both may be missing or null.
const holidays = operation('GetHolidayList', v.object({ HolidayMonthList: listOrNone(month), HolidayBenefitDetails: optionalText }));

export function GetHolidayYearList(): Promise<RestResult<ReplyOf<typeof years>>> {
  return post(years);
}

export function GetCountries(): Promise<RestResult<ReplyOf<typeof countries>>> {
  return post(countries);
}

export function GetHolidayTypes(): Promise<RestResult<ReplyOf<typeof types>>> {
  return post(types);
}

export function GetCities(countryId: string | number): Promise<RestResult<ReplyOf<typeof cities>>> {
  return post(cities, { CountryID: countryId });
}

export function GetHolidayList(body: HolidayListBody): Promise<RestResult<ReplyOf<typeof holidays>>> {
  return post(holidays, body);
}
