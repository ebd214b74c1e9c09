import { describe, expect, it } from 'vitest';
import { signedInCaller } from '../../lib/signedInCaller';

const server = signedInCaller();
const call = server.call;
const own = { employeeId: '100234' };

describe('insurer stand-ins', () => {
  it('hold the terms as not accepted until the caller accepts them, then say "1"', async () => {
    // A function rather than a value, so that the reads before and after the acceptance are
    // separate requests.
    const status = async () => (await call('GetBLAgreedTerms', own)).json().GetBLAgreedTermsResult.aggredTermsWebRes.data;
    expect(await status()).toEqual([{ agreed_terms: '0' }]);
    const terms = (await call('GetBLTermsAndConditions', own)).json().GetBLTermsAndConditionsResult.termsnConditionWebRes.data;
    expect(terms.length).toBeGreaterThan(1);
    expect(terms[0].terms_and_conditions).toMatch(/^</);
    const accept = (await call('SetBLAgreedTerms', own)).json();
    // The acceptance reply carries the number 1, while the status query gives the text '0' or '1'
    // inside a list. toEqual keeps the two types apart.
    expect(accept.SetBLAgreedTermsResult.aggredTermWebRes.data).toEqual({ agreed_terms_amend: { agreed_terms: 1 } });
    expect(await status()).toEqual([{ agreed_terms: '1' }]);
  });

  it('answer only for the employee the token names', async () => {
    const other = { employeeId: '100871' };
    expect((await call('GetBLEmployeeProfile', own)).json().GetBLEmployeeProfileResult.profileWebRes.data.brantlee_id).toBe('BL-4410-2291');
    expect((await call('GetBLEmployeeProfile', other)).json().GetBLEmployeeProfileResult.profileWebRes.data).toBeNull();
    // For a foreign id this query answers with an empty list, where the profile, family and
    // acceptance replies have null as data.
    expect((await call('GetBLAgreedTerms', other)).json().GetBLAgreedTermsResult.aggredTermsWebRes.data).toEqual([]);
    expect((await call('GetBLFamilyMembers', other)).json().GetBLFamilyMembersResult.familyMembersWebRes.data).toBeNull();
    expect((await call('SetBLAgreedTerms', other)).json().SetBLAgreedTermsResult.aggredTermWebRes.data).toBeNull();
    // The refused acceptance must also leave no trace: setBLAgreedTerms returns before it adds to
    // the agreed set.
    expect(server.standIn.insurer.agreed.has('100871')).toBe(false);
  });

  it('give the card\'s logos as full addresses of the stand-in\'s own files', async () => {
    const card = (await call('GetBLEcard', own)).json().GetBLEcardResult.ecardWebRes.data;
    expect(card.brantlee.logo_url).toBe('http://demo.test/Brantlee/brantlee-logo.svg');
    expect(card.tpas).toHaveLength(2);
    expect(card.members.map((m: { full_name: string }) => m.full_name)).toEqual(['Riya Sen', 'Arjun Sen', 'Mira Sen']);
    const history = (await call('GetBLCoverageHistory', own)).json().GetBLCoverageHistoryResult.coverageHistoryWebRes.data;
    // The first history entry has empty text for its end date, not null.
    expect(history[0].end_date).toBe('');
  });

  it('file a query for the caller and answer with a top-level Message; another employee\'s is refused', async () => {
    const query = { EmployeeID: '100234', QueryTitle: 'Email us for any escalation', Comments: 'Claim 42 is late.', DeviceInfo: 'Halvern - Demo' };
    const reply = await call('SubmitBrantleeQuery', query);
    expect(Object.keys(reply.json())).toEqual(['Message']);
    // toMatchObject leaves the stored device and time unchecked; the time comes from the clock at
    // the moment of the call.
    expect(server.standIn.insurer.queries.at(-1)).toMatchObject({ employeeId: '100234', title: query.QueryTitle, comments: query.Comments });
    // Only EmployeeID differs from the accepted query, so the 403 comes from the ownership check
    // and not from the schema.
    expect((await call('SubmitBrantleeQuery', { ...query, EmployeeID: '100871' })).statusCode).toBe(403);
  });

  // The cases in turn: the employee id is missing, the id is an object instead of text or a
  // number, Comments has 2001 characters against a limit of 2000, and DeviceInfo is missing.
  it.each([
    ['GetBLAgreedTerms', {}],
    ['GetBLEcard', { employeeId: { id: 1 } }],
    ['SubmitBrantleeQuery', { EmployeeID: '100234', QueryTitle: 'x', Comments: 'y'.repeat(2001), DeviceInfo: '' }],
    ['SubmitBrantleeQuery', { EmployeeID: '100234', QueryTitle: 'x' }],
  ])('%s refuses a malformed body with a 400', async (name, body) => {
    expect((await call(name, body)).statusCode).toBe(400);
  });
});
