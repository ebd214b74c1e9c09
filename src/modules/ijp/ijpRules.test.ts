/*
 * Pins how the job posting rules read the server's answers and check an application form, with no
 * network involved. The tables follow an application's course: the verdict on opening the posting,
 * the checks on the form, then the reply to what was sent. Results are compared whole, so the
 * wording and order of messages count as part of the rules.
 */
import { describe, expect, it } from 'vitest';
import { applicationMessages, readApplicationReply, readValidation } from './ijpRules';

describe('posting validation', () => {
  // The part before the first "|" decides. An empty or missing text is treated as "0", which has
  // no second part and so gets the fallback message, as "0|" does. Text after "1|" is dropped.
  it.each([
    ['0|You have applied to this posting already.', { type: 'refused', message: 'You have applied to this posting already.' }],
    ['0', { type: 'refused', message: 'Something went wrong..!' }],
    ['', { type: 'refused', message: 'Something went wrong..!' }],
    [undefined, { type: 'refused', message: 'Something went wrong..!' }],
    ['0|', { type: 'refused', message: 'Something went wrong..!' }],
    ['1|', { type: 'open' }],
    ['1|Welcome', { type: 'open' }],
  ])('%s', (text, outcome) => {
    expect(readValidation(text)).toEqual(outcome);
  });
});

describe('application checks', () => {
  // A name and a size are all the checks read, so no real file is needed.
  const pdf = (size: number, name = 'CV.PDF') => ({ name, size });
  // The résumé checks exclude one another: a cv.txt of 999999 bytes gets only the type message.
  // The comment is checked whatever the résumé gave, so null with "" yields two messages. 950
  // letters plus "!" make 951 characters and break both comment rules.
  it.each([
    // Capital ".PDF" at exactly the limit passes; one byte more does not.
    [pdf(204800), 'Keen to join.', []],
    [pdf(204801), 'Keen to join.', ['Please upload file below 200kb']],
    [pdf(10, 'cv.txt'), 'Keen.', ['Please select valid pdf, doc and docx file']],
    [pdf(10, 'cv.docx'), 'Keen.', []],
    [pdf(10, 'cv.doc'), 'Keen.', []],
    // The name must end in the extension, not merely hold it.
    [pdf(10, 'cv.pdf.exe'), 'Keen.', ['Please select valid pdf, doc and docx file']],
    [pdf(999999, 'cv.txt'), 'Keen.', ['Please select valid pdf, doc and docx file']],
    [null, '', ['Please select valid file', 'Please enter comments']],
    [pdf(10), '   ', ['Please enter comments']],
    [pdf(10), `${'a'.repeat(950)}!`, [
      'Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).',
      'Max 950 characters are allowed in comments.',
    ]],
  ])('%j with %s', (resume, comment, messages) => {
    expect(applicationMessages(resume, comment)).toEqual(messages);
  });
});

// The member holds JSON as text, so it is parsed a second time. Code 0 is a readable refusal, with
// `accepted` false, whereas '{}' has no code and counts as failed.
it.each([
  [{ IJP_Vesk_response: '{"MessageCode":1}' }, { type: 'replied', accepted: true }],
  [{ IJP_Vesk_response: '{"MessageCode":"1"}' }, { type: 'replied', accepted: true }],
  [{ IJP_Vesk_response: '{"MessageCode":0}' }, { type: 'replied', accepted: false }],
  // A reply that cannot be read is a failed request: the form stays for another try.
  [{ IJP_Vesk_response: '<html>' }, { type: 'failed' }],
  [{ IJP_Vesk_response: '{}' }, { type: 'failed' }],
  [{}, { type: 'failed' }],
  [null, { type: 'failed' }],
  ['text', { type: 'failed' }],
])('application reply %j', (reply, outcome) => {
  expect(readApplicationReply(reply)).toEqual(outcome);
});
