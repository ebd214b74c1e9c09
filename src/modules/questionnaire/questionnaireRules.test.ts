/*
 * Pins down the questionnaire rules that work without a server: which slots count as answered, how
 * the records are built, which messages the feedback gives, and where a low score ends.
 */
import { describe, expect, it } from 'vitest';
import { answerRecords, feedbackMessages, scoreIsLow, unanswered } from './questionnaireRules';

const q = (ID: number | string) => ({ ID, Question: `Q${ID}`, Options: [] });

describe('answer records', () => {
  it('are built in question order with the answer as text', () => {
    expect(answerRecords([q(7), q('8')], ['3', '12'])).toEqual([{ QuizQuestionID: 7, EmpAnswer: '3' }, { QuizQuestionID: '8', EmpAnswer: '12' }]);
  });

  it.each([['0'], [''], [undefined], ['00']])('a slot of %j is no answer and blocks the submission', (slot) => {
    // The slot is compared as a number, so "00" is no answer either.
    expect(unanswered(slot)).toBe(true);
    // Question 1 is answered here, so the null shows that one gap discards the whole set instead
    // of sending a partial one.
    expect(answerRecords([q(1), q(2)], ['4', slot as string])).toBeNull();
  });
});

describe('generic feedback messages', () => {
  const compulsory = 'All questions are compulsory, kindly attempt all questions before submitting.';
  it.each([
    [true, '', []],
    // Blanks only pass and are sent unchanged.
    [true, '   ', []],
    [false, '', [compulsory]],
    [false, 'Great test!', [compulsory, 'Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).']],
    [true, 'a'.repeat(501), ['Max 500 characters are allowed in comments.']],
  ])('complete %s, comment %j', (complete, comment, messages) => {
    // toEqual also fixes the order: the compulsory sentence comes before the comment's messages.
    expect(feedbackMessages(complete, comment)).toEqual(messages);
  });
});

it('a score of 2 is low, 3 is not', () => {
  expect([scoreIsLow(2), scoreIsLow(3)]).toEqual([true, false]);
});
