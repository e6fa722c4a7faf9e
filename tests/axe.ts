import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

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

/**
 * Waits for the page's running transitions and animations to end (endless ones, such as a
 * spinner's, aside): a dialog or a message still fading in reads as text of too little contrast.
 */
async function animationsDone(page: Page): Promise<void> {
  // A transition that has just been asked for starts on the next frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** Fails the test when axe finds anything serious or critical on the page. */
export async function expectAccessible(page: Page): Promise<void> {
  await animationsDone(page);
  expect(await seriousViolations(page), 'axe: serious or critical violations').toEqual([]);
}
