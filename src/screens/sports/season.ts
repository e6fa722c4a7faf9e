import { weekOfYear } from '../../dates/dates.ts';

export type Season = 'fall' | 'winter' | 'spring';

/** The segment control's buttons, in their order. */
export const SEASONS: readonly { value: Season; label: string }[] = [
  { value: 'fall', label: 'Fall' },
  { value: 'winter', label: 'Winter' },
  { value: 'spring', label: 'Spring' },
];

/** Weeks 24 to 44 are fall, 11 to 23 spring, the rest of the year winter. */
export function seasonOfWeek(week: number): Season {
  if (week >= 24 && week <= 44) return 'fall';
  if (week >= 11 && week <= 23) return 'spring';
  return 'winter';
}

/** The week of the year of a day and the season it falls in. */
export function seasonOn(day: Date): { weekOfYear: number; season: Season } {
  const week = weekOfYear(day);
  return { weekOfYear: week, season: seasonOfWeek(week) };
}
