import type { AdRecord } from '../../feeds/ad-record';
import type { AdServiceProvider } from '../../feeds/ad-service';
import type { CalendarEvent } from '../../feeds/calendar-event';
import type { CalendarServiceProvider } from '../../feeds/calendar-service';
import type { AppServices } from '../../app-services';
import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** The school calendar, each event ready to copy into the phone's calendar. */
export class CalendarPage extends CallButtonScreen implements Screen {
  calendarItems: CalendarEvent[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  private readonly calendarData: CalendarServiceProvider;
  private readonly adService: AdServiceProvider;

  constructor(services: AppServices) {
    super(services);
    this.calendarData = services.calendarData;
    this.adService = services.adService;
  }

  screenDidLoad(): void {}

  screenDidEnter(): void {
    this.adService.load('calendar', 'top').then(
      (ads) => (this.adsTop = ads),
      () => {},
    );
    this.adService.load('calendar', 'bottom').then(
      (ads) => (this.adsBottom = ads),
      () => {},
    );
    this.loadCalendar();
  }

  /** The full calendar; a failure keeps the rows of the last answer. */
  loadCalendar(): void {
    this.calendarData.getCalendarEntries().then(
      (items) => (this.calendarItems = items),
      () => {},
    );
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
