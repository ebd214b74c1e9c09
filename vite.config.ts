import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { contentPolicy } from './build/contentPolicy.ts';
import { gamesAppUrl } from './build/gamesAppUrl.ts';

const page = (name: string): string => resolve(import.meta.dirname, name);

export default defineConfig({
  // Relative asset paths: the same build runs from a phone package or a server folder.
  base: './',
  plugins: [vue(), gamesAppUrl(page('settings.json')), contentPolicy(page('settings.json'))],
  build: {
    rollupOptions: {
      input: {
        main: page('index.html'),
        nonetwork: page('nonetwork.html'),
        rooted: page('rooted.html'),
        borlaBot: page('BorlaBot.html'),
        game1: page('Games/Game1/index.html'),
        game4: page('Games/Game4/index.html'),
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'Games/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'build/**/*.test.ts'], environment: 'node' },
      },
      {
        test: {
          name: 'e2e', include: ['e2e/**/*.e2e.ts'], environment: 'node', testTimeout: 120000, hookTimeout: 120000,
          fileParallelism: true, maxWorkers: 4,
          // A loaded machine can take more than the default second to show what a test waits for.
          expect: { poll: { timeout: 10000 } },
        },
      },
    ],
  },
});
