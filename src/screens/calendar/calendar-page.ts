import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { CalendarEvent } from '../../feeds/calendar-event.ts';
import type { CalendarServiceProvider } from '../../feeds/calendar-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import { allSettled } from '../../feeds/settled.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** The school calendar, each event ready to copy into the phone's calendar. */
export class CalendarPage {
  calendarItems: CalendarEvent[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly calendarData: CalendarServiceProvider;
  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;

  constructor({ services }: ScreenOptionsWith<'calendarData' | 'adService' | 'popovers'>) {
    this.calendarData = services.calendarData;
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
  }

  screenDidEnter(): Promise<void> {
    return allSettled([this.adService.showPlacements(this, 'calendar'), this.loadCalendar()]);
  }

  /** The full calendar; a failure keeps the rows of the last answer. */
  loadCalendar(): Promise<void> {
    return showNewest(this, 'calendarItems', this.calendarData.getCalendarEntries());
  }

  /** The phone calendar's editor, filled with the event's title, start, end and place. */
  createCalEvent(...event: Parameters<CalendarServiceProvider['createCalEvent']>): void {
    this.calendarData.createCalEvent(...event);
  }
}
