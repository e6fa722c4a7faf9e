/*
 * Checks the day the about screen starts from and shows, and which days its picker offers.
 */
import { describe, expect, it } from 'vitest';
import { openScreen } from '../../testing/screen-harness.ts';
import { isSelectableDay } from './about-event.ts';
import { About } from './about-page.ts';

describe('About', () => {
  it('starts every new screen on the event day and shows a picked day with two-digit days', async () => {
    const { page } = await openScreen(About);
    expect([page.conferenceDate, page.conferenceDateText]).toEqual(['2047-05-17', 'May 17, 2047']);
    page.pickDate('2047-05-07');
    expect([page.conferenceDate, page.conferenceDateText]).toEqual(['2047-05-07', 'May 07, 2047']);

    // The picked day belongs to one page object, so a new screen does not see it.
    const { page: again } = await openScreen(About);
    expect(again.conferenceDate).toBe('2047-05-17');
  });

  // Only the year counts: 2056 equals `LATEST_YEAR` and passes, 2057 does not.
  it.each([
    ['2047/05/17', true],
    ['2056/12/31', true],
    ['2057/01/01', false],
  ])('offers %s in the picker: %s', (day, offered) => {
    expect(isSelectableDay(day)).toBe(offered);
  });
});
