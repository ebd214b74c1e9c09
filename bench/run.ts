import { resolve } from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { initialBundleSize } from './bundleSize';
import { emailRuleCost } from './emailRule';
import { runPuzzleBench } from './puzzle';
import { runRacingBench } from './racing';
import { startupRatio } from './startup';

const JS_BUDGET = 150 * 1024;
const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

const size = initialBundleSize(resolve(import.meta.dirname, '../dist'));
console.log(`main page initial JS (gzip): ${kib(size.js)}  budget ${kib(JS_BUDGET)}  ${size.js <= JS_BUDGET ? 'within' : 'OVER'}`);
console.log(`main page initial CSS (gzip): ${kib(size.css)}`);

const email = emailRuleCost().map((c) => `${c.length} chars ${c.nsPerChar.toFixed(1)} ns/char`).join(', ');
console.log(`login-issue e-mail check: ${email} (flat when linear)`);

const browser = await launchBrowser();
try {
  const start = await startupRatio(browser);
  console.log(`open to splash route: ${start.app.toFixed(1)} ms, blank page ${start.blank.toFixed(1)} ms, ratio ${start.ratio.toFixed(2)} (median of 9)`);
  console.log((await runPuzzleBench(browser)).text);
  console.log((await runRacingBench(browser)).text);
} finally {
  await browser.close();
}
