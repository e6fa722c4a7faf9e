/*
 * Drives the sponsors screen in a browser and checks the order of its two banner requests. Both
 * tests reduce an ad URL to its position, top or bottom, and compare the recorded sequence. One
 * lets both answers through; the other fails the top request and expects the bottom one never to
 * leave.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { feedAnswer, title } from './page-helpers.ts';

const screen = (page: Page) => page.locator('.page-sponsors');
/**
 * A URL with /ads/x/sponsors/top/ in it gives "top"; a URL of another shape gives undefined, which
 * the listeners skip.
 */
const placementOf = (url: string) => /\/ads\/[^/]+\/sponsors\/([a-z]+)\//.exec(url)?.[1];

test('the sponsors screen asks for the bottom banners after the top ones arrive', async ({
  page,
}) => {
  const events: string[] = [];
  // Both listeners go on before the page opens, or the first request could be missed.
  page.on('request', (request) => {
    const position = placementOf(request.url());
    if (position) events.push(`ask ${position}`);
  });
  page.on('response', (response) => {
    const position = placementOf(response.url());
    if (position) events.push(`answer ${position}`);
  });
  await page.goto('./#/sponsors');
  await expect(title(page)).toHaveText('Sponsors');

  const banners = screen(page).getByRole('img', { name: 'Sponsor' });
  await expect(banners).toHaveCount(9);
  expect(events).toEqual(['ask top', 'answer top', 'ask bottom', 'answer bottom']);
  await expect(screen(page).locator('.ad-spacer')).toHaveCount(9);
  const [first, last] = await Promise.all(
    [banners.first(), banners.last()].map((b) => b.boundingBox()),
  );
  expect(first!.y).toBeGreaterThan(60);
  expect(last!.width).toBeLessThanOrEqual(390);
  await expectAccessible(page);
});

test('no bottom request follows a failed top request', async ({ page, allowConsoleError }) => {
  allowConsoleError(/Failed to load resource.*503/);
  const asked: string[] = [];
  await page.route('**/ads/*/sponsors/**', (route) => {
    const position = placementOf(route.request().url())!;
    asked.push(position);
    return position === 'top' ? route.fulfill(feedAnswer({}, 503)) : route.continue();
  });
  await page.goto('./#/sponsors');
  await expect(title(page)).toHaveText('Sponsors');
  await expect.poll(() => asked).toEqual(['top']);
  // The poll passes as soon as the top request is seen; waiting for a quiet network gives a late
  // bottom request time to show up in the second check.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual(['top']);
  await expect(screen(page).getByRole('img')).toHaveCount(0);
});
