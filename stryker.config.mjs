// @ts-check
// `npm run mutate`: how many planted faults the unit tests catch. A measure, not a gate.
// Restrict a run with `npm run mutate -- --mutate src/app/serviceDate.ts`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutate.config.ts', related: true },
  mutate: [
    'src/**/*Rules.ts',
    'src/**/*Rule.ts',
    'src/app/http/{replySchema,replyText,sessionClock}.ts',
    'src/app/serviceDate.ts',
    'Games/*/src/**/rules.ts',
    'Games/Game2/src/store/{store,savedRecord}.ts',
    'Games/Game4/src/engine/*.ts',
    'Games/shared/*.ts',
    '!Games/Game4/src/engine/types.ts',
    '!**/*.test.ts',
  ],
  coverageAnalysis: 'perTest',
  // Four workers at the most: a run shares the machine with other work.
  concurrency: 4,
  incremental: true,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  ignorePatterns: ['dist', 'dist-test', 'reports', 'bench/.copy-*', 'test-results', 'coverage'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
export default config;
