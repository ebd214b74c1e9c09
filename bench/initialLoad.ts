import { readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { benchContext, markUsable, USABLE_MARK, usableAt } from './page';

export const DIST_DIR = resolve(import.meta.dirname, '../dist');

/** The main page's first screen of a new phone, which its initial load is counted up to. */
export const MAIN_PAGE = { path: 'index.html', field: 'input[name=domainUserId]' };

export interface InitialLoad {
  page: string;
  /** Gzip bytes of the scripts and style sheets fetched before the page was usable. */
  js: number;
  css: number;
  files: string[];
}

/** Every page of the build, as paths inside it. */
export function builtPages(distDir = DIST_DIR): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.html'))
    .map((f) => f.split('\\').join('/'))
    // The bench's own copies of app screens, built while it runs.
    .filter((f) => !f.startsWith('bench-copies/'))
    .sort();
}

const gzipped = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipped.set(file, size);
  }
  return size;
}

/**
 * Opens a built page and adds up the scripts and style sheets its start-up
 * fetched: for the main page those before the first frame with the
 * registration field ready (its start screens come with the page; the route
 * chunks it fetches when idle after that are not start-up), for any other page
 * every one it fetched of itself until its network went quiet, so that a chunk
 * the start-up loads counts in every run, whether or not it came before the
 * load event.
 */
export async function initialLoad(browser: Browser, baseUrl: string, page: string, distDir = DIST_DIR): Promise<InitialLoad> {
  const context = await benchContext(browser);
  try {
    const main = page === MAIN_PAGE.path;
    if (main) await markUsable(context, [MAIN_PAGE.field]);
    const tab = await context.newPage();
    await tab.goto(baseUrl + page, { waitUntil: main ? 'load' : 'networkidle' });
    const until = main ? await usableAt(tab) : await tab.evaluate(() => performance.now());
    const urls = await tab.evaluate(([limit, mark]) => performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= limit && e.name !== mark)
      .map((e) => e.name), [until, USABLE_MARK] as const);
    const files = [...new Set(urls.map((u) => new URL(u)).filter((u) => u.href.startsWith(baseUrl) && /\.(js|css)$/.test(u.pathname))
      .map((u) => relative(distDir, resolve(distDir, decodeURIComponent(u.pathname.slice(new URL(baseUrl).pathname.length))))))].sort();
    let js = 0;
    let css = 0;
    for (const file of files) {
      const size = gzipSize(resolve(distDir, file));
      if (file.endsWith('.js')) js += size;
      else css += size;
    }
    return { page, js, css, files };
  } finally {
    await context.close();
  }
}
