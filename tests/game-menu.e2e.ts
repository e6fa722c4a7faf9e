/*
 * Tests the "more" menu on a team's game rows: sharing a game, getting directions to it, and which
 * entries remain when the browser or the game lacks something. Each test first replaces or records
 * the browser features it needs, then calls openTeam and, where a menu is expected, openRowMenu.
 * What was shared or copied is compared with rowLines, which rebuilds the text from the row on
 * screen, so the tests need no fixed dates or opponents.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { openTab, recordOpenedWindows, runAsAndroid, title } from './page-helpers.ts';

const TEAM = 'Boys Basketball';
const SCHEDULE = '**/s/tarnbeck/?*sport=BoysBasketball';

/** The team's upcoming varsity games, as the screen opens on them. */
const games = (page: Page) => page.locator('.page-sports-detail .event-row');

async function openTeam(page: Page): Promise<void> {
  // The clock is stopped at the present moment before the page opens, so which games count as
  // upcoming cannot change while a test runs.
  await page.clock.setFixedTime(new Date());
  await page.goto('./');
  await openTab(page, 'Sports');
  await page.getByRole('group', { name: 'Season' }).getByRole('button', { name: 'Winter' }).click();
  await page
    .locator('.page-sports')
    .getByRole('list', { name: 'Teams' })
    .getByRole('button', { name: TEAM, exact: true })
    .click();
  await expect(title(page)).toHaveText(TEAM);
  await expect(games(page).first()).toBeVisible();
}

/** The row's title, its date line with the year and time as the row shows them, its place line. */
async function rowLines(row: Locator): Promise<string[]> {
  const summary = await row.locator('.event-row__summary').innerText();
  // The year is kept out of this list so that the first two items are the date and, if the game
  // has one, the time.
  const [date, time] = await row
    .locator('.event-row__when > div:not(.event-row__year)')
    .allInnerTexts();
  const year = await row.locator('.event-row__year').allInnerTexts();
  // "Tue Jan 5", "2027" and "4:30pm" become "Tue Jan 5, 2027 at 4:30pm". A row without a year or a
  // time simply lacks that part.
  const when = `${date}${year.map((text) => `, ${text}`).join('')}${time ? ` at ${time}` : ''}`;
  const place = await row.locator('.event-row__location').allInnerTexts();
  return [summary, when, ...place];
}

/** Opens the row's menu by its "more" button. */
async function openRowMenu(page: Page, row: Locator): Promise<Locator> {
  const summary = await row.locator('.event-row__summary').innerText();
  await row.getByRole('button', { name: `More for ${summary}` }).click();
  // Looked up on the whole page by its name, not inside the row, so it is found wherever the popup
  // is attached.
  const rowMenu = page.getByRole('menu', { name: `More for ${summary}` });
  await expect(rowMenu).toBeVisible();
  return rowMenu;
}

test('Share hands the team’s name and the game’s three lines to the page’s share sheet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // Puts a recording `share` on navigator before the app's scripts run. It returns a resolved
    // promise, so the app sees a share that succeeded.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openTeam(page);
  const first = games(page).first();
  const rowMenu = await openRowMenu(page, first);
  await expect(rowMenu.getByRole('menuitem')).toHaveText(['Share', 'Directions']);
  await expectAccessible(page);

  await rowMenu.getByRole('menuitem', { name: 'Share' }).click();
  await expect(rowMenu).toBeHidden();
  const lines = await rowLines(first);
  expect(lines).toHaveLength(3);
  // The list must hold exactly one entry, so sharing twice would fail as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ title: TEAM, text: lines.join('\n') }]);
  await expect(page.getByText('Copied to the clipboard')).toHaveCount(0);
});

test.describe('without a share sheet', () => {
  // Reading the clipboard back is the test's own need; the permissions are granted so that no
  // prompt stands in the way.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Share copies the same lines to the clipboard and says so', async ({ page }) => {
    await openTeam(page);
    const first = games(page).first();
    const rowMenu = await openRowMenu(page, first);
    await rowMenu.getByRole('menuitem', { name: 'Share' }).click();
    await expect(page.getByRole('status')).toHaveText('Copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe((await rowLines(first)).join('\n'));
  });
});

test('Directions of an away game opens the maps site’s directions to its place', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  const boxes: string[] = [];
  // With a listener registered, Playwright leaves dialogs to it, and an unanswered one would block
  // the page. Each is therefore dismissed and its message kept for the check at the end.
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    void dialog.dismiss();
  });
  await openTeam(page);
  const away = games(page).filter({ hasText: ' at ' }).first();
  // The row's label is cut off, since the address must carry the bare place, encoded.
  const place = (await away.locator('.event-row__location').innerText()).replace('Location: ', '');
  const rowMenu = await openRowMenu(page, away);
  await rowMenu.getByRole('menuitem', { name: 'Directions' }).click();
  await expect
    .poll(opened)
    .toEqual([
      [
        `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(place)}`,
        '_blank',
        'noopener',
      ],
    ]);
  expect(place).toMatch(/ Middle School$/);
  expect(boxes).toEqual([]);
});

// An empty `entries` list stands for no menu at all, so that case looks for a missing button
// instead of opening one.
for (const [what, withoutClipboard, entries] of [
  ['where the page can copy, a game without a place offers only Share', false, ['Share']],
  ['where the page can neither share nor copy, a game without a place has no menu', true, []],
] as const) {
  test(what, async ({ page }) => {
    if (withoutClipboard) {
      await page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined }),
      );
    }
    // Fetches the real schedule and blanks only the places, so dates, titles and the response's
    // status stay as served.
    await page.route(SCHEDULE, async (route) => {
      const answer = await route.fetch();
      const schedule = (await answer.json()) as { LOCATION: string }[];
      await route.fulfill({
        response: answer,
        json: schedule.map((game) => ({ ...game, LOCATION: '' })),
      });
    });
    await openTeam(page);
    const first = games(page).first();
    await expect(first.locator('.event-row__location')).toHaveCount(0);
    const more = first.getByRole('button', { name: /^More for / });
    if (entries.length === 0) {
      await expect(more).toHaveCount(0);
      // The add button shows that the row's buttons are drawn, so the missing "more" button is not
      // just late.
      await expect(first.getByRole('button', { name: /^Add / })).toBeVisible();
    } else {
      const rowMenu = await openRowMenu(page, first);
      await expect(rowMenu.getByRole('menuitem')).toHaveText(entries);
    }
  });
}

test('Android’s back closes the menu and stays on the team', async ({
  page,
  allowConsoleError,
}) => {
  const back = await runAsAndroid(page, allowConsoleError);
  await openTeam(page);
  const rowMenu = await openRowMenu(page, games(page).first());
  await back.press();
  await expect(rowMenu).toBeHidden();
  await expect(title(page)).toHaveText(TEAM);
  // Menu closed, title unchanged and no exit counted: the press went to the menu and nothing else.
  expect(await back.exits()).toBe(0);
});
