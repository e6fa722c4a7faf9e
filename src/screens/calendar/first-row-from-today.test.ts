import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A zone four hours behind UTC in autumn, so that a start written in UTC can fall on another
// local day; set before any Date exists.
const zoneBefore = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return zone;
});

import { readDate, resetClock, setClock } from '../../dates/dates.ts';
import { readCalendarEvents } from '../../feeds/calendar-event.ts';
import { firstRowFromToday } from './first-row-from-today.ts';

// The date reader, watched: the opening and the rows drawn after it share each reading.
vi.mock('../../dates/dates.ts', async (importOriginal) => {
  const dates = await importOriginal<typeof import('../../dates/dates.ts')>();
  return { ...dates, readDate: vi.fn(dates.readDate) };
});

afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

// Today is Thursday 10 October 2024, in the afternoon.
beforeEach(() => setClock({ now: () => new Date(2024, 9, 10, 15, 0) }));
afterEach(() => resetClock());

const starts = (...values: (string | undefined)[]) => values.map((DTSTART) => ({ DTSTART }));

describe('firstRowFromToday', () => {
  it.each([
    [
      'the first start that is today, earlier in the day',
      ['2024-10-08T18:00:00', '2024-10-09T19:00:00', '2024-10-10T07:15:00', '2024-10-11T09:00:00'],
      2,
    ],
    ['a date alone today', ['2024-10-09T23:59:00', '2024-10-10'], 1],
    [
      'the list’s order, not the dates’ (a later day listed before today)',
      ['2024-10-01T10:00:00', '2024-10-15T10:00:00', '2024-10-10T10:00:00'],
      1,
    ],
    ['a day after today when none is today', ['2024-10-09T10:00:00', '20241012T173000'], 1],
    ['not 11:30pm yesterday, written locally', ['2024-10-09T23:30:00', '2024-10-10T16:00:00'], 1],
    [
      'not 11:30pm yesterday, written in UTC on today’s date',
      ['2024-10-10T03:30:00Z', '2024-10-10T20:00:00Z'],
      1,
    ],
    [
      'today’s local date of a start written in UTC on tomorrow’s',
      ['2024-10-09T12:00:00', '2024-10-11T01:00:00Z'],
      1,
    ],
    [
      'past unreadable starts',
      ['TBA', '', undefined, '2024-02-30', '2024-10-10T25:00', '2024-10-12'],
      5,
    ],
  ])('finds %s', (_, values, expected) => {
    expect(firstRowFromToday(starts(...values))).toBe(expected);
  });

  it.each([
    ['every start is past', ['2024-10-01', '2024-10-09T23:59:59']],
    ['no start can be read', ['TBA', '']],
    ['the list is empty', []],
  ])('finds none when %s', (_, values) => {
    expect(firstRowFromToday(starts(...values))).toBeUndefined();
  });

  it('takes the day it is given', () => {
    expect(firstRowFromToday(starts('2024-10-10', '2024-10-12'), new Date(2024, 9, 11, 9))).toBe(1);
  });

  it('reads each start it passes once, and the rows drawn from it find their start read', () => {
    const events = readCalendarEvents(starts('2024-10-08T18:00:00', '2024-10-10T07:15:00'));
    vi.mocked(readDate).mockClear();
    expect(firstRowFromToday(events)).toBe(1);
    expect(events.map((event) => event.friendlyStartDate)).toEqual(['Tue Oct 8', 'Thu Oct 10']);
    expect(vi.mocked(readDate).mock.calls).toEqual([
      ['2024-10-08T18:00:00'],
      ['2024-10-10T07:15:00'],
    ]);
  });
});
