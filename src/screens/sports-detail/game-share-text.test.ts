// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { CalendarFeedItem } from '../../feeds/calendar-event.ts';
import { classifySchedule } from '../../feeds/game-schedule.ts';
import { gameShareText } from './game-share-text.ts';

/**
 * The fixed today of 14 September 2026 decides which dates carry a year: those of 2025 and 2027
 * do, those of 2026 do not.
 */
const TODAY = new Date(2026, 8, 14, 10, 0);

/**
 * Takes the item through classification first, because the text is built from the classified game
 * and not from the raw feed fields.
 */
const shareTextOf = (item: CalendarFeedItem) => {
  const [game] = classifySchedule([item], TODAY).calendarItems;
  if (!game) throw new Error('The feed item was not read as a game');
  return gameShareText(game);
};

describe('gameShareText', () => {
  // Each case gives the item, its place and the expected lines. A midnight start reads like a date
  // alone, with no "at" part, and an empty place and an absent one both drop the third line.
  it.each([
    [
      'an evening game with a place',
      { SUMMARY: 'Boys Basketball V/JV vs Central', DTSTART: '2026-09-18T17:30:00' },
      'Harlowmere MS Main Gym',
      [
        'Boys Basketball V/JV vs Central',
        'Fri Sep 18 at 5:30pm',
        'Location: Harlowmere MS Main Gym',
      ],
    ],
    [
      'a game at midnight',
      { SUMMARY: 'Track Meet', DTSTART: '2026-09-19T00:00:00' },
      'North Field',
      ['Track Meet', 'Sat Sep 19', 'Location: North Field'],
    ],
    [
      'a game of another year',
      { SUMMARY: 'Wrestling', DTSTART: '2027-01-09T10:00:00' },
      'Central HS',
      ['Wrestling', 'Sat Jan 9, 2027 at 10:00am', 'Location: Central HS'],
    ],
    [
      'a date alone in another year',
      { SUMMARY: 'Golf Invitational', DTSTART: '2025-05-02' },
      'Pine Hills',
      ['Golf Invitational', 'Fri May 2, 2025', 'Location: Pine Hills'],
    ],
    [
      'a game without a place',
      { SUMMARY: 'Football vs Eastside', DTSTART: '2026-09-18T19:00:00' },
      '',
      ['Football vs Eastside', 'Fri Sep 18 at 7:00pm'],
    ],
    [
      'a game with no place at all',
      { SUMMARY: 'Football vs Eastside', DTSTART: '2026-09-18T19:00:00' },
      undefined,
      ['Football vs Eastside', 'Fri Sep 18 at 7:00pm'],
    ],
    [
      'character references in the title and the place',
      { SUMMARY: 'Swim &amp; Dive vs O&#8217;Hara', DTSTART: '2026-09-18T16:00:00' },
      'St. Mary&#39;s &quot;Blue&quot; Pool',
      ['Swim & Dive vs O’Hara', 'Fri Sep 18 at 4:00pm', 'Location: St. Mary\'s "Blue" Pool'],
    ],
  ])('gives %s as the row shows it', (_, item, LOCATION, lines) => {
    // The place is a column of its own and is merged in here. Splitting at line breaks makes a
    // blank line left by a missing part show up as an extra empty element, which fails the
    // comparison.
    expect(shareTextOf({ ...item, LOCATION }).split('\n')).toEqual(lines);
  });
});
