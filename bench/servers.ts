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
/** The folder of the build that holds the bench's copies of app screens while it runs. */
export const COPY_FOLDER = 'bench-copies';

export interface BenchServers {
  /** The production build of the app with the stand-in servers; the bench sets their state directly. */
  app: { url: string; standIn: StandIn };
  /** The baseline page's address. */
  baselineUrl: string;
  /** Where the baseline server's pages live (the baseline shell, the key-to-frame floor). */
  baselineOrigin: string;
  /**
   * Where a copy of the app's screens is built: inside the app's build, so that it is served
   * from the app's origin with the app's images, fonts and content policy.
   */
  copyDir(name: string): { dir: string; url: string };
  close(): Promise<void>;
}

/**
 * Builds pages with the app's own Vite config (plugins, base, defines, preloading); only the pages
 * differ. They get neither the compile hints, which would only slow a page that runs little of its
 * code and so flatter the app's ratios, nor the app's chunk rules, which share start-up files between
 * the app's pages.
 */
export async function buildWithAppConfig(root: string, input: string[], outDir: string): Promise<void> {
  const config = appConfig as UserConfig;
  const plugins = (config.plugins ?? []).flat().filter((p) => !(p && typeof p === 'object' && 'name' in p && p.name === COMPILE_HINTS_PLUGIN));
  await build({
    ...config,
    plugins,
    configFile: false,
    root,
    logLevel: 'silent',
    build: { ...config.build, outDir, emptyOutDir: true, rollupOptions: { input } },
  });
}

/** The baseline shell whose screens hold one input each, and the key-to-frame floor. */
async function buildBaseline(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  await buildWithAppConfig(resolve(import.meta.dirname, 'baseline'), [resolve(import.meta.dirname, 'baseline/index.html'), resolve(import.meta.dirname, 'baseline/keys.html')], outDir);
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
    copyDir: (name) => ({ dir: resolve(DIST_DIR, COPY_FOLDER, name), url: `${app.url}${COPY_FOLDER}/${name}/index.html` }),
    close: async () => {
      rmSync(resolve(DIST_DIR, COPY_FOLDER), { recursive: true, force: true });
      await baseline.close();
      await stand.app.close();
      rmSync(baselineDir, { recursive: true, force: true });
    },
  };
}
