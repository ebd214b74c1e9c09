import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The file a build made for the browser tests carries; the test harness looks for it. */
export const TEST_BUILD_MARK = 'test-build.txt';

/** Where the build for the browser tests goes: never `dist/`, which `npm start` serves. */
export const TEST_BUILD_DIR = 'dist-test';

const TEST_HOOKS_MODULE = 'src/app/testHooks.ts';

/**
 * `vite build --mode test` makes a build for the browser tests: only there do
 * the test hooks (`window.quilletTest`, `window.bridgeControl`, the bridge's
 * init-script settings) exist. Every other build drops their code, and reads
 * the hooks module as an empty one, so that what it loads by name (every
 * service) is not even seen by the production build.
 */
export function testBuild(): Plugin {
  let test = false;
  let hooksFile = '';
  return {
    name: 'test-build',
    config(_config, env) {
      test = env.mode === 'test';
      return {
        define: { __TEST_BUILD__: JSON.stringify(test) },
        ...(test ? {
          build: {
            outDir: TEST_BUILD_DIR,
            // The hooks load every service by name, also those that start-up imports anyway.
            rollupOptions: { checks: { ineffectiveDynamicImport: false } },
          },
        } : {}),
      };
    },
    configResolved(config) {
      hooksFile = resolve(config.root, TEST_HOOKS_MODULE);
    },
    load(id) {
      if (!test && id === hooksFile) return 'export function exposeTestHooks() {}\n';
      return null;
    },
    generateBundle() {
      if (test) this.emitFile({ type: 'asset', fileName: TEST_BUILD_MARK, source: 'A build for the browser tests: it carries the test hooks.\n' });
    },
  };
}
