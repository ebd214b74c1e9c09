import type { Page } from 'playwright-core';
import { textOn } from '../src/modules/theme/contrast';
import type { ColourTheme } from '../src/modules/theme/themes';

const RGB = { '#fff': 'rgb(255, 255, 255)', '#000': 'rgb(0, 0, 0)' } as const;

/**
 * Texts and icons drawn straight on a theme colour in any other colour than
 * the theme's own text colour for it, one line each. axe lets a large text
 * pass at 3:1; a module's rule that outweighs the theme's should not pass at all.
 */
export function themeTextFaults(page: Page, theme: ColourTheme, within?: string): Promise<string[]> {
  const expected = { [`${theme.name}-color`]: RGB[textOn(theme.main)], [`${theme.name}-color-active`]: RGB[textOn(theme.active)] };
  return page.evaluate(({ expected: want, within: scope }) => {
    const root = scope ? document.querySelector(scope) : document.body;
    if (!root) return [];
    const shown = (el: Element): boolean => el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible';
    const isIcon = (el: Element): boolean => [...el.classList].some((c) => c.startsWith('icon-'));
    const ownBackground = (el: Element): boolean => {
      const s = getComputedStyle(el);
      return s.backgroundImage !== 'none' || !/^(transparent|rgba\(.*, 0\))$/.test(s.backgroundColor);
    };
    const hasText = (el: Element): boolean => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    const named = (el: Element): string => `${el.tagName.toLowerCase()}${[...el.classList].filter((c) => !(c in want)).map((c) => `.${c}`).join('')}`
      + (el.textContent!.trim() ? ` "${el.textContent!.trim().slice(0, 20)}"` : '');
    const faults: string[] = [];
    for (const [cls, colour] of Object.entries(want)) {
      const themed = [...root.querySelectorAll(`.${cls}`)];
      if (root.classList.contains(cls)) themed.push(root);
      for (const panel of themed.filter(shown)) {
        // What stands on the panel's colour: the panel and what has no background of its own between it and the panel.
        const walk = (el: Element): void => {
          if (!shown(el)) return;
          if ((el === panel || hasText(el) || isIcon(el)) && getComputedStyle(el).color !== colour) {
            faults.push(`${named(el)} is ${getComputedStyle(el).color} on ${cls}`);
          }
          for (const child of el.children) if (!ownBackground(child) || isIcon(child)) walk(child);
        };
        walk(panel);
      }
    }
    return faults;
  }, { expected, within });
}
