import type { Plugin } from 'vite';

/** The file a build made for the browser tests carries; the test harness looks for it. */
export const TEST_BUILD_MARK = 'test-build.txt';

/**
 * `vite build --mode test` makes a build for the browser tests: only there do
 * the test hooks (`window.quilletTest`, `window.bridgeControl`, the bridge's
 * init-script settings) exist. Every other build drops their code.
 */
export function testBuild(): Plugin {
  let test = false;
  return {
    name: 'test-build',
    config(_config, env) {
      test = env.mode === 'test';
      return { define: { __TEST_BUILD__: JSON.stringify(test) } };
    },
    generateBundle() {
      if (test) this.emitFile({ type: 'asset', fileName: TEST_BUILD_MARK, source: 'A build for the browser tests: it carries the test hooks.\n' });
    },
  };
}
