import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import postcss, { type Root, type Rule } from 'postcss';
import selectorParser from 'postcss-selector-parser';
import { describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '../..');
const modules = join(repo, 'src/modules');

interface Sheet { file: string; css: string }

// The no-network, rooted and chat pages are HTML pages of their own: their sheets are those pages' global ones.
const OWN_PAGES = ['offline/', 'mainmenu/borla/'];

/** A module's global style sheets and the unscoped `<style>` blocks of its components. */
function moduleSheets(): Sheet[] {
  const files = readdirSync(modules, { withFileTypes: true, recursive: true }).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
  const sheets: Sheet[] = files.filter((f) => f.endsWith('.css') && !OWN_PAGES.some((p) => f.startsWith(join(modules, p)))).map((file) => ({ file, css: readFileSync(file, 'utf8') }));
  for (const file of files.filter((f) => f.endsWith('.vue'))) {
    for (const [, attrs, css] of readFileSync(file, 'utf8').matchAll(/<style([^>]*)>([\s\S]*?)<\/style>/g)) {
      if (!/\bscoped\b/.test(attrs ?? '')) sheets.push({ file, css: css ?? '' });
    }
  }
  return sheets;
}

/** The style rules of a sheet that select elements (keyframe steps are not selectors). */
function selectingRules(root: Root): Rule[] {
  const rules: Rule[] = [];
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as { name: string }).name)) return;
    rules.push(rule);
  });
  return rules;
}

/** The classes of each selector's first compound: what the rule is keyed on. */
function leadingClasses(selector: string): string[][] {
  const leads: string[][] = [];
  selectorParser((sel) => {
    sel.each((complex) => {
      const classes: string[] = [];
      for (const node of complex.nodes) {
        if (node.type === 'combinator') break;
        if (node.type === 'class') classes.push(node.value);
        // :where(.x) and :is(.x) key the rule on .x, without its weight.
        if (node.type === 'pseudo') node.walkClasses((c) => { classes.push(c.value); });
      }
      leads.push(classes);
    });
  }).processSync(selector);
  return leads;
}

export interface Refusal { file: string; selector: string; why: string }

const SHARED = join(repo, 'src/styles');
/** Classes the shared sheets own; a module restyling one would change every screen. */
function sharedClasses(): Set<string> {
  const owned = new Set<string>();
  for (const name of readdirSync(SHARED).filter((n) => n.endsWith('.css'))) {
    for (const rule of selectingRules(postcss.parse(readFileSync(join(SHARED, name), 'utf8')))) {
      for (const lead of leadingClasses(rule.selector)) for (const c of lead) owned.add(c);
    }
  }
  return owned;
}

/**
 * Selectors of module sheets that reach past the module's own screens: one not
 * keyed on a class (elements, attributes, `*`, ids), one keyed on an icon or a
 * shared sheet's class, and a class that two sheets both key rules on.
 */
export function globalSelectors(sheets: Sheet[], shared: Set<string>): Refusal[] {
  const refusals: Refusal[] = [];
  const keyedBy = new Map<string, string>();
  for (const { file, css } of sheets) {
    const where = relative(repo, file);
    for (const rule of selectingRules(postcss.parse(css, { from: file }))) {
      for (const lead of leadingClasses(rule.selector)) {
        const refuse = (why: string): void => { refusals.push({ file: where, selector: rule.selector, why }); };
        if (lead.length === 0) refuse('not keyed on a class');
        else if (lead.some((c) => c.startsWith('icon-'))) refuse('an icon: the icon set draws it');
        else if (lead.some((c) => shared.has(c))) refuse('a class of the shared sheets');
        // A state class such as .active sits beside the module's own: the compound as a whole is the key.
        const key = [...lead].sort().map((c) => `.${c}`).join('');
        const other = keyedBy.get(key);
        if (other !== undefined && other !== where) refuse(`${key} is keyed on in ${other} too`);
        else if (key) keyedBy.set(key, where);
      }
    }
  }
  return refusals;
}

describe('module style sheets', () => {
  it('key every rule on a class of their own', () => {
    expect(globalSelectors(moduleSheets(), sharedClasses())).toEqual([]);
  });

  // Each case is a leak that once broke other screens or could.
  it.each([
    ['[class^=\'icon-\'], [class*=\' icon-\'] { background: currentColor; }', 'not keyed on a class'],
    ['h2 { margin: 0; }', 'not keyed on a class'],
    ['* { box-sizing: content-box; }', 'not keyed on a class'],
    [':root { --unit: 1px; }', 'not keyed on a class'],
    ['.icon-video { --icon: none; }', 'an icon: the icon set draws it'],
    ['.stop-scrolling { overflow: auto; }', 'a class of the shared sheets'],
  ])('refuse %s', (css, why) => {
    const refusals = globalSelectors([{ file: join(modules, 'x/x.css'), css }], new Set(['stop-scrolling']));
    expect(refusals.map((r) => r.why)).toContain(why);
  });

  it('refuse a class that two sheets key on', () => {
    const refusals = globalSelectors([
      { file: join(modules, 'a/a.css'), css: '.keyboard-spacer { height: 35vh; }' },
      { file: join(modules, 'b/b.css'), css: '.keyboard-spacer { height: 10vh; }' },
    ], new Set());
    expect(refusals).toEqual([{ file: 'src/modules/b/b.css', selector: '.keyboard-spacer', why: '.keyboard-spacer is keyed on in src/modules/a/a.css too' }]);
  });

  it('let a module size and place what it holds, under its own class', () => {
    const css = '.main-menu .tile-icon { width: 28px; } .covid-tile > .icon-video, .board-row:hover { opacity: .5; } @keyframes spin { from { opacity: 0; } to { opacity: 1; } }';
    expect(globalSelectors([{ file: join(modules, 'x/x.css'), css }], new Set(['tile-icon']))).toEqual([]);
  });
});
