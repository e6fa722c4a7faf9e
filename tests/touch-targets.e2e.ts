import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  SCREENS_BY_ADDRESS,
  animationsDone,
  answerRadarSite,
  menu,
  openTab,
  title,
} from './page-helpers.ts';

/** How far from a control's centre a tap still has to reach it: half of 48 pixels. */
const REACH = 24;

/**
 * Taps, as `elementFromPoint` finds them, at the four points `reach` pixels left, right, above
 * and below the centre of every visible control under `root`; each control that one of them
 * misses is listed by its accessible name, with what the tap reached instead. A control inside
 * a larger element that takes the same tap (a news card's headline, a field's input inside its
 * label) is reached anywhere on that element. Links inside the forecast's running text are
 * exempt, as inline targets are.
 */
function missedTaps({ rootSelector, reach }: { rootSelector: string; reach: number }): string[] {
  const controls = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="option"]',
    '[role="menuitem"]',
    '[role="combobox"]',
    '[tabindex="0"]',
  ].join(', ');
  const root = document.querySelector(rootSelector);
  if (!root) return [`nothing matches ${rootSelector}`];

  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ||
      (labelledBy && document.getElementById(labelledBy)?.textContent) ||
      element.textContent ||
      element.querySelector('img')?.alt ||
      element.getAttribute('title') ||
      `<${element.tagName.toLowerCase()} class="${element.className}">`;
    return name.replace(/\s+/g, ' ').trim();
  };
  // The element that takes a tap shows the pointer over all of itself, children included.
  const tapArea = (element: Element): Element => {
    let area = element;
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).cursor !== 'pointer') break;
      area = up;
    }
    return area;
  };
  const reaches = (control: Element, hit: Element | null): boolean =>
    hit !== null &&
    (tapArea(control).contains(hit) || control.closest('label')?.contains(hit) === true);

  const shown = [...root.querySelectorAll(controls)].filter((control) => {
    if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (control.matches(':disabled, [aria-disabled="true"]')) return false;
    if (control.closest('[aria-hidden="true"], [inert], .weather-forecast')) return false;
    // A control inside another is tapped as that one.
    if (control.parentElement?.closest(controls)) return false;
    // A closed side menu waits beside the screen.
    const { left, right } = control.getBoundingClientRect();
    return right > 0 && left < innerWidth;
  });

  // An inline link's own box is its line of text; what it draws and takes taps over is the
  // picture it holds (a sponsor's banner), so its box takes in its contents.
  const boxOf = (control: Element) => {
    const parts =
      getComputedStyle(control).display === 'inline' ? control.querySelectorAll('*') : [];
    let { left, top, right, bottom } = control.getBoundingClientRect();
    for (const part of parts) {
      const box = part.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      left = Math.min(left, box.left);
      top = Math.min(top, box.top);
      right = Math.max(right, box.right);
      bottom = Math.max(bottom, box.bottom);
    }
    return {
      width: right - left,
      height: bottom - top,
      x: (left + right) / 2,
      y: (top + bottom) / 2,
    };
  };

  const misses: string[] = [];
  for (const control of shown) {
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    const box = boxOf(control);
    const { x, y } = box;
    const points = {
      left: [x - reach, y],
      right: [x + reach, y],
      above: [x, y - reach],
      below: [x, y + reach],
    } as const;
    for (const [side, [px, py]] of Object.entries(points)) {
      const hit = document.elementFromPoint(px, py);
      if (reaches(control, hit)) continue;
      const reached = hit
        ? `"${nameOf(hit).slice(0, 40)}" (${hit.tagName.toLowerCase()})`
        : 'nothing';
      misses.push(
        `"${nameOf(control)}" ${Math.round(box.width)}×${Math.round(box.height)}: ${side} reaches ${reached}`,
      );
    }
  }
  return misses;
}

/** Fails with every control under `root` that a tap 24 pixels from its centre misses. */
async function expectTapsReach(page: Page, root = 'body'): Promise<void> {
  await page.waitForLoadState('networkidle');
  await animationsDone(page);
  const misses = await page.evaluate(missedTaps, { rootSelector: root, reach: REACH });
  expect(misses, `controls that a tap ${REACH} px from their centre misses`).toEqual([]);
}

const menuToggle = (page: Page) => page.getByRole('button', { name: 'Menu' });

test.describe('every control takes a tap over 48 by 48 pixels', () => {
  for (const [segment, heading] of SCREENS_BY_ADDRESS) {
    test(`on #/${segment}`, async ({ page }) => {
      await page.goto(`./#/${segment}`);
      await expect(title(page)).toHaveText(heading);
      await expectTapsReach(page);
    });
  }

  test('on the account screen of a user and in the logged-in menu', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.hasLoggedIn', 'true');
      localStorage.setItem('CapacitorStorage.username', '"Sam"');
    });
    await page.goto('./#/account');
    await expect(page.getByRole('heading', { name: 'Sam' })).toBeVisible();
    await expectTapsReach(page);
    await menuToggle(page).click();
    await expect(menu(page)).toBeVisible();
    await expectTapsReach(page, 'nav[aria-label="Menu"]');
  });

  test('in the logged-out menu and the contact popover', async ({ page }) => {
    await page.goto('./');
    await expect(title(page)).toHaveText('Zentrove');
    await menuToggle(page).click();
    await expect(menu(page)).toBeVisible();
    await expectTapsReach(page, 'nav[aria-label="Menu"]');
    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();

    await page.getByRole('button', { name: 'Call the athletic office' }).click();
    await expect(page.getByRole('dialog', { name: 'Contact' })).toBeVisible();
    await expectTapsReach(page, '[role="dialog"][aria-label="Contact"]');
  });

  test('on a team and on the weather radar', async ({ page }) => {
    await page.goto('./');
    await openTab(page, 'Sports');
    await page.getByRole('group', { name: 'Season' }).getByRole('button', { name: 'Fall' }).click();
    await page
      .getByRole('list', { name: 'Teams' })
      .getByRole('button', { name: 'Football' })
      .click();
    await expect(title(page)).toHaveText('Football');
    await expect(page.locator('.page-sports-detail .event-row').first()).toBeVisible();
    await expectTapsReach(page);

    await answerRadarSite(page);
    await openTab(page, 'Weather');
    await page.getByRole('button', { name: 'Open Radar' }).click();
    await expect(title(page)).toHaveText('Weather Radar');
    await expectTapsReach(page);
  });

  test('in About’s date picker, its years and months, and the list of places', async ({ page }) => {
    await page.goto('./#/about');
    await page.getByRole('button', { name: /^Date/ }).click();
    const picker = page.locator('.q-date');
    const navigation = picker.locator('.q-date__navigation');
    await expect(picker).toBeVisible();
    await expectTapsReach(page, '.q-date');
    await navigation.getByRole('button', { name: '2047' }).click();
    await expect(picker.getByRole('button', { name: '2056' })).toBeVisible();
    await expectTapsReach(page, '.q-date');
    await picker.locator('.q-date__years-content').getByRole('button', { name: '2047' }).click();
    await navigation.getByRole('button', { name: 'May' }).click();
    await expect(picker.getByRole('button', { name: 'Dec' })).toBeVisible();
    await expectTapsReach(page, '.q-date');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('combobox', { name: 'Location' }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await expectTapsReach(page, '[role="listbox"]');
  });

  test('on the tutorial’s first and last slides', async ({ page }) => {
    await page.goto('./#/tutorial');
    const screen = page.locator('.page-tutorial');
    await expect(screen.getByRole('heading', { name: 'Welcome to Zentrove' })).toBeVisible();
    await expectTapsReach(page);
    await screen.locator('.q-carousel__navigation-icon').last().click();
    await expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectTapsReach(page);
  });
});
