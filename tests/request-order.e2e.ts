/*
 * Checks the order in which the feeds are asked for, over repeated tab visits and during start-up.
 * Both tests read a live list that the recorder fills, so it is attached before the page opens.
 */
import { expect, test } from './fixtures.ts';
import { HOME_VISIT, recordFeedRequests, tab } from './page-helpers.ts';

const CALENDAR_VISIT = ['calendar top', 'calendar bottom', 'calendar'];

test('every visit of Home and Calendar sends its requests in order, the first included', async ({
  page,
}) => {
  const sent = recordFeedRequests(page);
  const visits: string[][] = [];
  const expectVisit = async (visit: string[]) => {
    visits.push(visit);
    // Compares the whole history, not just the newest visit: after Home, Calendar and Home again
    // it must be 5 + 3 + 5 = 13 names, so a repeated or swapped request fails.
    await expect.poll(() => sent).toEqual(visits.flat());
  };

  await page.goto('./');
  await expectVisit(HOME_VISIT);
  await tab(page, 'Calendar').click();
  await expectVisit(CALENDAR_VISIT);
  await tab(page, 'Home').click();
  await expectVisit(HOME_VISIT);
  await tab(page, 'Calendar').click();
  await expectVisit(CALENDAR_VISIT);
});

test.describe("Home's requests leave before the app's own code has arrived", () => {
  const cases: [string, string, string[]][] = [
    ['Home', './', HOME_VISIT],
    ['the tab container', './#/tabs', HOME_VISIT],
    ['News, which does not show Home', './#/news', []],
  ];
  for (const [name, address, expected] of cases) {
    test(name, async ({ page }) => {
      // The app's chunk is held back: what is asked for meanwhile, the start script asked for.
      let releaseApp = () => {};
      const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
      await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
        await appHeld;
        await route.continue();
      });
      const sent = recordFeedRequests(page);
      // Not awaited yet: the load waits for the held script, so awaiting it before the release
      // would never end.
      const opened = page.goto(address);
      if (expected.length > 0) await expect.poll(() => sent).toEqual(expected);
      else await page.waitForTimeout(500);
      expect(sent).toEqual(expected);

      releaseApp();
      await opened;
      await expect(page.getByRole('main').first()).toBeVisible();
      // The screen took the requests over: none of Home's went out twice.
      await page.waitForLoadState('networkidle');
      // Other feeds are filtered out, since the opened screen may send its own.
      expect(sent.filter((feed) => HOME_VISIT.includes(feed))).toEqual(expected);
    });
  }
});
