import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { CalendarEvent } from '../../feeds/calendar-event.ts';
import type { CalendarServiceProvider } from '../../feeds/calendar-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';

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
