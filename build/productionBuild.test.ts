/*
 * Builds the app once in production mode into a temporary folder, then checks the written files as
 * text. The `beforeAll` hook fills the shared `out` and `warnings`, which the tests only read, and
 * the folder is removed at the end. Several tests work out from the tags of each built page which
 * assets it starts with, and compare those lists between pages or with the text of the scripts.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, createLogger } from 'vite';
import settings from '../settings.json';
import { EAGER_COMPILE_HINT } from './compileHints';
import { TEST_BUILD_MARK } from './testBuild';

const root = resolve(import.meta.dirname, '..');
let out = '';
const warnings: string[] = [];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
}

/** The built pages, without the bench's copies of screens. */
const pages = (): string[] => files(out).filter((f) => f.endsWith('.html') && !f.includes('bench-copies'));

/** The files of `assets/` a page loads at start ("main-x.js"), from its script and link tags. */
function startFiles(page: string, ext: '.js' | '.css'): string[] {
  // Any `src` or `href` into `assets/` counts, preload links included, however deep the page lies:
  // `../../assets/a.css` gives `a.css`.
  return [...readFileSync(page, 'utf8').matchAll(/(?:src|href)="(?:\.\.\/)*\.?\/?assets\/([^"]+)"/g)].map((m) => m[1]!).filter((f) => f.endsWith(ext));
}

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'quillet-build-'));
  const logger = createLogger('warn');
  logger.warn = (msg) => { warnings.push(msg); };
  // Messages sent through `warnOnce` must land in the same list, or the test for warnings would
  // miss them.
  logger.warnOnce = logger.warn;
  // The folder lies outside the project root, where Vite warns that it will not empty it unless
  // `emptyOutDir` is set; that warning alone would fail the first test.
  await build({ root, mode: 'production', customLogger: logger, build: { outDir: out, emptyOutDir: true } });
}, 120000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the build people get (npm run build, npm start)', () => {
  // A warning on every start reads as a fault to whoever runs it.
  it('builds without a warning', () => {
    expect(warnings).toEqual([]);
  });

  it('holds none of the test hooks', () => {
    const all = files(out);
    expect(all.some((f) => f.endsWith(TEST_BUILD_MARK))).toBe(false);
    const scripts = all.filter((f) => f.endsWith('.js'));
    expect(scripts.filter((f) => /quilletTest|bridgeControl|bridgeConfig/.test(readFileSync(f, 'utf8')))).toEqual([]);
  });

  it('keeps the chat channel credential to the chat page\'s own script', () => {
    const chatPage = readFileSync(join(out, 'BorlaBot.html'), 'utf8');
    const holders = files(out).filter((f) => f.endsWith('.js') && readFileSync(f, 'utf8').includes(settings.borlaChannelSecret));
    expect(holders).toHaveLength(1);
    // Cuts off the temporary folder and the separator after it, leaving the path as the page
    // writes it behind `./`.
    const script = holders[0]!.slice(out.length + 1);
    expect(chatPage).toContain(`src="./${script}"`);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).not.toContain(script);
  });

  it('asks for eager compiling of the scripts the main page runs at start, and of no lazy chunk', () => {
    const startScripts = startFiles(join(out, 'index.html'), '.js');
    // Keeps the loop below from passing without having checked a single script.
    expect(startScripts.length).toBeGreaterThan(1);
    for (const script of startScripts) expect(readFileSync(join(out, 'assets', script), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`), script).toBe(true);
    const lazy = files(join(out, 'assets')).filter((f) => /[\\/]screens-[^\\/]+\.js$/.test(f));
    expect(lazy).toHaveLength(1);
    expect(readFileSync(lazy[0]!, 'utf8').startsWith(EAGER_COMPILE_HINT)).toBe(false);
  });

  it('starts the main page with one script per set of pages that share it', () => {
    const all = pages();
    // The key of a script is the joined list of pages that start with it. If the main page started
    // with two scripts that no other page uses, both would get the same key, the set would hold
    // fewer entries than the list, and the test would fail: those two belong in one file.
    const sharers = (script: string): string => all.filter((p) => startFiles(p, '.js').includes(script)).join(' ');
    const main = startFiles(join(out, 'index.html'), '.js');
    expect(main.length).toBeGreaterThan(1);
    const sets = main.map(sharers);
    expect(new Set(sets).size, main.join(', ')).toBe(sets.length);
  });

  it('brings no page\'s own style sheet into another page, not even with a lazy screen', () => {
    const all = pages();
    const mainSheets = new Set(startFiles(join(out, 'index.html'), '.css'));
    const scripts = new Map(files(join(out, 'assets')).filter((f) => f.endsWith('.js')).map((f) => [f.slice(join(out, 'assets').length + 1), readFileSync(f, 'utf8')]));
    // Sheets that some page links at start but the main page does not.
    const ownSheets = new Set(all.flatMap((p) => startFiles(p, '.css')).filter((c) => !mainSheets.has(c)));
    const strays: string[] = [];
    for (const sheet of ownSheets) {
      // Scripts started by a page that links the sheet may name it; any other script that does is
      // a stray.
      const owners = all.filter((p) => startFiles(p, '.css').includes(sheet)).flatMap((p) => startFiles(p, '.js'));
      // A script that loads a sheet on demand carries the sheet's file name in its code, so a text
      // search finds it.
      for (const [name, code] of scripts) if (!owners.includes(name) && code.includes(sheet)) strays.push(`${name} brings ${sheet}`);
    }
    expect(strays).toEqual([]);
  });

  it('puts the content policy first in every page', () => {
    // Unlike the outer `pages()`, this list keeps the bench copies, so they must carry the policy
    // too.
    const pages = files(out).filter((f) => f.endsWith('.html'));
    expect(pages.length).toBeGreaterThanOrEqual(5);
    for (const page of pages) {
      // A page without a plain `<head>` tag gives an empty text here and so fails the check below.
      const head = readFileSync(page, 'utf8').split('<head>')[1] ?? '';
      expect(head.trimStart().startsWith('<meta http-equiv="Content-Security-Policy"'), page).toBe(true);
    }
  });
});
