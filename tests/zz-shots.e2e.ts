/*
 * Walks through the login, signup, account, support, about and tutorial screens and saves a
 * picture of each. It compares nothing: it fails when an action cannot be carried out. The steps
 * build on each other, since the account pictures follow the signup.
 */
import { test } from './fixtures';

const shot = (name: string) => `/tmp/account/shots/${name}.png`;

test('shots', async ({ page }) => {
  await page.goto('./#/login');
  await page.getByRole('heading', { name: 'Login', level: 1 }).waitFor();
  // Fixed pauses give transitions time to finish before each picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('login') });
  // Pressed with the fields left unfilled, for the picture of the form's errors.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('login-errors') });
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('signup') });
  await page.locator('form[name="signupForm"]').getByLabel('Username').fill('Ann Example');
  await page.locator('form[name="signupForm"]').getByLabel('Password').fill('pw');
  await page.getByRole('button', { name: 'Create' }).click();
  await page.waitForTimeout(500);
  await page.goto('./#/account');
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('account') });
  await page.getByText('Change Username').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('account-dialog') });
  await page.goto('./#/support');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('support') });
  await page.goto('./#/about');
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('about') });
  await page.getByRole('button', { name: /^Date/ }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('about-date') });
  await page.goto('./#/tutorial');
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('tutorial-1') });
  // Slides count from 1 and dots from 0: for n = 2 the dot at index 1 is clicked and
  // `tutorial-2.png` is written.
  for (const n of [2, 3, 4]) {
    await page
      .locator('.q-carousel__navigation-icon')
      .nth(n - 1)
      .click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot(`tutorial-${n}`) });
  }
});
