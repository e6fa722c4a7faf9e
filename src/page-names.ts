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

/** Pages that can only be stacked on another: no root, no address. */
export const STACKED_ONLY_PAGE_NAMES = ['WeatherRadarPage'] as const;

export type DeepLinkPageName = (typeof DEEP_LINK_PAGE_NAMES)[number];
export type StackedOnlyPageName = (typeof STACKED_ONLY_PAGE_NAMES)[number];
/** A page name is the name of the screen's class ("MapPage"); screens are opened by it. */
export type PageName = DeepLinkPageName | StackedOnlyPageName;
