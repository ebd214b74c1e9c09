/*
 * Covers the small conversions behind the pages: dates, durations, cut texts and the settings
 * loaded at start. The filters are checked for what they give on null and missing values as well
 * as for normal input, since the pages show that result directly. The settings tests pass a page
 * origin in, so no browser address is needed.
 */
import { describe, expect, it } from 'vitest';
import { dateFilter, formatDate, timeCalculate, timeFilter } from './filters';
import { cutTo } from './limitTo';
import { fileServerRootOf, loadSettings, type Settings } from './settings';
import rawSettings from '../../settings.json';

describe('dateFilter', () => {
  it('gives the empty text for null and missing, and 1 January 1970 for 0', () => {
    expect(dateFilter(null)).toBe('');
    expect(dateFilter(undefined)).toBe('');
    // 0 is a real instant and must not be taken for a missing value, as a plain truthiness test
    // would do.
    expect((dateFilter(0) as Date).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  // Three spellings of the same instant. The +0530 in the second does not shift it, because the
  // milliseconds already count from 1970 in UTC.
  it.each([
    ['2026-03-05T10:20:00Z', '2026-03-05T10:20:00.000Z'],
    ['/Date(1772706000000+0530)/', '2026-03-05T10:20:00.000Z'],
    ['1772706000000', '2026-03-05T10:20:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect((dateFilter(text) as Date).toISOString()).toBe(iso);
  });

  it('feeds the page date formats, leaving an unreadable text as it is', () => {
    // Month 2 is March. The date is built from local parts and written in local time, so the
    // expected text holds in any time zone.
    expect(formatDate(new Date(2026, 2, 5, 9, 7), 'dd-MMM-yyyy')).toBe('05-Mar-2026');
    expect(formatDate(new Date(2026, 2, 5, 9, 7), 'dd-MMM-yyyy HH:mm')).toBe('05-Mar-2026 09:07');
    expect(formatDate(null, 'dd-MMM-yyyy')).toBe('');
    expect(formatDate('not a date', 'dd-MMM-yyyy')).toBe('not a date');
  });
});

describe('timeFilter and timeCalculate', () => {
  it('writes hours and minutes without leading zeros', () => {
    // 65 minutes are 1 hour and 5 minutes, written "1:5" and not "1:05".
    expect(timeFilter(65)).toBe('1:5');
    expect(timeFilter(600)).toBe('10:0');
    expect(timeFilter(null)).toBe('');
  });

  it('rounds the minutes to the reference, or to now when the reference is empty', () => {
    // 44 minutes and 31 seconds are just over 44.5, so they round up to 45. In the next case 10
    // minutes and 20 seconds round down to 10.
    expect(timeCalculate('2026-03-05T10:00:00Z', '2026-03-05T10:44:31Z')).toBe(45);
    // The third argument stands in for the current time, which keeps the empty-reference case
    // repeatable.
    expect(timeCalculate('2026-03-05T10:00:00Z', '', Date.parse('2026-03-05T10:10:20Z'))).toBe(10);
    expect(timeCalculate(null)).toBe('');
  });
});

describe('limitTo', () => {
  it('cuts a pasted 12-character code to 10 and leaves shorter text alone', () => {
    expect(cutTo('123456789012', 10)).toBe('1234567890');
    expect(cutTo('12345', 10)).toBe('12345');
  });
});

describe('settings', () => {
  // The service name at the end is removed and whatever stands before it is kept, including a
  // folder such as app/.
  it.each([
    ['https://h.example/RestService.svc/', 'https://h.example/'],
    ['https://h.example/app/RestService.svc/', 'https://h.example/app/'],
    ['/RestService.svc/', '/'],
  ])('fileServerRoot of %s is %s', (localUrl, root) => {
    expect(fileServerRootOf(localUrl)).toBe(root);
  });

  it('takes "/" paths on the page origin and leaves full addresses alone', () => {
    // The real settings fill in what the test does not name, and the values below override them,
    // so edits to settings.json do not change the results checked here.
    const s = loadSettings({
      ...(rawSettings as unknown as Settings),
      localUrl: '/RestService.svc/', registerUrls: 'https://reg.example/R/', TRS_url: '/T/', cio_digitalid: '/D/',
      meridel_link: '/m', welcome_video_link: '/v.mp4', sslServerURL: '/', sslServerFingerprint: [], secureKey: '',
      commonError: '', appVersion: 30, appVersionFeedback: '1.3.5', isPlayStoreApp: true, expireTime: 20,
      playStoreUrl: 'market://details?id=x', androidDownloadPage: '/quilletAndroid/index.html', iosDownloadPage: 'https://dl.example/ios/',
      mainServerURL: '/', payslipPage: '/hr/Payslip.aspx?ID=',
      mapSearchUrl: 'https://maps.example/maps/search/', specialAccount: 'abcd',
      gamesLocalUrl: '/G/', gameOrigins: ['/', 'https://games.example/path', 'not an address'],
    } satisfies Settings, 'http://127.0.0.1:9000');
    expect(s.localUrl).toBe('http://127.0.0.1:9000/RestService.svc/');
    expect(s.androidDownloadPage).toBe('http://127.0.0.1:9000/quilletAndroid/index.html');
    // Addresses that already have a scheme stay untouched, and that includes market:, which is not
    // a web address.
    expect([s.iosDownloadPage, s.playStoreUrl]).toEqual(['https://dl.example/ios/', 'market://details?id=x']);
    expect(s.registerUrls).toBe('https://reg.example/R/');
    expect(s.sslServerURL).toBe('http://127.0.0.1:9000');
    // Origins are joined with paths: no trailing "/".
    expect(s.mainServerURL).toBe('http://127.0.0.1:9000');
    expect(s.payslipPage).toBe('http://127.0.0.1:9000/hr/Payslip.aspx?ID=');
    // Each entry is reduced to its origin: "/" becomes the page's own, the path after
    // games.example is dropped, and the text that is no address disappears from the list.
    expect(s.gameOrigins).toEqual(['http://127.0.0.1:9000', 'https://games.example']);
  });
});
