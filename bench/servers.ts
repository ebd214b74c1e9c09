import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { build, type UserConfig } from 'vite';
import { COMPILE_HINTS_PLUGIN } from '../build/compileHints';
import { TEST_BUILD_MARK } from '../build/testBuild';
import { buildServer } from '../server/app';
import type { StandIn } from '../server/lib/rest';
import appConfig from '../vite.config';

const DIST_DIR = resolve(import.meta.dirname, '../dist');

export interface BenchServers {
  /** The production build of the app with the stand-in servers; the bench sets their state directly. */
  app: { url: string; standIn: StandIn };
  /** The baseline page's address. */
  baselineUrl: string;
  /** Where the baseline server's pages live (the baseline shell, the key-to-frame floor). */
  baselineOrigin: string;
  close(): Promise<void>;
}

/**
 * Builds the baseline shell with the app's own Vite config (plugins, base, defines, preloading); only
 * the page differs. It gets neither the compile hints nor the app's chunk rules, which split Vue so that
 * its eagerly compiled parts compile side by side: both would only slow a shell that runs little of its
 * code, and so flatter the app's ratios.
 */
async function buildBaseline(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  const config = appConfig as UserConfig;
  const plugins = (config.plugins ?? []).flat().filter((p) => !(p && typeof p === 'object' && 'name' in p && p.name === COMPILE_HINTS_PLUGIN));
  await build({
    ...config,
    plugins,
    configFile: false,
    root: resolve(import.meta.dirname, 'baseline'),
    logLevel: 'silent',
    build: { ...config.build, outDir, emptyOutDir: true, rollupOptions: { input: [resolve(import.meta.dirname, 'baseline/index.html'), resolve(import.meta.dirname, 'baseline/keys.html')] } },
  });
  return outDir;
}

async function listen(server: { listen(o: { port: number; host: string }): Promise<unknown>; server: { address(): unknown } }): Promise<string> {
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address() as { port?: number } | null;
  return `http://127.0.0.1:${address?.port ?? 0}/`;
}

export async function startBenchServers(): Promise<BenchServers> {
  if (!existsSync(resolve(DIST_DIR, 'index.html'))) throw new Error('Build the app first: npx vite build');
  // The figures are a production build's: a test build carries the test hooks.
  if (existsSync(resolve(DIST_DIR, TEST_BUILD_MARK))) throw new Error('dist/ is a test build: build it with npx vite build (npm run bench does)');
  const stand = await buildServer({ distDir: DIST_DIR });
  const app = { url: await listen(stand.app), standIn: stand.standIn };
  const baselineDir = await buildBaseline();
  const baseline = Fastify();
  await baseline.register(fastifyStatic, { root: baselineDir });
  const baselineOrigin = await listen(baseline);
  return {
    app,
    baselineUrl: `${baselineOrigin}index.html`,
    baselineOrigin,
    close: async () => {
      await baseline.close();
      await stand.app.close();
      rmSync(baselineDir, { recursive: true, force: true });
    },
  };
}
