import type { CalendarEventDraft } from './services.ts';

const MAX_LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** Escapes a TEXT value: backslash, semicolon, comma and line breaks. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * Folds a content line into lines of at most 75 octets; each continuation line starts with
 * one space. A character is never split across lines.
 */
export function foldIcsLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > MAX_LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function utcDateTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The local calendar day of `date` as a DATE value. */
function localDate(date: Date): string {
  return `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

export interface IcsStamp {
  /** Unique identifier of the event. */
  uid: string;
  /** When the file is made. */
  now: Date;
}

/**
 * An iCalendar file (RFC 5545) holding one event. Timed events are written in UTC; whole-day
 * events as the local dates of `start` and `end`. An end that is missing or not after the start
 * is left out, which calendars read as a one-day event or an event of no length.
 */
export function buildIcsEvent(draft: CalendarEventDraft, { uid, now }: IcsStamp): string {
  if (!isValidDate(draft.start)) throw new RangeError('The event has no valid start');
  const hasEnd = isValidDate(draft.end) && draft.end.getTime() > draft.start.getTime();
  const moment = draft.allDay
    ? (name: string, date: Date) => `${name};VALUE=DATE:${localDate(date)}`
    : (name: string, date: Date) => `${name}:${utcDateTime(date)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zentrove//Zentrove//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(uid)}`,
    `DTSTAMP:${utcDateTime(now)}`,
    moment('DTSTART', draft.start),
    ...(hasEnd ? [moment('DTEND', draft.end)] : []),
    `SUMMARY:${escapeIcsText(draft.title)}`,
    ...(draft.location ? [`LOCATION:${escapeIcsText(draft.location)}`] : []),
    ...(draft.notes ? [`DESCRIPTION:${escapeIcsText(draft.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join('\r\n') + '\r\n';
}

/** A file name for the event: its title reduced to letters, digits and hyphens. */
export function icsFileName(title: string): string {
  const stem = title
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${stem || 'event'}.ics`;
}
