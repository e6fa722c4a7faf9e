import { now } from '../../dates/dates.ts';
import { startDateOf, type CalendarFeedItem } from '../../feeds/calendar-event.ts';

/**
 * The place, in list order, of the first event that starts today or later; none when no event
 * does. Only the start's local date counts, so an event earlier today is still from today on,
 * and the list's order is taken as it is (a later row may start earlier). An event whose start
 * cannot be read is passed over. Each start is read as the rows read it (`startDateOf`), once:
 * the row drawn for the event later finds it read.
 */
export function firstRowFromToday(
  events: readonly CalendarFeedItem[],
  today: Date = now(),
): number | undefined {
  // A start on today's local date or later is one at today's local midnight or later.
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const index = events.findIndex((event) => {
    const start = startDateOf(event);
    return start !== null && start.getTime() >= midnight;
  });
  return index === -1 ? undefined : index;
}
