import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const school = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8')) as {
  appdata: { appPhoneNo: string };
};

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const menuEntry = (page: Page, entry: string) =>
  menu(page).getByRole('button', { name: entry, exact: true });

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menuEntry(page, entry).click();
}

test('starts on the Home tab and logs the browser start-up line', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('./');

  await expect(title(page)).toHaveText('Zentrove');
  await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveURL(/#\/tabs$/);
  await expect
    .poll(() => lines)
    .toContain('Push notifications are not enabled since this is not a mobile device');
});

test('the menu selects tabs and opens screens of their own', async ({ page }) => {
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');

  await openMenuEntry(page, 'Calendar');
  await expect(title(page)).toHaveText('Calendar');
  await expect(tabBar(page).getByRole('tab', { name: 'Calendar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(menu(page)).toBeHidden();

  await openMenuEntry(page, 'Map');
  await expect(title(page)).toHaveText('Map and Driving Directions');
  await expect(tabBar(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/map$/);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menuEntry(page, 'Map')).toHaveAttribute('aria-current', 'page');
  await menuEntry(page, 'Home').click();
  await expect(title(page)).toHaveText('Zentrove');
  await expect(tabBar(page)).toBeVisible();
});

test('tabs switch by the tab bar and the address follows the root', async ({ page }) => {
  await page.goto('./');
  await tabBar(page).getByRole('tab', { name: 'Weather' }).click();
  await expect(title(page)).toHaveText('Weather');
  await tabBar(page).getByRole('tab', { name: 'Staff' }).click();
  await expect(title(page)).toHaveText('Athletic Staff');
  await expect(page).toHaveURL(/#\/tabs$/);
});

test.describe('a deep link opens its page as the root', () => {
  for (const [hash, heading] of [
    ['#/sponsors', 'Sponsors'],
    ['#/sports', 'Sports'],
    ['#/news', 'Sports News'],
  ]) {
    test(hash, async ({ page }) => {
      await page.goto(`./${hash}`);
      await expect(title(page)).toHaveText(heading);
      await expect(tabBar(page)).toHaveCount(0);
    });
  }
});

test('the call button hands the office number to the dialler', async ({ page }) => {
  // Follows the app's hand-off to the browser: the tel: link it asks the browser to open.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { dialled });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link?.href.startsWith('tel:')) {
          dialled.push(link.getAttribute('href') ?? '');
          event.preventDefault();
        }
      },
      true,
    );
  });
  await page.goto('./');
  await page.getByRole('button', { name: 'Call the athletic office' }).click();
  const office = page.getByRole('button', { name: 'Athletic Office', exact: true });
  await office.click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
    .toEqual([`tel:${school.appdata.appPhoneNo}`]);
  await expect(office).toBeVisible();

  await page.mouse.click(100, 400);
  await expect(office).toBeHidden();
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the menu stays open beside the content', async ({ page }) => {
    await page.goto('./');
    await expect(menu(page)).toBeVisible();
    await menuEntry(page, 'Staff').click();
    await expect(title(page)).toHaveText('Athletic Staff');
    await expect(menu(page)).toBeVisible();

    const menuBox = await menu(page).boundingBox();
    const titleBox = await title(page).boundingBox();
    expect(titleBox!.x).toBeGreaterThanOrEqual(menuBox!.x + menuBox!.width);
  });
});
