/*
 * Checks the demo's sports data against the app's own feed code, so that the generated games reach
 * the states the app can show. Schedules built for the fixed moment `NOW` go through
 * `classifySchedule`, and the resulting flags are compared. Title and description templates go
 * straight to `levelClass`, without a schedule. A last group joins the teams feed to the schedules
 * by short name.
 */
import { describe, expect, it } from 'vitest';
import { classifySchedule, levelClass, noFlags } from '../../src/feeds/game-schedule.ts';
import { FR_OPPONENTS, GAME_STYLES, OPPONENTS, scheduledTeams, teamSchedule } from './schedules.ts';
import { sportsTeams, teamShortNames } from './teams.ts';

const NOW = new Date(2025, 8, 14, 10, 0);

describe('team schedules', () => {
  it('write each game style so that the app reads the level it stands for', () => {
    for (const [name, style] of Object.entries(GAME_STYLES)) {
      for (const opponent of OPPONENTS) {
        // Fills the templates as the schedule builder does, with a fixed sport and "at".
        const fill = (text: string) =>
          text
            .replace('{sport}', 'Boys Basketball')
            .replace('{where}', 'at')
            .replace(/\{opponent\}/g, opponent);
        expect(
          levelClass(fill(style.summary), fill(style.description)),
          `${name}, ${opponent}`,
        ).toBe(style.level);
      }
    }
    // The title has no level mark of its own and the description is empty, so "Fr" can come only
    // from the opponent.
    for (const opponent of FR_OPPONENTS)
      expect(levelClass(`Football vs ${opponent}`, '')).toBe('Fr');
  });

  // Both lists are sorted, so order is free, but a missing, extra or doubled short name fails.
  it('exist for exactly the teams of the teams feed', () => {
    expect(scheduledTeams().sort()).toEqual(teamShortNames().sort());
  });

  it('together give games of every level and every game age, some of another year', () => {
    const games = scheduledTeams().flatMap((team) => teamSchedule(team, NOW) ?? []);
    const { calendarItems, flags } = classifySchedule(games, NOW);
    expect(Object.values(flags).every(Boolean)).toBe(true);
    // Games 371 days back fall on 8 September 2024 here.
    expect(calendarItems.some((game) => game.yearDifferent)).toBe(true);
    expect(calendarItems.some((game) => game.DTSTART?.length === 10)).toBe(true);
  });

  it('give a team in season games past, upcoming and future', () => {
    const { flags } = classifySchedule(teamSchedule('Volleyball', NOW), NOW);
    expect(flags).toMatchObject({
      displayV: true,
      displayJV: true,
      displayFr: true,
      displayM: true,
      displayPastGames: true,
      displayUpcomingGames: true,
      displayFutureGames: true,
    });
  });
});

describe('the demo teams', () => {
  const flagsOf = (team: string) => classifySchedule(teamSchedule(team, NOW), NOW).flags;
  const teams = sportsTeams('http://127.0.0.1:4310').sports;

  it('play in every season', () => {
    expect(new Set(teams.map(({ season }) => season))).toEqual(
      new Set(['fall', 'winter', 'spring']),
    );
  });

  it('include one whose varsity games are all past and one of middle-school games only', () => {
    // Spreading `noFlags()` under `toEqual` also pins the flags not listed. The season-over shift
    // puts the last game at 24 - 30 = -6 days.
    expect(flagsOf('BoysGolf')).toEqual({
      ...noFlags(),
      displayV: true,
      displayPastGames: true,
    });
    expect(flagsOf('MSTrack')).toEqual({
      ...noFlags(),
      displayM: true,
      displayPastGames: true,
      displayUpcomingGames: true,
      displayFutureGames: true,
    });
  });

  it('include teams without an account, whether the field is absent or empty', () => {
    const withoutAccount = teams.filter((team) => !team.twitterHandle);
    expect(withoutAccount.some((team) => !('twitterHandle' in team))).toBe(true);
    expect(withoutAccount.some((team) => team.twitterHandle === '')).toBe(true);
  });
});
