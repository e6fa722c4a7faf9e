import type { GameAge, LevelClass } from '../../feeds/calendar-event.ts';
import type { ScheduleFlags } from '../../feeds/game-schedule.ts';

export interface LevelButton {
  value: LevelClass;
  /** Empty for a level without games, whose button is disabled. */
  label: string;
  /** The level's name for assistive technology, also while the label is blank. */
  name: string;
  disabled: boolean;
}

export interface GameAgeButton {
  value: GameAge;
  label: string;
}

const LEVELS: readonly { value: LevelClass; label: string; flag: keyof ScheduleFlags }[] = [
  { value: 'V', label: 'Varsity', flag: 'displayV' },
  { value: 'JV', label: 'JV', flag: 'displayJV' },
  { value: 'Fr', label: 'Freshman', flag: 'displayFr' },
  { value: 'M', label: 'Middle', flag: 'displayM' },
];

const GAME_AGES: readonly { value: GameAge; label: string; flag: keyof ScheduleFlags }[] = [
  { value: 'upcoming', label: 'Upcoming', flag: 'displayUpcomingGames' },
  { value: 'future', label: 'Future', flag: 'displayFutureGames' },
  { value: 'past', label: 'Past', flag: 'displayPastGames' },
];

/** All four levels, always in this order; one without games is disabled and blank. */
export function levelButtons(flags: Readonly<ScheduleFlags>): LevelButton[] {
  return LEVELS.map(({ value, label, flag }) => ({
    value,
    label: flags[flag] ? label : '',
    name: flags[flag] ? label : `${label}, no games`,
    disabled: !flags[flag],
  }));
}

/**
 * The game ages that occur, in order. The toolbar stands while games of any level occur, so
 * a team without varsity games can still reach its later and past games.
 */
export function gameAgeButtons(flags: Readonly<ScheduleFlags>): GameAgeButton[] {
  const anyLevel = LEVELS.some(({ flag }) => flags[flag]);
  if (!anyLevel) return [];
  return GAME_AGES.filter(({ flag }) => flags[flag]).map(({ value, label }) => ({ value, label }));
}
