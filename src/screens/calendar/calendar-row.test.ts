// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { readCalendarEvents, type CalendarFeedItem } from '../../feeds/calendar-event';
import { calendarRow } from './calendar-row';

/**
 * Goes through the feed reader because `calendarRow` needs the friendly date texts that an event
 * gets there. An item that is not read as an event throws, so a bad fixture cannot pass for an
 * empty row.
 */
const rowOf = (item: CalendarFeedItem) => {
  const [event] = readCalendarEvents([item]);
  if (!event) throw new Error('The feed item was not read as an event');
  return calendarRow(event);
};

describe('calendarRow', () => {
  // Midnight and a date alone both format as "12:00am", which the row drops. Five past midnight
  // gives "12:05am" and noon "12:00pm", so both keep their time line.
  it.each([
    ['a date alone', '2018-09-15', 'Sat Sep 15', undefined],
    ['a start at midnight', '2018-09-15T00:00:00', 'Sat Sep 15', undefined],
    ['a start just after midnight', '2018-09-15T00:05:00', 'Sat Sep 15', '12:05am'],
    ['a start at noon', '2018-09-15T12:00:00', 'Sat Sep 15', '12:00pm'],
    ['an evening start', '2018-09-14T17:30:00', 'Fri Sep 14', '5:30pm'],
  ])('shows %s as its date and time line', (_, DTSTART, date, time) => {
    const row = rowOf({ DTSTART, SUMMARY: 'Game' });
    expect([row.date, row.time]).toEqual([date, time]);
  });

  it.each([
    ['an empty', ''],
    ['an absent', undefined],
  ])('has no location line for %s location', (_, LOCATION) => {
    expect(rowOf({ DTSTART: '2018-09-14', SUMMARY: 'Game', LOCATION }).location).toBeUndefined();
  });

  // A date alone counts as a readable start: it has no time line but can still be added to the
  // phone.
  it.each([
    ['a readable start', '2018-09-14T17:30:00', true],
    ['a date alone', '2018-09-14', true],
    ['an unreadable start', 'TBA', false],
    ['an empty start', '', false],
    ['no start', undefined, false],
  ])('has an add button only for %s', (_, DTSTART, addable) => {
    expect(rowOf({ DTSTART, SUMMARY: 'Game' }).addable).toBe(addable);
  });

  it('decodes the summary and the location for display', () => {
    // The location has no spaces around its reference, so decoding must not depend on them; the
    // "Location: " label is put before the decoded text.
    const row = rowOf({
      DTSTART: '2018-09-14',
      SUMMARY: 'Testing &amp; Physicals',
      LOCATION: 'Nurse&amp;Office',
    });
    expect(row.summary).toBe('Testing & Physicals');
    expect(row.location).toBe('Location: Nurse&Office');
  });
});
