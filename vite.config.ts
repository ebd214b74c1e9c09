import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { appSettings } from './build/appSettings.ts';
import { compileHints } from './build/compileHints.ts';
import { contentPolicy } from './build/contentPolicy.ts';
import { gamesAppUrl } from './build/gamesAppUrl.ts';
import { iconSymbols } from './build/iconSymbols.ts';
import { testBuild } from './build/testBuild.ts';
import { startChunkName } from './build/startChunks.ts';

const page = (name: string): string => resolve(import.meta.dirname, name);
const pages = {
  main: page('index.html'),
  nonetwork: page('nonetwork.html'),
  rooted: page('rooted.html'),
  borlaBot: page('BorlaBot.html'),
  game1: page('Games/Game1/index.html'),
  game2: page('Games/Game2/index.html'),
  game3: page('Games/Game3/index.html'),
  game4: page('Games/Game4/index.html'),
};

// Shared with the mutation run, which uses the unit project alone.
export const unitTests = {
  name: 'unit', include: ['src/**/*.test.ts', 'Games/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'build/**/*.test.ts'],
  environment: 'node',
  // The stand-in tests start a server; on a loaded machine the first one takes more than the default 5 s.
  testTimeout: 20000,
};

export default defineConfig({
  // Relative asset paths: the same build runs from a phone package or a server folder.
  base: './',
  plugins: [vue(), appSettings(page('settings.json')), gamesAppUrl(page('settings.json')), contentPolicy(page('settings.json')),
    iconSymbols(page('src/styles/icons.svg')), testBuild(), compileHints()],
  // Every component uses <script setup>: Vue's Options API code stays out of the start-up bundle.
  define: { __VUE_OPTIONS_API__: 'false' },
  build: {
    // Every browser the app runs in knows module preloading.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // A build on a busy machine is slow through no fault of its plugins: no warning for that.
      checks: { bundlerTimings: false },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: startChunkName(pages, 'main'), debugName: 'main page start' }],
        },
      },
      input: pages,
    },
  },
  test: {
    projects: [
      { extends: true, test: unitTests },
      {
        // Browser tests may import app modules that read the settings or the build flag.
        plugins: [appSettings(page('settings.json')), testBuild()],
        test: {
          name: 'e2e', include: ['e2e/**/*.e2e.ts'], environment: 'node', testTimeout: 120000, hookTimeout: 120000,
          fileParallelism: true, maxWorkers: 4,
          // A loaded machine can take more than the default second to show what a test waits for.
          expect: { poll: { timeout: 10000 } },
          // TEST_TZ puts the stand-in servers (in the test process) in the browser's zone.
          ...(process.env.TEST_TZ ? { env: { TZ: process.env.TEST_TZ } } : {}),
        },
      },
    ],
  },
});
