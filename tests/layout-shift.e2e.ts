import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  DEMO_FEEDS,
  SCREENS_BY_ADDRESS,
  answerRadarSite,
  openFirstTeam,
  settledRequests,
  teamButtons,
  title,
} from './page-helpers.ts';

/** How long a screen may hold a section back while one above it waits, and a little more. */
const PAST_REVEAL_DEADLINE_MS = 1_700;

/**
 * Adds up every layout shift of the page from the moment `reset` is called: those right after
 * a tap too, and those that a phone's touch emulation marks as following input, so that no
 * shift is left out.
 */
async function recordEveryShift(page: Page) {
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    Object.assign(window, { shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  type Shifts = { shifts: { total: number } };
  return {
    reset: () => page.evaluate(() => ((window as unknown as Shifts).shifts.total = 0)),
    total: () => page.evaluate(() => (window as unknown as Shifts).shifts.total),
  };
}

/** Every answer of the feed servers, pictures included, comes 300 ms late, as on a phone network. */
async function answerLate(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === DEMO_FEEDS,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    },
  );
}

/** Waits until the feeds have answered and every section held back has shown. */
async function allShown(page: Page, settled: () => Promise<void>): Promise<void> {
  await settled();
  await page.waitForTimeout(PAST_REVEAL_DEADLINE_MS);
  await settled();
}

test.describe('nothing moves on a first visit with the answers 300 ms late', () => {
  const screens = [...SCREENS_BY_ADDRESS, ['tutorial', undefined] as const];
  for (const [segment, heading] of screens) {
    test(`#/${segment}`, async ({ page }) => {
      const shifts = await recordEveryShift(page);
      await answerLate(page);
      await answerRadarSite(page);
      const settled = settledRequests(page);
      await page.goto(`./#/${segment}`);
      if (heading) await expect(title(page)).toHaveText(heading);
      await allShown(page, settled);
      expect(await shifts.total()).toBeLessThanOrEqual(0.02);
    });
  }
});

test('nothing moves from the tap on a team until its schedule shows, with the answers 300 ms late', async ({
  page,
}) => {
  const shifts = await recordEveryShift(page);
  await answerLate(page);
  const settled = settledRequests(page);
  await page.goto('./#/sports');
  await expect(teamButtons(page).first()).toBeVisible();
  await allShown(page, settled);

  await shifts.reset();
  await openFirstTeam(page);
  // The game-age bar comes with the schedule, over what stands under it.
  await expect(page.getByRole('group', { name: 'Games' })).toBeVisible();
  await expect(page.locator('.page-sports-detail .event-row').first()).toBeVisible();
  await allShown(page, settled);
  await expect(
    page.locator('.page-sports-detail').getByRole('img', { name: 'Sponsor' }),
  ).toBeVisible();
  expect(await shifts.total()).toBeLessThanOrEqual(0.02);
});
