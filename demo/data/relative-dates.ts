/**
 * Date texts for the demo feeds. Every feed is built relative to the moment its request is
 * answered, in the server's local time, so the demo always has events today and tomorrow.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local time `hour`:`minute` on the day `days` calendar days after the day of `now`. */
export function dayAt(now: Date, days: number, hour = 0, minute = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
}

export function minutesBefore(now: Date, minutes: number): Date {
  return new Date(now.getTime() - minutes * 60_000);
}

export function minutesAfter(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

/** 2018-09-14 */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** 2018-09-14T17:30:00, local time without a zone designator. */
export function localDateTime(date: Date): string {
  return `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** 20180914T173000, the basic ISO form in local time. */
export function basicDateTime(date: Date): string {
  return localDateTime(date).replace(/[-:]/g, '');
}

/** 2018-09-14T17:30:00-04:00, local time with its offset from UTC. */
export function offsetDateTime(date: Date): string {
  const east = -date.getTimezoneOffset();
  const sign = east < 0 ? '-' : '+';
  const minutes = Math.abs(east);
  return `${localDateTime(date)}${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** 2018-09-14T21:30:00Z */
export function utcDateTime(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Wed Aug 27 13:08:45 +0000 2008, the tweet service's form, in UTC. */
export function tweetTime(date: Date): string {
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${pad(date.getUTCDate())} ${time} +0000 ${date.getUTCFullYear()}`;
}

/** Sep 14, 2018 */
export function shortDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

export type Season = 'fall' | 'winter' | 'spring';

/** August to October is fall, November to February winter, March to July spring. */
export function seasonOf(date: Date): Season {
  const month = date.getMonth();
  if (month >= 7 && month <= 9) return 'fall';
  if (month >= 10 || month <= 1) return 'winter';
  return 'spring';
}
