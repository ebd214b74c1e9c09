import { configDefaults, defineConfig } from 'vitest/config';
import app, { unitTests } from './vite.config.ts';

// The mutation run: the app's plugins with the unit project alone (the browser tests need a build).
// The mutation runner holds its tests in worker threads, where setting TZ does not move the zone:
// the leaderboard's zone test cannot pass there until it sets the zone another way.
export default defineConfig({
  ...app,
  test: {
    ...unitTests,
    exclude: [...configDefaults.exclude, 'src/modules/Leaderboard/leaderboardRules.test.ts'],
  },
});
