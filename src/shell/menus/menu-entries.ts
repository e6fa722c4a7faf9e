import type { DeepLinkPageName, PageName } from '../../page-names.ts';
import type { IconName } from '../icons.ts';

/** One row of a side menu. */
export interface PageEntry {
  readonly title: string;
  /** The page the entry makes the root. */
  readonly name: DeepLinkPageName;
  readonly icon: IconName;
  /** The tab the entry selects while the tab container shows (the five tab entries). */
  readonly index?: number;
  /** The root screen of that tab; decides only the entry's highlight. */
  readonly tabComponent?: PageName;
  readonly logsOut?: boolean;
}

export const APP_PAGES: readonly PageEntry[] = [
  { title: 'Home', name: 'TabsPage', icon: 'home', index: 0, tabComponent: 'HomePage' },
  { title: 'Calendar', name: 'TabsPage', icon: 'calendar', index: 1, tabComponent: 'CalendarPage' },
  { title: 'Sports', name: 'TabsPage', icon: 'tennisball', index: 2, tabComponent: 'SportsPage' },
  { title: 'Staff', name: 'StaffPage', icon: 'people', index: 3, tabComponent: 'StaffPage' },
  { title: 'Weather', name: 'WeatherPage', icon: 'sunny', index: 4, tabComponent: 'WeatherPage' },
  { title: 'Map', name: 'MapPage', icon: 'map' },
  { title: 'Alerts', name: 'AlertsPage', icon: 'alert' },
  { title: 'Support', name: 'SupportPage', icon: 'help-circle' },
  { title: 'Sponsors', name: 'SponsorsPage', icon: 'list', tabComponent: 'SponsorsPage' },
];

export const LOGGED_IN_PAGES: readonly PageEntry[] = [
  { title: 'Account', name: 'AccountPage', icon: 'person' },
  { title: 'Support', name: 'SupportPage', icon: 'help' },
  { title: 'Logout', name: 'TabsPage', icon: 'log-out', logsOut: true },
];

export const MISC_PAGES: readonly PageEntry[] = [];

/** Held for a build that offers them; neither menu shows them. */
export const LOGGED_OUT_PAGES: readonly PageEntry[] = [
  { title: 'Login', name: 'LoginPage', icon: 'log-in' },
  { title: 'Support', name: 'SupportPage', icon: 'help' },
  { title: 'Signup', name: 'SignupPage', icon: 'person-add' },
];
