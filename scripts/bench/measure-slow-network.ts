/**
 * Home on Chromium's "Slow 3G" preset (the feeds' answers too): its first paint and its first
 * alert, beside the first paint of a static page as large as the built `index.html`.
 */
import type { Page } from '@playwright/test';
import { FIRST_ALERT } from './app-screens.ts';
import { openPage, shownAt, SLOW_3G } from './browser.ts';
import type { Measurement } from './measurement.ts';

/** The first paint of anything, which may be a coloured box before any text. */
const firstPaint = (page: Page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-paint')[0]?.startTime, null, {
      polling: 50,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);

export const measureSlowNetwork: Measurement = async ({ browser, site, feeds }, record) => {
  feeds.setPlan({});
  const home = await openPage(browser, {
    network: SLOW_3G,
    watches: [{ name: 'alert', selector: FIRST_ALERT }],
  });
  await home.page.goto(`${site}/`, { waitUntil: 'commit' });
  record('slow.home.alert', await shownAt(home.page, 'alert'));
  record('slow.home.paint', await firstPaint(home.page));
  await home.close();

  const page = await openPage(browser, { network: SLOW_3G });
  await page.page.goto(`${site}/static-page/`, { waitUntil: 'commit' });
  record('slow.static.paint', await firstPaint(page.page));
  await page.close();
};
