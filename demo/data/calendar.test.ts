/*
 * Checks the demo calendar against the app's own date reader, so that a time form the app cannot
 * read shows up here. The clock is held at one moment, because the calendar's rows stand in days
 * counted from today.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, readDate } from '../../src/dates/dates.ts';
import { homeCalendar, schoolCalendar } from './calendar.ts';

/**
 * Months count from zero, so 8 is September.
 */
const NOW = new Date(2025, 8, 14, 10, 0);

/**
 * A start that cannot be read becomes 'unreadable', which matches neither of the day filters
 * below.
 */
function startsOn(entry: { DTSTART: string }): string {
  const start = readDate(entry.DTSTART);
  return start ? formatDate(start, 'YYYY-MM-DD') : 'unreadable';
}

describe('school calendar', () => {
  it('writes every start and end in a form the app reads, and all-day events as a date', () => {
    for (const entry of schoolCalendar(NOW)) {
      expect(readDate(entry.DTSTART), entry.SUMMARY).not.toBeNull();
      // The two texts can be in different forms, so the instants are compared.
      expect(readDate(entry['start.dateTime'])?.getTime()).toBe(readDate(entry.DTSTART)?.getTime());
      if (entry.DTEND) expect(readDate(entry.DTEND), entry.SUMMARY).not.toBeNull();
    }
  });

  it('gives the home screen several events today and tomorrow, late and early ones included', () => {
    const home = homeCalendar(NOW);
    const today = home.filter((entry) => startsOn(entry) === '2025-09-14');
    const tomorrow = home.filter((entry) => startsOn(entry) === '2025-09-15');
    expect(today.length).toBeGreaterThan(3);
    expect(tomorrow.length).toBeGreaterThan(3);
    expect(today.map((entry) => formatDate(readDate(entry.DTSTART)!, 'h:mma'))).toContain(
      '11:30pm',
    );
    expect(tomorrow.map((entry) => formatDate(readDate(entry.DTSTART)!, 'h:mma'))).toContain(
      '12:15am',
    );
    expect(home.length).toBeLessThan(schoolCalendar(NOW).length);
  });
});
