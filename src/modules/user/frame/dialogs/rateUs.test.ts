/*
 * Checks which address `rateNow` opens, and by which bridge call, for each platform and build
 * kind. A fake bridge logs the calls, and a platform with no branch must log none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../../app/settings';
import { type Bridge, useBridge } from '../../../../platform';
import { rateNow } from './rateUs';

/**
 * Must run before `rateNow`, which asks the bridge for its platform. The prefixes "page" and
 * "system" tell the two ways of opening apart.
 */
function phone(platform: string) {
  const opened: string[] = [];
  useBridge({
    device: () => ({ platform, uuid: 'u', model: 'm', manufacturer: 'x', version: '1' }),
    external: { openAddress: (u: string) => opened.push(`page ${u}`), openSystemBrowser: (u: string) => opened.push(`system ${u}`) },
  } as unknown as Bridge);
  return opened;
}

const storeBuild = settings.isPlayStoreApp;
// `settings` is shared, so the build flag a case sets is put back afterwards.
afterEach(() => { settings.isPlayStoreApp = storeBuild; });

describe('RATE NOW', () => {
  it.each<[string, boolean, string[]]>([
    ['Android', true, ['page market://details?id=com.halvern.quillet']],
    ['Android', false, [`system ${settings.androidDownloadPage}`]],
    ['iOS', true, [`system ${settings.iosDownloadPage}`]],
    ['Win32NT', true, []],
  ])('on %s (store build %s) opens %j', (platform, store, expected) => {
    settings.isPlayStoreApp = store;
    const opened = phone(platform);
    rateNow();
    expect(opened).toEqual(expected);
  });
});
