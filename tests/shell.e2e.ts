/*
 * Exercises the frame around the screens: tabs, side menu, addresses, the call button and the
 * keyboard's way through them. Each test opens the app anew and checks titles, roles and ARIA
 * states, as a user or a screen reader meets them. Scripts that record links or store a login are
 * registered before the page opens, because they take effect only on documents loaded afterwards.
 * On the default viewport the menu lies over the content and closes after a choice; on a wide one
 * it stays beside it.
 */
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import {
  OFFICE_PHONE,
  menu,
  menuEntry,
  openMenuEntry,
  openTab,
  recordFollowedLinks,
  tab,
  tabBar,
  title,
} from './page-helpers.ts';

test('starts on the Home tab and logs the browser start-up line', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the page opens, or lines logged during start-up would be missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('./');

  await expect(title(page)).toHaveText('Zentrove');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/#\/tabs$/);
  await expect
    .poll(() => lines)
    .toContain('Push notifications are not enabled since this is not a mobile device');
});

test('the menu selects tabs and opens screens of their own', async ({ page }) => {
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');

  await openMenuEntry(page, 'Calendar');
  await expect(title(page)).toHaveText('Calendar');
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  await expect(menu(page)).toBeHidden();

  await openMenuEntry(page, 'Map');
  await expect(title(page)).toHaveText('Map and Driving Directions');
  // A role lookup passes over hidden elements, so a count of zero means that no tab bar is shown,
  // whether it was removed or hidden.
  await expect(tabBar(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/map$/);

  // Opened by hand instead of with `openMenuEntry`, so the marked entry can be read before another
  // is chosen.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menuEntry(page, 'Map')).toHaveAttribute('aria-current', 'page');
  await menuEntry(page, 'Home').click();
  await expect(title(page)).toHaveText('Zentrove');
  await expect(tabBar(page)).toBeVisible();
});

test('tabs switch by the tab bar and the address follows the root', async ({ page }) => {
  await page.goto('./');
  await openTab(page, 'Weather');
  // This tab's label differs from its screen's title, hence the third argument.
  await openTab(page, 'Staff', 'Athletic Staff');
  await expect(page).toHaveURL(/#\/tabs$/);
});

test.describe('a deep link opens its page as the root', () => {
  for (const [hash, heading] of [
    ['#/sponsors', 'Sponsors'],
    ['#/sports', 'Sports'],
    ['#/news', 'Sports News'],
  ] as const) {
    test(hash, async ({ page }) => {
      await page.goto(`./${hash}`);
      await expect(title(page)).toHaveText(heading);
      // Sports is also a tab, yet opened by its own address it stands alone, without the tab bar.
      await expect(tabBar(page)).toHaveCount(0);
    });
  }
});

test('the call button hands the office number to the dialler', async ({ page }) => {
  const dialled = await recordFollowedLinks(page, 'tel:');
  await page.goto('./');
  await page.getByRole('button', { name: 'Call the athletic office' }).click();
  const office = page.getByRole('button', { name: 'Athletic Office', exact: true });
  await office.click();

  // `dialled` is a function that asks the page for its list, so each poll reads it afresh. The
  // recorder cancels the link, which keeps the page open for the checks that follow.
  await expect.poll(dialled).toEqual([`tel:${OFFICE_PHONE}`]);
  await expect(office).toBeVisible();

  // A point away from the popover: choosing the number leaves it open, and a click elsewhere
  // closes it.
  await page.mouse.click(100, 400);
  await expect(office).toBeHidden();
});

test('the keyboard reaches the menu, the tabs and the contact popover', async ({ page }) => {
  const dialled = await recordFollowedLinks(page, 'tel:');
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');

  const toggle = page.getByRole('button', { name: 'Menu' });
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(menuEntry(page, 'Home')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await expect(toggle).toBeFocused();

  // Relies on Escape having given the focus back to the toggle: Enter opens the menu again with
  // Home focused, and one Tab then reaches Calendar.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(menuEntry(page, 'Calendar')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Calendar');

  const calendarTab = tab(page, 'Calendar');
  await calendarTab.focus();
  // The arrow moves only the focus along the tab bar; Enter is what selects the tab.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Sports');

  const call = page.getByRole('button', { name: 'Call the athletic office' });
  await call.focus();
  await page.keyboard.press('Enter');
  const office = page.getByRole('button', { name: 'Athletic Office', exact: true });
  await expect(office).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(dialled).toEqual([`tel:${OFFICE_PHONE}`]);
  await page.keyboard.press('Escape');
  await expect(office).toBeHidden();
  await expect(call).toBeFocused();
});

test('a stored login shows the logged-in menu, and Logout the other one', async ({ page }) => {
  // The phone's key-value store in a browser: web storage, values as JSON.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hasLoggedIn', 'true'));
  await page.goto('./');
  await page.getByRole('button', { name: 'Menu' }).click();
  // An array demands exactly these headings in this order, so an additional section fails as well.
  await expect(menu(page).locator('.q-item__label--header')).toHaveText([
    'Navigate',
    'Account',
    'Tutorial',
  ]);
  // Two entries share this name, so `menuEntry` with "Support" would match both, and a click
  // through it would be refused as ambiguous.
  await expect(menu(page).getByRole('button', { name: 'Support', exact: true })).toHaveCount(2);
  await expectAccessible(page);
  await menuEntry(page, 'Show Tutorial').click();
  await expect(page).toHaveURL(/#\/tutorial$/);
  await expect(tabBar(page)).toHaveCount(0);

  // Only the part after the hash changes, so the document stays and the init script does not run
  // again. A full load would store the login anew and undo what Logout is checked for.
  await page.goto('./#/map');
  await openMenuEntry(page, 'Logout');
  await expect(title(page)).toHaveText('Zentrove');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menuEntry(page, 'Home')).toBeVisible();
  await expect(menu(page).locator('.q-item__label--header')).toHaveCount(0);
  await expect(menuEntry(page, 'Logout')).toHaveCount(0);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the menu stays open beside the content', async ({ page }) => {
    await page.goto('./');
    await expect(menu(page)).toBeVisible();
    await menuEntry(page, 'Staff').click();
    await expect(title(page)).toHaveText('Athletic Staff');
    await expect(menu(page)).toBeVisible();

    const menuBox = await menu(page).boundingBox();
    const titleBox = await title(page).boundingBox();
    // The title must start at or beyond the menu's right edge, which an overlaying menu would not
    // allow. Both elements were seen visible just before, so their boxes exist.
    expect(titleBox!.x).toBeGreaterThanOrEqual(menuBox!.x + menuBox!.width);
  });
});

test('the call button and the menu toggle say what they open and whether it is open', async ({
  page,
}) => {
  await page.goto('./');
  const call = page.getByRole('button', { name: 'Call the athletic office' });
  await expect(call).toHaveAttribute('aria-haspopup', 'dialog');
  // The state is read three times, before opening, while open and after Escape, so an attribute
  // that is set once and never updated fails.
  await expect(call).toHaveAttribute('aria-expanded', 'false');
  await call.click();
  await expect(page.getByRole('dialog', { name: 'Contact' })).toBeVisible();
  await expect(call).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Contact' })).toBeHidden();
  await expect(call).toHaveAttribute('aria-expanded', 'false');

  const toggle = page.getByRole('button', { name: 'Menu' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.click();
  await expect(menuEntry(page, 'Home')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page);
});

test('an open menu over the content keeps the keyboard inside it', async ({ page }) => {
  await page.goto('./');
  const toggle = page.getByRole('button', { name: 'Menu' });
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(menuEntry(page, 'Home')).toBeFocused();

  const entries = await menu(page).getByRole('button').count();
  // Two presses more than there are entries, so the focus has to pass the last one and come round.
  // With 8 entries that is 10 presses, and after each one the focused element must still be inside
  // the menu.
  for (let press = 0; press < entries + 2; press++) {
    await page.keyboard.press('Tab');
    await expect(menu(page).locator(':focus')).toHaveCount(1);
  }
  await menuEntry(page, 'Home').focus();
  // Backwards from the first entry the focus wraps to the last, and forwards from there to the
  // first again.
  await page.keyboard.press('Shift+Tab');
  await expect(menuEntry(page, 'Sponsors')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menuEntry(page, 'Home')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await expect(toggle).toBeFocused();
  // Once the menu is closed the trap has to be gone as well: the next Tab must not land on an
  // entry.
  await page.keyboard.press('Tab');
  await expect(menu(page).locator(':focus')).toHaveCount(0);
});
