import type { ThemeFields } from '../../app/state';
import { readableShade, textOn } from './contrast';

/** A colour theme: a main colour and an active colour, applied through three class names. */
export interface ColourTheme {
  number: number;
  name: string;
  main: string;
  active: string;
}

export const THEMES: readonly ColourTheme[] = [
  { number: 1, name: 'theme-default', main: '#00CACC', active: '#FB8A10' },
  { number: 2, name: 'theme-one', main: '#6400D7', active: '#D81E36' },
  { number: 3, name: 'theme-two', main: '#F9AC00', active: '#00A28B' },
  { number: 4, name: 'theme-three', main: '#4FC4CE', active: '#AF71B0' },
  { number: 5, name: 'theme-four', main: '#EC84B7', active: '#B5E1E2' },
  { number: 6, name: 'theme-five', main: '#F35965', active: '#00A0AE' },
  { number: 7, name: 'theme-six', main: '#E31836', active: '#003D7E' },
  { number: 8, name: 'theme-seven', main: '#99BE3B', active: '#FFCA22' },
  { number: 9, name: 'theme-eight', main: '#E8D4A2', active: '#00A0AE' },
  { number: 10, name: 'theme-nine', main: '#5489FD', active: '#00755F' },
];

export const DEFAULT_THEME_NUMBER = 10;

/** The four theme fields of a theme. */
export function themeFields(theme: ColourTheme): ThemeFields {
  return {
    Theme: `${theme.name}-color`,
    ThemeActive: `${theme.name}-color-active`,
    ThemeColor: `${theme.name}-color-icon`,
    ThemeSelected: theme.number,
  };
}

export function themeByNumber(n: number): ColourTheme | undefined {
  return THEMES.find((t) => t.number === n);
}

/** The number of the theme whose "-color" class this is. */
export function themeNumberOfClass(colorClass: string): number | undefined {
  return THEMES.find((t) => `${t.name}-color` === colorClass)?.number;
}

/** What the store holds under the four keys; null for a key not stored. */
export interface StoredTheme {
  Theme: string | null;
  ThemeActive: string | null;
  ThemeColor: string | null;
  ThemeSelected: number | null;
}

/**
 * The loading rule: a non-empty stored `Theme` brings the four stored fields;
 * anything else gives theme ten.
 */
export function loadedTheme(stored: StoredTheme): ThemeFields {
  if (!stored.Theme) return themeFields(THEMES[DEFAULT_THEME_NUMBER - 1]!);
  return {
    Theme: stored.Theme,
    ThemeActive: stored.ThemeActive ?? '',
    ThemeColor: stored.ThemeColor ?? '',
    // A store written without the number still shows the check mark on its swatch.
    ThemeSelected: stored.ThemeSelected ?? themeNumberOfClass(stored.Theme) ?? 0,
  };
}

/** The light page colour that "-color-icon" texts stand on. */
export const PAGE_BACKGROUND = '#f4f4f4';

/**
 * The style rules of the ten themes' class names. Texts on a theme colour are
 * white or black, whichever reads; an active colour too light for text on the
 * page is drawn in a darker shade of itself.
 */
export function themeCss(themes: readonly ColourTheme[] = THEMES): string {
  return themes.map((t) => [
    `.${t.name}-color { background-color: ${t.main}; color: ${textOn(t.main)}; }`,
    `.${t.name}-color-active { background-color: ${t.active}; color: ${textOn(t.active)}; }`,
    `.${t.name}-color-icon { color: ${readableShade(t.active, PAGE_BACKGROUND)}; }`,
  ].join('\n')).join('\n');
}
