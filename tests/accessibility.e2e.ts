import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { title } from './page-helpers';

/** Every screen by its address, with the title it shows once drawn. */
const screens = [
  ['tabs', 'Zentrove'],
  ['calendar', 'Calendar'],
  ['alerts', 'Alerts'],
  ['news', 'Sports News'],
  ['sports', 'Sports'],
  ['staff', 'Athletic Staff'],
  ['weather', 'Weather'],
  ['map', 'Map and Driving Directions'],
  ['sponsors', 'Sponsors'],
  ['support', 'Support'],
  ['account', 'Account'],
  ['login', 'Login'],
  ['signup', 'Signup'],
  ['about', 'About'],
] as const;

for (const [segment, heading] of screens) {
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
