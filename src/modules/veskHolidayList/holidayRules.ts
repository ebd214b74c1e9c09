import type { HolidayCity, HolidayMonth, HolidayType } from './holidayListService';

/** A holiday type as the page holds it: with its tick box. */
export interface TickedType extends HolidayType { ticked: boolean }

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

export function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}

/** The colour of a holiday's dot: the server keeps its type list in the order of the ids, from 1. */
export function dotColor(types: readonly HolidayType[], typeId: number | string): string {
  return types[Number(typeId) - 1]?.TypeBGColor ?? 'transparent';
}

/** The ticked types' ids in page order, as the list request sends them. */
export function holidayTypeIds(types: readonly TickedType[]): string {
  return types.filter((t) => t.ticked).map((t) => t.HolidayTypeID).join(', ');
}

export function showListMessages(selectedCountry: string | number, types: readonly TickedType[]): string[] {
  const messages: string[] = [];
  if (selectedCountry === '' || selectedCountry === null || selectedCountry === undefined) messages.push('Please select Country');
  if (holidayTypeIds(types) === '') messages.push('Please select Type of holiday');
  return messages;
}

export interface HolidayListBody {
  CountryID: string | number;
  CityID: string | number;
  HolidayTypeIDs: string | number;
  SelYear: string | number;
}

export interface SearchChoices {
  country: string | number;
  cities: readonly HolidayCity[];
  /** The chosen city's id; empty for "Select City". */
  city: string | number;
  types: readonly TickedType[];
  year: string | number | null;
}

export function searchBody(c: SearchChoices, now: Date): HolidayListBody {
  const cityChosen = c.cities.length > 0 && c.city !== '';
  return {
    CountryID: c.country,
    CityID: cityChosen ? c.city : 0,
    HolidayTypeIDs: holidayTypeIds(c.types),
    SelYear: c.year === null || c.year === '' ? now.getFullYear() : c.year,
  };
}

/** The request a country choice makes for its benefits text. */
export function benefitBody(country: string | number, year: string | number | null): HolidayListBody {
  return { CountryID: country, CityID: 0, HolidayTypeIDs: 0, SelYear: year ?? '' };
}

/**
 * The benefits button: before the page's first search it follows the text of
 * the last country choice; from then on the text of the latest search.
 */
export function showsBenefitButton(searchedBenefit: string | null, rootBenefit: string): boolean {
  return searchedBenefit === null ? rootBenefit !== '' : searchedBenefit !== '';
}

/**
 * The months as far as `drawn` holidays reach, in order: a month shows once
 * every holiday before it is drawn, with its own holidays drawn so far.
 */
export function drawnMonths(months: readonly HolidayMonth[], drawn: number): HolidayMonth[] {
  const shown: HolidayMonth[] = [];
  let left = drawn;
  for (const m of months) {
    const n = Math.min(left, m.HolidayLists.length);
    if (n === 0 && m.HolidayLists.length > 0) break;
    shown.push(n === m.HolidayLists.length ? m : { ...m, HolidayLists: m.HolidayLists.slice(0, n) });
    left -= n;
    // The rest of this month is still to be drawn.
    if (n < m.HolidayLists.length) break;
  }
  return shown;
}
