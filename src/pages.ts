import type { AppServices } from './app-services.ts';
import { DEEP_LINK_PAGE_NAMES, PAGE_SEGMENTS, type DeepLinkPageName } from './page-names.ts';
import * as home from './screens/home/home-page.vue';
import type { NavStack } from './shell/navigation/nav-stack.ts';
import type {
  DeepLink,
  PageRegistry,
  ScreenLoader,
  ScreenModule,
} from './shell/navigation/page-registry.ts';
import type { ScreenFactory } from './shell/navigation/root-navigation.ts';
import type { Screen, ScreenOptions } from './shell/navigation/screen.ts';
import * as tabs from './shell/tabs/tabs-page.vue';

/**
 * A screen class as the app makes it: from one options object with the services (it takes the
 * ones it uses), the stack it stands in (ordinary screens take it as `ScreenNav`) and its
 * navigation parameters.
 */
export type ScreenClass = new (options: ScreenOptions<AppServices, NavStack>) => object;

export const screenFactory =
  (services: AppServices): ScreenFactory<ScreenClass> =>
  (Screen, nav, params) =>
    // Every life-cycle method is optional, so any class is a screen.
    new Screen({ services, nav, params }) as Screen;

const ready = (module: ScreenModule<ScreenClass>) => () => Promise.resolve(module);

/** How each page of the deep-link table is loaded, in the table's order. */
const DEEP_LINK_LOADERS: Record<DeepLinkPageName, ScreenLoader<ScreenClass>> = {
  TabsPage: ready(tabs),
  About: () => import('./screens/about/about-page.vue'),
  Tutorial: () => import('./screens/tutorial/tutorial-page.vue'),
  SupportPage: () => import('./screens/support/support-page.vue'),
  LoginPage: () => import('./screens/login/login-page.vue'),
  AccountPage: () => import('./screens/account/account-page.vue'),
  SignupPage: () => import('./screens/signup/signup-page.vue'),
  NewsPage: () => import('./screens/news/news-page.vue'),
  HomePage: ready(home),
  CalendarPage: () => import('./screens/calendar/calendar-page.vue'),
  SportsPage: () => import('./screens/sports/sports-page.vue'),
  SportsDetailPage: () => import('./screens/sports-detail/sports-detail-page.vue'),
  WeatherPage: () => import('./screens/weather/weather-page.vue'),
  MapPage: () => import('./screens/map/map-page.vue'),
  StaffPage: () => import('./screens/staff/staff-page.vue'),
  SponsorsPage: () => import('./screens/sponsors/sponsors-page.vue'),
  AlertsPage: () => import('./screens/alerts/alerts-page.vue'),
};

/**
 * Every screen the app opens by name, each deep link with its address segment (page-names.ts).
 * The tab container and Home are needed at once; every other screen is a chunk of its own,
 * loaded the first time it is opened.
 */
export const pages: PageRegistry<ScreenClass> = {
  deepLinks: Object.fromEntries(
    DEEP_LINK_PAGE_NAMES.map((name) => [
      name,
      { segment: PAGE_SEGMENTS[name], load: DEEP_LINK_LOADERS[name] },
    ]),
  ) as Record<DeepLinkPageName, DeepLink<ScreenClass>>,
  stackedOnly: {
    WeatherRadarPage: () => import('./screens/weather-radar/weather-radar-page.vue'),
  },
};
