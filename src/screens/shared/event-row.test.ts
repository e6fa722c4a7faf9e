// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { readCalendarEvents, type CalendarFeedItem } from '../../feeds/calendar-event.ts';
import { classifySchedule } from '../../feeds/game-schedule.ts';
import { eventRow } from './event-row.ts';

/**
 * Months count from 0, so this is 14 September 2026 at 10:00 local time. Fixing the day keeps the
 * year cases below steady whatever day the tests run on.
 */
const TODAY = new Date(2026, 8, 14, 10, 0);

/** A row of the calendar, and a row of a team's schedule as classified on TODAY. */
const calendarRowOf = (item: CalendarFeedItem) => {
  const [event] = readCalendarEvents([item]);
  // Without this, an item that yields no event would fail later inside eventRow, on reading a
  // field of undefined; it also narrows the type.
  if (!event) throw new Error('The feed item was not read as an event');
  return eventRow(event);
};
const scheduleRowOf = (item: CalendarFeedItem) => {
  // The default SUMMARY stands before the spread, so an item with its own SUMMARY key replaces it,
  // and the date cases can leave the title out.
  const [game] = classifySchedule(
    [{ SUMMARY: 'Football vs Eastside', ...item }],
    TODAY,
  ).calendarItems;
  if (!game) throw new Error('The feed item was not read as a game');
  return eventRow(game);
};

describe('eventRow of a calendar event', () => {
  // eventRow drops the time only when it is empty or exactly 12:00am. Five past midnight gives
  // 12:05am, which is neither, so it stays; noon must come out as 12:00pm to stay as well.
  it.each([
    ['a date alone', '2018-09-15', 'Sat Sep 15', undefined],
    ['a start at midnight', '2018-09-15T00:00:00', 'Sat Sep 15', undefined],
    ['a start just after midnight', '2018-09-15T00:05:00', 'Sat Sep 15', '12:05am'],
    ['a start at noon', '2018-09-15T12:00:00', 'Sat Sep 15', '12:00pm'],
    ['an evening start', '2018-09-14T17:30:00', 'Fri Sep 14', '5:30pm'],
  ])('shows %s as its date and time line, with no year', (_, DTSTART, date, time) => {
    const row = calendarRowOf({ DTSTART, SUMMARY: 'Game' });
    expect([row.date, row.time, row.year]).toEqual([date, time, undefined]);
  });

  // Both values are falsy, so eventRow leaves the line out instead of showing a bare "Location: "
  // prefix.
  it.each([
    ['an empty', ''],
    ['an absent', undefined],
  ])('has no location line for %s location', (_, LOCATION) => {
    expect(
      calendarRowOf({ DTSTART: '2018-09-14', SUMMARY: 'Game', LOCATION }).location,
    ).toBeUndefined();
  });

  // A date alone counts as a readable start although it has no time line. The unreadable starts
  // must still produce a row, since calendarRowOf throws when no event is read.
  it.each([
    ['a readable start', '2018-09-14T17:30:00', true],
    ['a date alone', '2018-09-14', true],
    ['an unreadable start', 'TBA', false],
    ['an empty start', '', false],
    ['no start', undefined, false],
  ])('has an add button only for %s', (_, DTSTART, addable) => {
    expect(calendarRowOf({ DTSTART, SUMMARY: 'Game' }).addable).toBe(addable);
  });

  it('decodes the summary and the location for display', () => {
    const row = calendarRowOf({
      DTSTART: '2018-09-14',
      SUMMARY: 'Testing &amp; Physicals',
      LOCATION: 'Nurse&amp;Office',
    });
    expect(row.summary).toBe('Testing & Physicals');
    expect(row.location).toBe('Location: Nurse&Office');
  });
});

describe('eventRow of a game', () => {
  // The year line follows the calendar year and not the distance in time: 9 January 2027 is under
  // four months after TODAY, yet it shows 2027, while the games of September 2026 show none.
  it.each([
    ['a date alone', '2026-09-19', 'Sat Sep 19', undefined, undefined],
    ['a start at midnight', '2026-09-19T00:00:00', 'Sat Sep 19', undefined, undefined],
    ['an evening start', '2026-09-18T18:00:00', 'Fri Sep 18', '6:00pm', undefined],
    ['a game of last year', '2025-09-12T18:30:00', 'Fri Sep 12', '6:30pm', '2025'],
    ['an all-day game of next year', '2027-01-09', 'Sat Jan 9', undefined, '2027'],
  ])('shows %s as its date, time and year lines', (_, DTSTART, date, time, year) => {
    const row = scheduleRowOf({ DTSTART });
    expect([row.date, row.time, row.year]).toEqual([date, time, year]);
    expect(row.addable).toBe(true);
  });

  it.each([
    ['an empty', ''],
    ['an absent', undefined],
  ])('has no location line for %s location', (_, LOCATION) => {
    expect(scheduleRowOf({ DTSTART: '2026-09-18', LOCATION }).location).toBeUndefined();
  });

  it('decodes the title and the place', () => {
    const row = scheduleRowOf({
      DTSTART: '2026-09-18',
      SUMMARY: 'Swim &amp; Dive vs Oak Hollow',
      LOCATION: 'Harlowmere Aquatic Center &amp; Pool',
    });
    expect(row.summary).toBe('Swim & Dive vs Oak Hollow');
    expect(row.location).toBe('Location: Harlowmere Aquatic Center & Pool');
  });

  it('shows a number as written and an object as nothing', () => {
    // The casts pass values the item's type forbids. An object is truthy, so eventRow itself would
    // put the "Location: " prefix before it; the undefined expected here therefore rests on
    // classifySchedule having already dropped the object.
    const row = scheduleRowOf({
      DTSTART: '2026-09-18',
      SUMMARY: 42 as unknown as string,
      LOCATION: {} as string,
    });
    expect([row.summary, row.location]).toEqual(['42', undefined]);
  });

  it('offers no add button for a game whose start cannot be read', () => {
    // The game has to stay among the calendar items, or scheduleRowOf would throw. Its date is an
    // empty string, while its time and year are undefined.
    const row = scheduleRowOf({ DTSTART: 'TBA' });
    expect(row).toMatchObject({ date: '', time: undefined, year: undefined, addable: false });
  });
});
