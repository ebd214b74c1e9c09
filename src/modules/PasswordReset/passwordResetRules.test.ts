import { describe, expect, it } from 'vitest';
import { networkUserName, toggleIvrRow } from './passwordResetRules';

describe('network user name', () => {
  it.each([
    ['HALVERN\\riya.sen', 'riya.sen'],
    ['riya.sen', 'riya.sen'],
    ['a/b\\c', 'c'],
    ['a\\b/c', 'c'],
    ['HALVERN\\', ''],
  ])('%s gives %s', (login, user) => {
    expect(networkUserName(login)).toBe(user);
  });
});

it('one IVR table at a time', () => {
  expect(toggleIvrRow(-1, 2)).toBe(2);
  expect(toggleIvrRow(2, 2)).toBe(-1);
  expect(toggleIvrRow(2, 0)).toBe(0);
});
