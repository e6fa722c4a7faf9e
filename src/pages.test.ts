// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { pages, screenFactory } from './pages.ts';
import { hasCallButton } from './shell/header/call-button.ts';
import { pullsToRefresh } from './shell/header/pull-to-refresh.ts';
import {
  pageForHash,
  pushLoader,
  rootLoader,
  segmentOf,
} from './shell/navigation/page-registry.ts';
import { RootNavigation } from './shell/navigation/root-navigation.ts';
import type { Screen } from './shell/navigation/screen.ts';
import { fakeAppServices } from './testing/fake-app-services.ts';
import { openScreen, type ScreenClassUnderTest } from './testing/screen-harness.ts';

describe('the deep-link table', () => {
  it.each([
    ['#/tabs', 'TabsPage'],
    ['#/about', 'About'],
    ['#/tutorial', 'Tutorial'],
    ['#/support', 'SupportPage'],
    ['#/login', 'LoginPage'],
    ['#/account', 'AccountPage'],
    ['#/signup', 'SignupPage'],
    ['#/news', 'NewsPage'],
    ['#/home', 'HomePage'],
    ['#/calendar', 'CalendarPage'],
    ['#/sports', 'SportsPage'],
    ['#/weather', 'WeatherPage'],
    ['#/map', 'MapPage'],
    ['#/staff', 'StaffPage'],
    ['#/sponsors', 'SponsorsPage'],
    ['#/alerts', 'AlertsPage'],
    ['#map', 'MapPage'],
    ['#/map/', 'MapPage'],
    ['#/map?x=1', 'MapPage'],
    ['#/weather-radar', undefined],
    ['#/Map', undefined],
    ['#/', undefined],
    ['', undefined],
  ])('%j opens %s', (hash, page) => {
    expect(pageForHash(pages, hash)).toBe(page);
  });

  it('gives the sports detail screen the shared segment', () => {
    expect(segmentOf(pages, 'SportsDetailPage')).toBe('sports');
    expect(Object.keys(pages.deepLinks)).toHaveLength(17);
  });

  it('lets the weather radar be stacked but never be a root', () => {
    expect(pushLoader(pages, 'WeatherRadarPage')).toBe(pages.stackedOnly.WeatherRadarPage);
    expect(() => rootLoader(pages, 'WeatherRadarPage')).toThrow(/deep-link table/);
    expect(() => pushLoader(pages, 'toString')).toThrow(/deep-link table/);
  });

  // The built page fetches the screen an address names by that rule, before the entry script
  // runs; a screen kept elsewhere would only be fetched later.
  it('keeps every screen an address opens in the folder its segment names', async () => {
    const screenFiles = import.meta.glob('./screens/*/*-page.vue');
    for (const [name, { segment, load }] of Object.entries(pages.deepLinks)) {
      // The tab container is part of the entry script.
      if (name === 'TabsPage' || pageForHash(pages, `#/${segment}`) !== name) continue;
      const file = screenFiles[`./screens/${segment}/${segment}-page.vue`];
      expect(file, name).toBeDefined();
      expect(await load(), name).toBe(await file?.());
    }
    // Loading every screen's view and its kit sheets takes seconds on a busy machine.
  }, 20_000);

  it.each(Object.entries(pages.deepLinks))(
    'loads %s as a screen with its view',
    async (name, link) => {
      const module = await link.load();
      expect(module.screen.name).toBe(name);
      expect(module.default).toBeTruthy();
    },
  );
});

const loaders = { ...pages.deepLinks, ...pages.stackedOnly };
type LoadedName = keyof typeof loaders;

/** The screen of a page as the app makes it. */
async function screenOf(name: LoadedName): Promise<Screen> {
  const link = loaders[name];
  const module = await ('load' in link ? link.load() : link());
  const { services } = fakeAppServices();
  const make = screenFactory(services);
  return make(module.screen, new RootNavigation(pages, make), {});
}

describe('the header of each screen', () => {
  const withoutCallButton = [
    'TabsPage',
    'WeatherRadarPage',
    'AccountPage',
    'LoginPage',
    'SignupPage',
    'Tutorial',
  ];

  it.each(Object.keys(loaders))('%s has the call button as its screen says', async (name) => {
    const screen = await screenOf(name as LoadedName);
    expect(hasCallButton(screen)).toBe(!withoutCallButton.includes(name));
  });
});

describe('the pull of each screen', () => {
  const pulled = [
    'HomePage',
    'CalendarPage',
    'SportsPage',
    'SportsDetailPage',
    'StaffPage',
    'WeatherPage',
    'AlertsPage',
    'SponsorsPage',
  ] as const;

  it.each(Object.keys(loaders))('%s is pulled, or not, as its screen says', async (name) => {
    const screen = await screenOf(name as LoadedName);
    expect(pullsToRefresh(screen)).toBe((pulled as readonly string[]).includes(name));
  });

  /** What the feeds answer, by a part of the address; a list of nothing where none is named. */
  const answers: Readonly<Record<string, unknown>> = {
    '/sportTeams/': { sports: [{ shortName: 'Football', twitterHandle: 'THS_Football' }] },
    '/forecast/': { forecast: '' },
  };
  const answerTo = (url: string) =>
    Object.entries(answers).find(([part]) => url.includes(part))?.[1] ?? [];

  // A visit's requests may wait for one another (a team's feeds for the teams, the sponsors'
  // bottom banners for the top ones): the visit is done when the last of them is.
  it.each(pulled.flatMap((name) => [[name, 'answer'] as const, [name, 'fail'] as const]))(
    '%s: the visit is done once every request has answered or failed (%s)',
    async (name, outcome) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const module = await pages.deepLinks[name].load();
      const { page, feeds } = await openScreen(module.screen as ScreenClassUnderTest<Screen>, {
        params: { shortName: 'Football' },
      });
      let done = false;
      void Promise.resolve(page.screenDidEnter?.()).then(() => (done = true));
      for (let url = feeds.pending[0]; url !== undefined; url = feeds.pending[0]) {
        expect(done, `before ${url}`).toBe(false);
        await (outcome === 'answer' ? feeds.answer(url, answerTo(url)) : feeds.fail(url));
      }
      expect(done).toBe(true);
      vi.restoreAllMocks();
    },
  );
});
