/*
 * Drives the tabbed app in a browser to pin how tabs, their stacks and the browser history fit
 * together. Most tests begin with `stackRadar`, which leaves the Weather tab one screen deep, then
 * move between tabs or roots. They check the depth stored in `history.state` along with the
 * visible title.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { answerRadarSite, menuEntry, openTab, tab, title } from './page-helpers.ts';

test('a tab whose screen failed to load loads it on its next selection', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
  let offline = true;
  // The handler reads `offline` at the time of each request, so flipping the flag later lets the
  // same route through without registering it again.
  await page.route(/\/assets\/calendar-page-[^/]*\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.fallback(),
  );
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');

  await tab(page, 'Calendar').click();
  // Waiting for this line proves the load has failed; without it the zero count below would also
  // pass while the screen was still loading.
  await expect.poll(() => lines.some((line) => line.startsWith("Didn't set nav root"))).toBe(true);
  await expect(page.getByRole('heading', { level: 1, name: 'Calendar' })).toHaveCount(0);

  offline = false;
  await openTab(page, 'Calendar');
});

/** Opens the Weather tab and stacks the radar on it (the radar site answered with the demo loop). */
async function stackRadar(page: Page): Promise<void> {
  await answerRadarSite(page);
  await page.goto('./');
  await tab(page, 'Weather').click();
  await page.getByRole('button', { name: 'Open Radar' }).click();
  await expect(title(page)).toHaveText('Weather Radar');
}

const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { zentroveDepth?: number } | null)?.zentroveDepth);

test('tapping the tab that shows goes back to its first screen', async ({ page }) => {
  await stackRadar(page);
  await openTab(page, 'Weather');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect.poll(() => historyDepth(page)).toBe(0);
});

test('every browser back goes back in the tab that shows', async ({ page }) => {
  await stackRadar(page);
  await openTab(page, 'Home', 'Zentrove');
  // Home has nothing stacked, so the depth drops to 0 although Weather keeps its radar; on return
  // it must be 1 again.
  await expect.poll(() => historyDepth(page)).toBe(0);

  await openTab(page, 'Weather', 'Weather Radar');
  await expect.poll(() => historyDepth(page)).toBe(1);
  await page.goBack();
  await expect(title(page)).toHaveText('Weather');
});

test.describe('with the menu docked', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('after a new root replaces a stack, back leaves instead of doing nothing', async ({
    page,
  }) => {
    await stackRadar(page);
    await expect.poll(() => historyDepth(page)).toBe(1);
    await menuEntry(page, 'Map').click();
    await expect(title(page)).toHaveText('Map and Driving Directions');
    await expect.poll(() => historyDepth(page)).toBe(0);
    await expect(page).toHaveURL(/#\/map$/);

    // The radar's entry must not linger in the history: one step back from Map reaches the blank
    // page that was open before `goto`.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
