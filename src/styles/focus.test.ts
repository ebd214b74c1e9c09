/*
 * Checks the keyboard focus ring by reading style sheets as text, without a browser. The first
 * suite parses focus.css once, looks up ring colours by selector and measures their contrast. The
 * second scans the style sheets and component style blocks under src for outlines set to none or
 * zero. Offenders are gathered in a list that must equal an empty one, so a failure names them
 * together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../modules/theme/contrast';
import { THEMES } from '../modules/theme/themes';

const repo = resolve(import.meta.dirname, '../..');
const focusSheet = postcss.parse(readFileSync(join(import.meta.dirname, 'focus.css'), 'utf8'));

/** The ring colour each root selector of the focus sheet sets. */
function rings(): Map<string, string> {
  const found = new Map<string, string>();
  // Keyed by the rule's whole selector text, so lookups must match it exactly, quotes included. A
  // later declaration for the same selector replaces the earlier one.
  focusSheet.walkDecls('--focus-ring', (d) => { found.set((d.parent as postcss.Rule).selector, d.value); });
  return found;
}

describe('the focus indicator', () => {
  // Two colours 9:1 apart leave one of them at 3:1 or more on any background at all.
  it.each([':root', ...THEMES.map((t) => `:root[data-theme="${t.name}-color"]`)])('%s has a ring 9:1 from the white one', (selector) => {
    const ring = rings().get(selector);
    expect(ring).toMatch(/^#[0-9a-f]{6}$/i);
    expect(contrastRatio(ring!, '#ffffff')).toBeGreaterThanOrEqual(9);
  });

  it('on each theme\'s own colours, and on the page and the side menu, one ring reaches 3:1', () => {
    const short: string[] = [];
    for (const t of THEMES) {
      const ring = rings().get(`:root[data-theme="${t.name}-color"]`)!;
      for (const ground of [t.main, t.active, '#f4f4f4', '#263238']) {
        // The better of the two rings counts. White has only about 1.1:1 on #f4f4f4, so there the
        // theme's ring must reach 3:1; on #263238 white alone has about 13:1.
        if (Math.max(contrastRatio(ring, ground), contrastRatio('#ffffff', ground)) < 3) short.push(`${t.name} on ${ground}`);
      }
    }
    expect(short).toEqual([]);
  });

  it('draws both rings on every focus the keyboard gives, past any screen\'s own outline', () => {
    const decls: Record<string, string> = {};
    // PostCSS keeps the important flag apart from the value, so it is joined back on for the
    // comparison.
    focusSheet.walkRules(':focus-visible', (r) => r.walkDecls((d) => { decls[d.prop] = `${d.value}${d.important ? ' !important' : ''}`; }));
    expect(decls).toEqual({
      outline: '2px solid var(--focus-ring) !important',
      'outline-offset': '2px !important',
      'box-shadow': '0 0 0 2px #fff !important',
    });
  });
});

/** Every sheet of the app's pages and every style block of its components. */
function sheets(): { file: string; css: string }[] {
  const files = readdirSync(join(repo, 'src'), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(css|vue)$/.test(e.name)).map((e) => join(e.parentPath, e.name));
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.css')) return [{ file, css: text }];
    return [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => ({ file, css: m[1] ?? '' }));
  });
}

describe('no screen takes the focus indicator away', () => {
  it('no sheet sets an outline to none or zero', () => {
    const removed: string[] = [];
    for (const { file, css } of sheets()) {
      // The anchored pattern leaves outline-offset and outline-color out: a zero offset hides
      // nothing.
      postcss.parse(css, { from: file }).walkDecls(/^outline(-style|-width)?$/, (d) => {
        if (/^(none|0(px)?)\b/.test(d.value.trim())) removed.push(`${relative(repo, file)}: ${(d.parent as postcss.Rule).selector} { ${d.prop}: ${d.value} }`);
      });
    }
    expect(removed).toEqual([]);
  });
});
