import { idAsSent, listOf, listOrNone, looseNumber, looseText, operation, optionalText, post, record, type Reply } from '../../app/http';
import type { HolidayListBody } from './holidayRules';


const country = record({ CountryID: idAsSent, Country: looseText });
export type HolidayCountry = Reply<typeof country>;
const city = record({ CityID: idAsSent, City: looseText });
export type HolidayCity = Reply<typeof city>;
const holidayType = record({ HolidayTypeID: idAsSent, HolidayType: looseText, TypeBGColor: optionalText });
export type HolidayType = Reply<typeof holidayType>;
const holiday = record({ HolidayDate: optionalText, HolidayTypeID: optionalText, HolidayTitle: optionalText });
// `v.optional` fills in a member that is left out.
const month = record({ HolidayMonth: looseNumber, HolidayLists: listOrNone(holiday) });
export type HolidayMonth = Reply<typeof month>;

// The three lists go without a body, so no progress dialog opens for them; their replies are bare.
const years = operation('GetHolidayYearList', listOf(idAsSent));
const countries = operation('GetCountryList', listOf(country));
const types = operation('GetHolidayTypeList', listOf(holidayType));
// A reply without its list leaves the city chooser empty.
const cities = operation('GetCityList', record({ GetCityListResult: listOrNone(city) }));
// Bare too: the months of a search, and the country's benefits text ("" for none). A country's own
// request reads only the text, and a search without months is "Search result not found.": so both may be missing or null.
const holidays = operation('GetHolidayList', record({ HolidayMonthList: listOrNone(month), HolidayBenefitDetails: optionalText }));

export function GetHolidayYearList() {
  return post(years);
}

export function GetCountries() {
  return post(countries);
}

export function GetHolidayTypes() {
  return post(types);
}

export function GetCities(countryId: string | number) {
  return post(cities, { CountryID: countryId });
}

export function GetHolidayList(body: HolidayListBody) {
  return post(holidays, body);
}
