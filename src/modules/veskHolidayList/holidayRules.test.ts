import { describe, expect, it } from 'vitest';
import { dotColor, drawnMonths, monthName, searchBody, showListMessages, showsBenefitButton, type TickedType } from './holidayRules';

const types = (...ticked: boolean[]): TickedType[] => ticked.map((t, i) => ({
  HolidayTypeID: i + 1, HolidayType: `Type ${i + 1}`, TypeBGColor: ['#c62828', '#1565c0', '#2e7d32'][i] ?? '#000', ticked: t,
}));
const JUNE_2027 = new Date(2027, 5, 1);

describe('holiday search', () => {
  it.each([
    ['nothing chosen gives both messages, the country first', '', types(false, false), ['Please select Country', 'Please select Type of holiday']],
    ['a country and one type pass', 1, types(false, true), []],
    ['a country id of 0 is still a choice', 0, types(true), []],
    ['types without a country', '', types(true, true), ['Please select Country']],
  ])('%s', (_case, country, ticked, messages) => {
    expect(showListMessages(country, ticked)).toEqual(messages);
  });

  it.each([
    ['the first and third types joined by a comma and a blank', { types: types(true, false, true) }, { HolidayTypeIDs: '1, 3' }],
    ['a chosen city goes with the search', { cities: [{ CityID: 11, City: 'Pune' }], city: 11 }, { CityID: 11 }],
    ['"Select City" sends 0', { cities: [{ CityID: 11, City: 'Pune' }], city: '' }, { CityID: 0 }],
    // A city kept from an earlier country counts only while the current country has cities.
    ['a country without cities sends 0', { cities: [], city: 11 }, { CityID: 0 }],
    ['no year falls back to the current one', { year: null }, { SelYear: 2027 }],
    ['the year goes back as the server sent it', { year: '2026' }, { SelYear: '2026' }],
  ])('%s', (_case, over, expected) => {
    const body = searchBody({ country: 1, cities: [], city: '', types: types(true, true, true), year: 2027, ...over }, JUNE_2027);
    expect(body).toMatchObject(expected);
    expect(body.CountryID).toBe(1);
  });

  it('names the months with the page\'s own short forms and colours dots by type position', () => {
    expect([1, 6, 7, 9, 12].map(monthName)).toEqual(['Jan', 'June', 'July', 'Sept', 'Dec']);
    expect(dotColor(types(true, true, true), 3)).toBe('#2e7d32');
    expect(dotColor(types(true), '9')).toBe('transparent');
  });

  it.each([
    ['before a search, the country choice\'s text decides', null, '<p>x</p>', true],
    ['before a search, no text hides it', null, '', false],
    ['after a search, its empty text hides it whatever the country gave', '', '<p>x</p>', false],
    ['after a search, its text shows it', '<p>y</p>', '', true],
  ])('benefits button: %s', (_case, searched, rootText, shown) => {
    expect(showsBenefitButton(searched, rootText)).toBe(shown);
  });
});

describe('holidays drawn in slices', () => {
  const month = (n: number, count: number) => ({ HolidayMonth: n, HolidayLists: Array.from({ length: count }, (_, i) => ({ HolidayDate: `${i + 1}`, HolidayTitle: `H${n}.${i}`, HolidayTypeID: 1 })) });
  const months = [month(1, 3), month(2, 0), month(3, 2)];

  it.each([
    // A month with no holidays shows once the months before it are drawn whole.
    [0, []],
    [2, [[1, 2]]],
    [3, [[1, 3], [2, 0]]],
    [4, [[1, 3], [2, 0], [3, 1]]],
    [99, [[1, 3], [2, 0], [3, 2]]],
  ])('with %i holidays drawn', (drawn, expected) => {
    expect(drawnMonths(months as never, drawn).map((m) => [m.HolidayMonth, m.HolidayLists.length])).toEqual(expected);
  });
});
