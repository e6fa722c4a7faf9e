import { formatDate, now } from '../dates/dates.ts';
import {
  readCalendarEvents,
  startDateOf,
  type GameAge,
  type LevelClass,
  type ScheduleEvent,
} from './calendar-event.ts';

/** Which levels and which game ages occur; a screen raises them and never lowers them. */
export interface ScheduleFlags {
  displayV: boolean;
  displayJV: boolean;
  displayFr: boolean;
  displayM: boolean;
  displayPastGames: boolean;
  displayUpcomingGames: boolean;
  displayFutureGames: boolean;
}

export interface ClassifiedSchedule {
  calendarItems: ScheduleEvent[];
  /** True for each flag this answer raised. */
  flags: ScheduleFlags;
}

/** Games of one level from today on that count as upcoming, in feed order. */
export const UPCOMING_GAMES_PER_LEVEL = 3;

const LEVEL_FLAGS: Record<LevelClass, keyof ScheduleFlags> = {
  V: 'displayV',
  JV: 'displayJV',
  Fr: 'displayFr',
  M: 'displayM',
};

const GAME_AGE_FLAGS: Record<GameAge, keyof ScheduleFlags> = {
  past: 'displayPastGames',
  upcoming: 'displayUpcomingGames',
  future: 'displayFutureGames',
};

const MIDDLE_SCHOOL_MARKS = ['Level: Junior High', 'Level: Middle', '6th G', '7th G', '8th G'];

type LevelTest = readonly [LevelClass, (summary: string, description: string) => boolean];

/** Tried in order, case-sensitive; the first that holds gives the level. */
const LEVEL_TESTS: readonly LevelTest[] = [
  ['V', (summary) => summary.includes('V/JV')],
  ['V', (summary) => summary.includes('JV/V')],
  ['V', (summary, description) => description.includes('Level: Var') || summary.includes(' Var')],
  [
    'JV',
    (summary, description) => description.includes('Level: Junior Var') || summary.includes(' JV'),
  ],
  // "Fr" also matches inside a word of the title, such as an opponent's name.
  ['Fr', (summary, description) => description.includes('Level: Fr') || summary.includes('Fr')],
  ['M', (_summary, description) => MIDDLE_SCHOOL_MARKS.some((mark) => description.includes(mark))],
];

export function noFlags(): ScheduleFlags {
  return {
    displayV: false,
    displayJV: false,
    displayFr: false,
    displayM: false,
    displayPastGames: false,
    displayUpcomingGames: false,
    displayFutureGames: false,
  };
}

/** Sets on `target` every flag that `raised` holds; a flag already true stays true. */
export function raiseFlags(target: ScheduleFlags, raised: Readonly<ScheduleFlags>): void {
  for (const key of Object.keys(raised) as (keyof ScheduleFlags)[]) {
    if (raised[key]) target[key] = true;
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The level of a game from its title and description; varsity when nothing else matches. */
export function levelClass(summary: unknown, description: unknown): LevelClass {
  const [title, text] = [asText(summary), asText(description)];
  return LEVEL_TESTS.find(([, holds]) => holds(title, text))?.[0] ?? 'V';
}

/**
 * Classifies a team schedule answer for `today`: each game gets its level, its year and its
 * game age, in feed order, and its date texts when first read. Only the date counts, so a game
 * earlier today is still from today on; a game whose start is unreadable counts from today on.
 * Fails, like the calendar, on an answer that is not a list of objects.
 */
export function classifySchedule(answer: unknown, today: Date = now()): ClassifiedSchedule {
  const todayText = formatDate(today, 'YYYY-MM-DD');
  const currentYear = formatDate(today, 'YYYY');
  const gamesFromToday: Record<LevelClass, number> = { Fr: 0, V: 0, JV: 0, M: 0 };
  const flags = noFlags();

  const events = readCalendarEvents(answer);
  for (const event of events) {
    const level = levelClass(event.SUMMARY, event.DESCRIPTION);
    const start = startDateOf(event);
    const friendlyYear = start ? formatDate(start, 'YYYY') : '';
    let gameType: GameAge = 'past';
    if (!start || formatDate(start, 'YYYY-MM-DD') >= todayText) {
      gamesFromToday[level] += 1;
      gameType = gamesFromToday[level] <= UPCOMING_GAMES_PER_LEVEL ? 'upcoming' : 'future';
    }
    flags[LEVEL_FLAGS[level]] = true;
    flags[GAME_AGE_FLAGS[gameType]] = true;
    Object.assign(
      event,
      { class: level, friendlyYear },
      start && friendlyYear !== currentYear ? { yearDifferent: true } : {},
      { gameType },
    );
  }
  // The same list, each event now a game.
  return { calendarItems: events as ScheduleEvent[], flags };
}
