/**
 * Feeds of any length for the bench: the school calendar, the staff list and one team's
 * schedule, dated from the moment they are made, in the forms the real servers write.
 */
import {
  calendarEntry,
  type CalendarEntry,
  type TimeForm,
} from '../../demo/data/calendar-entry.ts';
import { dayAt } from '../../demo/data/relative-dates.ts';
import type { StaffMember } from '../../demo/data/staff.ts';

const SUMMARIES = [
  'Boys Basketball V/JV vs Maple Crest',
  'Athletic Boosters&#8217; Monthly Meeting',
  'Volleyball at Kessler Valley &amp; Pine Ridge (Tri-Match)',
  'Spirit Week &#8211; Jersey Day',
  'Girls Soccer JV at Willow Creek',
  'Cross Country Conference Preview Meet',
  'Sports Banquet &amp; Awards Night',
  'Wrestling vs Stonebridge',
] as const;
const LOCATIONS = [
  'Harlowmere MS Main Gym',
  'Fenwick Park Fields',
  '',
  'Tarnbeck Park Trails',
  'Library Media Center',
] as const;
const FORMS: readonly TimeForm[] = ['local', 'local', 'local', 'utc', 'local', 'basic'];

const at = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/**
 * `count` events of the school calendar from thirty days ago on, eight a day, in date order:
 * now and then a date alone, an empty end, a UTC or basic time, an empty place.
 */
export function calendarEvents(count: number, now: Date): CalendarEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const allDay = index % 9 === 4;
    return calendarEntry({
      uid: `bench-${index + 1}@harlowmere-athletics.example`,
      start: dayAt(now, Math.floor(index / 8) - 30, 8 + (index % 8) * 2, (index % 4) * 15),
      allDay,
      minutes: allDay || index % 7 === 3 ? undefined : 90,
      summary: at(SUMMARIES, index),
      location: at(LOCATIONS, index),
      description: index % 3 === 0 ? 'Level: Varsity' : '',
      form: at(FORMS, index),
    });
  });
}

const FIRST_NAMES = ['Dana', 'Marcus', 'Renee', 'Priya', 'Tom', 'Kelsey', 'Luis', 'Janelle', 'Sam'];
const LAST_NAMES = ['Whitfield', 'Alvarez', 'Natarajan', 'Brandt', "O'Rourke", 'Ferreira', 'Osei'];
const TITLES = ['Head Coach', 'Assistant Coach', '', 'Athletic Trainer', 'Volunteer Coach'];
const AREAS = ['Volleyball', 'Football', 'Track & Field', '', 'Swimming & Diving', 'Tennis'];

/** `count` staff members in record order, which is not the order of their names. */
export function staffMembers(count: number): StaffMember[] {
  return Array.from({ length: count }, (_, index) => {
    // A step prime to both name lists walks every pair of names before one repeats.
    const turn = (index * 37) % (FIRST_NAMES.length * LAST_NAMES.length * 11);
    const firstName = at(FIRST_NAMES, turn);
    const lastName = `${at(LAST_NAMES, Math.floor(turn / FIRST_NAMES.length))}${turn % 11}`;
    return {
      id: index + 1,
      firstName,
      lastName,
      title: at(TITLES, index),
      area: at(AREAS, index),
      email: index % 10 === 9 ? '' : `staff${index + 1}@harlowmere.k12.example`,
      phone: '260-555-0147',
    };
  });
}

const OPPONENTS = ['Eastbrook', 'Westfield Central', 'Lincoln Park', 'Oak Hollow', 'Ashford'];

/** How many games of a level from today on count as upcoming; the later ones are future. */
export const UPCOMING_GAMES = 3;

/** The title of the game at `index` of a team's schedule: each names its place in it. */
export const gameSummary = (index: number): string =>
  `Hawks vs ${at(OPPONENTS, index)} (game ${index + 1})`;

/**
 * `count` varsity games of one team from today on, two a day, in date order: the first three
 * are upcoming, every later one is future.
 */
export function teamGames(count: number, now: Date): CalendarEntry[] {
  return Array.from({ length: count }, (_, index) =>
    calendarEntry({
      uid: `bench-game-${index + 1}@harlowmere-athletics.example`,
      start: dayAt(now, Math.floor(index / 2), index % 2 === 0 ? 16 : 19, 30),
      minutes: 120,
      summary: gameSummary(index),
      location:
        index % 2 === 0 ? 'Harlowmere MS Main Gym' : `${at(OPPONENTS, index)} Middle School`,
      description: 'Level: Varsity',
    }),
  );
}
