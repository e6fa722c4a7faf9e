/*
 * Checks the reading, writing and counting of dates with the process's time zone fixed to New
 * York, so that the expected wall times hold on any machine. The zone is set in a hoisted block,
 * which Vitest runs before the imports, and is put back at the end. Dates read from feed-style
 * text are compared as local wall time, and post timestamps as UTC instants. The clock is state
 * shared through the module, so its cases reset it afterwards.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// A zone four hours behind UTC in summer, with daylight-saving changes; set before any Date exists.
const zoneBefore = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return zone;
});

import {
  addDays,
  formatDate,
  isDateOnly,
  now,
  readDate,
  readPostTimestamp,
  resetClock,
  setClock,
  weekOfYear,
} from './dates.ts';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/** Local wall time as "YYYY-MM-DD HH:mm:ss.SSS", to compare readings independently of the zone. */
function wallTime(date: Date | null): string | null {
  // A failed reading stays null, so it shows up as a plain mismatch in the expectation.
  if (!date) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

describe('the test zone', () => {
  it('is four hours behind UTC in summer', () => {
    // The offset is UTC minus local time in minutes, hence positive west of Greenwich. Months
    // count from 0, so 8 is September.
    expect(new Date(2018, 8, 14).getTimezoneOffset()).toBe(240);
  });
});

describe('readDate', () => {
  // Text without an offset is local wall time; text with one is an instant moved to New York:
  // 19:30+02:00 is 17:30 UTC, so 13:30 local, and 01:30Z falls on the evening before. On 11 March
  // 2018 clocks jump from 2:00 to 3:00, so 02:30 does not exist and reads as 03:30. Year 0012 must
  // stay 12, although the Date constructor takes years 0 to 99 as 19xx.
  it.each([
    ['2018-09-14T17:30:00', '2018-09-14 17:30:00.000'],
    ['2018-09-14T17:30', '2018-09-14 17:30:00.000'],
    ['2018-09-14T17:30:05.25', '2018-09-14 17:30:05.250'],
    ['20180914T173000', '2018-09-14 17:30:00.000'],
    ['20180914T1730', '2018-09-14 17:30:00.000'],
    ['2018-09-14', '2018-09-14 00:00:00.000'],
    ['20180914', '2018-09-14 00:00:00.000'],
    ['2018-09-14T21:30:00Z', '2018-09-14 17:30:00.000'],
    ['20180914T213000Z', '2018-09-14 17:30:00.000'],
    ['2018-09-14T19:30:00+02:00', '2018-09-14 13:30:00.000'],
    ['2018-09-14T19:30:00+0200', '2018-09-14 13:30:00.000'],
    ['2018-09-14T12:00:00-05', '2018-09-14 13:00:00.000'],
    ['2018-09-15T01:30:00Z', '2018-09-14 21:30:00.000'],
    ['2016-02-29', '2016-02-29 00:00:00.000'],
    ['0012-01-01', '0012-01-01 00:00:00.000'],
    // Daylight saving began at 2:00 on 2 April 2000 but on 11 March 2018: each day keeps its own rules.
    ['2018-04-02T02:30:00', '2018-04-02 02:30:00.000'],
    ['2018-03-11T02:30:00', '2018-03-11 03:30:00.000'],
    ['2018-11-04T01:30:00', '2018-11-04 01:30:00.000'],
  ])('reads %s as local %s', (text, expected) => {
    expect(wallTime(readDate(text))).toBe(expected);
  });

  // Impossible dates give null instead of rolling over, as Date itself would turn 30 February 2018
  // into 2 March. Mixed forms such as "201809-14", a space in place of the T or at the end, and
  // values that are not strings are refused too, even a number of milliseconds.
  it.each([
    [''],
    ['2018-02-30'],
    ['2017-02-29'],
    ['2018-13-01'],
    ['2018-09-14T24:00:00'],
    ['2018-09-14T17:60:00'],
    ['2018-09-14T17:30:00+25:00'],
    ['2018-09-14 17:30:00'],
    ['2018-09-14T17:30:00 '],
    ['201809-14'],
    ['Fri Sep 14 2018'],
    [null],
    [undefined],
    [1536946200000],
  ])('does not read %j', (value) => {
    expect(readDate(value)).toBeNull();
  });

  it('tells a date alone from a date with a time', () => {
    expect(['2018-09-14', '20180914'].map(isDateOnly)).toEqual([true, true]);
    // A time of midnight is still a time, and an impossible day is not a date at all.
    expect(['2018-09-14T00:00:00', '2018-02-30', '', 7].map(isDateOnly)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('readPostTimestamp', () => {
  // The offset may stand before or after the year. It is subtracted to reach UTC: 01:02:03 at
  // -0530 is 06:32:03Z.
  it.each([
    ['Wed Aug 27 13:08:45 +0000 2008', '2008-08-27T13:08:45.000Z'],
    ['Wed Aug 27 13:08:45 2008 +0000', '2008-08-27T13:08:45.000Z'],
    ['Sat Jan 05 01:02:03 -0530 2019', '2019-01-05T06:32:03.000Z'],
  ])('reads %s', (text, instant) => {
    expect(readPostTimestamp(text)?.toISOString()).toBe(instant);
  });

  // Without an offset the instant is unknown, so the text is refused rather than taken as local
  // time.
  it.each([
    '',
    'Wed Aug 27 13:08:45 2008',
    'Wed Foo 27 13:08:45 +0000 2008',
    'Fri Feb 30 10:00:00 +0000 2018',
  ])('does not read %j', (text) => {
    expect(readPostTimestamp(text)).toBeNull();
  });
});

describe('formatDate', () => {
  const evening = new Date(2018, 8, 14, 17, 30);
  // On the 12-hour clock both midnight and noon are written as 12. Days 11, 12 and 13 take "th"
  // although they end in 1, 2 and 3, while 21, 22 and 23 take "st", "nd" and "rd".
  it.each([
    [evening, 'ddd', 'Fri'],
    [evening, 'ddd MMM D', 'Fri Sep 14'],
    [new Date(2018, 9, 1), 'ddd MMM D', 'Mon Oct 1'],
    [evening, 'h:mma', '5:30pm'],
    [new Date(2018, 9, 1, 9, 5), 'h:mma', '9:05am'],
    [new Date(2018, 9, 1, 0, 0), 'h:mma', '12:00am'],
    [new Date(2018, 9, 1, 12, 0), 'h:mma', '12:00pm'],
    [new Date(2018, 11, 30), 'YYYY', '2018'],
    [new Date(2018, 0, 5), 'YYYY-MM-DD', '2018-01-05'],
    [new Date(2018, 8, 1), 'dddd MMMM Do', 'Saturday September 1st'],
    [new Date(2018, 8, 12), 'dddd MMMM Do', 'Wednesday September 12th'],
    [new Date(2018, 8, 11), 'dddd MMMM Do', 'Tuesday September 11th'],
    [new Date(2018, 8, 13), 'dddd MMMM Do', 'Thursday September 13th'],
    [new Date(2018, 8, 21), 'dddd MMMM Do', 'Friday September 21st'],
    [new Date(2018, 8, 22), 'dddd MMMM Do', 'Saturday September 22nd'],
    [new Date(2018, 11, 31), 'dddd MMMM Do', 'Monday December 31st'],
    [new Date(2018, 8, 23, 13, 8), 'dddd MMMM Do, h:mm a', 'Sunday September 23rd, 1:08 pm'],
    [new Date(2047, 4, 17), 'MMM DD, YYYY', 'May 17, 2047'],
    [new Date(2047, 4, 7), 'MMM DD, YYYY', 'May 07, 2047'],
  ] as const)('writes %s with %s as %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});

describe('calendar days', () => {
  it('adds days as calendar days across a daylight-saving change', () => {
    // Only 23 hours lie between noon on 10 March and noon on 11 March, so adding 24 hours would
    // give 13:00. Using the same date twice also shows that addDays leaves its argument unchanged.
    const before = new Date(2018, 2, 10, 12, 0);
    expect(wallTime(addDays(before, 1))).toBe('2018-03-11 12:00:00.000');
    expect(wallTime(addDays(before, -1))).toBe('2018-03-09 12:00:00.000');
  });
});

describe('weekOfYear', () => {
  // Weeks start on Sunday, and week 1 is the one that holds 1 January, so late December can
  // already belong to it: Sunday 29 December 2019 opens the week of 1 January 2020.
  it.each([
    // 2024 begins on Monday 1 January; its week 1 starts on Sunday 31 December 2023.
    ['2023-12-31', 1],
    ['2024-01-06', 1],
    ['2024-01-07', 2],
    ['2024-03-09', 10],
    ['2024-03-10', 11],
    ['2024-06-08', 23],
    ['2024-06-09', 24],
    ['2024-11-02', 44],
    ['2024-11-03', 45],
    // 2025 begins on a Wednesday.
    ['2025-03-08', 10],
    ['2025-03-09', 11],
    ['2025-06-08', 24],
    ['2025-11-02', 45],
    // 2019 ends on Tuesday 31 December.
    ['2019-12-28', 52],
    ['2019-12-29', 1],
    ['2019-12-31', 1],
    ['2020-01-04', 1],
  ])('puts %s in week %i', (day, week) => {
    expect(weekOfYear(readDate(day)!)).toBe(week);
  });

  it('counts a 53rd week when the year needs one', () => {
    // 2022 begins on a Saturday, so its week 1 holds a single day of it.
    expect(weekOfYear(readDate('2022-12-25')!)).toBe(53);
  });
});

describe('clock', () => {
  afterEach(resetClock);

  it('gives the fixed time, as a fresh value each call', () => {
    const fixed = new Date(2018, 8, 14, 17, 30);
    setClock({ now: () => fixed });
    const first = now();
    first.setFullYear(1999);
    expect(now().getTime()).toBe(fixed.getTime());
  });

  it('falls back to the system clock', () => {
    // The fixed time is 1970, decades away from the present, so the check below passes only if the
    // reset took effect; the second of slack covers the gap between the two readings.
    setClock({ now: () => new Date(0) });
    resetClock();
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  });
});
