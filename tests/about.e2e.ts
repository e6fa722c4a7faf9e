/*
 * Walks through the About screen in one visit: the starting values, a new day, the limit on years,
 * then a new place. The steps build on each other, as the last check expects the day picked near
 * the start. Accessibility is checked while the date picker and the list of places are open.
 */
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { title } from './page-helpers.ts';

test('About picks a day up to 2056 and one of four places', async ({ page }) => {
  await page.goto('./#/about');
  const screen = page.locator('.page-about');
  await expect(title(page)).toHaveText('About');
  await expect(screen.getByRole('img', { name: 'Zentrove Dev Day logo' })).toBeVisible();
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Zentrove Dev Day');
  await expect(screen.getByText(/sold out/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();

  const date = screen.getByRole('button', { name: /^Date/ });
  await expect(date).toHaveText('May 17, 2047');
  await date.click();
  const picker = page.locator('.q-date');
  // Without the exact match this name would also fit '17 May 2047' and '27 May 2047'.
  await picker.getByRole('button', { name: '7 May 2047', exact: true }).click();
  await expect(date).toHaveText('May 07, 2047');
  await expectAccessible(page);

  // The year in the picker's header opens the choice of years, where 2056 is the last one enabled.
  await picker.locator('.q-date__navigation').getByRole('button', { name: '2047' }).click();
  await expect(picker.getByRole('button', { name: '2056' })).toBeEnabled();
  await expect(picker.getByRole('button', { name: '2057' })).toBeDisabled();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);

  const location = screen.getByRole('combobox', { name: 'Location' });
  await expect(screen.locator('.about__location')).toContainText('Madison, WI');
  await location.click();
  const options = page.getByRole('option');
  await expect(options).toHaveText(['Madison, WI', 'Austin, TX', 'Chicago, IL', 'Seattle, WA']);
  await expectAccessible(page);
  await options.nth(2).click();
  await expect(screen.locator('.about__location')).toContainText('Chicago, IL');
  // Choosing a place must leave the picked date alone.
  await expect(date).toHaveText('May 07, 2047');
});
