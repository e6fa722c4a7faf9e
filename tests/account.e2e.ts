/*
 * Follows a user through login, a change of name, logout and signup. Each test starts at the login
 * screen and works through the visible controls, then compares what the page shows with the name
 * kept in local storage. The menu serves as a second witness, since its Account and Tutorial
 * groups appear after login and are gone after logout.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { menu, menuEntry, tab, title } from './page-helpers.ts';

const menuHeaders = (page: Page) => menu(page).locator('.q-item__label--header');
const loginForm = (page: Page) => page.locator('form[name="loginForm"]');
/**
 * The name is stored as JSON, so the expected texts carry their own double quotes; a missing entry
 * reads as null.
 */
const storedName = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.username'));

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page)).toBeVisible();
}

test('login from the login screen opens Home with the logged-in menu', async ({ page }) => {
  await page.goto('./#/login');
  await expect(title(page)).toHaveText('Login');
  await expect(page.getByRole('img', { name: 'Zentrove logo' })).toBeVisible();
  const username = loginForm(page).getByRole('textbox', { name: 'Username' });
  await expect(username).toHaveAttribute('autocapitalize', 'off');
  await expect(username).toHaveAttribute('spellcheck', 'false');

  // Submitting the empty form brings up both messages. Filling in the username then clears its own
  // message and leaves the one for the password.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(loginForm(page).getByText('Username is required')).toBeVisible();
  await expect(loginForm(page).getByText('Password is required')).toBeVisible();
  await expectAccessible(page);
  await username.fill('Ann Example');
  await expect(loginForm(page).getByText('Username is required')).toHaveCount(0);
  await expect(loginForm(page).getByText('Password is required')).toBeVisible();

  await loginForm(page).getByLabel('Password').fill('secret');
  // The password field still has the focus after being filled, so Enter submits the form without
  // the button.
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Zentrove');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Storage is read once, without retries, so the wait for the Home title above has to come first.
  expect(await storedName(page)).toBe('"Ann Example"');
  // Serialising the whole storage catches the password under whatever key it might be written.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain('secret');

  await openMenu(page);
  await expect(menuHeaders(page)).toHaveText(['Navigate', 'Account', 'Tutorial']);
});

test('the account screen changes the name, and Logout goes back to the login screen', async ({
  page,
}) => {
  await page.goto('./#/login');
  await loginForm(page).getByRole('textbox', { name: 'Username' }).fill('Ann Example');
  await loginForm(page).getByLabel('Password').fill('secret');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(title(page)).toHaveText('Zentrove');

  await openMenu(page);
  await menuEntry(page, 'Account').click();
  await expect(title(page)).toHaveText('Account');
  const account = page.locator('.page-account');
  await expect(account.getByRole('img', { name: 'avatar' })).toBeVisible();
  await expect(account.getByRole('heading', { level: 2 })).toHaveText('Ann Example');
  await expectAccessible(page);

  await account.getByRole('button', { name: 'Change Username' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Username' });
  const input = dialog.getByRole('textbox');
  // The dialog opens with the current name filled in, and the placeholder is there for when the
  // field is emptied.
  await expect(input).toHaveValue('Ann Example');
  await expect(input).toHaveAttribute('placeholder', 'username');
  await expectAccessible(page);
  await input.fill('Bea');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The first dialog must be gone before the next one opens, because the later steps look up a
  // dialog without a name and need a single match.
  await expect(dialog).toHaveCount(0);
  // Cancel drops the typed 'Bea', so the heading keeps the old name.
  await expect(account.getByRole('heading', { level: 2 })).toHaveText('Ann Example');

  await account.getByRole('button', { name: 'Change Username' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('Bea Example');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The new heading is awaited before storage is read, and both must hold the new name.
  await expect(account.getByRole('heading', { level: 2 })).toHaveText('Bea Example');
  expect(await storedName(page)).toBe('"Bea Example"');

  await account.getByRole('button', { name: 'Logout' }).click();
  await expect(title(page)).toHaveText('Login');
  await expect(page).toHaveURL(/#\/login$/);
  // Logout removes the entry itself rather than storing an empty name.
  expect(await storedName(page)).toBeNull();
  await openMenu(page);
  // Seeing the Home entry first proves that the menu has its content, so the count of zero headers
  // cannot pass on a menu still being filled.
  await expect(menuEntry(page, 'Home')).toBeVisible();
  await expect(menuHeaders(page)).toHaveCount(0);
});

test('Signup from the login screen stacks the signup form, and Create opens Home', async ({
  page,
}) => {
  await page.goto('./#/login');
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(title(page)).toHaveText('Signup');
  // A Back button shows that the form lies on top of the login screen instead of replacing it.
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  const form = page.locator('form[name="signupForm"]');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form.getByText('Username is required')).toBeVisible();
  await form.getByRole('textbox', { name: 'Username' }).fill('Cal');
  await form.getByLabel('Password').fill('pw');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(title(page)).toHaveText('Zentrove');
  // Signing up stores the name just as logging in does.
  expect(await storedName(page)).toBe('"Cal"');
});
