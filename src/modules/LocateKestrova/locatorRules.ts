import type { City, Country, SearchLocationBody } from './locateKestrovaService';

/** A choice of the country or city lists: an id, 0 before any choice, null for the "Select ..." entry. */
export type Choice = number | null;

export interface LocatorChoices { country: Choice; city: Choice }

/**
 * After a country change: its cities are offered; a country with one city
 * chooses it, otherwise the city choice stays as it was (the next search sends it).
 */
export function chooseCountry(choices: LocatorChoices, countries: readonly Country[], country: Choice): { choices: LocatorChoices; cities: City[] } {
  const cities = country === null ? [] : [...(countries.find((c) => c.CountryID === country)?.CityList ?? [])];
  const city = cities.length === 1 ? cities[0]!.CityID : choices.city;
  return { choices: { country, city }, cities };
}

export function searchBody(choices: LocatorChoices): SearchLocationBody {
  return { CountryID: choices.country, CityID: choices.city ?? 0, Address: '' };
}

/** A second phone line shows only when it holds more than two characters ("NA" and "-" stand for none). */
export function hasSecondPhone(phone: string | null | undefined): phone is string {
  return typeof phone === 'string' && phone.length > 2;
}
