import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

interface SchoolFile {
  readonly appdata: { readonly appName: string; readonly appPhoneNo: string };
  readonly servers: { readonly mainFeed: string };
}

const school = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8')) as SchoolFile;

/** The demo feed server's origin, as the demo school's settings name it. */
export const DEMO_FEEDS = school.servers.mainFeed;
/** The demo school's feed key. */
export const SCHOOL_KEY = school.appdata.appName;
/** The demo school's athletic office number, as the call button dials it. */
export const OFFICE_PHONE = school.appdata.appPhoneNo;

/** The title of the screen that shows. */
export const title = (page: Page) => page.getByRole('heading', { level: 1 });

/** Every screen that an address opens by itself, with the title it shows once drawn. */
export const ADDRESSED_SCREENS = [
  ['tabs', 'Zentrove'],
  ['calendar', 'Calendar'],
  ['alerts', 'Alerts'],
  ['news', 'Sports News'],
  ['sports', 'Sports'],
  ['staff', 'Athletic Staff'],
  ['weather', 'Weather'],
  ['map', 'Map and Driving Directions'],
  ['sponsors', 'Sponsors'],
  ['support', 'Support'],
  ['account', 'Account'],
  ['login', 'Login'],
  ['signup', 'Signup'],
  ['about', 'About'],
] as const;

/** The tab bar at the foot of the tabs screen. */
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/** The tab bar's tab of that name. */
export const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name });

/** Selects a tab in the tab bar and waits for its screen's title (the tab's name unless given). */
export async function openTab(page: Page, name: string, heading = name): Promise<void> {
  await tab(page, name).click();
  await expect(title(page)).toHaveText(heading);
}

/** Where the element is drawn; fails when it is not drawn. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

/** The side menu, open over the content or docked beside it. */
export const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
/** The side menu's entry of exactly that name. */
export const menuEntry = (page: Page, entry: string) =>
  menu(page).getByRole('button', { name: entry, exact: true });

/** Opens the side menu by its toggle and chooses the entry. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menuEntry(page, entry).click();
}

/**
 * Waits for the page's running transitions and animations to end (endless ones, such as a
 * spinner's, aside): a dialog or a message still fading in reads as text of too little contrast,
 * and a menu still sliding in is not yet where it takes taps.
 */
export async function animationsDone(page: Page): Promise<void> {
  // A transition that has just been asked for starts on the next frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** The safe-area insets around the web view, in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a phone with a notch or a status bar over the web view reports to the page. */
export async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * The weather service's radar site lies outside: answers for it with the demo loop. The list
 * returned fills with the addresses asked for.
 */
export async function answerRadarSite(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('https://radar.weather.gov/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ path: 'demo/images/radar-loop.gif', contentType: 'image/gif' });
  });
  return asked;
}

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
