/*
 * Watches how the first screen comes together while answers are slow, missing or held back:
 * whether content moves, whether the menu loads only when it is wanted, and which files are
 * requested before the entry script runs. The tests set up their recorders and routes before
 * page.goto, since what happens during loading cannot be observed afterwards. Held-back answers
 * put the arrivals in a known order, and the assertions then look at the page after the late ones
 * or in the gap before them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { menuEntry, title, touchDrag } from './page-helpers.ts';

/** Adds up the page's layout shifts (as the cumulative layout shift does, without windows). */
async function recordLayoutShifts(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts, so recordLayoutShifts has to be called
  // before the page is opened. The total starts again from 0 with each new document.
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    Object.assign(window, { shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        // Shifts just after a user's input are left out, as they are in the cumulative layout
        // shift.
        if (!entry.hadRecentInput) shifts.total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shifts: { total: number } }).shifts.total);
}

/** Holds back the answers to requests whose address matches, by `ms` each. */
async function delay(page: Page, pattern: RegExp, ms: number): Promise<void> {
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

const TOP_PLACEMENT = /\/ads\/[^/]+\/[a-z-]+\/top\//;
const BANNER_PICTURE = /\/images\/[a-z-]+-320x50\.png$/;

const screens: [string, string, (page: Page) => Locator][] = [
  ['Home', './', (page) => page.locator('.page-home .ad-banners img.ad').last()],
  ['Calendar', './#/calendar', (page) => page.locator('.page-calendar .event-row').first()],
  ['News', './#/news', (page) => page.locator('.page-news .news-card').last()],
];

test.describe('nothing on the first screen moves as the feeds answer', () => {
  for (const [name, address, last] of screens) {
    test(`${name}, with the top banners answering last`, async ({ page }) => {
      const layoutShift = await recordLayoutShifts(page);
      // The banners above the content arrive after it, their pictures later still.
      await delay(page, TOP_PLACEMENT, 300);
      await delay(page, BANNER_PICTURE, 300);
      await page.goto(address);

      await expect(last(page)).toBeVisible();
      const top = page.locator('main .ad-banners img.ad').first();
      // An image has a natural width of 0 until its picture has loaded, so 320 means that the
      // slowest arrival is in. Reading the total earlier could miss the shift it causes.
      await expect.poll(() => top.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
      await expect(top).toBeVisible();
      expect(await layoutShift()).toBeLessThanOrEqual(0.02);
    });
  }
});

test('Staff, with the staff list answering after its banners', async ({ page }) => {
  const layoutShift = await recordLayoutShifts(page);
  await delay(page, /\/staff\/school\//, 500);
  await page.goto('./#/staff');

  await expect(page.locator('.page-staff .staff-entry').first()).toBeVisible();
  await expect(page.locator('.page-staff .ad-banners img.ad').first()).toBeVisible();
  expect(await layoutShift()).toBeLessThanOrEqual(0.02);
});

test('a banner placement that never answers holds nothing back for long', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource/);
  await page.route(TOP_PLACEMENT, (route) => route.abort());
  await page.goto('./#/news');
  // The three-second limit is what "for long" means here: the cards must come although the
  // placement has failed.
  await expect(page.locator('.page-news .news-card')).toHaveCount(30, { timeout: 3_000 });
  await expect(page.locator('.page-news .news-card').first()).toBeVisible();
});

test('the closed menu loads when the pointer comes to its toggle, and draws its rows when it first opens', async ({
  page,
}) => {
  // Listening starts before the page is opened, so a menu file loaded along with the first screen
  // would be caught too.
  const menuFiles: string[] = [];
  page.on('request', (request) => {
    if (/\/side-menus-[\w-]+\.js$/.test(request.url())) menuFiles.push(request.url());
  });
  await page.goto('./', { waitUntil: 'networkidle' });
  await expect(title(page)).toHaveText('Zentrove');
  const rows = page.locator('.side-menu .q-item');
  await expect(rows).toHaveCount(0);
  expect(menuFiles).toEqual([]);

  const toggle = page.getByRole('button', { name: 'Menu' });
  await toggle.hover();
  await expect.poll(() => menuFiles.length).toBe(1);
  // Hovering fetches the file but draws nothing yet; the rows come with the click.
  await expect(rows).toHaveCount(0);

  await toggle.click();
  await expect(menuEntry(page, 'Staff')).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(0);
});

test('the first swipe from the start edge opens the menu, though its rows are not loaded yet', async ({
  page,
}) => {
  await page.goto('./', { waitUntil: 'networkidle' });
  await expect(title(page)).toHaveText('Zentrove');
  await expect(page.locator('.side-menu')).toHaveCount(0);

  // Ten moves of 20 pixels straight across, from x = 25 to x = 205, after the touch goes down at x
  // = 5.
  const steps = Array.from({ length: 10 }, (_, step) => ({ x: 5 + 20 * (step + 1), y: 400 }));
  await touchDrag(page, { x: 5, y: 400 }, steps);
  await expect(menuEntry(page, 'Staff')).toBeVisible();
});

test.describe('the files of the screen the address names', () => {
  const cases: [string, string, string[]][] = [
    [
      'Calendar',
      './#/calendar',
      ['calendar-page.css', 'calendar-page.js', 'event-row.css', 'event-row.js'],
    ],
    ['News', './#/news', ['news-page.css', 'news-page.js']],
    ['Home', './', []],
  ];
  for (const [name, address, expected] of cases) {
    test(`load beside the entry script on ${name}`, async ({ page }) => {
      // The entry script is held back: what is asked for meanwhile, the page asked for itself.
      let releaseEntry = () => {};
      const entryHeld = new Promise<void>((resolve) => (releaseEntry = resolve));
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await entryHeld;
        await route.continue();
      });
      const asked: string[] = [];
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.replace(/^.*\//, '');
        // Takes the eight-character hash out of the name, so that `event-row-AbC12_x9.css` is
        // noted as `event-row.css` and the expected lists survive a new build.
        if (/-page-|event-row-/.test(file)) asked.push(file.replace(/-[\w-]{8}\./, '.'));
      });
      // Not awaited here: the page cannot finish loading while its entry script is held, so
      // waiting before releaseEntry would block until the timeout.
      const opened = page.goto(address);
      await page.waitForTimeout(500);
      // The requests may come in any order, so they are sorted and the expected lists are written
      // alphabetically.
      expect(asked.sort()).toEqual(expected);
      releaseEntry();
      await opened;
      await expect(page.locator('main').first()).toBeVisible();
    });
  }
});
