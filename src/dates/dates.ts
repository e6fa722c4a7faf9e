import { addDays as addCalendarDays, getWeek } from 'date-fns';

/** Where "now" comes from; tests replace it to fix the time. */
export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };
let clock: Clock = systemClock;

export function now(): Date {
  return new Date(clock.now().getTime());
}

export function setClock(replacement: Clock): void {
  clock = replacement;
}

export function resetClock(): void {
  clock = systemClock;
}

interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** Minutes east of UTC. */
type ZoneOffset = number;

const EXTENDED_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const BASIC_FORM =
  /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DATE_ALONE = /^(?:\d{4}-\d{2}-\d{2}|\d{8})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of `month` (1 to 12) in `year`; none for a month that does not exist. */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function isExisting(fields: DateTimeFields): boolean {
  return (
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59
  );
}

function readZoneOffset(designator: string): ZoneOffset | null {
  if (designator === 'Z') return 0;
  const digits = designator.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (designator.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** Builds the instant; a local wall time falling in a daylight-saving gap moves forward with it. */
function toInstant(fields: DateTimeFields, offset: ZoneOffset | null): Date {
  const { year, month, day, hour, minute, second, millisecond } = fields;
  if (offset === null) {
    // The day first, then the time on that very day, so that its own daylight-saving rules
    // apply (and years below 100 are not taken for 19xx).
    const local = new Date(1970, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offset * 60_000);
}

/**
 * Reads an ISO 8601 date and time (extended or basic form) or a date alone. No zone means the
 * phone's local time, a date alone its local midnight; Z or an offset is converted to local time.
 */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parts = EXTENDED_FORM.exec(value) ?? BASIC_FORM.exec(value);
  if (!parts) return null;
  const [, year, month, day, hour, minute, second, fraction, zone] = parts;
  const fields: DateTimeFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
  };
  if (!isExisting(fields)) return null;
  const offset = zone === undefined ? null : readZoneOffset(zone);
  if (zone !== undefined && offset === null) return null;
  return toInstant(fields, offset);
}

/** True for a readable date without a time of day. */
export function isDateOnly(value: unknown): boolean {
  return typeof value === 'string' && DATE_ALONE.test(value) && readDate(value) !== null;
}

const MONTH_ABBREVIATIONS = 'jan feb mar apr may jun jul aug sep oct nov dec'.split(' ');
const POST_TIMESTAMP =
  /^(?:sun|mon|tue|wed|thu|fri|sat)\s+([a-z]{3})\s+(\d{1,2})\s+(\d{2}):(\d{2}):(\d{2})\s+([+-]\d{4})\s+(\d{4})$/i;
const YEAR_BEFORE_ZONE = /(\d{4})\s+([+-]\d{4})$/;

/** Reads a post's timestamp: "Wed Aug 27 13:08:45 +0000 2008" or "Wed Aug 27 13:08:45 2008 +0000". */
export function readPostTimestamp(value: string): Date | null {
  if (typeof value !== 'string') return null;
  const parts = POST_TIMESTAMP.exec(value.trim().replace(YEAR_BEFORE_ZONE, '$2 $1'));
  if (!parts) return null;
  // Every group takes part in any match, so the defaults never apply.
  const [, monthName = '', day, hour, minute, second, zone = '', year] = parts;
  const fields: DateTimeFields = {
    year: Number(year),
    month: MONTH_ABBREVIATIONS.indexOf(monthName.toLowerCase()) + 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  };
  const offset = readZoneOffset(zone);
  if (offset === null || !isExisting(fields)) return null;
  return toInstant(fields, offset);
}

export type DatePattern =
  | 'ddd'
  | 'ddd MMM D'
  | 'h:mma'
  | 'YYYY'
  | 'YYYY-MM-DD'
  | 'dddd MMMM Do'
  | 'dddd MMMM Do, h:mm a'
  | 'MMM DD, YYYY';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** "9:05", on the 12-hour clock (midnight and noon are 12). */
const clockTime = (date: Date): string =>
  `${date.getHours() % 12 || 12}:${twoDigits(date.getMinutes())}`;
const meridiem = (date: Date): string => (date.getHours() < 12 ? 'am' : 'pm');

/** Writes a date in the phone's local time, with English names whatever the phone's language. */
export function formatDate(date: Date, pattern: DatePattern): string {
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  const month = MONTHS[date.getMonth()] ?? '';
  const day = date.getDate();
  const year = String(date.getFullYear()).padStart(4, '0');
  switch (pattern) {
    case 'ddd':
      return weekday.slice(0, 3);
    case 'ddd MMM D':
      return `${weekday.slice(0, 3)} ${month.slice(0, 3)} ${day}`;
    case 'h:mma':
      return `${clockTime(date)}${meridiem(date)}`;
    case 'YYYY':
      return year;
    case 'YYYY-MM-DD':
      return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(day)}`;
    case 'dddd MMMM Do':
      return `${weekday} ${month} ${ordinal(day)}`;
    case 'dddd MMMM Do, h:mm a':
      return `${weekday} ${month} ${ordinal(day)}, ${clockTime(date)} ${meridiem(date)}`;
    case 'MMM DD, YYYY':
      return `${month.slice(0, 3)} ${twoDigits(day)}, ${year}`;
  }
}

/** Adds calendar days in local time: the time of day stays across daylight-saving changes. */
export function addDays(date: Date, days: number): Date {
  return addCalendarDays(date, days);
}

/**
 * Weeks run from Sunday; week 1 holds 1 January, so the last days of December that share its
 * week are week 1 of the next year.
 */
export function weekOfYear(date: Date): number {
  return getWeek(date, { weekStartsOn: 0, firstWeekContainsDate: 1 });
}
