/*
 * Checks which screens load, enter and leave as stacks and tabs change, and what the navigation
 * keeps when a load fails or comes late. Every test gets a new RootNavigation whose factory writes
 * screen events to a shared log, so the order of the log's lines is the main evidence. The first
 * group drives the tab container through its select(), the second the root stack itself. Awaiting
 * a push or setRoot covers that one stack; a tab root that the container opens by itself needs
 * settle as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effect, isReactive } from 'vue';
import { settle } from '../../testing/fake-feeds.ts';
import { recordingFactory, recordingPages } from '../../testing/recording-pages.ts';
import type { TabsPage } from '../tabs/tabs-page.ts';
import type { NavStack } from './nav-stack.ts';
import { RootNavigation } from './root-navigation.ts';
import type { Screen } from './screen.ts';

let log: string[];
let nav: RootNavigation;

beforeEach(() => {
  log = [];
  nav = new RootNavigation(recordingPages, recordingFactory(log));
});

afterEach(() => vi.restoreAllMocks());

const tabs = () => nav.getActiveChildNav() as unknown as TabsPage;
/**
 * The default is read at each call, so it follows a nav that a test has replaced. An undefined
 * stack also falls back to the root navigation and would give its names, not an empty list.
 */
const names = (stack: NavStack = nav) => stack.entries.map((entry) => entry.name);

describe('the tab container', () => {
  it('opens on Home without parameters and makes a tab root the first time the tab shows', async () => {
    await nav.setRoot('TabsPage');
    await settle();
    expect(log).toEqual(['HomePage load', 'HomePage enter']);

    tabs().select(1);
    await settle();
    tabs().select(0);
    await settle();
    // Home leaves before Calendar loads, because the tab switch is reported while the new tab's
    // stack is still empty. The second visit to Home logs an enter but no load: its screen was
    // kept.
    expect(log).toEqual([
      'HomePage load',
      'HomePage enter',
      'HomePage leave',
      'CalendarPage load',
      'CalendarPage enter',
      'CalendarPage leave',
      'HomePage enter',
    ]);
  });

  it('opened with tabIndex 2 shows Sports and makes only that tab root', async () => {
    await nav.setRoot('TabsPage', { tabIndex: 2 });
    await settle();
    expect(tabs().mySelectedIndex).toBe(2);
    expect(tabs().tabs.map((tab) => tab.stack !== undefined)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(log).toEqual(['SportsPage load', 'SportsPage enter']);
  });

  // Index 0 is Home itself; the others are out of range, not whole, or not a number, and fall back
  // to it.
  it.each([[0], [7], [-1], [1.5], ['2']])(
    'opened with tabIndex %j shows Home',
    async (tabIndex) => {
      await nav.setRoot('TabsPage', { tabIndex });
      expect(tabs().selectedIndex).toBe(0);
    },
  );

  it('keeps a stacked screen in its tab, with its back control, across a tab switch', async () => {
    await nav.setRoot('TabsPage', { tabIndex: 2 });
    await settle();
    const sports = tabs().activeStack()!;
    await sports.push('SportsDetailPage', { shortName: 'soccer' });
    const detail = sports.getActive()!.page;

    tabs().select(0);
    await settle();
    // Emptied in place, since the factory holds this same array; a new array would receive no
    // lines.
    log.length = 0;
    // No settle is needed after this: the Sports stack already has its screens, so the switch
    // takes effect within the call.
    tabs().select(2);

    expect(tabs().activeStack()).toBe(sports);
    expect(sports.getActive()!.page).toBe(detail);
    expect(sports.canGoBack()).toBe(true);
    expect(log).toEqual(['HomePage leave', 'SportsDetailPage enter']);

    sports.pop();
    expect(log.slice(-2)).toEqual(['SportsDetailPage leave', 'SportsPage enter']);
  });

  it('selecting the tab that shows changes nothing', async () => {
    await nav.setRoot('TabsPage');
    await settle();
    log.length = 0;
    tabs().select(0);
    expect(log).toEqual([]);
  });

  it('selecting the tab that shows while screens are stacked in it goes back to its root', async () => {
    await nav.setRoot('TabsPage', { tabIndex: 2 });
    await settle();
    const sports = tabs().activeStack()!;
    await sports.push('SportsDetailPage');
    await sports.push('About');
    log.length = 0;

    tabs().select(2);
    expect(names(sports)).toEqual(['SportsPage']);
    // SportsDetailPage logs no leave here: it had already left when About covered it.
    expect(log).toEqual(['About leave', 'SportsPage enter']);
    expect(nav.backSteps()).toBe(0);
  });

  it('a tab whose root failed to load tries again on its next selection', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const calendar = recordingPages.deepLinks.CalendarPage;
    let failures = 2;
    const flaky = {
      ...recordingPages,
      deepLinks: {
        ...recordingPages.deepLinks,
        CalendarPage: {
          ...calendar,
          // With failures at 2, the first two calls are refused and the third gets through to the
          // real loader.
          load: () => (failures-- > 0 ? Promise.reject(new Error('offline')) : calendar.load()),
        },
      },
    };
    nav = new RootNavigation(flaky, recordingFactory(log));
    await nav.setRoot('TabsPage', { tabIndex: 1 });
    await settle();
    // The selected tab has a stack, but the failed load left it without a root.
    expect(names(tabs().activeStack())).toEqual([]);

    tabs().select(1);
    await settle();
    expect(names(tabs().activeStack())).toEqual([]);
    // Leaving the tab and returning is the third attempt, after the opening and the repeated
    // selection.
    tabs().select(0);
    tabs().select(1);
    await settle();
    expect(names(tabs().activeStack())).toEqual(['CalendarPage']);
    // Home was selected in passing and may log lines of its own, so the check is narrowed to
    // Calendar. One load and one enter show that the failed attempts made no screen.
    expect(log.filter((line) => line.startsWith('CalendarPage'))).toEqual([
      'CalendarPage load',
      'CalendarPage enter',
    ]);
  });
});

describe('the root navigation', () => {
  it('has an active child navigation exactly while the tab container shows', async () => {
    await nav.setRoot('MapPage');
    expect(nav.getActiveChildNav()).toBeUndefined();
    await nav.setRoot('LoginPage');
    await nav.push('TabsPage');
    expect(nav.getActiveChildNav()).toBeDefined();
    // The container is still in the stack but no longer on top, so its tabs do not show.
    await nav.push('SupportPage');
    expect(nav.getActiveChildNav()).toBeUndefined();
  });

  it.each([
    [
      'a page name outside the deep-link table',
      'WeatherRadarPage',
      /No page named "WeatherRadarPage"/,
    ],
    [
      'a screen that fails to load',
      () => Promise.reject(new Error('chunk missing')),
      /chunk missing/,
    ],
  ] as const)('keeps the previous root for %s and says why', async (_case, page, reason) => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await nav.setRoot('MapPage');
    await nav.setRoot(page);
    // The load fails before the entries are touched, so the old root stays in place.
    expect(names()).toEqual(['MapPage']);
    expect(lines).toHaveBeenCalledWith(expect.stringMatching(/^Didn't set nav root: /));
    const [firstLine] = lines.mock.calls;
    expect(String(firstLine?.[0])).toMatch(reason);
  });

  it('stacks a screen that is only reachable by stacking', async () => {
    await nav.setRoot('WeatherPage');
    await nav.push('WeatherRadarPage');
    expect(names()).toEqual(['WeatherPage', 'WeatherRadarPage']);
    // A screen is made and told it has loaded before the change is reported; then the covered
    // screen leaves before the new one enters.
    expect(log).toEqual([
      'WeatherPage load',
      'WeatherPage enter',
      'WeatherRadarPage load',
      'WeatherPage leave',
      'WeatherRadarPage enter',
    ]);
  });

  it('goes back in the innermost stack that can, then in the outer one', async () => {
    await nav.setRoot('LoginPage');
    await nav.push('TabsPage', {});
    await settle();
    await tabs().activeStack()!.push('NewsPage');

    // Two steps are possible here: NewsPage in the Home tab, then the container itself over
    // LoginPage. The third call finds every showing stack at its root and returns false.
    expect(nav.goBack()).toBe(true);
    expect(names(tabs().activeStack())).toEqual(['HomePage']);
    expect(nav.goBack()).toBe(true);
    expect(names()).toEqual(['LoginPage']);
    expect(log.at(-1)).toBe('LoginPage enter');
    expect(nav.goBack()).toBe(false);
  });

  it('puts the later of two roots asked for in place, whichever loads first', async () => {
    let release: () => void = () => undefined;
    const slowAbout = () =>
      new Promise<void>((resolve) => (release = resolve)).then(() =>
        recordingPages.deepLinks.About.load(),
      );
    // Not awaited, but the loader runs within this call, so release is already the real resolver
    // when it is used below.
    const first = nav.setRoot(slowAbout);
    await nav.setRoot('AlertsPage');
    release();
    // The first request resumes as number 1 while the counter stands at 2, so it returns without
    // making its screen.
    await first;
    expect(names()).toEqual(['AlertsPage']);
    expect(log.at(-1)).toBe('AlertsPage enter');
  });

  it('hands each screen as its reactive proxy, so a late answer still redraws it', async () => {
    let answer: (items: string[]) => void = () => undefined;
    class Late implements Screen {
      items: string[] = [];
      screenDidLoad(): void {}
      /**
       * The arrow function keeps the `this` of this call, which is the reactive proxy held in the
       * stack entry. On the plain object the later write to items would trigger no effect.
       */
      screenDidEnter(): void {
        void new Promise<string[]>((resolve) => (answer = resolve)).then(
          (items) => (this.items = items),
        );
      }
    }
    await nav.setRoot(() => Promise.resolve({ default: {}, screen: Late }));
    const page = nav.getActive()!.page as Late;
    const seen: string[] = [];
    // The effect runs once at once and records the empty list as ''.
    effect(() => seen.push(page.items.join()));
    await nav.setRoot('MapPage');
    // The answer comes after MapPage has replaced the screen, yet the write still goes through the
    // proxy and runs the effect a second time.
    answer(['late answer']);
    await settle();

    expect(isReactive(page)).toBe(true);
    expect(seen).toEqual(['', 'late answer']);
  });
});
