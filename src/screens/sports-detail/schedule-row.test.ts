// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { CalendarFeedItem } from '../../feeds/calendar-event';
import { classifySchedule } from '../../feeds/game-schedule';
import { scheduleRow } from './schedule-row';

/**
 * Today is 14 September 2026, as months count from zero. The year line depends on it: a game in
 * 2025 or 2027 shows its year, one in 2026 does not.
 */
const TODAY = new Date(2026, 8, 14, 10, 0);

/**
 * The default title stands before the spread, so a case can replace it. The first classified game
 * is taken unchecked, which relies on the classifier keeping every item used here, even one whose
 * start is "TBA".
 */
const rowOf = (item: CalendarFeedItem) =>
  scheduleRow(
    classifySchedule([{ SUMMARY: 'Football vs Eastside', ...item }], TODAY).calendarItems[0]!,
  );

describe('scheduleRow', () => {
  // "12:00am" counts as no time, so a start at midnight gives the same three values as a date
  // alone.
  it.each([
    ['a date alone', '2026-09-19', 'Sat Sep 19', undefined, undefined],
    ['a start at midnight', '2026-09-19T00:00:00', 'Sat Sep 19', undefined, undefined],
    ['an evening start', '2026-09-18T18:00:00', 'Fri Sep 18', '6:00pm', undefined],
    ['a game of last year', '2025-09-12T18:30:00', 'Fri Sep 12', '6:30pm', '2025'],
    ['an all-day game of next year', '2027-01-09', 'Sat Jan 9', undefined, '2027'],
  ])('shows %s as its date, time and year lines', (_, DTSTART, date, time, year) => {
    const row = rowOf({ DTSTART });
    expect([row.date, row.time, row.year]).toEqual([date, time, year]);
    expect(row.canAdd).toBe(true);
  });

  it.each([
    ['an empty', ''],
    ['an absent', undefined],
  ])('has no location line for %s location', (_, LOCATION) => {
    expect(rowOf({ DTSTART: '2026-09-18', LOCATION }).location).toBeUndefined();
  });

  it('decodes the title and the place', () => {
    const row = rowOf({
      DTSTART: '2026-09-18',
      SUMMARY: 'Swim &amp; Dive vs Oak Hollow',
      LOCATION: 'Harlowmere Aquatic Center &amp; Pool',
    });
    expect(row.summary).toBe('Swim & Dive vs Oak Hollow');
    expect(row.location).toBe('Location: Harlowmere Aquatic Center & Pool');
  });

  // Feed fields may break their declared types, hence the casts. The number 42 becomes the text
  // "42", while an object gives no text, so the location line is left out.
  it('shows a number as written and an object as nothing', () => {
    const row = rowOf({
      DTSTART: '2026-09-18',
      SUMMARY: 42 as unknown as string,
      LOCATION: {} as string,
    });
    expect([row.summary, row.location]).toEqual(['42', undefined]);
  });

  // The row is still drawn, with an empty date, but the unreadable start turns canAdd off.
  it('offers no add button for a game whose start cannot be read', () => {
    const row = rowOf({ DTSTART: 'TBA' });
    expect(row).toMatchObject({ date: '', time: undefined, year: undefined, canAdd: false });
  });
});
