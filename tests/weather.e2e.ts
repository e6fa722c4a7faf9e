import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { answerRadarSite, openTab, tab, tabBar, title } from './page-helpers';

const RADAR_LOOP = 'https://radar.weather.gov/Conus/Loop/centgrtlakes_loop.gif';
const weather = (page: Page) => page.locator('.page-weather');
const radar = (page: Page) => page.locator('.page-weather-radar');
const isForecast = (url: string) => new URL(url).pathname === '/forecast/';

async function openWeatherTab(page: Page): Promise<void> {
  await page.goto('./');
  await openTab(page, 'Weather');
}

test('the Weather tab shows the town and the forecast with its tinted rows', async ({ page }) => {
  await openWeatherTab(page);
  await expect(weather(page).getByRole('button', { name: 'Open Radar' })).toBeVisible();
  await expect(weather(page).getByRole('heading', { level: 2 }).first()).toHaveText(
    'Harlowmere Current Conditions',
  );
  const rows = weather(page).locator('.point-forecast-7-day li');
  await expect(rows).toHaveCount(14);
  await expect(rows.nth(0)).toHaveCSS('background-color', 'rgb(239, 248, 253)');
  await expect(rows.nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const label = rows.nth(0).locator('.label');
  await expect(label).toHaveCSS('position', 'absolute');
  await expect(label).toHaveCSS('width', '80px');
  const [rowBox, labelBox] = await Promise.all([rows.nth(0).boundingBox(), label.boundingBox()]);
  expect(labelBox!.x).toBeLessThan(rowBox!.x + 85);
  await expect(weather(page).locator('#header1')).toHaveCSS('background-color', 'rgb(6, 68, 126)');
  await expect(weather(page).locator('#lastUpdated')).toHaveCSS('font-size', '12px');
  await expect(page.locator('.q-loading')).toHaveCount(0);

  const banners = weather(page).getByRole('img', { name: 'Sponsor' });
  await expect(banners).toHaveCount(2);
  const [top, button, bottom] = await Promise.all(
    [
      banners.first(),
      weather(page).getByRole('button', { name: 'Open Radar' }),
      banners.last(),
    ].map((item) => item.boundingBox()),
  );
  expect(top!.y).toBeLessThan(button!.y);
  expect(button!.y).toBeLessThan(bottom!.y);
  await expectAccessible(page);
});

test('nothing in the forecast fragment runs', async ({ page }) => {
  await page.goto('./');
  const answer = page.waitForResponse((response) => isForecast(response.url()));
  await tab(page, 'Weather').click();
  expect(await (await answer).text()).toMatch(/<script>.*onmouseover=.*onclick=/);
  const conditions = weather(page).locator('#current-conditions');
  await expect(conditions).toBeVisible();

  await conditions.hover();
  await weather(page).locator('#lastUpdated').click();
  expect(await page.evaluate(() => 'forecastWidget' in window)).toBe(false);
  await expect(weather(page).locator('script, [onclick], [onmouseover]')).toHaveCount(0);
  await expect(weather(page).locator('#footer1 a').first()).toHaveAttribute('target', '_blank');
});

test('Open Radar stacks the radar loop in the Weather tab, and back returns', async ({ page }) => {
  const asked = await answerRadarSite(page);
  await openWeatherTab(page);
  await expect(weather(page).locator('.point-forecast-7-day li').first()).toBeVisible();
  const forecasts: string[] = [];
  page.on('request', (request) => {
    if (isForecast(request.url())) forecasts.push(request.url());
  });

  await weather(page).getByRole('button', { name: 'Open Radar' }).click();
  await expect(title(page)).toHaveText('Weather Radar');
  const loop = radar(page).getByRole('img', { name: /radar loop/ });
  await expect(loop).toHaveAttribute('src', RADAR_LOOP);
  await expect.poll(() => loop.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(600);
  expect(asked).toEqual([RADAR_LOOP]);
  await expect(radar(page).getByRole('img', { name: 'Sponsor' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Call the athletic office' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  expect(forecasts).toEqual([]);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Weather');
  await expect.poll(() => forecasts).toHaveLength(1);
  await expect(page.locator('.q-loading')).toHaveCount(0);
});

test('on a weather screen of its own, the radar stacks on the root and back returns', async ({
  page,
}) => {
  await answerRadarSite(page);
  await page.goto('./#/weather');
  await expect(title(page)).toHaveText('Weather');
  await expect(tabBar(page)).toHaveCount(0);
  await weather(page).getByRole('button', { name: 'Open Radar' }).click();
  await expect(title(page)).toHaveText('Weather Radar');
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Weather');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});
