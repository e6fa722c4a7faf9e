import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { animationsDone } from './page-helpers.ts';

/**
 * The serious and critical accessibility violations axe finds on the page as it stands, each
 * as its rule, its impact and the elements it names, so that a failure says what to fix.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // The name-mismatch rule is experimental in axe; a card whose name hides its own text fails it.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, nodes }) => {
      const targets = nodes.map(({ target }) => target.join(' ')).join(', ');
      return `${id} (${impact}): ${targets}`;
    });
}

/** Fails the test when axe finds anything serious or critical on the page. */
export async function expectAccessible(page: Page): Promise<void> {
  await animationsDone(page);
  expect(await seriousViolations(page), 'axe: serious or critical violations').toEqual([]);
}
