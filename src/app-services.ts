import { markRaw, reactive } from 'vue';
import { AdServiceProvider } from './feeds/ad-service.ts';
import { CalendarServiceProvider } from './feeds/calendar-service.ts';
import type { FeedSettings } from './feeds/endpoints.ts';
import type { FeedFetch } from './feeds/feed-fetch.ts';
import { FeedReader } from './feeds/feed-reader.ts';
import { SportsData } from './feeds/sports-data.ts';
import type { PlatformServices } from './platform/services.ts';
import { ContactPopoverPresenter } from './shell/header/contact-popover-presenter.ts';
import { MenuController } from './shell/menus/menu-controller.ts';
import { UserData } from './shell/session/user-data.ts';
import type { AppData } from './shell/settings/school-settings.ts';
import { decodeEntities } from './transforms/index.ts';

/**
 * The services that exist once for the whole run, handed to the screens' constructors: the
 * phone's services (`store`, `browser`, `dialler`, …) and the app's own.
 */
export interface AppServices extends PlatformServices {
  readonly appdata: AppData;
  /** The feeds the screens read themselves, each with its failure line. */
  readonly feeds: FeedReader;
  readonly userData: UserData;
  readonly calendarData: CalendarServiceProvider;
  readonly sportsData: SportsData;
  readonly adService: AdServiceProvider;
  /** The side menus; the tutorial switches them off while it shows. */
  readonly menu: MenuController;
  /** Shows the contact popover behind the call button. */
  readonly popovers: ContactPopoverPresenter;
}

/**
 * The one wiring of the app's services, over the phone's services, the school's settings and
 * the feed fetch. The services are marked raw, so that a screen holding one in a field does
 * not turn it into a reactive proxy (which would break classes with private fields); the menu
 * and the popovers are state the views draw, and are reactive proxies.
 */
export function createAppServices(
  platform: PlatformServices,
  school: FeedSettings,
  fetch: FeedFetch,
): AppServices {
  for (const service of Object.values(platform)) markRaw(service);
  return markRaw({
    ...platform,
    appdata: school.appdata,
    feeds: markRaw(new FeedReader(school, fetch)),
    userData: markRaw(new UserData(platform.store, platform.events)),
    calendarData: markRaw(
      new CalendarServiceProvider(school, fetch, platform.calendar, (title) =>
        decodeEntities.transform(title),
      ),
    ),
    sportsData: markRaw(new SportsData(school, fetch)),
    adService: markRaw(new AdServiceProvider(school, fetch, platform.device)),
    menu: reactive(new MenuController()) as MenuController,
    popovers: reactive(
      new ContactPopoverPresenter(school.appdata, platform.dialler),
    ) as ContactPopoverPresenter,
  });
}
