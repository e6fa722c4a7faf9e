import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

interface SchoolFile {
  readonly appdata: { readonly appName: string };
  readonly servers: { readonly mainFeed: string };
}

const school = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8')) as SchoolFile;

/** The demo feed server's origin, as the demo school's settings name it. */
export const DEMO_FEEDS = school.servers.mainFeed;
/** The demo school's feed key. */
export const SCHOOL_KEY = school.appdata.appName;

/**
 * Records what the page hands to `window.open` (the browser form of the in-app and system
 * browsers) instead of opening it; the function returned reads the calls so far.
 */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<unknown[][]>> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
}

/**
 * Records the links of a scheme ("mailto:", "tel:") that the page follows, the way the browser
 * forms of the composer and the dialler hand an address on, instead of leaving the page.
 */
export async function recordFollowedLinks(
  page: Page,
  scheme: string,
): Promise<() => Promise<string[]>> {
  await page.addInitScript((prefix) => {
    const followed: string[] = [];
    Object.assign(window, { followed });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link?.href.startsWith(prefix)) {
          followed.push(link.getAttribute('href') ?? '');
          event.preventDefault();
        }
      },
      true,
    );
  }, scheme);
  return () => page.evaluate(() => (window as unknown as { followed: string[] }).followed);
}
