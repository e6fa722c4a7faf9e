import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures.ts';

interface SchoolFile {
  readonly appdata: {
    readonly appName: string;
    readonly appNameFriendly: string;
    readonly appPhoneNo: string;
  };
  readonly servers: { readonly mainFeed: string };
}

const school = JSON.parse(readFileSync('schools/harlowmere.json', 'utf8')) as SchoolFile;

/** The demo feed server's origin, as the demo school's settings name it. */
export const DEMO_FEEDS = school.servers.mainFeed;
/** The demo school's feed key. */
export const SCHOOL_KEY = school.appdata.appName;
/** The demo school's name, as its installed web app is called. */
export const SCHOOL_NAME = school.appdata.appNameFriendly;
/** The demo school's athletic office number, as the call button dials it. */
export const OFFICE_PHONE = school.appdata.appPhoneNo;

/** A feed server's answer: `json` with `status`, readable across origins as the real ones are. */
export const feedAnswer = (json: unknown, status = 200) => ({
  status,
  json,
  headers: { 'Access-Control-Allow-Origin': '*' },
});

/** The feed at `url` (a glob, a pattern or a test of the address) answers `json` with `status`. */
export async function serveFeed(
  page: Page,
  url: Parameters<Page['route']>[0],
  json: unknown,
  status = 200,
): Promise<void> {
  await page.route(url, (route) => route.fulfill(feedAnswer(json, status)));
}

/** The title of the screen that shows. */
export const title = (page: Page) => page.getByRole('heading', { level: 1 });

/** Every screen that opens at an address of its own, with the title it shows once drawn. */
export const SCREENS_BY_ADDRESS = [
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

/** The team buttons of the Sports screen's list. */
export const teamButtons = (page: Page) =>
  page.locator('.page-sports').getByRole('list', { name: 'Teams' }).getByRole('button');

/** Taps the first team of the Sports screen shown and waits for the team's screen; its name. */
export async function openFirstTeam(page: Page): Promise<string> {
  const team = teamButtons(page).first();
  await expect(team).toBeVisible();
  const name = (await team.textContent())?.trim() ?? '';
  await team.click();
  await expect(title(page)).toHaveText(name);
  return name;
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

/**
 * Taps an add button and reads the calendar file the browser downloads: its suggested name and
 * its text, with folded lines unfolded.
 */
export async function addedCalendarFile(
  page: Page,
  addButton: Locator,
): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await addButton.click();
  const saved = await download;
  const text = readFileSync(await saved.path(), 'utf8').replace(/\r\n /g, '');
  return { name: saved.suggestedFilename(), text };
}

/**
 * A wait for the page's requests to settle: the function returned resolves once no request has
 * been in flight for half a second, so the feeds of a screen just opened have answered.
 */
export function settledRequests(page: Page): () => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return () =>
    expect
      .poll(() => inFlight === 0 && Date.now() - lastChange >= 500, { intervals: [100] })
      .toBe(true);
}

/**
 * Takes the page through every screen as a new user would meet them: each screen of its own
 * address by a fresh load of it, then a team of the Sports tab, the radar of the Weather tab
 * and the tutorial. At each, once its requests have settled, calls `atEach` with its title.
 */
export async function visitEveryScreen(
  page: Page,
  atEach: (screen: string) => Promise<void>,
): Promise<void> {
  await answerRadarSite(page);
  const settled = settledRequests(page);
  const open = async (segment: string, heading: string) => {
    await page.goto('about:blank');
    await page.goto(`./#/${segment}`);
    await expect(title(page)).toHaveText(heading);
  };
  const shown = async (screen: string) => {
    await settled();
    await atEach(screen);
  };

  for (const [segment, heading] of SCREENS_BY_ADDRESS) {
    await open(segment, heading);
    await shown(heading);
  }

  await open('sports', 'Sports');
  await shown(await openFirstTeam(page));

  await open('weather', 'Weather');
  await page.getByRole('button', { name: 'Open Radar' }).click();
  await expect(title(page)).toHaveText('Weather Radar');
  await shown('Weather Radar');

  await page.goto('about:blank');
  await page.goto('./#/tutorial');
  await expect(page.getByRole('heading', { name: 'Welcome to Zentrove' })).toBeVisible();
  await shown('Tutorial');
}

/** Android's back button, pressed by the test, and what the page did with it. */
export interface AndroidBackButton {
  press(): Promise<void>;
  /** How many times the page asked Android to close the app. */
  exits(): Promise<number>;
}

/**
 * Runs the page as the Android app does as far as the back button goes. Capacitor takes the
 * platform to be "android" (a custom platform, so every other plugin keeps its web form), and
 * the App plugin's calls go over the bridge to a stand-in for its native side, as on a phone:
 * the page's `backButton` listeners are kept there, and a press calls them the way Android's
 * side does; `exitApp` is counted instead of closing anything.
 */
export async function runAsAndroid(
  page: Page,
  allowConsoleError: (pattern: RegExp) => void,
): Promise<AndroidBackButton> {
  // The browser has no push messaging of the phone's: the Android set-up logs its failure.
  allowConsoleError(/^Error getting token/);
  await page.addInitScript(() => {
    type Listener = (data: unknown) => void;
    const backListeners: Listener[] = [];
    let exits = 0;
    let callbacks = 0;
    Object.assign(window, {
      CapacitorCustomPlatform: { name: 'android' },
      Capacitor: {
        PluginHeaders: [
          {
            name: 'App',
            methods: [
              { name: 'addListener', rtype: 'callback' },
              { name: 'removeListener', rtype: 'callback' },
              { name: 'exitApp', rtype: 'promise' },
            ],
          },
        ],
        nativeCallback(
          plugin: string,
          method: string,
          options: { eventName?: string },
          callback: Listener,
        ) {
          if (plugin === 'App' && method === 'addListener' && options.eventName === 'backButton') {
            backListeners.push(callback);
          }
          return String(++callbacks);
        },
        nativePromise(plugin: string, method: string) {
          if (plugin === 'App' && method === 'exitApp') exits++;
          return Promise.resolve();
        },
      },
      androidBackButton: {
        press: () =>
          backListeners.forEach((listener) => listener({ canGoBack: history.length > 1 })),
        exits: () => exits,
      },
    });
  });
  type Stand = { androidBackButton: { press(): void; exits(): number } };
  return {
    press: () => page.evaluate(() => (window as unknown as Stand).androidBackButton.press()),
    exits: () => page.evaluate(() => (window as unknown as Stand).androidBackButton.exits()),
  };
}

/** A feed request as a short name: the feed, or the placement's page key and position. */
export function feedName(request: Request): string | undefined {
  if (!['fetch', 'xhr'].includes(request.resourceType())) return undefined;
  const url = new URL(request.url());
  if (url.origin !== DEMO_FEEDS) return undefined;
  const ad = /^\/ads\/[^/]+\/([^/]+)\/([^/]+)\//.exec(url.pathname);
  if (ad) return `${ad[1]} ${ad[2]}`;
  if (url.pathname.startsWith('/viewtodayalerts/')) return 'alerts of the day';
  if (url.pathname === '/tweets/') return 'tweets';
  if (url.pathname === '/s/tarnbeck/')
    return url.searchParams.has('h') ? 'home calendar' : 'calendar';
  return url.pathname;
}

/** Every feed request in the order Chromium sends it, by `feedName`. */
export function recordFeedRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const name = feedName(request);
    if (name !== undefined) sent.push(name);
  });
  return sent;
}

/** The requests of a visit of Home, by `feedName`, in their order. */
export const HOME_VISIT = [
  'alerts of the day',
  'home top',
  'home bottom',
  'tweets',
  'home calendar',
];

/**
 * Drags the content down by 200 pixels, from near the top of `content`: with the mouse, or
 * with one finger on the touch screen (the drag then also scrolls what can scroll).
 */
export async function dragDown(
  page: Page,
  content: Locator,
  pointer: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const { x, y, width } = await box(content);
  const start = { x: x + width / 2, y: y + 30 };
  const steps = Array.from({ length: 10 }, (_, step) => ({
    x: start.x,
    y: start.y + 20 * (step + 1),
  }));
  if (pointer === 'mouse') {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (const point of steps) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    return;
  }
  await touchDrag(page, start, steps);
}

/** One finger on the touch screen: down at `start`, through each of `points`, then up. */
export async function touchDrag(
  page: Page,
  start: { x: number; y: number },
  points: { x: number; y: number }[],
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [start]);
  for (const point of points) await touch('touchMove', [point]);
  await touch('touchEnd', []);
  await cdp.detach();
}
