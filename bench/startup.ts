import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../e2e/harness';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] ?? 0 : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

async function buildBlank(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  await build({
    root: resolve(import.meta.dirname, 'blank'), base: './', logLevel: 'silent', configFile: false,
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

async function timeTo(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(ready, undefined, { polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

/** Median time from opening the main page to the splash route, against a blank page built the same way. */
export async function startupRatio(browser: Browser, runs = 9): Promise<{ app: number; blank: number; ratio: number }> {
  const server = await startStandIn();
  const blankDir = await buildBlank();
  const blank = Fastify();
  await blank.register(fastifyStatic, { root: blankDir });
  await blank.listen({ port: 0, host: '127.0.0.1' });
  const address = blank.server.address();
  const blankUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/index.html`;
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  try {
    // One warm-up each so the first run's disk cache does not count.
    await timeTo(browser, `${server.url}index.html`, 'location.hash === "#/splashmain"');
    await timeTo(browser, blankUrl, 'window.benchReady === true');
    for (let i = 0; i < runs; i += 1) {
      appTimes.push(await timeTo(browser, `${server.url}index.html`, 'location.hash === "#/splashmain"'));
      blankTimes.push(await timeTo(browser, blankUrl, 'window.benchReady === true'));
    }
  } finally {
    await blank.close();
    await server.close();
  }
  const app = median(appTimes);
  const blankMs = median(blankTimes);
  return { app, blank: blankMs, ratio: app / blankMs };
}
