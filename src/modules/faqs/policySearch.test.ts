import { expect, it } from 'vitest';
import { searchText } from './policySearch';

it.each([
  [undefined, ''],
  ['', ''],
  ['leave', 'leave'],
  ['x'.repeat(200), 'x'.repeat(200)],
  // A pasted text longer than the field's limit is cut before it is sent.
  ['y'.repeat(201), 'y'.repeat(200)],
])('search text %#', (typed, sent) => {
  expect(searchText(typed)).toBe(sent);
});
