import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { AxeBuilder } from '@axe-core/playwright';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const levels = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The checks a colour theme can change, and those whose failure bars a person
 * outright (no text for an image or a control); a sweep over many screens and
 * themes runs only these.
 */
export const THEME_RULES = ['color-contrast', 'link-in-text-block', 'image-alt', 'button-name', 'input-button-name', 'label', 'select-name',
  'aria-required-attr', 'aria-valid-attr', 'aria-valid-attr-value', 'aria-roles', 'frame-title', 'svg-img-alt', 'role-img-alt', 'target-size'];

/**
 * The serious and critical WCAG 2.2 AA violations of what a screen shows, one line each.
 * `include` narrows the check to a dialog or a part of the page; `rules` to those checks.
 */
export async function accessibilityFaults(page: Page, include?: string, rules?: readonly string[]): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(levels);
  if (rules) builder = builder.withRules([...rules]);
  if (include) builder = builder.include(include);
  return described(await builder.analyze());
}

function described({ violations }: Pick<AxeResults, 'violations'>): string[] {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')})`
      + (v.nodes[0]?.failureSummary ? `: ${v.nodes[0].failureSummary.split('\n').slice(1).join(' ').trim()}` : ''));
}

/** What a screen shows has no serious or critical WCAG 2.2 AA violation. */
export async function expectAccessible(page: Page, include?: string, rules?: readonly string[]): Promise<void> {
  expect(await accessibilityFaults(page, include, rules)).toEqual([]);
}

/**
 * The same check for a sweep over many screens of one page: axe is put into
 * the page once (the builder puts it in again for every check, most of a
 * check's time), and runs with only the given rules.
 */
export async function sweepChecker(page: Page): Promise<(include: string | undefined, rules: readonly string[]) => Promise<string[]>> {
  const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated, not a script tag: the page's content policy refuses inline scripts.
  await page.evaluate(source);
  return async (include, rules) => described(await page.evaluate(async ({ include: within, rules: only }) => {
    const { violations } = await (window as unknown as { axe: typeof import('axe-core') }).axe.run(within ?? document, {
      runOnly: { type: 'rule', values: only }, resultTypes: ['violations'],
    });
    return { violations };
  }, { include, rules: [...rules] }));
}
