/*
 * Runs the axe check on the screens listed in the shared address table and on the tutorial.
 */
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { SCREENS_BY_ADDRESS, title } from './page-helpers.ts';

for (const [segment, heading] of SCREENS_BY_ADDRESS) {
  test(`axe finds nothing serious on #/${segment}`, async ({ page }) => {
    await page.goto(`./#/${segment}`);
    await expect(title(page)).toHaveText(heading);
    // Waiting for the heading and then a quiet network lets fed content arrive before the check.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
  });
}

test('axe finds nothing serious on the tutorial', async ({ page }) => {
  await page.goto('./#/tutorial');
  // The tutorial is recognised by its address instead of a heading.
  await expect(page).toHaveURL(/#\/tutorial$/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
