import type { AppServices } from '../../app-services.ts';
import { addDays, now } from '../../dates/dates.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { CalendarServiceProvider } from '../../feeds/calendar-service.ts';
import { applyNewest, showNewest } from '../../feeds/newest-answer.ts';
import type { SchoolAlert } from '../../feeds/school-alert.ts';
import { allSettled } from '../../feeds/settled.ts';
import type { Tweet } from '../../feeds/tweet.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { AppData } from '../../shell/settings/school-settings.ts';
import { openFeedAddress } from '../shared/open-feed-address.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';
import { dateLine, dayCardEntries, type DayCardEntry } from './day-cards.ts';

/** The first tab: the day's alerts and events, the school's posts and its sponsors. */
export class HomePage {
  appHomeHeaderImage = '';
  alerts: SchoolAlert[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;
  tweets: Tweet[] | undefined = undefined;
  todayEvents: DayCardEntry[] = [];
  tomorrowEvents: DayCardEntry[] = [];
  todayFriendly = '';
  tomorrowFriendly = '';
  /** Whether this visit's calendar request has answered or failed. */
  calendarSettled = false;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly appdata: AppData;
  readonly calendarData: CalendarServiceProvider;
  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'feeds' | 'browser'>;

  constructor({
    services,
  }: ScreenOptionsWith<
    'appdata' | 'calendarData' | 'adService' | 'feeds' | 'browser' | 'popovers'
  >) {
    this.appdata = services.appdata;
    this.calendarData = services.calendarData;
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
  }

  get showTodayCard(): boolean {
    return this.todayEvents.length > 0;
  }

  get showTomorrowCard(): boolean {
    return this.tomorrowEvents.length > 0;
  }

  screenDidLoad(): void {
    this.appHomeHeaderImage = this.appdata.appHomeHeaderImage;
  }

  screenDidEnter(): Promise<void> {
    return allSettled([
      showNewest(this, 'alerts', this.services.feeds.alertsOfTheDay()),
      this.adService.showPlacements(this, 'home'),
      showNewest(this, 'tweets', this.services.feeds.schoolTweets()),
      this.loadCalendar(),
    ]);
  }

  /** Empties both day cards, then fills them from the home calendar; settles with its answer. */
  loadCalendar(): Promise<void> {
    this.todayEvents = [];
    this.tomorrowEvents = [];
    this.calendarSettled = false;
    const today = now();
    this.todayFriendly = dateLine(today);
    this.tomorrowFriendly = dateLine(addDays(today, 1));

    // The days are taken anew when the answer arrives; the newest answer fills the cards, and
    // the latest visit's failure settles them empty.
    return applyNewest(
      this,
      'todayEvents',
      this.calendarData.getCalendarEntries(true),
      (events) => {
        const cards = dayCardEntries(events, now());
        this.todayEvents = cards.today;
        this.tomorrowEvents = cards.tomorrow;
        this.calendarSettled = true;
      },
      () => {
        this.calendarSettled = true;
      },
    );
  }

  /** Opens a post's link in the phone's browser, outside the app; an unsafe one opens nothing. */
  goToTwitterItem(url: string | undefined): void {
    openFeedAddress(this.services.browser, url, '_system');
  }
}
