/*
 * Follows a user from the Sports tab to a team's detail screen and back, checking both what is
 * shown and which feed requests are sent. Most tests record requests in a shortened form, take an
 * index or count before a step, and compare what was added after it. The open helpers build on one
 * another: openTeam first goes through openSportsTab, which returns only after the third answer
 * for the teams, so that the recordings start from a settled list.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import {
  DEMO_FEEDS,
  SCHOOL_KEY,
  addedCalendarFile,
  openTab,
  recordOpenedWindows,
  title,
} from './page-helpers.ts';

const TEAMS = `${DEMO_FEEDS}/sportTeams/${SCHOOL_KEY}`;

/** The feed requests as Chromium sends them, shortened to what tells them apart. */
function recordFeedRequests(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so callers slice it or note
  // its length to mark a moment.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    // Pictures are left out, since they would mix with the feed requests whose order the tests
    // compare.
    if (!url.startsWith(DEMO_FEEDS) || url.includes('/images/')) return;
    const { pathname, search } = new URL(url);
    // An ad path such as /ads/x/sports/top/1 splits into an empty part, ads, x, sports, top and 1,
    // so parts 3 and 4 give "sports/top". Other requests keep their path and query, with the
    // school key replaced by a fixed word.
    if (pathname.startsWith('/ads/')) sent.push(pathname.split('/').slice(3, 5).join('/'));
    else sent.push(`${pathname}${search}`.replace(SCHOOL_KEY, 'SCHOOL'));
  });
  return sent;
}

const seasons = (page: Page) => page.getByRole('group', { name: 'Season' });
const levels = (page: Page) => page.getByRole('group', { name: 'Level' });
const gameAges = (page: Page) => page.getByRole('group', { name: 'Games' });
const teamRows = (page: Page) => page.locator('.page-sports').getByRole('list', { name: 'Teams' });
const games = (page: Page) => page.locator('.page-sports-detail .event-row');

async function openSportsTab(page: Page) {
  await page.goto('./');
  // The screen asks for the teams once per season: wait for the third answer.
  let seen = 0;
  // The wait is set up before the tab is clicked, or early answers could slip by. The counter goes
  // up only when the URL matches, because && skips it otherwise.
  const teamsAnswers = page.waitForResponse((response) => response.url() === TEAMS && ++seen === 3);
  await openTab(page, 'Sports');
  await teamsAnswers;
}

async function openTeam(page: Page, season: string, team: string) {
  await openSportsTab(page);
  await seasons(page).getByRole('button', { name: season }).click();
  // Role names match on a part of the text by default; exact keeps a team from matching another
  // whose name contains it.
  await teamRows(page).getByRole('button', { name: team, exact: true }).click();
  await expect(title(page)).toHaveText(team);
  await expect(levels(page).getByRole('button').first()).toBeVisible();
}

test.describe('the season of the clock’s date', () => {
  for (const [day, season, first] of [
    ['2026-07-20T10:00:00', 'Fall', 'Football'],
    ['2026-03-02T10:00:00', 'Winter', 'Boys Basketball'],
    ['2026-04-14T10:00:00', 'Spring', 'Baseball'],
  ] as const) {
    test(`on ${day.slice(0, 10)} the Sports tab opens on ${season}`, async ({ page }) => {
      // The clock must be fixed before the page opens, as the season is chosen from its date.
      await page.clock.setFixedTime(new Date(day));
      const sent = recordFeedRequests(page);
      await openSportsTab(page);
      await expect(seasons(page).getByRole('button', { pressed: true })).toHaveText(season);
      await expect(teamRows(page).getByRole('button').first()).toHaveText(first);
      // Requests sent before the Sports tab opened are cut off here. If the banner request were
      // absent, indexOf would give -1 and only the last entry would remain, so the comparison
      // would still fail.
      const visit = sent.slice(sent.indexOf('sports/top'));
      expect(visit).toEqual([
        'sports/top',
        '/sportTeams/SCHOOL',
        '/sportTeams/SCHOOL',
        '/sportTeams/SCHOOL',
      ]);
    });
  }
});

test('the list shows a season’s teams in order and switching seasons sends nothing', async ({
  page,
}) => {
  const sent = recordFeedRequests(page);
  await openSportsTab(page);
  // This test sets no date of its own, so it picks the season by hand instead of relying on the
  // one the tab opens on.
  await seasons(page).getByRole('button', { name: 'Fall' }).click();
  await expect(teamRows(page).getByRole('button')).toHaveText([
    'Football',
    'Volleyball',
    'Boys Soccer',
    'Girls Soccer',
    'Boys Cross Country',
    'Girls Cross Country',
    'Boys Tennis',
    'Girls Golf',
    'Cheerleading',
  ]);
  // The length is read once the Fall list is shown, and compared only after Baseball proves that
  // the switch took place.
  const before = sent.length;
  await seasons(page).getByRole('button', { name: 'Spring' }).click();
  await expect(teamRows(page).getByRole('button').first()).toHaveText('Baseball');
  expect(sent.length).toBe(before);
  await expect(page.locator('.page-sports').getByRole('img', { name: 'Sponsor' })).toBeVisible();
  await expectAccessible(page);
});

test('a team’s schedule by level and game age, its posts, picture and links', async ({ page }) => {
  // Both recorders start before the first navigation, so nothing the visit opens or sends is lost.
  const opened = await recordOpenedWindows(page);
  const sent = recordFeedRequests(page);
  await openTeam(page, 'Winter', 'Boys Basketball');
  await expect(games(page)).toHaveCount(3);
  // The last teams request marks the end of the Sports list's loading, so the slice holds that
  // request and what the team's screen sent after it. It is a copy, so later requests do not enter
  // it.
  const visit = sent.slice(sent.lastIndexOf('/sportTeams/SCHOOL'));
  await expect(page.getByRole('heading', { name: 'Tweets - Boys Basketball' })).toBeVisible();
  expect(visit.slice(0, 2)).toEqual(['/sportTeams/SCHOOL', 'sports-detail/top']);
  expect(visit.slice(2)).toEqual([
    '/tweets/?accountName=HMS_BoysHoops',
    '/s/tarnbeck/?s=SCHOOL&sport=BoysBasketball',
  ]);

  await expect(levels(page).getByRole('button')).toHaveText([
    'Varsity',
    'JV',
    'Freshman',
    'Middle',
  ]);
  await expect(gameAges(page).getByRole('button')).toHaveText(['Upcoming', 'Future', 'Past']);
  await expect(levels(page).getByRole('button', { pressed: true })).toHaveText('Varsity');
  await expect(page.getByRole('img', { name: 'Boys Basketball Varsity team' })).toBeVisible();

  await levels(page).getByRole('button', { name: 'JV' }).click();
  // JV also has three upcoming games, so the count alone would not show that the level changed;
  // the time and the roster button below do.
  await expect(games(page)).toHaveCount(3);
  await expect(games(page).first()).toContainText('4:30pm');
  await expect(page.getByRole('button', { name: 'JV Roster' })).toBeVisible();
  await gameAges(page).getByRole('button', { name: 'Past' }).click();
  await expect(games(page)).toHaveCount(3);
  await levels(page).getByRole('button', { name: 'Middle' }).click();
  await expect(games(page)).toHaveCount(3);
  await expect(page.locator('.level-links')).toHaveCount(0);
  await levels(page).getByRole('button', { name: 'Freshman' }).click();
  await gameAges(page).getByRole('button', { name: 'Future' }).click();
  await expect(games(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Freshman Coaches' }).click();
  await page.locator('.tweet-post').getByRole('button', { name: 'Open link' }).first().click();
  // The windows are compared in the order of the two clicks. The post's link comes from the feed,
  // so only its https start is checked.
  await expect.poll(opened).toEqual([
    [`${DEMO_FEEDS}/teams/boysbasketball/freshman/coaches`, '_blank', 'noopener'],
    [expect.stringMatching(/^https:\/\//), '_blank', 'noopener'],
  ]);
  // This request goes out directly rather than through a window, to show that the address behind
  // the coaches button answers.
  const coaches = await page.request.get(`${DEMO_FEEDS}/teams/boysbasketball/freshman/coaches`);
  expect(coaches.status()).toBe(200);
  await expectAccessible(page);
});

test('any game goes to the phone calendar as the feed gives it', async ({ page }) => {
  await openTeam(page, 'Winter', 'Boys Basketball');
  // Fetches the same schedule the screen uses, so that the calendar file can be compared with the
  // feed's own values.
  const scheduleAnswer = await page.request.get(
    `${DEMO_FEEDS}/s/tarnbeck/?s=${SCHOOL_KEY}&sport=BoysBasketball`,
  );
  const schedule = (await scheduleAnswer.json()) as { SUMMARY: string; DTSTART: string }[];
  const first = games(page).first();
  const summary = (await first.locator('.event-row__summary').textContent()) ?? '';
  // The row shows no identifier, so the game is found by its title; with equal titles, the first
  // in the feed is taken.
  const game = schedule.find((item) => item.SUMMARY === summary);
  expect(game, 'the first upcoming game is in the feed').toBeDefined();

  const { text: file } = await addedCalendarFile(
    page,
    first.getByRole('button', { name: `Add ${summary} to your calendar` }),
  );
  // The line breaks on both sides make this match the whole line, so a shortened or extended title
  // fails.
  expect(file).toContain(`\r\nSUMMARY:${summary}\r\n`);
  // The conversion runs in the page because a feed time without a zone is read in the browser's
  // own zone. In a zone five hours behind UTC, 2026-01-05T18:00:00 becomes 20260105T230000Z.
  const start = await page.evaluate(
    (moment) =>
      new Date(moment)
        .toISOString()
        .replace(/[-:]/g, '')
        .replace(/\.\d{3}/, ''),
    game!.DTSTART,
  );
  expect(file).toContain(`\r\nDTSTART:${start}\r\n`);
});

test('every level’s past games can be reached, whatever levels a team plays', async ({ page }) => {
  const sent = recordFeedRequests(page);
  await openTeam(page, 'Spring', 'Middle School Track');
  await expect(levels(page).getByRole('button', { name: 'Middle' })).toBeEnabled();
  for (const level of ['Varsity', 'JV', 'Freshman']) {
    // A level without games keeps its place as a disabled button: its accessible name says so,
    // while its visible text is empty.
    const button = levels(page).getByRole('button', { name: `${level}, no games` });
    await expect(button).toBeDisabled();
    await expect(button).toHaveText('');
  }
  // The list is empty until Middle is clicked, although it is the one level with games.
  await expect(games(page)).toHaveCount(0);
  await levels(page).getByRole('button', { name: 'Middle' }).click();
  await expect(games(page)).toHaveCount(3);
  await gameAges(page).getByRole('button', { name: 'Past' }).click();
  await expect(games(page)).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Tweets - Middle School Track' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await seasons(page).getByRole('button', { name: 'Spring' }).click();
  await teamRows(page).getByRole('button', { name: 'Boys Golf' }).click();
  // With past games alone, the other two age buttons are left out, and the list stays empty until
  // Past is clicked.
  await expect(gameAges(page).getByRole('button')).toHaveText(['Past']);
  await expect(games(page)).toHaveCount(0);
  await gameAges(page).getByRole('button', { name: 'Past' }).click();
  await expect(games(page).first()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await seasons(page).getByRole('button', { name: 'Winter' }).click();
  // Earlier teams in this test did ask for tweets, so only requests after this point count.
  const before = sent.length;
  await teamRows(page).getByRole('button', { name: 'Winter Cheer' }).click();
  await expect(title(page)).toHaveText('Winter Cheer');
  // Waiting for the schedule request first gives the absence check below its meaning: on a team
  // with posts, the tweets request is sent before the schedule.
  await expect.poll(() => sent.slice(before)).toContain('/s/tarnbeck/?s=SCHOOL&sport=WinterCheer');
  expect(sent.slice(before).some((request) => request.startsWith('/tweets/'))).toBe(false);
  await expect(page.getByRole('heading', { name: /^Tweets - / })).toHaveCount(0);
});

test('going back keeps the season chosen and fetches the three seasons again', async ({ page }) => {
  const sent = recordFeedRequests(page);
  await openTeam(page, 'Spring', 'Baseball');
  // Counts anew at each call, since the recording keeps growing.
  const count = () => sent.filter((request) => request === '/sportTeams/SCHOOL').length;

  // Covers the screen's own button and the browser's history. Each round ends by opening Baseball
  // again, so the second also starts from a team.
  for (const back of [
    () => page.getByRole('button', { name: 'Back' }).click(),
    () => page.goBack(),
  ]) {
    const before = count();
    await back();
    await expect(title(page)).toHaveText('Sports');
    await expect(seasons(page).getByRole('button', { pressed: true })).toHaveText('Spring');
    // Only the difference counts, because the first visit and the earlier round have already added
    // their own requests.
    await expect.poll(() => count() - before).toBe(3);
    await teamRows(page).getByRole('button', { name: 'Baseball' }).click();
    await expect(title(page)).toHaveText('Baseball');
  }
});
