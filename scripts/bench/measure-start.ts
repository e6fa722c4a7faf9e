/**
 * Home against the hello world, each opened fresh: the JavaScript and CSS it loads (as sent,
 * gzipped), its first contentful paint and the paint of its first alert.
 */
import type { Page } from '@playwright/test';
import { FIRST_ALERT } from './app-screens.ts';
import { openPage, shownAt } from './browser.ts';
import type { Measurement } from './measurement.ts';

/** The page's first contentful paint, and the bytes of the scripts and styles it loaded. */
const loadFigures = (page: Page) =>
  page.evaluate(() => {
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    const bytes = { js: 0, css: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const url = new URL(entry.name);
      const kind = /\.(js|css)$/.exec(url.pathname)?.[1] as 'js' | 'css' | undefined;
      if (url.origin === location.origin && kind) bytes[kind] += entry.encodedBodySize;
    }
    return { paint: paint?.startTime ?? NaN, ...bytes };
  });

const KB = 1024;

export const measureStart: Measurement = async ({ browser, site, feeds }, record) => {
  feeds.setPlan({});
  const home = await openPage(browser, { watches: [{ name: 'alert', selector: FIRST_ALERT }] });
  await home.page.goto(`${site}/`);
  record('home.alert', await shownAt(home.page, 'alert'));
  await home.rest();
  const homeLoad = await loadFigures(home.page);
  await home.close();

  const hello = await openPage(browser);
  await hello.page.goto(`${site}/hello-world/`);
  await hello.page.getByText('Hello world').first().waitFor();
  await hello.rest();
  const helloLoad = await loadFigures(hello.page);
  await hello.close();

  record('home.paint', homeLoad.paint);
  record('home.js', homeLoad.js / KB);
  record('home.css', homeLoad.css / KB);
  record('home.bytes', (homeLoad.js + homeLoad.css) / KB);
  record('hello.paint', helloLoad.paint);
  record('hello.js', helloLoad.js / KB);
  record('hello.css', helloLoad.css / KB);
  record('hello.bytes', (helloLoad.js + helloLoad.css) / KB);
};
