/*
 * Checks the two rows of toolbar buttons that are derived from the schedule's flags. Levels keep
 * their fixed places and are disabled when empty, whereas game ages without games are left out.
 * Both need nothing but a flags object, so the tests build one and compare the buttons.
 */
import { describe, expect, it } from 'vitest';
import { noFlags, type ScheduleFlags } from '../../feeds/game-schedule.ts';
import { gameAgeButtons, levelButtons } from './schedule-selectors.ts';

/**
 * Starts with every flag from noFlags and raises the named ones, so a case lists just what matters
 * to it.
 */
const flags = (raised: Partial<ScheduleFlags>): ScheduleFlags => ({ ...noFlags(), ...raised });

describe('levelButtons', () => {
  it('keeps all four levels in order, a level without games disabled and blank', () => {
    expect(levelButtons(flags({ displayJV: true, displayM: true }))).toEqual([
      { value: 'V', label: '', name: 'Varsity, no games', disabled: true },
      { value: 'JV', label: 'JV', name: 'JV', disabled: false },
      { value: 'Fr', label: '', name: 'Freshman, no games', disabled: true },
      { value: 'M', label: 'Middle', name: 'Middle', disabled: false },
    ]);
  });
});

describe('gameAgeButtons', () => {
  // Reduces the buttons to their values, as the cases below are about which ages appear and in
  // what order.
  const values = (raised: Partial<ScheduleFlags>) =>
    gameAgeButtons(flags(raised)).map(({ value }) => value);

  // The middle-school case expects the same three ages as varsity: a flag of any level is enough
  // to show the ages, not varsity's alone.
  it.each([
    ['no games at all', {}, []],
    [
      'varsity games of every age',
      {
        displayV: true,
        displayPastGames: true,
        displayFutureGames: true,
        displayUpcomingGames: true,
      },
      ['upcoming', 'future', 'past'],
    ],
    ['varsity games only in the past', { displayV: true, displayPastGames: true }, ['past']],
    [
      'middle-school games only',
      {
        displayM: true,
        displayUpcomingGames: true,
        displayFutureGames: true,
        displayPastGames: true,
      },
      ['upcoming', 'future', 'past'],
    ],
    ['junior varsity games to come', { displayJV: true, displayUpcomingGames: true }, ['upcoming']],
  ])('offers, for %s, the game ages that occur', (_, raised, expected) => {
    expect(values(raised)).toEqual(expected);
  });

  it('labels the buttons', () => {
    expect(
      gameAgeButtons(
        flags({
          displayFr: true,
          displayPastGames: true,
          displayFutureGames: true,
          displayUpcomingGames: true,
        }),
      ).map(({ label }) => label),
    ).toEqual(['Upcoming', 'Future', 'Past']);
  });
});
