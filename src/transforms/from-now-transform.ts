/*
 * Puts a timestamp into words relative to the current time. The text is read as a date, the signed
 * distance from now picks "ago" or "in", and the size of the distance alone picks the unit and
 * number.
 */
import { now, readDate } from '../dates/dates.ts';
import { isEmptyInput, type TextResult } from './text-input.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * An average month of 30.436875 days; twelve of them make a year of 365.2425 days.
 */
const MONTH = (146097 / 4800) * DAY;
const YEAR = 12 * MONTH;

/** The distance in words, each unit rounded on its own to the nearest whole, halves upwards. */
function phrase(distance: number): string {
  const seconds = Math.round(distance / SECOND);
  const minutes = Math.round(distance / MINUTE);
  const hours = Math.round(distance / HOUR);
  const days = Math.round(distance / DAY);
  const months = Math.round(distance / MONTH);
  const years = Math.round(distance / YEAR);
  // The order matters, as each test relies on the smaller units having been ruled out. For 320
  // days, months round to 11 and fail the month test, then years round from 0.88 to 1, giving 'a
  // year'.
  if (seconds < 45) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

/** A timestamp as a time relative to now: "3 hours ago", "in 3 hours". */
export class FromNowTransform {
  transform<T extends string | null | undefined>(value: T): TextResult<T> {
    if (isEmptyInput(value)) return value as TextResult<T>;
    const time = readDate(value);
    if (!time) return '' as TextResult<T>;
    // Future times are negated below, so the wording never gets a negative distance; exactly now
    // counts as past.
    const elapsed = now().getTime() - time.getTime();
    return (elapsed >= 0 ? `${phrase(elapsed)} ago` : `in ${phrase(-elapsed)}`) as TextResult<T>;
  }
}
