/*
 * Filters the holiday fixtures by country, year, city and type, then groups what is left by month.
 * Ids may arrive as text or numbers, so they are converted before the strict comparisons.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoHolidayBenefits, demoHolidays } from './fixtures/holidays';

export interface HolidayListBody { CountryID: string | number; CityID: string | number; HolidayTypeIDs: string | number; SelYear: string | number }

/** "1, 3" names the types; 0 (as the app sends for the benefit text alone) means all of them. */
export function typeIds(value: string | number): number[] | 'all' {
  // "1, 3" gives [1, 3]; zero, blanks and non-numeric parts are dropped.
  const ids = String(value).split(',').map((t) => Number(t.trim())).filter((n) => Number.isInteger(n) && n > 0);
  return ids.length === 0 ? 'all' : ids;
}

/** A bare reply: the country's holidays by month (city 0: the whole country), and its benefit text. */
export function getHolidayList(app: FastifyInstance, standIn: StandIn): void {
  restOperation<HolidayListBody>(app, standIn, 'GetHolidayList', 'signedIn', ({ body }) => {
    // Number('') would be 0, so an empty CountryID becomes NaN, which equals no country.
    const country = body.CountryID === '' ? NaN : Number(body.CountryID);
    const city = Number(body.CityID);
    const types = typeIds(body.HolidayTypeIDs);
    const year = Number(body.SelYear);
    // A holiday with a null city is kept whatever city is asked for.
    const found = demoHolidays.filter((d) => d.country === country && d.year === year
      && (!city || d.city === null || d.city === city) && (types === 'all' || types.includes(d.HolidayTypeID)));
    // The Set leaves one entry per month; without the numeric comparator, sort would compare as
    // text and put 10 before 2.
    const months = [...new Set(found.map((d) => d.month))].sort((a, b) => a - b);
    return {
      HolidayMonthList: months.map((m) => ({
        HolidayMonth: m,
        HolidayLists: found.filter((d) => d.month === m).map(({ HolidayDate, HolidayTypeID, HolidayTitle }) => ({ HolidayDate, HolidayTypeID, HolidayTitle })),
      })),
      HolidayBenefitDetails: demoHolidayBenefits[country] ?? '',
    };
  }, objectBody({ CountryID: textOrNumber, CityID: textOrNumber, HolidayTypeIDs: textOrNumber, SelYear: textOrNumber },
    ['CountryID', 'CityID', 'HolidayTypeIDs', 'SelYear']));
}
