/*
 * Walks through the tutorial's four slides and checks what surrounds them: the Skip button, the
 * page dots, and the way out to Home. The first test follows the flow from the menu and ends with
 * the stored flag. The others measure drawn boxes, once with emulated insets and once in a low,
 * wide viewport.
 */
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { box, emulateInsets, menu, menuEntry, openMenuEntry, title } from './page-helpers.ts';

test('the tutorial from the menu: Skip goes while the last slide shows, Continue opens Home', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the app finds the flag in storage when it starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hasLoggedIn', 'true'));
  await page.goto('./');
  await openMenuEntry(page, 'Show Tutorial');
  await expect(page).toHaveURL(/#\/tutorial$/);

  const screen = page.locator('.page-tutorial');
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(screen.getByRole('heading', { name: 'Welcome to Zentrove' })).toBeVisible();
  await expect(skip).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(menu(page)).toBeHidden();

  const dots = screen.locator('.q-carousel__navigation-icon');
  await expect(dots).toHaveCount(4);
  await dots.nth(3).click();
  await expect(screen.getByRole('heading', { name: 'Ready to Play?' })).toBeVisible();
  await expect(skip).toHaveCount(0);
  await expectAccessible(page);
  // Going back from the last slide must bring Skip back, so its absence depends on the slide that
  // shows and not on having once reached the end.
  await dots.nth(1).click();
  await expect(screen.getByRole('heading', { name: 'What is Quasar?' })).toBeVisible();
  await expect(skip).toBeVisible();

  await dots.nth(3).click();
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(title(page)).toHaveText('Zentrove');
  // The stored value carries its own quotes, as a JSON string does. Polling allows for a write
  // that lands after Home's title appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.hasSeenTutorial')))
    .toBe('"true"');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menuEntry(page, 'Show Tutorial')).toBeVisible();
});

test('under a status bar and above a home indicator the tutorial keeps clear of the insets', async ({
  page,
}) => {
  await emulateInsets(page, { top: 47, right: 0, bottom: 34, left: 0 });
  await page.goto('./#/tutorial');
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip).toBeVisible();
  // A missing box gives undefined, which the matcher rejects, so the check cannot pass without a
  // drawn button.
  expect((await skip.boundingBox())?.y).toBeGreaterThanOrEqual(47);
  const dots = page.locator('.page-tutorial .q-carousel__navigation-icon');
  const lastDot = await dots.last().boundingBox();
  // The dot's bottom edge may reach 844 - 34 = 810 at most. If there is no box, the fallbacks give
  // 844 + 0 = 844, which fails.
  expect((lastDot?.y ?? 844) + (lastDot?.height ?? 0)).toBeLessThanOrEqual(844 - 34);
});

test.describe('on a phone on its side', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the page dots cover neither a slide’s words nor Continue', async ({ page }) => {
    await page.goto('./#/tutorial');
    const screen = page.locator('.page-tutorial');
    const dots = screen.locator('.q-carousel__navigation-icon');
    // Header and dot row are measured once, before the loop, and serve as the fixed upper and
    // lower limits for the words of all four slides.
    const header = await box(screen.locator('header'));
    const row = await box(screen.getByRole('tablist'));
    for (let slide = 0; slide < 4; slide++) {
      await dots.nth(slide).click();
      const words = screen.locator(
        '.tutorial-slide__title:visible, .tutorial-slide__text:visible, .tutorial__continue:visible',
      );
      // One slide's title and its text or Continue, once the slide show has come to rest.
      await expect(words).toHaveCount(2);
      // `all()` takes the matches of that moment without waiting, so the count above has to settle
      // first.
      for (const part of await words.all()) {
        const drawn = await box(part);
        expect(drawn.y, await part.innerText()).toBeGreaterThanOrEqual(header.y + header.height);
        expect(drawn.y + drawn.height, await part.innerText()).toBeLessThanOrEqual(row.y);
      }
    }
  });
});
