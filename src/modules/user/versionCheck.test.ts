import { describe, expect, it } from 'vitest';
import type { VersionRecord } from './registerService';
import { upgradeDialogFor } from './versionCheck';

describe('new-version check', () => {
  const record: VersionRecord = { AndroidVersion: 31, VersionNumber: 30, WindowsVersion: 29, Priority: 0 };

  it.each<[string, VersionRecord | null, string, string]>([
    ['a newer Android build, optional', record, 'Android', 'optional'],
    ['a newer Android build, forced', { ...record, Priority: 1 }, 'Android', 'forced'],
    ['an iOS build equal to this one', record, 'iOS', 'none'],
    ['an older Windows build', record, 'Win32NT', 'none'],
    ['a newer Windows build', { ...record, WindowsVersion: 40 }, 'Win32NT', 'optional'],
    ['a platform with no build', { ...record, VersionNumber: 99 }, 'browser', 'none'],
    ['nothing stored', null, 'Android', 'none'],
  ])('%s: %s', (_name, r, platform, dialog) => {
    expect(upgradeDialogFor(r, platform, 30).dialog).toBe(dialog);
  });

  it('names the build the check raises appVersion to', () => {
    expect(upgradeDialogFor(record, 'Android', 30)).toEqual({ dialog: 'optional', build: 31 });
    expect(upgradeDialogFor(record, 'Android', 31).dialog).toBe('none');
  });
});
