import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import postcss, { type Root, type Rule } from 'postcss';
import selectorParser from 'postcss-selector-parser';
import { describe, expect, it } from 'vitest';
import { babelParse, parse as parseSfc } from 'vue/compiler-sfc';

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

/** The parts of Vue's template tree and of an expression's syntax tree that carry class names. */
interface TemplateNode { type: number; tag?: string; props?: TemplateProp[]; children?: TemplateNode[] }
interface TemplateProp { type: number; name: string; value?: { content: string }; arg?: { content?: string }; exp?: { content?: string } }
interface Expr { type: string; [key: string]: unknown }

const ELEMENT = 1;
const ATTRIBUTE = 6;
const DIRECTIVE = 7;
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/** The class names a `:class` expression can yield: its literals, array items, object keys and both arms of a choice, never a test. */
function boundClasses(node: Expr | null | undefined): string[] {
  if (!node) return [];
  switch (node.type) {
    case 'StringLiteral': return words(node.value as string);
    case 'TemplateLiteral': return (node.quasis as { value: { cooked: string } }[]).flatMap((q) => words(q.value.cooked));
    case 'ArrayExpression': return (node.elements as Expr[]).flatMap(boundClasses);
    case 'ObjectExpression': return (node.properties as Expr[]).flatMap((p) => {
      const key = p.key as Expr | undefined;
      if (p.computed || !key) return [];
      return key.type === 'Identifier' ? [key.name as string] : boundClasses(key);
    });
    case 'ConditionalExpression': return [...boundClasses(node.consequent as Expr), ...boundClasses(node.alternate as Expr)];
    case 'LogicalExpression': return node.operator === '&&' ? boundClasses(node.right as Expr) : [...boundClasses(node.left as Expr), ...boundClasses(node.right as Expr)];
    default: return [];
  }
}

/** Each element of a component's template with the classes it may carry, written out or bound. */
export function templateClasses(source: string): string[][] {
  const ast = parseSfc(source).descriptor.template?.ast as TemplateNode | undefined;
  const elements: string[][] = [];
  const walk = (node: TemplateNode): void => {
    if (node.type === ELEMENT) {
      const classes = (node.props ?? []).flatMap((p) => {
        if (p.type === ATTRIBUTE && p.name === 'class') return words(p.value?.content ?? '');
        if (p.type === DIRECTIVE && p.name === 'bind' && p.arg?.content === 'class' && p.exp?.content) {
          return boundClasses((babelParse(`(${p.exp.content})`, { plugins: ['typescript'] }).program.body[0] as unknown as { expression: Expr }).expression);
        }
        return [];
      });
      if (classes.length > 0) elements.push(classes);
    }
    node.children?.forEach(walk);
  };
  if (ast) walk(ast);
  return elements;
}

/** The module a file belongs to: its folder under src/modules, or the app's own code. */
const moduleOf = (file: string): string => (file.startsWith(`${modules}/`) ? relative(modules, file).split('/')[0]! : 'app');

export interface Use { file: string; classes: string[] }

/** The elements of every template of the main page, and the files each module imports. */
function appTemplates(): { uses: Use[]; imports: Map<string, Set<string>> } {
  const src = join(repo, 'src');
  const files = readdirSync(src, { withFileTypes: true, recursive: true }).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name))
    .filter((f) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts') && !OWN_PAGES.some((p) => f.startsWith(join(modules, p))));
  const uses: Use[] = [];
  const imports = new Map<string, Set<string>>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.vue')) uses.push(...templateClasses(text).map((classes) => ({ file, classes })));
    const mine = imports.get(moduleOf(file)) ?? new Set<string>();
    for (const [, path] of text.matchAll(/(?:import|from)\s*\(?\s*['"](\.[^'"]+)['"]/g)) mine.add(resolve(dirname(file), path!));
    imports.set(moduleOf(file), mine);
  }
  return { uses, imports };
}

/**
 * Rules of one module's sheet that match an element of another module's
 * screen that does not load the sheet: that screen changes its look once the
 * sheet's own screen has been opened.
 */
export function foreignUses(sheets: Sheet[], uses: Use[], imports: Map<string, Set<string>>): Refusal[] {
  const refusals = new Map<string, Refusal>();
  for (const { file, css } of sheets) {
    const owner = moduleOf(file);
    for (const rule of selectingRules(postcss.parse(css, { from: file }))) {
      for (const lead of leadingClasses(rule.selector)) {
        if (lead.length === 0) continue;
        for (const use of uses) {
          const user = moduleOf(use.file);
          if (user === owner || imports.get(user)?.has(file) || !lead.every((c) => use.classes.includes(c))) continue;
          const why = `${lead.map((c) => `.${c}`).join('')} is used in ${relative(repo, use.file)}, which does not load this sheet`;
          refusals.set(`${file} ${rule.selector} ${why}`, { file: relative(repo, file), selector: rule.selector, why });
        }
      }
    }
  }
  return [...refusals.values()];
}

describe('module style sheets', () => {
  it('key every rule on a class of their own', () => {
    expect(globalSelectors(moduleSheets(), sharedClasses())).toEqual([]);
  });

  it('style no class that another module\'s screen uses without loading the sheet', () => {
    const { uses, imports } = appTemplates();
    expect(foreignUses(moduleSheets(), uses, imports)).toEqual([]);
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

  describe('against screens of other modules', () => {
    const learning = { file: join(modules, 'learning/learning.css'), css: '.medical-bg-color { background-color: #2f4858; } .learning-tile.tile-box { padding: 0; }' };
    const covid = join(modules, 'covid/CovidMenu.vue');

    it.each([
      // The hub's grid took the learning menu's dark frame once that menu had been opened.
      ['a class the other screen writes out', [['nonetwork-main-50', 'medical-bg-color']], [], ['.medical-bg-color']],
      ['a class the other screen binds', [['covid-tile', 'medical-bg-color']], [], ['.medical-bg-color']],
      ['a screen that loads the sheet itself', [['medical-bg-color']], [learning.file], []],
      ['a compound the other screen carries only part of', [['tile-box']], [], []],
      ['a compound the other screen carries whole', [['tile-box', 'learning-tile', 'x']], [], ['.learning-tile.tile-box']],
    ])('%s', (_, elements, loaded, refused) => {
      const uses = elements.map((classes) => ({ file: covid, classes }));
      const refusals = foreignUses([learning], uses, new Map([['covid', new Set(loaded)]]));
      expect(refusals.map((r) => r.selector)).toEqual(refused);
    });

    it('never counts the module\'s own screens', () => {
      expect(foreignUses([learning], [{ file: join(modules, 'learning/Menu.vue'), classes: ['medical-bg-color'] }], new Map())).toEqual([]);
    });

    it('read the classes a template writes out and binds, and none that a binding only tests', () => {
      const source = `<template>
        <li class="nonetwork-main-50  medical-bg-color" :class="tile.Image">
          <button :class="[on ? 'circle-active' : 'circle-idle', { unpinned, 'is-open': open }, \`tile \${size}\`, kind === 'weekly' && 'weekly']" />
          <Row class="person-row" :class="ready || 'waiting'" />
        </li>
      </template>`;
      expect(templateClasses(source)).toEqual([
        ['nonetwork-main-50', 'medical-bg-color'],
        ['circle-active', 'circle-idle', 'unpinned', 'is-open', 'tile', 'weekly'],
        ['person-row', 'waiting'],
      ]);
    });
  });
});
