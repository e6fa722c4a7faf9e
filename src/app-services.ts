import { isReactive, markRaw } from 'vue';
import type { AdServiceProvider } from './feeds/ad-service';
import type { CalendarServiceProvider } from './feeds/calendar-service';
import type { FeedSettings } from './feeds/endpoints';
import type { FeedFetch } from './feeds/feed-fetch';
import type { SportsData } from './feeds/sports-data';
import type { PlatformServices } from './platform/services';
import type { ContactPopoverPresenter } from './shell/header/contact-popover-presenter';
import type { MenuController } from './shell/menus/menu-controller';
import type { AppData } from './shell/settings/school-settings';
import type { UserData } from './shell/login/user-data';

/**
 * The services that exist once for the whole run, handed to every screen's constructor: the
 * phone's services (`store`, `browser`, `dialler`, …) and the app's own.
 */
export interface AppServices extends PlatformServices {
  readonly appdata: AppData;
  /** The school's settings and server origins, for the screens that fetch a feed themselves. */
  readonly feedSettings: FeedSettings;
  readonly fetchFeed: FeedFetch;
  readonly userData: UserData;
  readonly calendarData: CalendarServiceProvider;
  readonly sportsData: SportsData;
  readonly adService: AdServiceProvider;
  /** The side menus; the tutorial switches them off while it shows. */
  readonly menu: MenuController;
  /** Shows the contact popover: a screen's `presentPopover(event)` calls `present(event)`. */
  readonly popovers: ContactPopoverPresenter;
}

/**
 * Marks the services raw, so that a screen holding one in a field does not turn it into a
 * reactive proxy (which would break classes with private fields). The menu and the popovers
 * are state the views draw, and stay the reactive proxies they were made as.
 */
export function shareServices(services: AppServices): AppServices {
  for (const service of Object.values(services)) {
    if (typeof service === 'object' && service !== null && !isReactive(service)) markRaw(service);
  }
  return markRaw(services);
}
