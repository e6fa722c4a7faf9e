// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { pages, screenFactory } from './pages.ts';
import { hasCallButton } from './shell/header/call-button.ts';
import {
  pageForHash,
  pushLoader,
  rootLoader,
  segmentOf,
} from './shell/navigation/page-registry.ts';
import { RootNavigation } from './shell/navigation/root-navigation.ts';
import { fakeAppServices } from './testing/fake-app-services.ts';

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

describe('the header of each screen', () => {
  const withoutCallButton = [
    'TabsPage',
    'WeatherRadarPage',
    'AccountPage',
    'LoginPage',
    'SignupPage',
    'Tutorial',
  ];
  const loaders = { ...pages.deepLinks, ...pages.stackedOnly };

  it.each(Object.keys(loaders))('%s has the call button as its screen says', async (name) => {
    const link = loaders[name as keyof typeof loaders];
    const module = await ('load' in link ? link.load() : link());
    const { services } = fakeAppServices();
    const make = screenFactory(services);
    const screen = make(module.screen, new RootNavigation(pages, make), {});
    expect(hasCallButton(screen)).toBe(!withoutCallButton.includes(name));
  });
});
