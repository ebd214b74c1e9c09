/**
 * Draws the racing game's images with our own canvas code in a headless
 * Chromium and writes them where the build copies them from:
 *   npx tsx Games/Game3/art/drawImages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../../../e2e/harness';

const out = resolve(import.meta.dirname, '../../../public/Games/Game3/images');

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ path: resolve(import.meta.dirname, 'paint.js') });
  const images = await page.evaluate(() => (window as unknown as { paintAll(): { file: string; data: string }[] }).paintAll());
  mkdirSync(out, { recursive: true });
  for (const { file, data } of images) {
    writeFileSync(resolve(out, file), Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
    console.log(file);
  }
} finally {
  await browser.close();
}
