/*
 * Drives the app in a browser page made to act as Android and checks that one press of back undoes
 * one layer: an open popup first, then a step back within the tab, and at last the app itself.
 * Both tests take their `back` handle from runAsAndroid before the first page.goto. They read
 * `back.exits` to tell a press used up inside the app from one that left it.
 */
import { expect, test } from './fixtures.ts';
import { menu, openFirstTeam, openTab, runAsAndroid, title } from './page-helpers.ts';

test("Android's back closes About's date picker, then its list of places, then the app", async ({
  page,
  allowConsoleError,
}) => {
  const back = await runAsAndroid(page, allowConsoleError);
  await page.goto('./#/about');
  const screen = page.locator('.page-about');
  await expect(title(page)).toHaveText('About');

  await screen.getByRole('button', { name: /^Date/ }).click();
  const picker = page.locator('.q-date');
  await expect(picker).toBeVisible();
  await back.press();
  await expect(picker).toHaveCount(0);
  await expect(title(page)).toHaveText('About');

  await screen.getByRole('combobox', { name: 'Location' }).click();
  const places = page.getByRole('option');
  // Seeing the four options first proves the list was open, so the count of 0 after the press
  // cannot pass on a list that never opened.
  await expect(places).toHaveCount(4);
  await back.press();
  await expect(places).toHaveCount(0);
  await expect(title(page)).toHaveText('About');
  await expect(screen.locator('.about__location')).toContainText('Madison, WI');
  expect(await back.exits()).toBe(0);

  await back.press();
  // Polled, since the exit need not be counted yet when `press` resolves.
  await expect.poll(back.exits).toBe(1);
});

test("Android's back closes the menu and the contact popover, then goes back in the tab", async ({
  page,
  allowConsoleError,
}) => {
  const back = await runAsAndroid(page, allowConsoleError);
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page)).toBeVisible();
  await back.press();
  await expect(menu(page)).toBeHidden();
  await expect(title(page)).toHaveText('Zentrove');

  await openTab(page, 'Sports');
  const name = await openFirstTeam(page);
  await page.getByRole('button', { name: 'Call the athletic office' }).click();
  const office = page.getByRole('button', { name: 'Athletic Office', exact: true });
  await expect(office).toBeVisible();
  await back.press();
  await expect(office).toBeHidden();
  // The team's name still in the title shows that this press was spent on the popover alone.
  await expect(title(page)).toHaveText(name);

  await back.press();
  await expect(title(page)).toHaveText('Sports');
  expect(await back.exits()).toBe(0);
  await back.press();
  await expect.poll(back.exits).toBe(1);
});
