import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signIcon } from '../modules/Horoscope/horoscopeRules';
import { ICON_NAMES } from './iconNames';

const repo = resolve(import.meta.dirname, '../..');
const drawing = readFileSync(join(import.meta.dirname, 'icons.svg'), 'utf8');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && keep(e.name))
    .map((e) => join(e.parentPath, e.name));
}

// "jvl-icon-large" or "tile-icon" are not icon names: the name starts the class.
const ICON_CLASS = /(?<![\w-])icon-[A-Za-z0-9_]+(?:-[A-Za-z0-9_]+)*/g;

/** Icon class names written in the files, with the file each first appears in. */
function namesIn(files: string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const f of files) {
    for (const [name] of readFileSync(f, 'utf8').matchAll(ICON_CLASS)) {
      if (!found.has(name)) found.set(name, relative(repo, f));
    }
  }
  return found;
}

const drawn = new Set<string>(ICON_NAMES);
const undrawn = (names: Map<string, string>): string[] => [...names].filter(([n]) => !drawn.has(n)).map(([n, f]) => `${n} (${f})`);

/** Each symbol of the drawing: its name and what it holds. */
const symbols = [...drawing.matchAll(/<symbol id="([^"]+)" viewBox="[\d. ]+">(.*?)<\/symbol>/g)].map(([, name, body]) => ({ name: name!, body: body! }));

describe('the icon set', () => {
  it('draws exactly the listed names, each once, as a symbol of the one drawing', () => {
    const names = symbols.map((s) => s.name);
    expect([...names].sort()).toEqual([...ICON_NAMES].sort());
    expect(new Set(names).size).toBe(names.length);
    // Nothing but symbols in the drawing: a symbol written another way would not be counted above.
    expect(drawing.replace(/<symbol .*?<\/symbol>\n/g, '')).toBe('<svg xmlns="http://www.w3.org/2000/svg" class="app-icon-symbols" aria-hidden="true" focusable="false">\n</svg>\n');
  });

  it('paints in the text colour, and each symbol\'s masks are its own', () => {
    const ids = [...drawing.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
    for (const { name, body } of symbols) {
      // A mask's own white and black say what shows; everything else takes the colour of the text around it.
      const painted = body.replace(/<mask\b.*?<\/mask>/g, '');
      expect([...painted.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]).filter((c) => c !== 'currentColor' && c !== 'none'), name).toEqual([]);
      for (const [, ref] of body.matchAll(/url\(#([^)]+)\)/g)) expect(body, `${name} uses #${ref}`).toContain(`<mask id="${ref}"`);
    }
  });

  it('is the only place that draws icons: no sheet draws one as a picture, and screens draw them through AppIcon', () => {
    const sheets = filesUnder(join(repo, 'src'), (n) => n.endsWith('.css') || n.endsWith('.vue'))
      .filter((f) => /--icon\s*:|\.icon-[\w-]+\s*\{[^}]*(?:mask|background)/.test(readFileSync(f, 'utf8')));
    expect(sheets.map((f) => relative(repo, f))).toEqual([]);
    expect(filesUnder(join(repo, 'src'), (n) => !n.endsWith('.test.ts')).filter((f) => readFileSync(f, 'utf8').includes('<symbol')).map((f) => relative(repo, f)))
      .toEqual([join('src', 'styles', 'icons.svg')]);
    // An element given an icon's class would draw nothing now: the class only sizes AppIcon's drawing.
    const asClass = filesUnder(join(repo, 'src'), (n) => n.endsWith('.vue'))
      .filter((f) => /<(?!AppIcon\b)[a-z]+\b[^>]*\sclass="[^"]*(?<![\w-])icon-[A-Za-z]/.test(readFileSync(f, 'utf8')));
    expect(asClass.map((f) => relative(repo, f))).toEqual([]);
  });

  it('knows every icon the stand-ins\' demo menus and records hand out', () => {
    const served = namesIn(filesUnder(join(repo, 'server'), (n) => n.endsWith('.ts') && !n.endsWith('.test.ts')));
    // Guards the scan itself: the home menu's and the hubs' icons are in it.
    expect([...served.keys()]).toEqual(expect.arrayContaining(['icon-beach', 'icon-winner', 'icon-video', 'icon-key']));
    expect(undrawn(served)).toEqual([]);
  });

  it('knows every icon the app names in its screens and scripts', () => {
    const own = namesIn(filesUnder(join(repo, 'src'), (n) => (n.endsWith('.vue') || n.endsWith('.ts')) && !n.endsWith('.test.ts') && n !== 'iconNames.ts'));
    expect([...own.keys()]).toEqual(expect.arrayContaining(['icon-arrow-back', 'icon-communication', 'icon-Icon_pickup']));
    expect(undrawn(own)).toEqual([]);
  });

  it('is how the screens draw their icons: no SVG of their own, no arrow or mark typed as a character', () => {
    // Pictures, not icons: the logo, the bot's animated button, the offline pages' warning sign (those pages load
    // no icon set), and the bot page's chat window, a page of its own.
    const PICTURES = ['LogoMark.vue', 'BotButton.vue', 'WarningIcon.vue', 'webChat.ts'];
    // The set's own: a use of one of its symbols.
    const SET = [join('app', 'AppIcon.vue')];
    const GLYPHS = /[\u2190-\u21ff\u2039\u203a\u2713\u2714\u263a\u276e\u276f\u27a4]|&(?:[lr]saquo|[lr]arr|#x27[0-9a-f]{2}|#x21[0-9a-f]{2}|#8594|#1009[45]);|content:\s*["'][^"']*\\(?:2713|263a|276e|276f)/i;
    const files = filesUnder(join(repo, 'src'), (n) => (n.endsWith('.vue') || n.endsWith('.ts') || n.endsWith('.css')) && !n.endsWith('.test.ts'));
    const own = files.filter((f) => !f.endsWith('.css') && ![...PICTURES, ...SET].some((p) => f.endsWith(p)) && /<svg[\s>]/.test(readFileSync(f, 'utf8')));
    expect(own.map((f) => relative(repo, f))).toEqual([]);
    const typed = files.filter((f) => GLYPHS.test(readFileSync(f, 'utf8')));
    expect(typed.map((f) => relative(repo, f))).toEqual([]);
  });

  it.each(['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces', 'Ophiuchus'])(
    'draws the horoscope mark of %s', (sign) => {
      expect(drawn.has(signIcon(sign))).toBe(true);
    });
});
