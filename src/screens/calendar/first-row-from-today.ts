import { formatDate, now, readDate } from '../../dates/dates.ts';
import type { CalendarFeedItem } from '../../feeds/calendar-event.ts';

const dayText = (date: Date): string => formatDate(date, 'YYYY-MM-DD');

/**
 * The place, in list order, of the first event that starts today or later; none when no event
 * does. Only the start's local date counts, so an event earlier today is still from today on,
 * and the list's order is taken as it is (a later row may start earlier). An event whose start
 * cannot be read is passed over.
 */
export function firstRowFromToday(
  events: readonly CalendarFeedItem[],
  today: Date = now(),
): number | undefined {
  const todayText = dayText(today);
  const index = events.findIndex((event) => {
    const start = readDate(event.DTSTART);
    return start !== null && dayText(start) >= todayText;
  });
  return index === -1 ? undefined : index;
}
