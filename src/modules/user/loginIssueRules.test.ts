import { describe, expect, it } from 'vitest';
import { domainOf, isAcceptedEmail, type LoginIssueForm, loginIssueProblems } from './loginIssueRules';

describe('e-mail rule', () => {
  it.each([
    'riya.sen@halvern.com',
    'riya_sen-2@mail.halvern.co.in',
    'a@b.io',
    'R.S@X-Y.ORG',
    // The ends of each range of word characters.
    'AZaz09@halvern.com',
  ])('accepts %s', (email) => {
    expect(isAcceptedEmail(email)).toBe(true);
  });

  it.each([
    ['no at sign', 'riya.sen.halvern.com'],
    ['two at signs', 'riya@sen@halvern.com'],
    ['no dot in the domain', 'riya@halvern'],
    ['last run of one character', 'riya@halvern.c'],
    ['last run of four characters', 'riya@halvern.info'],
    ['"-" before the last run', 'riya@halvern-com'],
    ['"-" before the last run, after a dot', 'riya@mail.halvern-com'],
    ['two separators in a row', 'riya..sen@halvern.com'],
    ['leading separator', '.riya@halvern.com'],
    ['trailing separator in the local part', 'riya.@halvern.com'],
    ['empty local part', '@halvern.com'],
    ['a blank', 'riya sen@halvern.com'],
    ['a letter outside ASCII', 'riyä@halvern.com'],
    ['a plus sign', 'riya+x@halvern.com'],
    ['60 word characters', 'a'.repeat(60)],
  ])('refuses %s', (_why, email) => {
    expect(isAcceptedEmail(email)).toBe(false);
  });

  it('answers for long texts that make backtracking patterns blow up', () => {
    // Patterns of nested optional runs take exponential time on these; the scan reads them once.
    expect(isAcceptedEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isAcceptedEmail(`a@${'a.'.repeat(5000)}`)).toBe(false);
    expect(isAcceptedEmail(`${'a-'.repeat(5000)}a@halvern.com`)).toBe(true);
  });
});

describe('login-issue form checks', () => {
  const form = (f: Partial<LoginIssueForm>): LoginIssueForm => ({
    id: 'HALVERN\\riya.sen', name: 'Riya Sen', email: 'riya.sen@halvern.com', comments: '', ...f,
  });

  it('lists id, name and e-mail for an empty form, joined by line feeds, and allows an empty comment', () => {
    expect(loginIssueProblems(form({ id: '', name: '', email: '' })).join('\n')).toBe([
      'Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.',
      'Enter your Name',
      'Enter correct Email id',
    ].join('\n'));
  });

  it('passes a complete form', () => {
    expect(loginIssueProblems(form({ comments: 'My PIN stopped working. Why, since today?' }))).toEqual([]);
  });

  it.each<[string, Partial<LoginIssueForm>, string[]]>([
    ['an id without a backslash', { id: 'riya.sen' }, ['Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.']],
    ['a malformed e-mail', { email: 'riya@halvern' }, ['Enter correct Email id']],
    ['special characters in the comments', { comments: 'Help! #login' },
      ['Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).']],
    ['951 characters of comment', { comments: 'a'.repeat(951) }, ['Max 950 characters are allowed in comments.']],
    ['both comment rules, in order', { comments: `${'a'.repeat(950)}@` }, [
      'Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).',
      'Max 950 characters are allowed in comments.',
    ]],
  ])('reports %s', (_name, f, problems) => {
    expect(loginIssueProblems(form(f))).toEqual(problems);
  });

  it('950 characters of comment are allowed', () => {
    expect(loginIssueProblems(form({ comments: 'a'.repeat(950) }))).toEqual([]);
  });

  it('sends the domain as the text before the first backslash', () => {
    expect(domainOf('HALVERN\\riya\\sen')).toBe('HALVERN');
    expect(domainOf('riya')).toBe('riya');
  });
});
