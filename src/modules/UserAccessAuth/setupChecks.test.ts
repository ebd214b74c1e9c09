/*
 * Runs setupProblems over a table of form entries and compares the whole message list, so wording,
 * order and the absence of extra messages all count.
 */
import { describe, expect, it } from 'vitest';
import { setupProblems } from './setupChecks';

describe('quick-access set-up checks', () => {
  // The PIN yields at most one message and the password adds its own after it. An undefined
  // password counts as missing, just like an empty one.
  it.each([
    ['all good', '123456', '123456', 'Demo@2027', []],
    ['five digits', '12345', '12345', 'Demo@2027', ['Enter 6 digit pin']],
    ['empty PIN', '', '', 'Demo@2027', ['Enter 6 digit pin']],
    // The length check wins; a mismatch is only reported for a 6-character PIN.
    ['five digits and a different confirmation', '12345', '654321', 'Demo@2027', ['Enter 6 digit pin']],
    ['confirmation differs, no password', '123456', '123457', '', ['Pin retype validation failed', 'Enter your password']],
    ['confirmation empty', '123456', '', 'Demo@2027', ['Pin retype validation failed']],
    ['password missing', '123456', '123456', undefined, ['Enter your password']],
    ['nothing filled in', '', '', '', ['Enter 6 digit pin', 'Enter your password']],
  ])('%s', (_case, pin, confirmation, password, messages) => {
    expect(setupProblems(pin, confirmation, password)).toEqual(messages);
  });
});
