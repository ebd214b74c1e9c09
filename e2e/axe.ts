import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const levels = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What a screen shows has no serious or critical WCAG 2.2 AA violation.
 * `include` narrows the check to a dialog or a part of the page.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(levels);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')})`
      + (v.nodes[0]?.failureSummary ? `: ${v.nodes[0].failureSummary.split('\n').slice(1).join(' ').trim()}` : ''));
  expect(serious).toEqual([]);
}
