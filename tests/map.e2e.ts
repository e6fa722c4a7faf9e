import type { Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { recordOpenedWindows, title } from './page-helpers.ts';

const screen = (page: Page) => page.locator('.page-map');

test('the map screen shows the school and hands its address to a maps site', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('./#/map');
  await expect(title(page)).toHaveText('Map and Driving Directions');

  const picture = screen(page).getByRole('img', { name: 'Harlowmere Middle School' });
  await expect(picture).toBeVisible();
  expect((await picture.boundingBox())!.width).toBeLessThanOrEqual(390);
  await expect(screen(page).getByRole('heading', { level: 2 })).toHaveText(
    'Harlowmere Middle School',
  );
  await expect(screen(page).locator('.map-card__address')).toHaveText(
    '1450 Fenwick Ridge Road Harlowmere, IN 46992 Athletic Phone: 260-555-0147',
  );
  await expect(screen(page).getByRole('img', { name: 'Sponsor' })).toHaveCount(1);
  await expectAccessible(page);

  const map = screen(page).getByRole('button', { name: 'Map', exact: true });
  await map.click();
  await map.click();
  await expect.poll(() => messages).toEqual(['Launched navigator', 'Launched navigator']);
  const directions =
    'https://www.google.com/maps/dir/?api=1&destination=1450%20Fenwick%20Ridge%20Road%2C%20Harlowmere%2C%20IN%2046992';
  expect(await opened()).toEqual([
    [directions, '_blank', 'noopener'],
    [directions, '_blank', 'noopener'],
  ]);
});
