/*
 * Covers the login, IVR table and menu reply rules of the password reset screen. The first two are
 * plain functions called directly; the menu cases run raw replies through the schema that the
 * service itself uses.
 */
import { describe, expect, it } from 'vitest';
import { readReply } from '../../app/http/replySchema';
import { submenu } from './passwordResetService';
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
  // -1 stands for no open table: a first tap opens row 2, a second tap on it gives -1, and a tap
  // on row 0 moves there directly.
  expect(toggleIvrRow(-1, 2)).toBe(2);
  expect(toggleIvrRow(2, 2)).toBe(-1);
  expect(toggleIvrRow(2, 0)).toBe(0);
});

describe('the password-reset menu as the screen reads it', () => {
  const row = { ID: '3', Title: 'IVR', icon: 'icon-phone', PRLink: '' };
  it.each([
    // A missing or null list is "Data not available"; an id as text still acts.
    ['both lists', { PasswordResetMenu: [null, row], PasswordResetIVR: [{ Country: 'India', Number: 18001234 }] },
      { PasswordResetMenu: [{ ...row, ID: 3 }], PasswordResetIVR: [{ Country: 'India', Number: '18001234' }] }],
    ['no lists', {}, { PasswordResetMenu: [], PasswordResetIVR: [] }],
    ['null lists', { PasswordResetMenu: null, PasswordResetIVR: null }, { PasswordResetMenu: [], PasswordResetIVR: [] }],
  ])('%s', (_case, result, read) => {
    // In the first case the null row is dropped, not kept as a gap.
    expect(readReply(submenu.reply, { GetPasswordResetSubmenuResult: result })).toEqual({ ok: true, value: { GetPasswordResetSubmenuResult: read } });
  });

  it('a reply without its record is none', () => {
    expect(readReply(submenu.reply, {}).ok).toBe(false);
    // Only the inner lists have defaults; the record around them must be present and not null.
    expect(readReply(submenu.reply, { GetPasswordResetSubmenuResult: null }).ok).toBe(false);
  });
});
