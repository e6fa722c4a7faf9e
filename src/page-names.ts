/** The pages of the deep-link table, in its order: the first page with a segment is the one it opens. */
export const DEEP_LINK_PAGE_NAMES = [
  'TabsPage',
  'About',
  'Tutorial',
  'SupportPage',
  'LoginPage',
  'AccountPage',
  'SignupPage',
  'NewsPage',
  'HomePage',
  'CalendarPage',
  'SportsPage',
  'SportsDetailPage',
  'WeatherPage',
  'MapPage',
  'StaffPage',
  'SponsorsPage',
  'AlertsPage',
] as const;

/** The part of a web address that names each page of the deep-link table, as in `#/map`. */
export const PAGE_SEGMENTS = {
  TabsPage: 'tabs',
  About: 'about',
  Tutorial: 'tutorial',
  SupportPage: 'support',
  LoginPage: 'login',
  AccountPage: 'account',
  SignupPage: 'signup',
  NewsPage: 'news',
  HomePage: 'home',
  CalendarPage: 'calendar',
  SportsPage: 'sports',
  SportsDetailPage: 'sports',
  WeatherPage: 'weather',
  MapPage: 'map',
  StaffPage: 'staff',
  SponsorsPage: 'sponsors',
  AlertsPage: 'alerts',
} as const satisfies Record<(typeof DEEP_LINK_PAGE_NAMES)[number], string>;

/** Pages that can only be stacked on another: no root, no address. */
export const STACKED_ONLY_PAGE_NAMES = ['WeatherRadarPage'] as const;

export type DeepLinkPageName = (typeof DEEP_LINK_PAGE_NAMES)[number];
export type StackedOnlyPageName = (typeof STACKED_ONLY_PAGE_NAMES)[number];
/** A page name is the name of the screen's class ("MapPage"); screens are opened by it. */
export type PageName = DeepLinkPageName | StackedOnlyPageName;

/** The segment a web address's hash names (`#/map`, `#map`, `#/map/` all name "map"). */
export const segmentOfHash = (hash: string): string =>
  hash.replace(/^#\/?/, '').split(/[/?]/)[0] ?? '';

/** The first page of the deep-link table that the hash names, if any. */
export function pageNamedBy(hash: string): DeepLinkPageName | undefined {
  const segment = segmentOfHash(hash);
  if (segment === '') return undefined;
  return DEEP_LINK_PAGE_NAMES.find((name) => PAGE_SEGMENTS[name] === segment);
}
