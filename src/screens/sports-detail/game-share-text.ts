import type { ScheduleEvent } from '../../feeds/calendar-event.ts';
import { eventRow } from '../shared/event-row.ts';

/**
 * A game as its row shows it, one line each: the title; the date, with the year when it is not
 * this one and the time unless the game has none; and "Location: …" when it has a place.
 */
export function gameShareText(game: ScheduleEvent): string {
  const { summary, date, year, time, location } = eventRow(game);
  const when = `${date}${year ? `, ${year}` : ''}${time ? ` at ${time}` : ''}`;
  return [summary, when, location ?? ''].filter((line) => line !== '').join('\n');
}
