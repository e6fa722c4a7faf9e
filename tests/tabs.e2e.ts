import { expect, test } from './fixtures';

test('a tab whose screen failed to load loads it on its next selection', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
  let refused = 0;
  await page.route(/\/assets\/calendar-page-[^/]*\.js$/, (route) => {
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.fallback();
  });
  await page.goto('./');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Zentrove');
  const calendarTab = page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', {
    name: 'Calendar',
  });

  await calendarTab.click();
  await expect.poll(() => refused).toBe(1);
  await expect(page.getByRole('heading', { level: 1, name: 'Calendar' })).toHaveCount(0);

  await calendarTab.click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Calendar');
});
