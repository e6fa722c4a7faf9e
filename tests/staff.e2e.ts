/*
 * Checks the Staff tab with the demo feed and with feeds made up for the test. The demo data
 * covers sorting, the lines of each entry and its mail button; a staff of 500 and one member with
 * overlong text test how the list draws and how an entry limits its height. Stubs and recorders
 * are put in place before openStaffTab, because opening the tab loads the feed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import { DEMO_FEEDS, SCHOOL_KEY, openTab, recordFollowedLinks, serveFeed } from './page-helpers.ts';

const STAFF_FEED = `${DEMO_FEEDS}/staff/school/${SCHOOL_KEY}?v=0.0.0`;
const screen = (page: Page) => page.locator('.page-staff');
const entries = (page: Page) => screen(page).locator('.staff-entry');
/**
 * The name matches on a part of its text, so a last name with its comma is enough to find an
 * entry.
 */
const entryOf = (page: Page, name: string) =>
  entries(page).filter({ has: page.locator('.staff-entry__name', { hasText: name }) });

async function openStaffTab(page: Page): Promise<void> {
  await page.goto('./');
  await openTab(page, 'Staff', 'Athletic Staff');
}

test('the Staff tab lists the staff by name, each with its lines, between banners', async ({
  page,
}) => {
  await openStaffTab(page);
  // Reading all the texts does not wait for anything, so the first entry must be visible
  // beforehand.
  await expect(entries(page).first()).toBeVisible();
  const names = await screen(page).locator('.staff-entry__name').allTextContents();
  expect(names.slice(0, 5)).toEqual([
    'Alvarez, Chris',
    'Alvarez, Marcus',
    'Alvarez, Renee',
    'Brandt, Tom',
    'Brooks, Andre',
  ]);
  await expect(entryOf(page, 'Alvarez, Renee').locator('.staff-entry__name')).toHaveCSS(
    'font-weight',
    '700',
  );

  // Takes only direct children, one for each line, so the expected arrays also fix how many lines
  // an entry has.
  const lines = (name: string) => entryOf(page, name).locator('.staff-entry__lines > div');
  await expect(lines('Alvarez, Renee')).toHaveText([
    'Alvarez, Renee',
    'Head Coach - Volleyball',
    'ralvarez@harlowmere.k12.example',
  ]);
  // A distance beyond the end is cut to the furthest scroll position, which brings the later
  // entries and the second banner into view.
  await screen(page)
    .locator('.banner-list-column')
    .evaluate((column) => column.scrollTo(0, 99_999));
  await expect(lines('Sandoval, Eli')).toHaveText(['Sandoval, Eli', 'Tennis', /@/]);
  // With neither title nor area, the middle line is dropped instead of left blank.
  await expect(lines('Park, Joy')).toHaveText(['Park, Joy', 'jpark@harlowmere.k12.example']);
  await expect(lines('Ruiz, Carmen')).toHaveText([
    'Ruiz, Carmen',
    'Administrative Assistant',
    'athletics@harlowmere.k12.example',
  ]);
  // Without an address the third line stays but is empty, and the entry has no mail button.
  await expect(lines('Hollis, Pete')).toHaveText([
    'Hollis, Pete',
    'Equipment Manager - Facilities',
    '',
  ]);
  await expect(entryOf(page, 'Hollis, Pete').getByRole('button')).toHaveCount(0);
  // A member with a last name only still gets the comma.
  await expect(lines('Meyer,')).toHaveText([
    'Meyer,',
    'Concessions Coordinator - Booster Club',
    'boosters@harlowmere.k12.example',
  ]);

  const banners = screen(page).getByRole('img', { name: 'Sponsor' });
  await expect(banners).toHaveCount(2);
  await expect(banners.last()).toBeInViewport();
  await expectAccessible(page);
});

test('the mail button writes to that one member', async ({ page }) => {
  const followed = await recordFollowedLinks(page, 'mailto:');
  await openStaffTab(page);
  await entryOf(page, 'Alvarez, Renee')
    .getByRole('button', { name: 'E-mail Alvarez, Renee' })
    .click();
  await expect.poll(followed).toEqual(['mailto:ralvarez@harlowmere.k12.example']);
});

test('a staff of 500 scrolls to its last member without drawing every entry', async ({ page }) => {
  // Padding to three digits makes text order equal number order; without it, Member10 would sort
  // before Member2.
  const staff = Array.from({ length: 500 }, (_, index) => ({
    lastName: `Member${String(index).padStart(3, '0')}`,
    firstName: 'Pat',
    title: 'Coach',
    area: 'Track',
    email: `m${index}@school.example`,
  }));
  // The feed is served backwards, so finding Member000 first shows that the screen does the
  // sorting.
  await serveFeed(page, STAFF_FEED, staff.toReversed());
  await openStaffTab(page);
  await expect(entries(page).first()).toContainText('Member000, Pat');
  expect(await entries(page).count()).toBeLessThan(60);

  const column = screen(page).locator('.banner-list-column');
  // The scroll height may change as entries are drawn and measured, so every attempt reads it
  // again.
  await expect(async () => {
    await column.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(entryOf(page, 'Member499, Pat')).toBeInViewport({ timeout: 200 });
  }).toPass();
  expect(await entries(page).count()).toBeLessThan(60);
});

test('an entry stays a row whatever the feed sends, its address whole', async ({ page }) => {
  // Eight repeats of 18 characters and the 15 of the domain make 159 characters without a space to
  // break at.
  const email = `${'very.long.mailbox.'.repeat(8)}@school.example`;
  // The title alone runs to 30,000 characters, which would stretch the entry over many screens if
  // it were not cut.
  const member = {
    lastName: 'Long',
    firstName: 'Pat',
    title: 'Coach '.repeat(5000),
    area: 'Track',
    email,
  };
  await serveFeed(page, STAFF_FEED, [member]);
  await openStaffTab(page);
  const entry = entryOf(page, 'Long, Pat');
  // The detail text is cut after four lines, which keeps the whole entry under the height checked
  // next.
  await expect(entry.locator('.staff-entry__detail')).toHaveCSS('-webkit-line-clamp', '4');
  expect((await entry.boundingBox())!.height).toBeLessThan(300);
  await expect(entry.locator('.staff-entry__email')).toHaveText(email);
  // Content taller than its box would mean that part of the address is cut off.
  expect(
    await entry
      .locator('.staff-entry__email')
      .evaluate((line) => line.scrollHeight <= line.clientHeight),
  ).toBe(true);
});
