import { addDays, isDateOnly, readDate } from '../dates/dates.ts';
import type { CalendarEventDraft, PhoneCalendar } from '../platform/services.ts';
import { readCalendarEvents, type CalendarEvent } from './calendar-event.ts';
import { calendarFeedUrl, type FeedSettings } from './endpoints.ts';
import type { FeedFetch } from './feed-fetch.ts';

const ONE_HOUR_MS = 60 * 60 * 1000;

/** The school's calendar, and the way an event of it reaches the phone's own calendar. */
export class CalendarServiceProvider {
  constructor(
    private readonly settings: FeedSettings,
    private readonly fetch: FeedFetch,
    private readonly calendar: PhoneCalendar,
    /** The title as the screens show it, for what the phone names after the event. */
    private readonly shownTitle: (title: string) => string = (title) => title,
  ) {}

  /** The home variant with true, the full calendar otherwise; every call fetches anew. */
  async getCalendarEntries(homeVariant?: boolean): Promise<CalendarEvent[]> {
    const answer = await this.fetch(calendarFeedUrl(this.settings, homeVariant === true));
    return this.processData(answer);
  }

  /**
   * The events of the answer with their date texts, in feed order; elements that are not
   * objects are left out. Fails on a non-list and on a list of nothing but such elements.
   */
  processData(response: unknown): CalendarEvent[] {
    return readCalendarEvents(response);
  }

  /**
   * Opens the phone calendar's editor for a new event. A start that does not read as a date
   * opens nothing. A date alone makes an all-day event that ends at the end's midnight when the
   * end is a later date alone, and lasts one day otherwise; a timed start without a readable end
   * lasts one hour.
   */
  createCalEvent(
    title: string | undefined,
    start: string | undefined,
    end: string | undefined,
    location: string | undefined,
  ): void {
    const startDate = readDate(start);
    if (!startDate) return;
    const allDay = isDateOnly(start);
    const delivered = typeof title === 'string' ? title : '';
    const draft: CalendarEventDraft = {
      title: delivered,
      location: typeof location === 'string' ? location : '',
      notes: '',
      start: startDate,
      end: allDay ? allDayEnd(startDate, end) : timedEnd(startDate, end),
      allDay,
      shownTitle: this.shownTitle(delivered),
    };
    // The user saves or discards in the phone's own editor; the outcome is the phone's business.
    this.calendar.createEvent(draft).catch(() => undefined);
  }
}

/**
 * A date-alone end is local midnight of that day, so it is already the day after the event's
 * last day, which is how the phone calendar takes whole-day events.
 */
function allDayEnd(startDay: Date, end: string | undefined): Date {
  const endDay = isDateOnly(end) ? readDate(end) : null;
  return endDay && endDay > startDay ? endDay : addDays(startDay, 1);
}

function timedEnd(start: Date, end: string | undefined): Date {
  return readDate(end) ?? new Date(start.getTime() + ONE_HOUR_MS);
}
