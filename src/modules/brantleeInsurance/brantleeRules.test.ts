/*
 * Checks the insurer screens' rules together with the reply schemas they depend on. The terms
 * tests pass raw replies through readReply first, so a case can end in the schema (unreadable) or
 * in the rule that follows. The date and comment tests call their rules directly.
 */
import { describe, expect, it } from 'vitest';
import { readReply } from '../../app/http/replySchema';
import { acceptConfirmed, checkComment, COMMENT_MESSAGES, historyDate, termsHtml, termsStatusStep } from './brantleeRules';
import { insurerReplies } from './brantleeService';

/**
 * These builders repeat the schemas' member names letter for letter; tidying a spelling here would
 * make every reply built with it unreadable.
 */
const status = (data: unknown) => ({ GetBLAgreedTermsResult: { aggredTermsWebRes: { data } } });
const terms = (data: unknown) => ({ GetBLTermsAndConditionsResult: { termsnConditionWebRes: { data } } });
/**
 * Unlike the status reply, whose data is a list of rows, the accept reply holds a single record
 * under data.
 */
const accept = (agreed: unknown) => ({ SetBLAgreedTermsResult: { aggredTermWebRes: { data: { agreed_terms_amend: { agreed_terms: agreed } } } } });

/** What the landing does with a status reply, read as the app reads it. */
function statusStep(reply: unknown): string {
  // 'unreadable' stays apart from 'nothing': the first is a reply the schema refused, the second a
  // readable reply with no rows.
  const read = readReply(insurerReplies.agreedTerms, reply);
  return read.ok ? termsStatusStep(read.value.GetBLAgreedTermsResult.aggredTermsWebRes.data) : 'unreadable';
}

function acceptStep(reply: unknown): boolean | 'unreadable' {
  const read = readReply(insurerReplies.setAgreedTerms, reply);
  return read.ok ? acceptConfirmed(read.value.SetBLAgreedTermsResult.aggredTermWebRes.data.agreed_terms_amend.agreed_terms) : 'unreadable';
}

describe('insurer terms state', () => {
  // Null entries are dropped while the list is read, so termsStatusStep sees the row after the
  // null as the first one.
  it.each([
    ['the text "1"', status([{ agreed_terms: '1' }]), 'profile'],
    // The status query is strict: a number 1 is not the text the server means by accepted.
    ['the number 1', status([{ agreed_terms: 1 }]), 'terms'],
    ['"0"', status([{ agreed_terms: '0' }]), 'terms'],
    ['only the first row counts', status([{ agreed_terms: '0' }, { agreed_terms: '1' }]), 'terms'],
    ['a null entry before the first row', status([null, { agreed_terms: '1' }]), 'profile'],
    ['no flag in the row', status([{}]), 'terms'],
    ['an empty list', status([]), 'nothing'],
    // Without the nesting the reply cannot be read: a failed call, and the screen stays as it is.
    ['a null list', status(null), 'unreadable'],
    ['the plural member missing', { GetBLAgreedTermsResult: { aggredTermWebRes: { data: [{ agreed_terms: '1' }] } } }, 'unreadable'],
    ['no result member', {}, 'unreadable'],
    ['a text reply', 'Service Unavailable', 'unreadable'],
  ])('status reply with %s leads to %s', (_why, reply, step) => {
    expect(statusStep(reply)).toBe(step);
  });

  // The accept takes both '1' and the number 1, but true fails because the comparison is strict. A
  // missing flag is still readable, since the schema makes it optional, and counts as not
  // confirmed; a missing amended record breaks the required nesting.
  it.each([
    ['"1"', accept('1'), true],
    ['the number 1', accept(1), true],
    ['"0"', accept('0'), false],
    ['true', accept(true), false],
    ['no flag', { SetBLAgreedTermsResult: { aggredTermWebRes: { data: { agreed_terms_amend: {} } } } }, false],
    ['no amended record', { SetBLAgreedTermsResult: { aggredTermWebRes: { data: {} } } }, 'unreadable'],
    // The accept names its member in the singular; the plural is the status query's.
    ['the plural member', { SetBLAgreedTermsResult: { aggredTermsWebRes: { data: { agreed_terms_amend: { agreed_terms: '1' } } } } }, 'unreadable'],
    ['nothing', null, 'unreadable'],
  ])('accept reply with %s confirmed: %s', (_why, reply, confirmed) => {
    expect(acceptStep(reply)).toBe(confirmed);
  });

  it('joins the terms rows in order with nothing between; an empty list is an empty terms area', () => {
    // Null here means the schema refused the reply, which keeps it distinct from the empty text of
    // a readable list without rows.
    const html = (reply: unknown) => {
      const read = readReply(insurerReplies.termsAndConditions, reply);
      return read.ok ? termsHtml(read.value.GetBLTermsAndConditionsResult.termsnConditionWebRes.data) : null;
    };
    expect(html(terms([{ terms_and_conditions: '<p>One</p>' }, null, { terms_and_conditions: 'two' }, { terms_and_conditions: '<b>3</b>' }])))
      .toBe('<p>One</p>two<b>3</b>');
    expect(html(terms([]))).toBe('');
    expect(html(terms(null))).toBeNull();
  });

  it('reads a null history as a member without history, and a blank query answer as a query taken', () => {
    // The null must come back as null and not as an empty list, because the schema allows it
    // without putting a default in its place.
    const history = { GetBLCoverageHistoryResult: { coverageHistoryWebRes: { data: null } } };
    expect(readReply(insurerReplies.coverageHistory, history)).toEqual({ ok: true, value: history });
    expect(readReply(insurerReplies.submitQuery, { Message: 'Sent.' }).ok).toBe(true);
    // The blank comes through untrimmed; only a reply lacking Message altogether is refused, as
    // the next line shows.
    expect(readReply(insurerReplies.submitQuery, { Message: ' ' })).toEqual({ ok: true, value: { Message: ' ' } });
    expect(readReply(insurerReplies.submitQuery, {}).ok).toBe(false);
  });
});

describe('coverage dates', () => {
  it('shows the end date only when there is one', () => {
    // An empty end date drops the separator too, so no dangling " - " follows the start date.
    expect(historyDate({ start_date: '01-Jan-2026', end_date: '31-Dec-2026' })).toBe('01-Jan-2026 - 31-Dec-2026');
    expect(historyDate({ start_date: '01-Jan-2027', end_date: '' })).toBe('01-Jan-2027');
  });
});

describe('query comment', () => {
  const chars = COMMENT_MESSAGES.characters;
  // The emptiness check runs on the trimmed text and ends the matter alone; the other two can both
  // report. In the last row 2001 letters and a hyphen make 2002 characters, which breaks both
  // rules, and the character message comes first. The no-break space sits mid-text because trim()
  // would strip it at either end.
  it.each([
    ['blanks only', ' \n\t ', COMMENT_MESSAGES.empty],
    ['an apostrophe', "Policy isn't right", chars],
    ['a hyphen', 'Co-pay query', chars],
    ['an accented letter', 'Café claim', chars],
    ['a no-break space', 'Claim\u00a0number', chars],
    ['an angle bracket', '<b>hi</b>', chars],
    ['too long', 'a'.repeat(2001), COMMENT_MESSAGES.length],
    ['too long with a hyphen: both messages', `${'a'.repeat(2001)}-`, `${chars}\n${COMMENT_MESSAGES.length}`],
  ])('refuses %s', (_why, typed, message) => {
    expect(checkComment(typed)).toEqual({ type: 'refused', message });
  });

  // The limit is inclusive: exactly 2000 characters pass. The second row is 2003 characters as
  // typed, and 2000 once two spaces and a line break are trimmed.
  it.each([
    ['2000 characters', 'b'.repeat(2000), 'b'.repeat(2000)],
    ['surrounding blanks, trimmed before the length is counted', `  ${'c'.repeat(2000)}\n`, 'c'.repeat(2000)],
    ['dots, commas, question marks and line breaks', 'Claim 42, filed.\nWhen is it paid?', 'Claim 42, filed.\nWhen is it paid?'],
  ])('accepts %s', (_why, typed, comment) => {
    // The result carries the trimmed comment, not the typed text; line breaks inside it survive.
    expect(checkComment(typed)).toEqual({ type: 'valid', comment });
  });
});
