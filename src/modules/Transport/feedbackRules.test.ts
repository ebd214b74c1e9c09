import { expect, it } from 'vitest';
import { FACES, ratingTaken, UNHAPPY } from './feedbackRules';

it('offers Happy, Neutral and Unhappy from left to right with the codes the server takes', () => {
  expect(FACES.map((f) => [f.label, f.code])).toEqual([['Happy', 2], ['Neutral', 1], ['Unhappy', 3]]);
  expect(FACES.find((f) => f.code === UNHAPPY)?.label).toBe('Unhappy');
});

it.each([
  ['Feedback saved', true],
  ['', true],
  // A reply that says "already" refused a repeated rating: no notice for it.
  ['You have already given feedback for this trip', false],
  ['already', false],
])('a reply of %j took the rating: %s', (reply, taken) => {
  expect(ratingTaken(reply)).toBe(taken);
});
