/*
 * Drags screens down in a real page and compares the feed requests sent before and after the drag.
 * A recorder attached to the page fills an array with short feed names, and each test slices or
 * compares that live array. Answers can be held back by a route, so that the spinner can be
 * inspected while a visit is still out. Request counters have to be attached before the navigation
 * they measure, and a baseline is read only after the traffic has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import {
  answerRadarSite,
  box,
  dragDown,
  emulateInsets,
  HOME_VISIT,
  openTab,
  recordFeedRequests,
  settledRequests,
  title,
} from './page-helpers.ts';

const content = (page: Page, screen: string) => page.locator(`.page-${screen} main`);
/** The pull's spinner, drawn while its visit is out. */
const spinner = (page: Page) => page.locator('.q-pull-to-refresh__puller .q-spinner');

/** Holds back every answer of the feed at the addresses `url` picks until the test releases them. */
async function holdAnswers(page: Page, url: (url: URL) => boolean): Promise<() => void> {
  // The promise's executor runs at once, so by the time the function returns `release` is the
  // promise's own resolver; the empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The page reports a request as sent before this handler lets it go on, so a held feed already
  // counts in the recorded list while its answer is still missing.
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a drag down from Home’s top sends its visit again, the spinner kept until the last answer', async ({
  page,
}) => {
  const sent = recordFeedRequests(page);
  await page.goto('./');
  await expect.poll(() => sent).toEqual(HOME_VISIT);
  await expect(page.locator('.home-day-card').first()).toBeVisible();
  // Held only now, after the first visit has sent everything, so the hold meets the pull's home
  // calendar request.
  const releaseCalendar = await holdAnswers(
    page,
    (url) => url.pathname === '/s/tarnbeck/' && url.searchParams.has('h'),
  );

  await dragDown(page, content(page, 'home'));
  await expect.poll(() => sent).toEqual([...HOME_VISIT, ...HOME_VISIT]);
  // The home calendar is the last of the five feeds and the one held back, so a spinner that went
  // away with an earlier answer would fail here.
  await expect(spinner(page)).toBeVisible();
  await expectAccessible(page);

  releaseCalendar();
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.locator('.home-day-card').first()).toBeVisible();
  // Counted again once the last answer is in: two visits of five make ten, and a request sent late
  // by the refresh would make it eleven.
  expect(sent).toHaveLength(2 * HOME_VISIT.length);
});

test('under a status bar the pull’s spinner stands below the header', async ({ page }) => {
  await emulateInsets(page, { top: 47, right: 0, bottom: 34, left: 0 });
  await page.goto('./');
  await expect(page.locator('.home-alert').first()).toBeVisible();
  // With the day's alerts held, the pull cannot finish, which keeps the spinner drawn long enough
  // to measure it.
  const releaseAlerts = await holdAnswers(page, (url) =>
    url.pathname.startsWith('/viewtodayalerts/'),
  );

  await dragDown(page, content(page, 'home'));
  await expect(spinner(page)).toBeVisible();
  const header = await box(page.locator('.page-home header'));
  expect((await box(spinner(page))).y).toBeGreaterThanOrEqual(header.y + header.height);
  releaseAlerts();
});

/** Opens a screen at its address. */
const atAddress = (segment: string, heading: string) => async (page: Page) => {
  await page.goto(`./#/${segment}`);
  await expect(title(page)).toHaveText(heading);
};

test.describe('every screen with a pull sends what its visit sent, in the same order', () => {
  // For screens that need no other screen opened first.
  const nothing = async () => {};
  // Each screen: what opens before it, and what then makes it visible.
  const screens: [string, string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] =
    [
      [
        'Calendar',
        'calendar',
        nothing,
        async (page) => {
          await atAddress('calendar', 'Calendar')(page);
          // The Calendar opens at today's first event; a pull starts from the column's top.
          const column = page.locator('.page-calendar .banner-list-column');
          // Waits for the opening scroll to begin; resetting the column before that would let the
          // scroll carry it away from the top afterwards.
          await expect
            .poll(() => column.evaluate((element) => element.scrollTop))
            .toBeGreaterThan(0);
          // Until its opening scroll has come to rest, the column may place the row again.
          await expect
            .poll(async () => {
              await column.evaluate((element) => element.scrollTo(0, 0));
              await page.waitForTimeout(200);
              return column.evaluate((element) => element.scrollTop);
            })
            .toBe(0);
        },
      ],
      ['Sports', 'sports', nothing, atAddress('sports', 'Sports')],
      [
        'a team’s screen',
        'sports-detail',
        atAddress('sports', 'Sports'),
        async (page) => {
          const team = page.getByRole('list', { name: 'Teams' }).getByRole('button').first();
          // Read before the tap, because the team's own screen is recognised by this name as its
          // title.
          const name = (await team.textContent())?.trim() ?? '';
          await team.click();
          await expect(title(page)).toHaveText(name);
        },
      ],
      ['Staff', 'staff', nothing, atAddress('staff', 'Athletic Staff')],
      ['Alerts', 'alerts', nothing, atAddress('alerts', 'Alerts')],
      ['Sponsors', 'sponsors', nothing, atAddress('sponsors', 'Sponsors')],
    ];

  for (const [name, screen, before, enter] of screens) {
    test(name, async ({ page }) => {
      // Attached before anything opens: a request begun earlier would be counted only when it
      // ends, leaving the number in flight below zero and the wait never done.
      const settled = settledRequests(page);
      const sent = recordFeedRequests(page);
      await before(page);
      await settled();
      // Marks where the visit starts. If opening the earlier screen sent 3 requests and the visit
      // 4, the slice from 3 holds 4 names now and must hold 8 after the pull.
      const first = sent.length;
      await enter(page);
      await settled();
      const visit = sent.slice(first);
      // Without this, a screen that sent nothing would pass by comparing one empty list with
      // another.
      expect(visit.length).toBeGreaterThan(0);

      await dragDown(page, content(page, screen));
      await expect.poll(() => sent.slice(first)).toEqual([...visit, ...visit]);
      await expect(spinner(page)).toHaveCount(0);
    });
  }
});

test('News and the radar have no pull: the same drag sends nothing', async ({ page }) => {
  await answerRadarSite(page);
  const settled = settledRequests(page);
  const sent = recordFeedRequests(page);
  const dragSendsNothing = async (screen: string) => {
    // Lets the screen's own requests go out first, so that they fall before the baseline and are
    // not taken for the drag's.
    await settled();
    const before = sent.length;
    await dragDown(page, content(page, screen));
    await settled();
    expect(sent.slice(before)).toEqual([]);
    await expect(page.locator(`.page-${screen} .q-pull-to-refresh`)).toHaveCount(0);
  };

  await page.goto('./#/news');
  await expect(page.locator('.page-news .news-card').first()).toBeVisible();
  await dragSendsNothing('news');

  await page.goto('./');
  await openTab(page, 'Weather');
  await page.getByRole('button', { name: 'Open Radar' }).click();
  await expect(title(page)).toHaveText('Weather Radar');
  await dragSendsNothing('weather-radar');
});

test.describe('a column scrolled away from its top scrolls under the finger and sends nothing', () => {
  const columns: [string, string, (page: Page) => Locator][] = [
    ['Home’s content', 'tabs', (page) => content(page, 'home')],
    [
      'the Calendar’s list',
      'calendar',
      (page) => page.locator('.page-calendar .banner-list-column'),
    ],
  ];

  for (const [name, segment, column] of columns) {
    test(name, async ({ page }) => {
      const settled = settledRequests(page);
      await page.goto(`./#/${segment}`);
      await settled();
      // Starts recording after the opening has settled, so the list is empty until a drag sends
      // something.
      const sent = recordFeedRequests(page);
      const scrolled = async () => column(page).evaluate((element) => element.scrollTop);
      // Far enough down that one 200-pixel drag, ending at about 400, does not bring the column to
      // its top, where a pull could start.
      await column(page).evaluate((element) => (element.scrollTop = 600));

      await dragDown(page, column(page), 'mouse');
      await dragDown(page, column(page), 'touch');
      // The touch drag is the one that scrolls the content, so the lower position shows that the
      // finger moved the column rather than being swallowed by the pull.
      await expect.poll(scrolled).toBeLessThan(600);
      await settled();
      expect(sent).toEqual([]);

      // The counterpart: the same finger drag from the very top does send requests, so the silence
      // above came from the scroll position and not from a drag without effect.
      await column(page).evaluate((element) => (element.scrollTop = 0));
      await dragDown(page, column(page), 'touch');
      await expect.poll(() => sent.length).toBeGreaterThan(0);
    });
  }
});
