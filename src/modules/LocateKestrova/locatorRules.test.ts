/*
 * Checks what a country choice does to the city choice and the offered cities, and what the next
 * search then sends. Results of chooseCountry are fed into searchBody, so the two are tested as
 * the chain they form. The last test covers the step before, where the reply schema turns ids into
 * the numbers that chooseCountry compares strictly.
 */
import { describe, expect, it } from 'vitest';
import { readReply } from '../../app/http/replySchema';
import { dropdownList } from './locateKestrovaService';
import { chooseCountry, hasSecondPhone, searchBody } from './locatorRules';

/**
 * Several cities, one city and none: only a list of exactly one changes the city choice.
 */
const countries = [
  { CountryID: 1, CountryName: 'A', CityList: [{ CityID: 11, CityName: 'A1' }, { CityID: 12, CityName: 'A2' }] },
  { CountryID: 2, CountryName: 'B', CityList: [{ CityID: 21, CityName: 'B1' }] },
  { CountryID: 3, CountryName: 'C', CityList: [] },
];

describe('country choice', () => {
  it('a country with one city chooses it', () => {
    expect(chooseCountry({ country: 0, city: 0 }, countries, 2).choices).toEqual({ country: 2, city: 21 });
  });

  it('a country with several cities keeps the previous city, which the next search sends', () => {
    // City 21 belongs to country 2, yet it survives the change to country 1, because two offered
    // cities give no single one to choose.
    const { choices, cities } = chooseCountry({ country: 2, city: 21 }, countries, 1);
    expect(cities.map((c) => c.CityID)).toEqual([11, 12]);
    expect(searchBody(choices)).toEqual({ CountryID: 1, CityID: 21, Address: '' });
  });

  it('"Select Country" empties the cities and sends a null country with the previous city', () => {
    // A null country skips the lookup and offers no cities, so city 12 stays chosen.
    const { choices, cities } = chooseCountry({ country: 1, city: 12 }, countries, null);
    expect(cities).toEqual([]);
    expect(searchBody(choices)).toEqual({ CountryID: null, CityID: 12, Address: '' });
  });

  it('"Select City" is sent as 0, and a country without cities offers none', () => {
    // Only the city turns from null into 0; a null country goes out as null.
    expect(searchBody({ country: 1, city: null })).toEqual({ CountryID: 1, CityID: 0, Address: '' });
    expect(chooseCountry({ country: 0, city: null }, countries, 3).cities).toEqual([]);
  });
});

// The limit is on length alone: "NA" has two characters and is hidden, "123" has three and shows.
it.each([['+1-555', true], ['NA', false], ['-', false], ['', false], [undefined, false], ['123', true]])('second phone %s', (phone, shown) => {
  expect(hasSecondPhone(phone)).toBe(shown);
});

it('reads ids sent as text as the numbers a search sends, and a country without a city list as one without cities', () => {
  const reply = { GetLocationDropdownListResult: [{ CountryID: '2', CountryName: 'B', CityList: [{ CityID: '21', CityName: 'B1' }] }, { CountryID: 3, CountryName: 'C', CityList: null }] };
  // The conversion matters because chooseCountry finds a country with ===, so a text "2" would
  // never match the number 2. A null CityList falls back to the schema's default of an empty list.
  expect(readReply(dropdownList.reply, reply)).toEqual({ ok: true, value: { GetLocationDropdownListResult: [
    { CountryID: 2, CountryName: 'B', CityList: [{ CityID: 21, CityName: 'B1' }] }, { CountryID: 3, CountryName: 'C', CityList: [] },
  ] } });
});
