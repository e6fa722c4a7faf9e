import { hasReadableStart, type CalendarEvent } from '../../feeds/calendar-event';
import { decodeEntities } from '../../transforms';

/** What the calendar's time formatting gives a date alone, and an event starting at midnight. */
const MIDNIGHT = '12:00am';

/** The texts of one calendar row. */
export interface CalendarRow {
  date: string;
  /** Left out for an event without a time of day and for one starting at midnight. */
  time?: string;
  summary: string;
  /** "Location: …", only for an event with a place. */
  location?: string;
  /** Whether the row has an add button: only an event whose start reads goes to the phone. */
  addable: boolean;
}

export function calendarRow(event: CalendarEvent): CalendarRow {
  const { friendlyStartDate, friendlyStartTime, SUMMARY, LOCATION } = event;
  return {
    date: friendlyStartDate,
    time: friendlyStartTime === MIDNIGHT ? undefined : friendlyStartTime,
    summary: decodeEntities.transform(SUMMARY) ?? '',
    location:
      typeof LOCATION === 'string' && LOCATION !== ''
        ? `Location: ${decodeEntities.transform(LOCATION)}`
        : undefined,
    addable: hasReadableStart(event),
  };
}
