/*
 * Checks the wording of relative times against a clock pinned to one instant. Before each case the
 * clock is set to NOW, a distance is turned into a timestamp that far from it, and afterwards the
 * real clock comes back so that no other test sees the pinned one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../dates/dates.ts';
import { FromNowTransform } from './from-now-transform.ts';

const fromNow = new FromNowTransform();
const NOW = Date.parse('2018-09-14T21:30:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative distance gives a time in the future. The ISO text keeps milliseconds, so 44.4 and
 * 44.5 seconds stay distinct.
 */
const ago = (milliseconds: number) => new Date(NOW - milliseconds).toISOString();

describe('FromNowTransform', () => {
  beforeEach(() => setClock({ now: () => new Date(NOW) }));
  afterEach(resetClock);

  it.each([
    [0, 'a few seconds ago'],
    [30 * SECOND, 'a few seconds ago'],
    [44.4 * SECOND, 'a few seconds ago'],
    [44.5 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [44 * MINUTE, '44 minutes ago'],
    [45 * MINUTE, 'an hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [21.5 * HOUR, 'a day ago'],
    [36 * HOUR, '2 days ago'],
    [25 * DAY, '25 days ago'],
    [26 * DAY, 'a month ago'],
    [45 * DAY, 'a month ago'],
    [46 * DAY, '2 months ago'],
    [320 * DAY, 'a year ago'],
    [2.6 * 365.2425 * DAY, '3 years ago'],
    [-3 * HOUR, 'in 3 hours'],
    [-30 * SECOND, 'in a few seconds'],
    [-45 * DAY, 'in a month'],
  ])('%i ms before now gives %j', (distance, expected) => {
    // The rows sit on the rounding limits: 44.5 seconds round to 45 and become 'a minute', 90
    // seconds are 1.5 minutes and round up to 2.
    expect(fromNow.transform(ago(distance))).toBe(expected);
  });

  it('reads a time without a zone in local time', () => {
    const localEvening = new Date(2018, 8, 14, 17, 30);
    // Replaces the clock set before the case; both times are built from local time, so the result
    // does not hang on the machine's zone.
    setClock({ now: () => new Date(localEvening.getTime() + 3 * HOUR) });
    expect(fromNow.transform('2018-09-14T17:30:00')).toBe('3 hours ago');
  });

  it('gives an empty text for a text that is not a date', () => {
    expect(fromNow.transform('yesterday')).toBe('');
  });

  it.each([undefined, null, ''])('hands back %j unchanged', (value) => {
    expect(fromNow.transform(value)).toBe(value);
  });
});
