/*
 * Checks the two decisions of quick-access set-up: which messages keep the form from being sent,
 * and which access token the session holds once the server has checked the password. Both
 * functions are pure, so each table row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import { setupProblems, tokenAfterPasswordCheck } from './setupRules';

describe('quick-access set-up checks', () => {
  // Messages follow the form's fields, PIN before password, because the screen joins them into one
  // dialog in this order.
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

describe('token after the set-up password check', () => {
  // A token is taken only if it is non-empty text and the two-factor record is either absent or
  // has status 1. The status is compared as text, which is why 1 and '1' give the same result.
  it.each([
    ['a full sign-in hands over its token', { Token: 'new', TwoFactorUserOutput: { AuthenticationStatus: 1 } }, 'new'],
    ['status as text counts too', { Token: 'new', TwoFactorUserOutput: { AuthenticationStatus: '1' } }, 'new'],
    ['a reply without the two-factor record', { Token: 'new' }, 'new'],
    // The code-stage token would end the session at the next signed-in call.
    ['a reply asking for a second code', { Token: 'code-only', TwoFactorUserOutput: { AuthenticationStatus: 0 } }, 'current'],
    ['a reply with a refusal status', { Token: 'x', TwoFactorUserOutput: { AuthenticationStatus: 2 } }, 'current'],
    ['no token at all', { TwoFactorUserOutput: { AuthenticationStatus: 1 } }, 'current'],
    ['an empty token', { Token: '', TwoFactorUserOutput: { AuthenticationStatus: 1 } }, 'current'],
    ['no reply record', null, 'current'],
  ])('%s', (_case, reply, token) => {
    // 'current' plays the session's existing token. Getting it back unchanged lets the caller
    // assign the result without a check.
    expect(tokenAfterPasswordCheck(reply, 'current')).toBe(token);
  });
});
