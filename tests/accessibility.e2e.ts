import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { ADDRESSED_SCREENS, title } from './page-helpers';

for (const [segment, heading] of ADDRESSED_SCREENS) {
  test(`axe finds nothing serious on #/${segment}`, async ({ page }) => {
    await page.goto(`./#/${segment}`);
    await expect(title(page)).toHaveText(heading);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
  });
}

test('axe finds nothing serious on the tutorial', async ({ page }) => {
  await page.goto('./#/tutorial');
  await expect(page).toHaveURL(/#\/tutorial$/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
