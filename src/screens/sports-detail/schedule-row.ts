import type { ScheduleEvent } from '../../feeds/calendar-event';
import { readDate } from '../../feeds/dates';
import { textOf } from '../../feeds/feed-fields';
import { decodeEntities } from '../../transforms';

/** What the time formatting gives a date alone, and a game starting at midnight. */
const MIDNIGHT = '12:00am';

/** The texts of one game's row. */
export interface ScheduleRow {
  date: string;
  /** Left out for a game without a time of day and for one starting at midnight. */
  time?: string;
  /** The game's year, only when it is not the current one. */
  year?: string;
  summary: string;
  /** "Location: …", only for a game with a place. */
  location?: string;
  /** Whether the game can go to the phone's calendar: its start reads as a date. */
  canAdd: boolean;
}

export function scheduleRow(game: ScheduleEvent): ScheduleRow {
  const { friendlyStartDate, friendlyStartTime, friendlyYear } = game;
  const location = textOf(game.LOCATION);
  return {
    date: friendlyStartDate,
    time:
      friendlyStartTime === MIDNIGHT || friendlyStartTime === '' ? undefined : friendlyStartTime,
    year: game.yearDifferent ? friendlyYear : undefined,
    summary: decodeEntities.transform(textOf(game.SUMMARY)) ?? '',
    location: location ? `Location: ${decodeEntities.transform(location)}` : undefined,
    canAdd: readDate(game.DTSTART) !== null,
  };
}
