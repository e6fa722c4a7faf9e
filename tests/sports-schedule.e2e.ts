/*
 * Feeds the sports detail screen a generated schedule of several hundred games and checks which
 * titles it lists for each level and game age. The schedule served and the titles expected both
 * come from gamesOf, so they cannot drift apart. The test fixes the browser's clock at TODAY,
 * answers the schedule request itself, then walks through each level and age, scrolling to the end
 * of the list to prove that the last game is reachable while few rows are drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openFirstTeam, openTab } from './page-helpers.ts';

// A Wednesday of the fall season.
const TODAY = new Date(2026, 9, 7, 12, 0);

/** The local date and time `days` from TODAY, as the schedule feed writes it. */
function dayFrom(days: number): string {
  // The Date constructor carries day numbers outside the month into its neighbours: 25 days on,
  // October 7 becomes October 32, which is written as 2026-11-01T18:00:00.
  const day = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T18:00:00`;
}

/**
 * How one level appears on its button, in its game titles and in the feed's description, with the
 * number of its games before today and from today on.
 */
interface Level {
  button: string;
  name: string;
  description: string;
  past: number;
  fromToday: number;
}

/**
 * The counts cover different cases: 400 Varsity games are far more than may be drawn, 10 JV games
 * from today split into 3 upcoming and 7 future, and 2 Middle games leave Future empty.
 */
const LEVELS: Level[] = [
  { button: 'Varsity', name: 'Varsity', description: 'Level: Varsity', past: 150, fromToday: 250 },
  { button: 'JV', name: 'Junior', description: 'Level: Junior Varsity', past: 40, fromToday: 10 },
  { button: 'Middle', name: 'Middle', description: 'Level: Middle School', past: 5, fromToday: 2 },
];

/** A level's games in feed order: its past games, then its games from today on. */
const gamesOf = ({ name, description, past, fromToday }: Level) =>
  [
    ...Array.from({ length: past }, (_, n) => ({ SUMMARY: `${name} past ${n + 1}`, day: -1 - n })),
    ...Array.from({ length: fromToday }, (_, n) => ({ SUMMARY: `${name} next ${n + 1}`, day: n })),
  ].map(({ SUMMARY, day }) => ({
    SUMMARY,
    DESCRIPTION: description,
    DTSTART: dayFrom(day),
    DTEND: '',
    LOCATION: '',
  }));

/** The levels' games interleaved, each level's in its own order. */
function schedule() {
  const byLevel = LEVELS.map(gamesOf);
  const longest = Math.max(...byLevel.map((games) => games.length));
  // A level that has run out adds nothing: Middle has 7 games, so from n = 7 on its empty array is
  // flattened away.
  return Array.from({ length: longest }).flatMap((_, n) =>
    byLevel.flatMap((games) => games[n] ?? []),
  );
}

/** The titles a level lists for a game age: the first three games from today on are upcoming. */
function expected(level: Level, age: 'Upcoming' | 'Future' | 'Past'): string[] {
  // This split relies on gamesOf putting past games first: for JV, the first 40 of 50 titles are
  // past.
  const titles = gamesOf(level).map(({ SUMMARY }) => SUMMARY);
  const fromToday = titles.slice(level.past);
  if (age === 'Past') return titles.slice(0, level.past);
  return age === 'Upcoming' ? fromToday.slice(0, 3) : fromToday.slice(3);
}

const screen = (page: Page) => page.locator('.page-sports-detail');
const rows = (page: Page) =>
  screen(page).getByRole('list', { name: 'Games' }).locator('.event-row');
const summaryOf = (row: Locator) => row.locator('.event-row__summary');

/** Scrolls the screen until the list's end shows, as its rows are drawn and measured. */
async function scrollToListEnd(page: Page, lastTitle: string): Promise<void> {
  const content = screen(page).locator('main');
  const games = screen(page).getByRole('list', { name: 'Games' });
  // Rows can change the list's height once they are measured, so each attempt works out the
  // remaining distance afresh. With the list ending at 2000 and the content at 700, it scrolls by
  // 1300.
  await expect(async () => {
    const listBottom = (await games.boundingBox())?.y ?? 0;
    const height = (await games.boundingBox())?.height ?? 0;
    const contentBottom = await content.evaluate(
      (element) => element.getBoundingClientRect().bottom,
    );
    await content.evaluate(
      (element, by) => element.scrollBy(0, by),
      listBottom + height - contentBottom,
    );
    // The short timeouts make a failed attempt give up quickly, so that the next one can scroll
    // further.
    await expect(summaryOf(rows(page).last())).toHaveText(lastTitle, { timeout: 250 });
    await expect(rows(page).last()).toBeInViewport({ timeout: 250 });
  }).toPass();
}

test('a long schedule lists each level’s games of each age, drawing only the rows near the screen', async ({
  page,
}) => {
  // The clock is set before the page loads, so that the app sorts games by the same today as the
  // expected titles.
  await page.clock.setFixedTime(TODAY);
  const answer = schedule();
  await page.route(
    (url) => url.searchParams.has('sport'),
    (route) => route.fulfill({ json: answer, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await page.goto('./');
  await openTab(page, 'Sports');
  await openFirstTeam(page);

  for (const level of LEVELS) {
    await page
      .getByRole('group', { name: 'Level' })
      .getByRole('button', { name: level.button })
      .click();
    for (const age of ['Upcoming', 'Future', 'Past'] as const) {
      await page.getByRole('group', { name: 'Games' }).getByRole('button', { name: age }).click();
      // The scroll position left by the previous list would otherwise hide the first row from the
      // next check.
      await screen(page)
        .locator('main')
        .evaluate((element) => element.scrollTo(0, 0));
      const titles = expected(level, age);
      if (titles.length === 0) {
        await expect(rows(page)).toHaveCount(0);
        continue;
      }
      await expect(summaryOf(rows(page).first())).toHaveText(titles[0]!);
      // The row announces the size of the whole list, although only part of it is drawn.
      await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(titles.length));
      await scrollToListEnd(page, titles.at(-1)!);
      expect(await rows(page).count()).toBeLessThan(60);
    }
  }
});
