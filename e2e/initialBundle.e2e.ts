import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { PAGE_JS_BUDGETS } from '../bench/budgets';
import { TEST_BUILD_DIR } from '../build/testBuild';
import { initialLoad, MAIN_PAGE } from '../bench/initialLoad';
import { standInSuite } from './suite';

// The bench's budget for the page (`npm run bench` judges the production build against it), and room
// for the hooks that only the test build carries, which load with the start-up scripts (with them the
// loaders of every service, so that a test can post any declared operation).
const TEST_HOOKS = 5 * 1024;
const MAIN_PAGE_JS_LIMIT = PAGE_JS_BUDGETS[MAIN_PAGE.path]! + TEST_HOOKS;

describe('main page initial load', () => {
  const suite = standInSuite();

  it('fetches at most the page\'s budget of gzip JS (64 KiB, and the test hooks) before the first screen takes typing, lazy screens included', async () => {
    const load = await initialLoad(suite.browser, suite.server.url, MAIN_PAGE.path, resolve(import.meta.dirname, '..', TEST_BUILD_DIR));
    // A screen or library pulled into start-up shows here by name.
    expect({ js: load.js, files: load.files }).toEqual({ js: expect.toSatisfy((n: number) => n <= MAIN_PAGE_JS_LIMIT), files: load.files });
  });
});
