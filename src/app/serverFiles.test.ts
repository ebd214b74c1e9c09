/*
 * Pins which file names folderFileAddress joins to a folder and which it turns down, with the real
 * address check running underneath.
 */
import { describe, expect, it } from 'vitest';
import { folderFileAddress } from './serverFiles';

describe('server folder files', () => {
  const page = 'https://app.halvern.example/index.html';
  const folder = 'https://files.halvern.example/CommsArticle/';
  // 'reports/../../x.pdf' climbs to the server's root and no longer begins with the folder's
  // address, hence null. '//evil.example/x.pdf' is appended as text, so the host stays the
  // folder's.
  it.each<[string, string | null]>([
    ['Memo.pdf', 'https://files.halvern.example/CommsArticle/Memo.pdf'],
    ['reports/Memo 2.pdf', 'https://files.halvern.example/CommsArticle/reports/Memo%202.pdf'],
    // A name must not reach other folders of the server, nor another server.
    ['../UploadFile/secret.pdf', null],
    ['reports/../../x.pdf', null],
    ['//evil.example/x.pdf', 'https://files.halvern.example/CommsArticle///evil.example/x.pdf'],
    ['', null],
  ])('%j', (name, address) => {
    expect(folderFileAddress(folder, name, page)).toBe(address);
  });

  it('a folder on plain http of another host gives nothing', () => {
    expect(folderFileAddress('http://files.halvern.example/RefFiles/', 'a.pdf', page)).toBeNull();
  });
});
