import { formatDate, readDate, type DatePattern } from '../dates/dates.ts';
import { readList, withTexts } from './feed-fields.ts';

/** One item of the calendar feed or of a team's schedule, with the fields the app reads. */
export interface CalendarFeedItem {
  DTSTART?: string;
  DTEND?: string;
  SUMMARY?: string;
  DESCRIPTION?: string;
  LOCATION?: string;
  /** One key whose name holds a dot, not a nested object. */
  'start.dateTime'?: string;
  [field: string]: unknown;
}

/**
 * A feed item with its date and time texts, all in local time. A text whose source date is
 * absent or unreadable is empty; `friendlyEndTime` is only there when `DTEND` is readable.
 */
export interface CalendarEvent extends CalendarFeedItem {
  dayOfWeek: string;
  friendlyStartDate: string;
  friendlyStartTime: string;
  friendlyEndTime?: string;
  endTimeValid: boolean;
}

/** Varsity, junior varsity, freshman, middle school. */
export type LevelClass = 'V' | 'JV' | 'Fr' | 'M';

export type GameAge = 'past' | 'upcoming' | 'future';

/** A game of a team's schedule: a calendar event with its level and game age. */
export interface ScheduleEvent extends CalendarEvent {
  class: LevelClass;
  gameType: GameAge;
  /** Four digits, empty when `DTSTART` is unreadable. */
  friendlyYear: string;
  /** Only present when the game's year is not the current one. */
  yearDifferent?: true;
}

function dateText(value: unknown, pattern: DatePattern): string {
  const date = readDate(value);
  return date ? formatDate(date, pattern) : '';
}

/** The item fields that hold a text. */
const TEXT_FIELDS = ['DTSTART', 'DTEND', 'SUMMARY', 'DESCRIPTION', 'LOCATION', 'start.dateTime'];

/** A feed item as the app reads it, with its date texts; the answer's own object stays as it came. */
function readCalendarEvent(fields: Record<string, unknown>): CalendarEvent {
  const item = withTexts<CalendarFeedItem>(fields, TEXT_FIELDS);
  const end = readDate(item.DTEND);
  return Object.assign(
    item,
    {
      dayOfWeek: dateText(item['start.dateTime'], 'ddd'),
      friendlyStartDate: dateText(item.DTSTART, 'ddd MMM D'),
      friendlyStartTime: dateText(item.DTSTART, 'h:mma'),
    },
    end
      ? { friendlyEndTime: formatDate(end, 'h:mma'), endTimeValid: true }
      : { endTimeValid: false },
  );
}

/**
 * Turns a decoded calendar answer into events, in feed order, each with its date texts. An
 * element that is not an object is left out; an answer that is not a list, or a list that is
 * not empty but holds no object, fails.
 */
export function readCalendarEvents(answer: unknown): CalendarEvent[] {
  return readList(answer, readCalendarEvent);
}

/** Whether the event can go into the phone's calendar: its start reads as a date. */
export function hasReadableStart(event: CalendarFeedItem): boolean {
  return readDate(event.DTSTART) !== null;
}
