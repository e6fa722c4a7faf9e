/*
 * Holds back the app's entry script to look at the static shell alone, then releases it and checks
 * that the app takes the shell's place without moving anything. The boxes measured before the
 * release are compared with those of the real header and tab bar.
 */
import { expect, test } from './fixtures.ts';
import { box, tabBar, title } from './page-helpers.ts';

/**
 * The last value tells whether the address opens a tab screen, where the shell also shows a title
 * and the outline of the tabs.
 */
const cases: [string, string, boolean][] = [
  ['Home', './', true],
  ['the tabs by name', './#/tabs', true],
  ['News', './#/news', false],
];

test.describe('the page shows its static shell until the app mounts in its place', () => {
  for (const [name, address, tabScreen] of cases) {
    test(`on ${name}`, async ({ page }) => {
      // The entry script is held back: until it comes, the page has only its shell.
      let releaseEntry = () => {};
      // A promise runs its callback at once, so releaseEntry is the real resolver before any
      // request is routed.
      const entryHeld = new Promise<void>((resolve) => (releaseEntry = resolve));
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await entryHeld;
        await route.continue();
      });
      // Not awaited here: loading cannot finish while the script is held, so waiting would block
      // the test before the release.
      const opened = page.goto(address);

      const bar = page.locator('.app-shell__bar');
      const shellTitle = page.locator('#app-shell-title');
      const tabsOutline = page.locator('.app-shell__tabs');
      await expect(bar).toBeVisible();
      if (tabScreen) {
        await expect(shellTitle).toBeVisible();
        await expect(tabsOutline).toBeVisible();
      } else {
        await expect(shellTitle).toBeHidden();
        await expect(tabsOutline).toBeHidden();
      }
      await expect(page.locator('#app')).toBeEmpty();
      // Measured now, because the shell is gone once the app has mounted.
      const barBox = await box(bar);
      const outlineBox = tabScreen ? await box(tabsOutline) : undefined;

      releaseEntry();
      await opened;
      await expect(title(page)).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      // The app's header and tab bar stand where the shell drew them.
      expect(await box(page.locator('.screen-header').first())).toEqual(barBox);
      if (outlineBox) expect(await box(tabBar(page))).toEqual(outlineBox);
    });
  }
});
