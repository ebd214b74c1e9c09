import { describe, expect, it } from 'vitest';
import { initialLoad, MAIN_PAGE } from '../bench/initialLoad';
import { standInSuite } from './suite';

// The house limit; `npm run bench` judges the smaller goal.
const MAIN_PAGE_JS_LIMIT = 100 * 1024;

describe('main page initial load', () => {
  const suite = standInSuite();

  it('fetches at most 100 KiB of gzip JS before the first screen takes typing, lazy screens included', async () => {
    const load = await initialLoad(suite.browser, suite.server.url, MAIN_PAGE.path);
    // A screen or library pulled into start-up shows here by name.
    expect({ js: load.js, files: load.files }).toEqual({ js: expect.toSatisfy((n: number) => n <= MAIN_PAGE_JS_LIMIT), files: load.files });
  });
});
