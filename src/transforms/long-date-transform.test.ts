/*
 * Checks the long date texts in a fixed time zone, because the output is in local time. The zone
 * is set in a hoisted block, which runs before the imports, and put back after the last test.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';

// The phone's local time is that of the +0000 offset.
const zoneBefore = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'UTC';
  return zone;
});

import { LongDateTransform } from './long-date-transform.ts';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // zone has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const longDate = new LongDateTransform();

describe('LongDateTransform', () => {
  it('runs in a zone at +0000', () => {
    expect(new Date(2008, 7, 27).getTimezoneOffset()).toBe(0);
  });

  it.each([
    ['Wed Aug 27 13:08:45 +0000 2008', 'Wednesday August 27th, 1:08 pm'],
    ['Wed Aug 27 13:08:45 2008 +0000', 'Wednesday August 27th, 1:08 pm'],
    ['Tue Jun 11 00:05:00 +0000 2019', 'Tuesday June 11th, 12:05 am'],
    ['Sat Mar 02 23:15:00 +0200 2019', 'Saturday March 2nd, 9:15 pm'],
    ['Sat Mar 02 23:15:00 -0500 2019', 'Sunday March 3rd, 4:15 am'],
    ['Mon Dec 21 12:00:00 +0000 2020', 'Monday December 21st, 12:00 pm'],
  ])('writes %j as %j', (timestamp, expected) => {
    // 23:15 at -0500 is 04:15 at +0000 on the following day, so the weekday and date move on to
    // Sunday March 3rd.
    expect(longDate.transform(timestamp)).toBe(expected);
  });

  it.each(['not a date', 'Wed Aug 32 13:08:45 +0000 2008', '2008-08-27T13:08:45Z +'])(
    'gives an empty text for %j',
    (text) => {
      // August 32 is refused rather than rolled over into September.
      expect(longDate.transform(text)).toBe('');
    },
  );

  it.each([undefined, null, ''])('hands back %j unchanged', (value) => {
    expect(longDate.transform(value)).toBe(value);
  });
});
