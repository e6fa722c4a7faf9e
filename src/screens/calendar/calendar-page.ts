import type { AppServices } from '../../app-services';
import type { AdRecord } from '../../feeds/ad-record';
import type { AdServiceProvider } from '../../feeds/ad-service';
import type { CalendarEvent } from '../../feeds/calendar-event';
import type { CalendarServiceProvider } from '../../feeds/calendar-service';
import { showNewest } from '../../feeds/newest-answer';
import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** The school calendar, each event ready to copy into the phone's calendar. */
export class CalendarPage extends CallButtonScreen {
  calendarItems: CalendarEvent[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly calendarData: CalendarServiceProvider;
  readonly adService: AdServiceProvider;

  constructor(services: Pick<AppServices, 'calendarData' | 'adService' | 'popovers'>) {
    super(services);
    this.calendarData = services.calendarData;
    this.adService = services.adService;
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'calendar');
    this.loadCalendar();
  }

  /** The full calendar; a failure keeps the rows of the last answer. */
  loadCalendar(): void {
    void showNewest(this, 'calendarItems', this.calendarData.getCalendarEntries());
  }

  createCalEvent(
    title: string | undefined,
    start: string | undefined,
    end: string | undefined,
    location: string | undefined,
  ): void {
    this.calendarData.createCalEvent(title, start, end, location);
  }
}
