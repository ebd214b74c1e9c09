import { describe, expect, it } from 'vitest';
import { groupContacts, hasContactLine, noMembersText } from './medicalRules';

const contact = (SiteLocation: string, name: string) => ({ SiteLocation, Type: 'T', MedicalAssistName: name, Designation: 'D', EmailId: 'a@b', PhoneNo: '1' });

describe('mediclaim contacts', () => {
  it('groups by exact site in reply order; any other site, "mumbai" included, is escalation', () => {
    const groups = groupContacts([contact('Pune', 'p1'), contact('mumbai', 'x'), contact('Mumbai', 'm1'), contact('', 'y'), contact('Pune', 'p2')]);
    expect(groups.map((g) => g.map((c) => c.MedicalAssistName))).toEqual([['m1'], ['p1', 'p2'], ['x', 'y']]);
  });

  it.each([['-', false], ['', false], ['12', true], [undefined, false]])('line %s shown: %s', (text, shown) => {
    expect(hasContactLine(text)).toBe(shown);
  });
});

it.each([
  [{ placeholderMessage: '' }, 'Mediclaim details not available.'],
  [{ placeholderMessage: 'Being processed' }, 'Being processed'],
  [{}, null],
  [{ placeholderMessage: null }, null],
])('no members: %j', (reply, text) => {
  expect(noMembersText(reply)).toBe(text);
});
