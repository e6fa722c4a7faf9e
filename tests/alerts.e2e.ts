/*
 * Covers the Alerts screen with its feed in three states: filled, empty and failed. Tests that
 * need special data replace the feed's answer before opening the app, so the first request already
 * gets it. The notice and the cards are checked together, because an empty list and a failed load
 * must look different.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DEMO_FEEDS, SCHOOL_KEY, openMenuEntry, serveFeed, title } from './page-helpers.ts';

const ALERTS_FEED = `${DEMO_FEEDS}/viewalerts/${SCHOOL_KEY}`;
const ALERTS_OF_THE_DAY_FEED = `${DEMO_FEEDS}/viewtodayalerts/${SCHOOL_KEY}`;

const screen = (page: Page) => page.locator('.page-alerts');
const cards = (page: Page) => screen(page).locator('.alert-card');
const notice = (page: Page) => screen(page).getByText('No current alerts.');

/**
 * Starts on Home and goes through the menu, so the way to the screen is tested too; the title
 * confirms arrival.
 */
async function openAlertsFromMenu(page: Page): Promise<void> {
  await page.goto('./');
  await openMenuEntry(page, 'Alerts');
  await expect(title(page)).toHaveText('Alerts');
}

test('the menu’s Alerts shows a card per current alert between the banners', async ({ page }) => {
  await openAlertsFromMenu(page);
  await expect(cards(page)).toHaveCount(4);

  const first = cards(page).first();
  await expect(first.getByRole('heading')).toHaveText('Volleyball start moved to 5:00pm');
  await expect(first).toContainText('starts at 5:00pm instead of 3:30pm');
  const updated = first.locator('.alert-card__updated');
  // The age is shown in relative words, so the served timestamp has to keep its distance from the
  // app's clock.
  await expect(updated).toHaveText('12 minutes ago');
  await expect(updated).toHaveCSS('color', 'rgb(26, 95, 180)');
  await expect(cards(page).nth(2).locator('.alert-card__updated')).toHaveText('3 days ago');
  await expect(cards(page).nth(2)).toContainText('the nurse’s & athletic offices.');
  await expect(notice(page)).toHaveCount(0);

  const banners = screen(page).getByRole('img', { name: 'Sponsor' });
  await expect(banners).toHaveCount(2);
  const [top, firstCard, lastCard, bottom] = await Promise.all(
    [banners.first(), first, cards(page).last(), banners.last()].map((item) => item.boundingBox()),
  );
  // A smaller y lies higher on the page: one banner sits above the first card and the other below
  // the last.
  expect(top!.y).toBeLessThan(firstCard!.y);
  expect(lastCard!.y).toBeLessThan(bottom!.y);
});

test('alert texts are plain text, shown as delivered on Home and on Alerts', async ({ page }) => {
  // The entity and the tags must show up literally, since the text checks compare what is rendered
  // with the delivered strings. Decoding or reading them as markup would make the checks fail.
  const delivered = {
    title: 'Gym &amp; pool closed',
    description: 'Use the <b>north</b> door &#8211; not the lobby.',
    updatedAt: '',
  };
  // Home and the Alerts screen use different feeds, so both get the same record.
  for (const feed of [ALERTS_OF_THE_DAY_FEED, ALERTS_FEED])
    await serveFeed(page, feed, [delivered]);
  await page.goto('./');
  const homeAlert = page.locator('.page-home .home-alert');
  await expect(homeAlert.locator('strong')).toHaveText(delivered.title);
  await expect(homeAlert).toContainText(delivered.description);

  await openMenuEntry(page, 'Alerts');
  await expect(cards(page).getByRole('heading')).toHaveText(delivered.title);
  await expect(cards(page).locator('.alert-card__description')).toHaveText(delivered.description);
});

test('an empty alerts list brings up the notice instead of cards', async ({ page }) => {
  await serveFeed(page, ALERTS_FEED, []);
  await openAlertsFromMenu(page);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toHaveCSS('font-weight', '700');
  await expect(cards(page)).toHaveCount(0);
});

test('a failed alerts feed shows neither cards nor the notice', async ({
  page,
  allowConsoleError,
}) => {
  // The 503 makes the browser log an error of its own, which this test declares as expected.
  allowConsoleError(/Failed to load resource.*503/);
  const lines: string[] = [];
  // Listening starts before the app is opened, so no early console line is missed.
  page.on('console', (message) => lines.push(message.text()));
  await serveFeed(page, ALERTS_FEED, {}, 503);
  await openAlertsFromMenu(page);

  // The log line may come later than the title, so it is polled for. Once it is there the failure
  // has been handled, and the zero counts below say something about the final state.
  await expect
    .poll(() => lines.find((line) => line.startsWith('Could not load data feed @ ')))
    .toMatch(new RegExp(`^Could not load data feed @ ${ALERTS_FEED} `));
  await expect(screen(page).getByRole('img', { name: 'Sponsor' })).toHaveCount(2);
  await expect(cards(page)).toHaveCount(0);
  // A failed load must not claim that there are no alerts.
  await expect(notice(page)).toHaveCount(0);
});
