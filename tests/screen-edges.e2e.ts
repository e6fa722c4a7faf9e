/*
 * Measures where controls are drawn, to check that they avoid the safe-area insets and that wide
 * screens keep a centred column. The insets are set before the page opens, then element boxes in
 * viewport pixels are compared with the inset sizes or with the box of the surrounding screen. The
 * narrow tests look at the outer edges, the wide ones at equal margins left and right.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  box,
  emulateInsets,
  menu,
  menuEntry,
  openTab,
  tab,
  tabBar,
  title,
} from './page-helpers.ts';

const toggle = (page: Page) => page.getByRole('button', { name: 'Menu' });
const call = (page: Page) => page.getByRole('button', { name: 'Call the athletic office' });

test('under a status bar the header, the menu and the tab bar keep clear of the insets', async ({
  page,
}) => {
  await emulateInsets(page, { top: 47, right: 0, bottom: 34, left: 0 });
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');

  for (const control of [toggle(page), title(page), call(page)]) {
    expect((await box(control)).y).toBeGreaterThanOrEqual(47);
  }
  const tabs = tabBar(page).getByRole('tab');
  const lastTab = await box(tabs.last());
  // The bottom edge is top plus height. With a viewport 844 pixels high and an inset of 34, the
  // tabs must end at 810 or above.
  expect(lastTab.y + lastTab.height).toBeLessThanOrEqual(844 - 34);

  await toggle(page).click();
  const menuTitle = menu(page).getByText('Menu', { exact: true });
  await expect(menuTitle).toBeVisible();
  // The menu lies over the header and has a title bar of its own, so it has to keep the top inset
  // separately.
  expect((await box(menuTitle)).y).toBeGreaterThanOrEqual(47);
  // The bar's colour still reaches up under the status bar.
  const bar = await box(menu(page).locator('.bg-primary').first());
  expect(bar.y).toBe(0);
});

test.describe('in landscape beside a notch', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the bars and the content keep clear of the side insets', async ({ page }) => {
    await emulateInsets(page, { top: 0, right: 47, bottom: 21, left: 47 });
    await page.goto('./');
    await expect(title(page)).toHaveText('Zentrove');

    expect((await box(toggle(page))).x).toBeGreaterThanOrEqual(47);
    const end = await box(call(page));
    // The right-hand limit is 844 - 47 = 797, compared with the button's right edge and not its
    // left one.
    expect(end.x + end.width).toBeLessThanOrEqual(844 - 47);
    const alert = await box(page.locator('.home-alert').first());
    expect(alert.x).toBeGreaterThanOrEqual(47);
    expect(alert.x + alert.width).toBeLessThanOrEqual(844 - 47);
    const tabs = tabBar(page).getByRole('tab');
    expect((await box(tabs.first())).x).toBeGreaterThanOrEqual(47);
  });
});

test.describe('on a wide screen with the menu docked', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('rows keep a readable column, and Home’s header image the whole pane', async ({ page }) => {
    await page.goto('./');
    const pane = await box(page.locator('.page-home'));
    const header = await box(page.locator('.page-home img.home-header'));
    // The image is compared with the pane rather than the window, because the docked menu takes
    // part of the 1280 pixels.
    expect([header.x, header.width]).toEqual([pane.x, pane.width]);
    const alert = await box(page.locator('.home-alert').first());
    expect(alert.width).toBeLessThanOrEqual(720);
    // Left margin against right margin. In a pane at 300 that is 980 wide, a 720-pixel alert at
    // 430 leaves 130 on both sides; precision 0 accepts a difference of less than half a pixel.
    expect(alert.x - pane.x).toBeCloseTo(pane.x + pane.width - (alert.x + alert.width), 0);

    await tab(page, 'Calendar').click();
    const calendar = await box(page.locator('.page-calendar'));
    // The rows are drawn anew as the column opens at today's; any of them will do.
    await expect(async () => {
      // Measured inside the retried block, since a row replaced between lookup and measurement has
      // no box and `box` throws; the next attempt finds a new row.
      const row = await box(page.locator('.page-calendar .event-row').first());
      expect(row.width).toBe(720);
      expect(row.x - calendar.x).toBeCloseTo((calendar.width - 720) / 2, 0);
    }).toPass();
    // The column scrolls from anywhere on the screen, not only over the rows.
    const column = await box(page.locator('.page-calendar .banner-list-column'));
    expect([column.x, column.width]).toEqual([calendar.x, calendar.width]);
  });

  test('the sports bars and the Map card stand in the content’s centred column', async ({
    page,
  }) => {
    /** Fails unless the element lies in the 720-pixel column centred on the screen. */
    const expectInColumn = async (screen: string, element: string) => {
      const pane = await box(page.locator(screen));
      const found = await box(page.locator(`${screen} ${element}`).first());
      // For a pane at 300 that is 980 wide, the column starts at 300 + 130 = 430 and ends at 1150.
      // An element may be narrower than that, but its margins must still match.
      const column = pane.x + (pane.width - 720) / 2;
      // The selector is passed as the message, so a failure tells which of the elements checked
      // stands wrong.
      expect(found.x, element).toBeGreaterThanOrEqual(column);
      expect(found.x + found.width, element).toBeLessThanOrEqual(column + 720);
      expect(found.x - pane.x, element).toBeCloseTo(
        pane.x + pane.width - (found.x + found.width),
        0,
      );
    };

    await page.goto('./');
    await openTab(page, 'Sports');
    await expectInColumn('.page-sports', '[role="group"][aria-label="Season"]');
    await page.getByRole('group', { name: 'Season' }).getByRole('button', { name: 'Fall' }).click();
    await page
      .getByRole('list', { name: 'Teams' })
      .getByRole('button', { name: 'Football' })
      .click();
    // `box` throws for an element that is not drawn, so the events must show before anything on
    // this screen is measured.
    await expect(page.locator('.page-sports-detail .event-row').first()).toBeVisible();
    await expectInColumn('.page-sports-detail', '[role="group"][aria-label="Level"]');
    await expectInColumn('.page-sports-detail', '[role="group"][aria-label="Games"]');
    await expectInColumn('.page-sports-detail', '.event-row');

    // The docked menu is already open, so its entry is clicked without the toggle.
    await menuEntry(page, 'Map').click();
    await expect(title(page)).toHaveText('Map and Driving Directions');
    await expectInColumn('.page-map', '.map-card');
    // The card is no wider than its picture, which fills it.
    const card = await box(page.locator('.map-card'));
    const picture = await box(page.locator('.map-card__picture'));
    expect(card.width - picture.width).toBeLessThanOrEqual(2);
  });
});
