import type { AppServices } from './app-services.ts';
import { PAGE_SEGMENTS } from './page-names.ts';
import * as home from './screens/home/home-page.vue';
import type { NavStack } from './shell/navigation/nav-stack.ts';
import type { PageRegistry, ScreenModule } from './shell/navigation/page-registry.ts';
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

/**
 * Every screen the app opens by name. The tab container and Home are needed at once; every
 * other screen is a chunk of its own, loaded the first time it is opened.
 */
export const pages: PageRegistry<ScreenClass> = {
  deepLinks: {
    TabsPage: { segment: PAGE_SEGMENTS.TabsPage, load: ready(tabs) },
    About: { segment: PAGE_SEGMENTS.About, load: () => import('./screens/about/about-page.vue') },
    Tutorial: {
      segment: PAGE_SEGMENTS.Tutorial,
      load: () => import('./screens/tutorial/tutorial-page.vue'),
    },
    SupportPage: {
      segment: PAGE_SEGMENTS.SupportPage,
      load: () => import('./screens/support/support-page.vue'),
    },
    LoginPage: {
      segment: PAGE_SEGMENTS.LoginPage,
      load: () => import('./screens/login/login-page.vue'),
    },
    AccountPage: {
      segment: PAGE_SEGMENTS.AccountPage,
      load: () => import('./screens/account/account-page.vue'),
    },
    SignupPage: {
      segment: PAGE_SEGMENTS.SignupPage,
      load: () => import('./screens/signup/signup-page.vue'),
    },
    NewsPage: {
      segment: PAGE_SEGMENTS.NewsPage,
      load: () => import('./screens/news/news-page.vue'),
    },
    HomePage: { segment: PAGE_SEGMENTS.HomePage, load: ready(home) },
    CalendarPage: {
      segment: PAGE_SEGMENTS.CalendarPage,
      load: () => import('./screens/calendar/calendar-page.vue'),
    },
    SportsPage: {
      segment: PAGE_SEGMENTS.SportsPage,
      load: () => import('./screens/sports/sports-page.vue'),
    },
    SportsDetailPage: {
      segment: PAGE_SEGMENTS.SportsDetailPage,
      load: () => import('./screens/sports-detail/sports-detail-page.vue'),
    },
    WeatherPage: {
      segment: PAGE_SEGMENTS.WeatherPage,
      load: () => import('./screens/weather/weather-page.vue'),
    },
    MapPage: { segment: PAGE_SEGMENTS.MapPage, load: () => import('./screens/map/map-page.vue') },
    StaffPage: {
      segment: PAGE_SEGMENTS.StaffPage,
      load: () => import('./screens/staff/staff-page.vue'),
    },
    SponsorsPage: {
      segment: PAGE_SEGMENTS.SponsorsPage,
      load: () => import('./screens/sponsors/sponsors-page.vue'),
    },
    AlertsPage: {
      segment: PAGE_SEGMENTS.AlertsPage,
      load: () => import('./screens/alerts/alerts-page.vue'),
    },
  },
  stackedOnly: {
    WeatherRadarPage: () => import('./screens/weather-radar/weather-radar-page.vue'),
  },
};
