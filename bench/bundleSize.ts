import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  js: number;
  css: number;
  files: string[];
}

/** The gzip size of what the main page loads before it runs: its scripts, preloads and styles. */
export function initialBundleSize(distDir: string, page = 'index.html'): BundleSize {
  const html = readFileSync(resolve(distDir, page), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  const files = [...new Set(refs)];
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(resolve(distDir, file.replace(/^\.?\//, '')))).length;
    if (file.endsWith('.js')) js += size;
    else css += size;
  }
  return { js, css, files };
}
