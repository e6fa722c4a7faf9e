import { addDays, formatDate } from '../../dates/dates.ts';
import { startDateOf, type CalendarEvent } from '../../feeds/calendar-event.ts';

/** One line of a day card. */
export interface DayCardEntry {
  /** "5:30pm"; a date alone gives "12:00am". */
  readonly start: string;
  /** As delivered, character references and all. */
  readonly summary: CalendarEvent['SUMMARY'];
}

const dayKey = (date: Date): string => formatDate(date, 'YYYY-MM-DD');

/** The date line of a day card: "MONDAY SEPTEMBER 17TH". */
export const dateLine = (date: Date): string => formatDate(date, 'dddd MMMM Do').toUpperCase();

/**
 * The events of today and of tomorrow, by their start date alone, in feed order; an event
 * whose start cannot be read is on neither card.
 */
export function dayCardEntries(
  events: readonly CalendarEvent[],
  today: Date,
): { today: DayCardEntry[]; tomorrow: DayCardEntry[] } {
  const todayKey = dayKey(today);
  const tomorrowKey = dayKey(addDays(today, 1));
  const cards = { today: [] as DayCardEntry[], tomorrow: [] as DayCardEntry[] };
  for (const event of events) {
    const start = startDateOf(event);
    if (!start) continue;
    const entry = { start: formatDate(start, 'h:mma'), summary: event.SUMMARY };
    const key = dayKey(start);
    if (key === todayKey) cards.today.push(entry);
    else if (key === tomorrowKey) cards.tomorrow.push(entry);
  }
  return cards;
}
