/*
 * Checks the theme table from two sides: the class names and numbers that a theme stores, and the
 * CSS text generated for those classes. Colours are parsed back out of that CSS and measured with
 * `contrastRatio`, so a theme added to `THEMES` gets its contrast test without a new case. The
 * last block follows stored fields through `loadedTheme`, from nothing stored to a missing number.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableShade, textOn } from './contrast';
import { loadedTheme, PAGE_BACKGROUND, themeByNumber, themeCss, themeFields, THEMES } from './themes';

describe('theme numbers and classes', () => {
  // Names run one behind the numbers, because number 1 is `theme-default`: 2 is `theme-one` and 10
  // is `theme-nine`.
  it.each<[number, string]>([[1, 'theme-default'], [2, 'theme-one'], [9, 'theme-eight'], [10, 'theme-nine']])('theme %d is %s', (n, name) => {
    expect(themeFields(themeByNumber(n)!)).toEqual({
      Theme: `${name}-color`, ThemeActive: `${name}-color-active`, ThemeColor: `${name}-color-icon`, ThemeSelected: n,
    });
  });

  it('numbers the ten themes 1 to 10 in order with distinct names', () => {
    expect(THEMES.map((t) => t.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(THEMES.map((t) => t.name)).size).toBe(10);
  });

  it('draws each class in its colour', () => {
    const css = themeCss();
    expect(css).toContain('.theme-one-color { background-color: #6400D7;');
    expect(css).toContain('.theme-one-color-active { background-color: #D81E36;');
    expect(css).toContain('.theme-one-color-icon { color: #D81E36; }');
  });

  it.each(THEMES.map((t) => [t.name, t] as const))('%s: every text it colours reads at 4.5:1', (name, t) => {
    const css = themeCss([t]);
    const rule = (suffix: string): Record<string, string> => {
      // The space and brace after the suffix keep `-color` from matching the `-color-active` rule.
      // A missing rule makes `exec` return null, and the test fails with a thrown error.
      const body = new RegExp(`\\.${name}${suffix} \\{([^}]*)\\}`).exec(css)![1]!;
      return Object.fromEntries(body.split(';').filter((d) => d.trim()).map((d) => d.split(':').map((x) => x.trim()) as [string, string]));
    };
    // `textOn` gives short colours, so `#fff` becomes `#ffffff` before the ratio is taken;
    // six-digit colours pass unchanged.
    const expand = (c: string): string => (c.length === 4 ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c);
    for (const suffix of ['-color', '-color-active']) {
      const r = rule(suffix);
      expect(contrastRatio(expand(r.color!), r['background-color']!)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(rule('-color-icon').color!, PAGE_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    // The shade is chosen against `PAGE_BACKGROUND` alone; this holds it to the same ratio on
    // white.
    expect(contrastRatio(rule('-color-icon').color!, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that reads, and darkens only one that does not', () => {
    expect(readableShade('#003D7E', '#ffffff')).toBe('#003D7E');
    const shade = readableShade('#FFCA22', '#ffffff');
    expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // The upper limit catches a shade darkened too far: black on white is 21:1 and would pass the
    // lower limit alone.
    expect(contrastRatio(shade, '#ffffff')).toBeLessThan(5.5);
    expect([textOn('#6400D7'), textOn('#F9AC00')]).toEqual(['#fff', '#000']);
  });
});

describe('loading rule', () => {
  // `nine` is what theme number 10 yields, the expected result whenever `Theme` is null or empty,
  // even if another number is stored.
  const none = { Theme: null, ThemeActive: null, ThemeColor: null, ThemeSelected: null };
  const nine = { Theme: 'theme-nine-color', ThemeActive: 'theme-nine-color-active', ThemeColor: 'theme-nine-color-icon', ThemeSelected: 10 };

  it.each([
    ['nothing stored', none, nine],
    ['an empty Theme', { ...none, Theme: '', ThemeSelected: 3 }, nine],
    ['a stored theme', { Theme: 'theme-default-color', ThemeActive: 'theme-default-color-active', ThemeColor: 'theme-default-color-icon', ThemeSelected: 1 },
      { Theme: 'theme-default-color', ThemeActive: 'theme-default-color-active', ThemeColor: 'theme-default-color-icon', ThemeSelected: 1 }],
    ['a stored theme without its number', { ...none, Theme: 'theme-two-color', ThemeActive: 'theme-two-color-active', ThemeColor: 'theme-two-color-icon' },
      { Theme: 'theme-two-color', ThemeActive: 'theme-two-color-active', ThemeColor: 'theme-two-color-icon', ThemeSelected: 3 }],
  ])('%s', (_name, stored, fields) => {
    expect(loadedTheme(stored)).toEqual(fields);
  });
});
