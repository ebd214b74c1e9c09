/*
 * Tests the comment character rule on two levels: first the shared message function with its
 * limits, then six forms that are each given a comment inside otherwise fixed sample data. The
 * first part compares complete message lists, so the order counts too. The second part looks only
 * for the character message, so whatever else a form says about its sample data has no effect
 * there.
 */
import { describe, expect, it } from 'vitest';
import { checkComment } from '../../modules/brantleeInsurance/brantleeRules';
import { bookingMessages } from '../../modules/BridgeBooking/bookingRules';
import { applicationMessages } from '../../modules/ijp/ijpRules';
import { opinionMessages } from '../../modules/MyOpinionCount/opinionRules';
import { feedbackMessages } from '../../modules/questionnaire/questionnaireRules';
import { loginIssueProblems } from '../../modules/user/loginIssueRules';
import { commentMessages, lengthMessage, SPECIAL_CHARACTERS_MESSAGE } from './commentRule';

// A row holds the comment, the limit and the messages expected in order. The limit itself still
// passes, so 950 letters give no message and 951 give one. Adding "!" to 950 letters breaks both
// rules at once.
it.each([
  ['Fine, thanks. Why?', 950, []],
  ['tabs\tand\nnew lines\r\n', 950, []],
  ['50% off!', 950, [SPECIAL_CHARACTERS_MESSAGE]],
  ['naïve', 950, [SPECIAL_CHARACTERS_MESSAGE]],
  // White space is ASCII white space: a no-break space or an ideographic space is a special character.
  ['Keen\u00a0analyst', 950, [SPECIAL_CHARACTERS_MESSAGE]],
  ['Keen\u3000analyst', 950, [SPECIAL_CHARACTERS_MESSAGE]],
  ['a'.repeat(950), 950, []],
  ['a'.repeat(951), 950, [lengthMessage(950)]],
  // Both rules report, in this order.
  [`${'a'.repeat(950)}!`, 950, [SPECIAL_CHARACTERS_MESSAGE, 'Max 950 characters are allowed in comments.']],
  ['b'.repeat(501), 500, ['Max 500 characters are allowed in comments.']],
])('%#', (comment, limit, messages) => {
  expect(commentMessages(comment, limit)).toEqual(messages);
});

describe('the comment character rule is one for every form', () => {
  // Some forms return one text and others a list; wrapping the value and flattening it gives a
  // flat list in both cases.
  const refusesSpecial = (messages: string[] | string): boolean => [messages].flat().some((m) => m.startsWith('Special characters are not allowed'));
  const forms: [string, (comment: string) => string[] | string][] = [
    ['the job application', (c) => applicationMessages({ name: 'cv.pdf', size: 10 }, c)],
    ['the opinion poll', (c) => opinionMessages({ category: '1', subcategory: '2', title: 'Idea', comments: c })],
    ['the generic feedback', (c) => feedbackMessages(true, c)],
    ['the insurer query', (c) => { const check = checkComment(c); return check.type === 'refused' ? check.message : []; }],
    ['the login issue report', (c) => loginIssueProblems({ id: 'HALVERN\\riya.sen', name: 'Riya', email: 'riya.sen@halvern.com', comments: c })],
    ['the bridge booking\'s other details', (c) => bookingMessages({
      bridgeId: '2', name: 'Review', startDate: new Date(2027, 2, 10), startHour: '10', startMinute: '15', zoneId: 'IST',
      durationHours: '01', durationMinutes: '00', ports: 6, otherDetails: c,
    }, { min: new Date(2027, 2, 10), max: new Date(2028, 2, 10) }, new Date(2027, 2, 10, 9))],
  ];
  it.each(forms)('%s takes "Keen analyst" with ASCII blanks and refuses it with a no-break space', (_form, messages) => {
    // The accepted text also holds a line feed, so a form that took only spaces as white space
    // would fail here.
    expect(refusesSpecial(messages('Keen analyst.\nThanks'))).toBe(false);
    expect(refusesSpecial(messages('Keen\u00a0analyst'))).toBe(true);
  });
});
