/*
 * Covers the hub's tile table, the test for paths that open as documents, and the address check
 * for framed videos, which comes from the shared app code. The tables run each rule over accepted
 * and refused inputs. No page or server is involved, as the rules are plain functions.
 */
import { describe, expect, it } from 'vitest';
import { checkedFrameAddress } from '../../app/addressCheck';
import { opensAsDocument, tileAction } from './covidRules';

describe('COVID hub tiles', () => {
  it.each<[number, string, string | undefined]>([
    [1, 'CovidPdf', 'Corona-pdf'], [2, 'HalvernCommunication', 'Corona-Comm'], [5, 'HalvernCommunication', 'Corona-Comm'],
    [3, 'Covid_Video', 'Corona-beatthebug'], [4, 'Covid_Video', 'Corona-DovranSpeaks'], [6, 'Covid_FAQs', 'Corona-FAQs'],
  ])('tile %d routes to %s and counts %s', (id, route, visit) => {
    // A partial match: `category` and `blankFirst` are left out of this comparison, and the next
    // test covers the categories.
    expect(tileAction(id)).toMatchObject({ type: 'route', route, visit });
  });

  it('asks documents for category 2 and the two video tiles for 3 and 4; others open nothing', () => {
    // The cast is needed because only the route form of the action has a category.
    expect([1, 3, 4].map((id) => (tileAction(id) as { category?: number }).category)).toEqual([2, 3, 4]);
    expect(tileAction(9)).toEqual({ type: 'none' });
    // 'x' becomes NaN, which equals no case and so falls to the default.
    expect(tileAction('x')).toEqual({ type: 'none' });
  });
});

describe('COVID documents and videos', () => {
  it.each<[string, boolean]>([['Guide.pdf', true], ['Guide.', false], ['Guide', true], ['', false]])('%j opens: %s', (path, opens) => {
    expect(opensAsDocument(path)).toBe(opens);
  });

  const page = 'https://app.halvern.example/index.html';
  // The app's own origin is listed on purpose, so that its refusal below comes from the page's
  // address and not from a missing entry.
  const origins = ['https://video.halvern.example', 'https://app.halvern.example'];
  it.each<[string, string | null]>([
    ['https://video.halvern.example/embed/1', 'https://video.halvern.example/embed/1'],
    ['http://video.halvern.example/embed/1', null],
    ['https://elsewhere.example/embed/1', null],
    // Even when listed, the app's own origin is never framed: the frame could reach the app.
    ['https://app.halvern.example/embed/1', null],
    ['/embed/1', null],
    ['javascript:alert(1)', null],
  ])('%s frames %j', (path, address) => {
    expect(checkedFrameAddress(path, origins, page)).toBe(address);
  });
});
