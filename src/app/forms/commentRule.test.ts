import { expect, it } from 'vitest';
import { commentMessages, lengthMessage, SPECIAL_CHARACTERS_MESSAGE } from './commentRule';

it.each([
  ['Fine, thanks. Why?', 950, []],
  ['tabs\tand\nnew lines', 950, []],
  ['50% off!', 950, [SPECIAL_CHARACTERS_MESSAGE]],
  ['naïve', 950, [SPECIAL_CHARACTERS_MESSAGE]],
  ['a'.repeat(950), 950, []],
  ['a'.repeat(951), 950, [lengthMessage(950)]],
  // Both rules report, in this order.
  [`${'a'.repeat(950)}!`, 950, [SPECIAL_CHARACTERS_MESSAGE, 'Max 950 characters are allowed in comments.']],
  ['b'.repeat(501), 500, ['Max 500 characters are allowed in comments.']],
])('%#', (comment, limit, messages) => {
  expect(commentMessages(comment, limit)).toEqual(messages);
});
