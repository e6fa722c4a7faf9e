import {
  hasReadableStart,
  type CalendarEvent,
  type ScheduleEvent,
} from '../../feeds/calendar-event.ts';
import { decodeEntities } from '../../transforms/index.ts';

/** What the time formatting gives a date alone, and an event starting at midnight. */
const MIDNIGHT = '12:00am';

/** The texts of one row of the calendar or of a team's schedule. */
export interface EventRow {
  date: string;
  /** Left out for an event without a time of day and for one starting at midnight. */
  time?: string;
  /** A game's year, only when it is not the current one. */
  year?: string;
  summary: string;
  /** "Location: …", only for an event with a place. */
  location?: string;
  /** Whether the row has an add button: only an event whose start reads goes to the phone. */
  addable: boolean;
}

export function eventRow(event: CalendarEvent | ScheduleEvent): EventRow {
  const { friendlyStartDate, friendlyStartTime } = event;
  const location = event.LOCATION;
  const game: Partial<ScheduleEvent> = event;
  return {
    date: friendlyStartDate,
    time:
      friendlyStartTime === MIDNIGHT || friendlyStartTime === '' ? undefined : friendlyStartTime,
    year: game.yearDifferent ? game.friendlyYear : undefined,
    summary: decodeEntities.transform(event.SUMMARY) ?? '',
    location: location ? `Location: ${decodeEntities.transform(location)}` : undefined,
    addable: hasReadableStart(event),
  };
}
