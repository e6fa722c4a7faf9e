import { formatDate, readDate, type DatePattern } from './dates';
import { isRecord } from './feed-fields';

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

function addDateTexts(item: CalendarFeedItem): void {
  const end = readDate(item.DTEND);
  Object.assign(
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
 * Turns a decoded calendar answer into events: the date texts are set on each item in place,
 * in feed order, and the same list is returned. An answer that is not a list of objects fails.
 */
export function readCalendarEvents(answer: unknown): CalendarEvent[] {
  if (!Array.isArray(answer)) throw new TypeError('The calendar answer is not a list');
  if (!answer.every(isRecord)) {
    throw new TypeError('The calendar answer holds an item that is not an object');
  }
  for (const item of answer) addDateTexts(item);
  return answer as CalendarEvent[];
}
