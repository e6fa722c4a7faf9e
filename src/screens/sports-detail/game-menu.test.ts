// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalendarFeedItem } from '../../feeds/calendar-event.ts';
import { classifySchedule } from '../../feeds/game-schedule.ts';
import { fakeAppServices } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { GameMenu } from './game-menu.ts';

/**
 * Months count from zero, so 8 is September: today is 14 September 2026. The game on the 18th
 * falls in the same year, which keeps the year out of the shared text.
 */
const TODAY = new Date(2026, 8, 14, 10, 0);

/**
 * Sends a raw feed item through the real classifier, so the menu gets a game with its derived
 * fields. It throws when no game comes back, so a broken fixture fails here and not inside the
 * menu.
 */
const gameOf = (LOCATION: CalendarFeedItem['LOCATION']) => {
  const item = { SUMMARY: 'Football at Central', DTSTART: '2026-09-18T19:00:00', LOCATION };
  const [game] = classifySchedule([item], TODAY).calendarItems;
  if (!game) throw new Error('The feed item was not read as a game');
  return game;
};

const gameMenu = () => {
  const { services, phone } = fakeAppServices();
  return { menu: new GameMenu(services), services, phone };
};

afterEach(() => vi.restoreAllMocks());

describe('GameMenu', () => {
  // The case of blanks fixes the order of decoding and trimming: "&#32;" becomes a space and then
  // trims away to nothing. Trimming first would leave the reference standing and wrongly offer
  // Directions.
  it.each([
    ['a game with a place, where the app can share', 'Central HS', true, ['Share', 'Directions']],
    ['a game without a place', '', true, ['Share']],
    ['a game whose place is only blanks', ' &#32; ', true, ['Share']],
    ['a game with a place, where nothing can share', 'Central HS', false, ['Directions']],
    ['a game without a place, where nothing can share', undefined, false, []],
  ])('offers for %s: %j', (_, LOCATION, canShare, entries) => {
    const { menu, services } = gameMenu();
    vi.spyOn(services.share, 'canShare').mockReturnValue(canShare);
    expect(menu.entries(gameOf(LOCATION))).toEqual(entries);
  });

  it('shares the game’s lines under the team’s name', async () => {
    const { menu, services } = gameMenu();
    const share = vi.spyOn(services.share, 'share');
    await menu.share('Football', gameOf('Central HS'));
    expect(share.mock.calls).toEqual([
      [
        {
          title: 'Football',
          text: 'Football at Central\nFri Sep 18 at 7:00pm\nLocation: Central HS',
          dialogTitle: 'Share game',
        },
      ],
    ]);
  });

  it('shows nothing when the phone’s sheet fails', async () => {
    const { menu, services, phone } = gameMenu();
    vi.spyOn(services.share, 'share').mockRejectedValue(new Error('No activity'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is caught inside share, so this await resolves. The empty phone.calls then
    // proves that no dialog came up, and the log holds the one trace.
    await menu.share('Football', gameOf(''));
    expect(phone.calls).toEqual([]);
    expect(log).toHaveBeenCalledOnce();
  });

  it('hands the decoded, trimmed place to the navigation app and shows nothing on success', async () => {
    const { menu, phone } = gameMenu();
    menu.directions(gameOf('  Central HS &amp; Field\n'));
    // directions returns nothing to await, so pending promise callbacks must run before the calls
    // are read.
    await settle();
    expect(phone.calls).toEqual(['navigator.navigate Central HS & Field']);
  });

  it('shows the launcher’s error when the navigation app cannot be opened', async () => {
    const { menu, services, phone } = gameMenu();
    // Replacing navigate also keeps it from recording a call, so the dialog is the sole entry
    // expected below.
    vi.spyOn(services.navigator, 'navigate').mockRejectedValue(new Error('No maps app'));
    menu.directions(gameOf('Central HS'));
    await settle();
    expect(phone.calls).toEqual(['dialogs.messageBox Error launching navigator: No maps app']);
  });
});
