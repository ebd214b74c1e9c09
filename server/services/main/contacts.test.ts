/*
 * Checks the contact and office lookups as one signed-in employee: the caller's own data is given,
 * another employee's comes back as an empty value, and malformed bodies get a 400.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller } from '../../lib/signedInCaller';

const server = signedInCaller();
const call = server.call;

describe('contact and locator stand-ins', () => {
  it('issue the self-service address only for the caller\'s own network user', async () => {
    // The login matches despite its capitals, and the address carries it in lower case.
    expect((await call('GetTAVIXurl', { LanID: 'Riya.Sen' })).json().GetTAVIXurlResult).toBe('http://demo.test/portal/password/selfservice?user=riya.sen');
    // A colleague's login gets empty text in the usual member, not an error.
    expect((await call('GetTAVIXurl', { LanID: 'omar.haddad' })).json().GetTAVIXurlResult).toBe('');
  });

  it('give member ids only for the caller\'s own employee code', async () => {
    const own = (await call('SearchUHIDByEmpCodePostNew', { EmploymentCode: '100234' })).json().SearchUHIDByEmpCodePostNewResult;
    const other = (await call('SearchUHIDByEmpCodePostNew', { EmploymentCode: '100871' })).json().SearchUHIDByEmpCodePostNewResult;
    expect(own.mAIDEntities).toHaveLength(3);
    expect(other.mAIDEntities).toEqual([]);
  });

  it('filter offices by country and city, 0 and null meaning any', async () => {
    const all = (await call('SearchLocation', { CountryID: 0, CityID: 0, Address: '' })).json().SearchLocationResult;
    const leeds = (await call('SearchLocation', { CountryID: 3, CityID: 31, Address: '' })).json().SearchLocationResult;
    // With a null country the city alone selects the offices.
    const anyCountry = (await call('SearchLocation', { CountryID: null, CityID: 21, Address: '' })).json().SearchLocationResult;
    // A lower bound is enough to show that zeros filter nothing, and it lets the demo offices
    // grow.
    expect(all.length).toBeGreaterThan(45);
    expect(leeds.map((o: { Location_name: string }) => o.Location_name)).toEqual(['Leeds Office 1', 'Leeds Office 2', 'Leeds Office 3']);
    expect(anyCountry).toHaveLength(7);
  });

  // The bodies fail on a non-numeric CountryID, a lone CityName and an object where a login
  // belongs.
  it.each([
    ['SearchLocation', { CountryID: 'x', CityID: 0 }],
    ['SearchHospitalNew', { CityName: 'Pune' }],
    ['GetTAVIXurl', { LanID: { name: 'x' } }],
  ])('%s refuses a malformed body with a 400', async (name, body) => {
    const reply = await call(name, body);
    expect(reply.statusCode).toBe(400);
  });
});
