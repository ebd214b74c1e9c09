import { defineConfig } from 'vitest/config';
import app, { unitTests } from './vite.config.ts';

// The mutation run: the app's plugins with the unit project alone (the browser tests need a build).
export default defineConfig({ ...app, test: unitTests });
