import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { TEST_BUILD_DIR, TEST_BUILD_MARK } from '../build/testBuild';
import { buildServer } from '../server/app';
import type { Fault } from '../server/lib/faults';
import type { StandIn } from '../server/lib/rest';
import type { BrowserBridgeConfig } from '../src/platform/browser/config';
import type { BridgeRecords } from '../src/platform/browser/browserBridge';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export interface StandInHandle {
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
  fault(operation: string, fault: Fault, times?: number): void;
  clearFaults(): void;
  requests(operation?: string): StandIn['log'] extends { list(o?: string): infer R } ? R : never;
}

/** The stand-in servers with the built app, on a free port of this machine. */
export async function startStandIn(): Promise<StandInHandle> {
  const distDir = resolve(import.meta.dirname, '..', TEST_BUILD_DIR);
  if (!existsSync(resolve(distDir, 'index.html'))) throw new Error('Build the app for the tests first: npx vite build --mode test');
  if (!existsSync(resolve(distDir, TEST_BUILD_MARK))) throw new Error(`${TEST_BUILD_DIR}/ holds no test hooks: build it with npx vite build --mode test (npm run test:e2e does)`);
  const { app, standIn } = await buildServer({ distDir, testControls: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    standIn,
    close: () => app.close(),
    fault: (operation, fault, times) => standIn.faults.set(operation, fault, times),
    clearFaults: () => standIn.faults.clear(),
    requests: (operation) => standIn.log.list(operation),
  };
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required', ...extraArgs],
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors; each test expects none. */
  errors: string[];
  backKey(): Promise<void>;
  records(): Promise<BridgeRecords>;
  setBridge(changes: Partial<BrowserBridgeConfig>): Promise<void>;
  /** Content-policy refusals the test provokes on purpose (server markup that the sanitiser then takes out). */
  allowRefusals(pattern: RegExp): void;
  close(): Promise<void>;
}

/** A phone-sized page of the app with the bridge's test controls. */
export async function openApp(browser: Browser, baseUrl: string, options: { bridge?: Partial<BrowserBridgeConfig>; hash?: string; page?: string; timezoneId?: string } = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 1, hasTouch: true, timezoneId: options.timezoneId });
  const config = { ...options.bridge };
  await context.addInitScript((c) => { window.bridgeConfig = c; }, config);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // A refusal by the content policy, in the page or a frame of it, fails the test as an error does.
  // Inline handlers in server HTML are refused on purpose: the browser reports them while the
  // sanitiser parses the markup, before it takes them out (our own pages carry none).
  const allowed = [/^Executing inline event handler/];
  page.on('console', (m) => {
    const text = m.text();
    if (/Content Security Policy/i.test(text) && !allowed.some((a) => a.test(text))) errors.push(text);
  });
  await page.goto(baseUrl + (options.page ?? 'index.html') + (options.hash ? `#${options.hash}` : ''));
  return {
    page,
    context,
    errors,
    backKey: () => page.evaluate(() => window.bridgeControl?.backKey()),
    records: () => page.evaluate(() => JSON.parse(JSON.stringify(window.bridgeControl?.records)) as BridgeRecords),
    setBridge: (changes) => page.evaluate((c) => window.bridgeControl?.set(c), changes),
    allowRefusals: (pattern) => { allowed.push(pattern); },
    close: () => context.close(),
  };
}
