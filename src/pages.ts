import type { AppServices } from './app-services.ts';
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
    TabsPage: { segment: 'tabs', load: ready(tabs) },
    About: { segment: 'about', load: () => import('./screens/about/about-page.vue') },
    Tutorial: { segment: 'tutorial', load: () => import('./screens/tutorial/tutorial-page.vue') },
    SupportPage: { segment: 'support', load: () => import('./screens/support/support-page.vue') },
    LoginPage: { segment: 'login', load: () => import('./screens/login/login-page.vue') },
    AccountPage: { segment: 'account', load: () => import('./screens/account/account-page.vue') },
    SignupPage: { segment: 'signup', load: () => import('./screens/signup/signup-page.vue') },
    NewsPage: { segment: 'news', load: () => import('./screens/news/news-page.vue') },
    HomePage: { segment: 'home', load: ready(home) },
    CalendarPage: {
      segment: 'calendar',
      load: () => import('./screens/calendar/calendar-page.vue'),
    },
    SportsPage: { segment: 'sports', load: () => import('./screens/sports/sports-page.vue') },
    SportsDetailPage: {
      segment: 'sports',
      load: () => import('./screens/sports-detail/sports-detail-page.vue'),
    },
    WeatherPage: { segment: 'weather', load: () => import('./screens/weather/weather-page.vue') },
    MapPage: { segment: 'map', load: () => import('./screens/map/map-page.vue') },
    StaffPage: { segment: 'staff', load: () => import('./screens/staff/staff-page.vue') },
    SponsorsPage: {
      segment: 'sponsors',
      load: () => import('./screens/sponsors/sponsors-page.vue'),
    },
    AlertsPage: { segment: 'alerts', load: () => import('./screens/alerts/alerts-page.vue') },
  },
  stackedOnly: {
    WeatherRadarPage: () => import('./screens/weather-radar/weather-radar-page.vue'),
  },
};
