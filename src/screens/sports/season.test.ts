/*
 * Checks the week ranges at both edges of each season, then real days on either side of a change.
 * The 2024 changes fall on Sundays, so 9 March is still week 10 and winter while 10 March is week
 * 11 and spring.
 */
import { describe, expect, it } from 'vitest';
import { readDate } from '../../dates/dates.ts';
import { seasonOfWeek, seasonOn } from './season.ts';

describe('seasonOfWeek', () => {
  it.each([
    [1, 'winter'],
    [10, 'winter'],
    [11, 'spring'],
    [23, 'spring'],
    [24, 'fall'],
    [44, 'fall'],
    [45, 'winter'],
    [53, 'winter'],
  ])('puts week %i in %s', (week, season) => {
    expect(seasonOfWeek(week)).toBe(season);
  });
});

describe('seasonOn', () => {
  it.each([
    // 2019 ends on a Tuesday: from Sunday 29 December on it is week 1 of 2020.
    ['2019-12-28', 52, 'winter'],
    ['2019-12-29', 1, 'winter'],
    ['2024-03-09', 10, 'winter'],
    ['2024-03-10', 11, 'spring'],
    ['2024-06-09', 24, 'fall'],
    ['2024-11-03', 45, 'winter'],
  ])('gives %s week %i and %s', (day, weekOfYear, season) => {
    expect(seasonOn(readDate(day)!)).toEqual({ weekOfYear, season });
  });
});
