import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { build, type UserConfig } from 'vite';
import appConfig from '../vite.config';
import { startStandIn, type StandInHandle } from '../e2e/harness';

export interface BenchServers {
  /** The production build of the app with the stand-in servers. */
  app: StandInHandle;
  /** The baseline page's address. */
  baselineUrl: string;
  close(): Promise<void>;
}

/** Builds the baseline shell with the app's own Vite config (plugins, base, output rules); only the page differs. */
async function buildBaseline(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  const config = appConfig as UserConfig;
  await build({
    ...config,
    configFile: false,
    root: resolve(import.meta.dirname, 'baseline'),
    logLevel: 'silent',
    build: { ...config.build, outDir, emptyOutDir: true, rollupOptions: { input: resolve(import.meta.dirname, 'baseline/index.html') } },
  });
  return outDir;
}

export async function startBenchServers(): Promise<BenchServers> {
  const app = await startStandIn();
  const baseline = Fastify();
  await baseline.register(fastifyStatic, { root: await buildBaseline() });
  await baseline.listen({ port: 0, host: '127.0.0.1' });
  const address = baseline.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    baselineUrl: `http://127.0.0.1:${port}/index.html`,
    close: async () => { await baseline.close(); await app.close(); },
  };
}
