import { formatDate, readDate, type DatePattern } from '../dates/dates.ts';
import { readLongList, textOf } from './feed-fields.ts';

/** One item of the calendar feed or of a team's schedule, with the fields the app reads. */
export interface CalendarFeedItem {
  DTSTART?: string;
  DTEND?: string;
  SUMMARY?: string;
  DESCRIPTION?: string;
  LOCATION?: string;
  /** One key whose name holds a dot, not a nested object. */
  'start.dateTime'?: string;
  [field: string]: unknown;
}

/**
 * A feed item with its date and time texts, all in local time. A text whose source date is
 * absent or unreadable is empty; `friendlyEndTime` is only there when `DTEND` is readable.
 */
export interface CalendarEvent extends CalendarFeedItem {
  readonly dayOfWeek: string;
  readonly friendlyStartDate: string;
  readonly friendlyStartTime: string;
  readonly friendlyEndTime?: string;
  readonly endTimeValid: boolean;
}

/** Varsity, junior varsity, freshman, middle school. */
export type LevelClass = 'V' | 'JV' | 'Fr' | 'M';

export type GameAge = 'past' | 'upcoming' | 'future';

/** A game of a team's schedule: a calendar event with its level and game age. */
export interface ScheduleEvent extends CalendarEvent {
  class: LevelClass;
  gameType: GameAge;
  /** Four digits, empty when `DTSTART` is unreadable. */
  friendlyYear: string;
  /** Only present when the game's year is not the current one. */
  yearDifferent?: true;
}

/** Where an item keeps its start once read; not a field of the record. */
const keptStart = Symbol('DTSTART as read');

type KeepsStart = { [keptStart]?: Date | null };

/**
 * The item's `DTSTART` as a date, null when unreadable. It is read once and kept on the item,
 * so the texts of the start, the game age and the add button all share one reading.
 */
export function startDateOf(event: CalendarFeedItem): Date | null {
  const kept = (event as KeepsStart)[keptStart];
  if (kept !== undefined) return kept;
  const start = readDate(event.DTSTART);
  Object.defineProperty(event, keptStart, { value: start });
  return start;
}

/** Whether the event can go into the phone's calendar: its start reads as a date. */
export function hasReadableStart(event: CalendarFeedItem): boolean {
  return startDateOf(event) !== null;
}

const textOfDate = (date: Date | null, pattern: DatePattern): string =>
  date ? formatDate(date, pattern) : '';

/**
 * Sets the fields as the record's own plain data: in place of the getters that made them, and
 * for a key named like the prototype link, which stays a field.
 */
function setOwn<T extends object>(event: object, fields: T): T {
  for (const [field, value] of Object.entries(fields)) {
    Object.defineProperty(event, field, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return fields;
}

const startTexts = (event: CalendarFeedItem) => {
  const start = startDateOf(event);
  return setOwn(event, {
    friendlyStartDate: textOfDate(start, 'ddd MMM D'),
    friendlyStartTime: textOfDate(start, 'h:mma'),
  });
};

/**
 * Both end fields come from one reading of `DTEND`. Without a readable end there is no end
 * text: the field reads as nothing and is not among the record's keys.
 */
const endTexts = (event: CalendarFeedItem) => {
  const end = readDate(event.DTEND);
  if (end) return setOwn(event, { friendlyEndTime: formatDate(end, 'h:mma'), endTimeValid: true });
  Object.defineProperty(event, 'friendlyEndTime', { value: undefined, configurable: true });
  setOwn(event, { endTimeValid: false });
  return { friendlyEndTime: undefined, endTimeValid: false };
};

/**
 * A calendar item whose date texts are made when first read and then kept as its own fields.
 * Reading a date costs far more than drawing a row, and a long list draws few of its rows, so
 * a calendar of any length is ready as soon as its answer is decoded. The texts belong to the
 * record: a feed field of the same name does not replace them (its setters ignore writes).
 */
class CalendarRecord {
  [field: string]: unknown;

  get dayOfWeek(): string {
    return setOwn(this, { dayOfWeek: textOfDate(readDate(this['start.dateTime']), 'ddd') })
      .dayOfWeek;
  }
  set dayOfWeek(_feedValue: unknown) {}

  get friendlyStartDate(): string {
    return startTexts(this).friendlyStartDate;
  }
  set friendlyStartDate(_feedValue: unknown) {}

  get friendlyStartTime(): string {
    return startTexts(this).friendlyStartTime;
  }
  set friendlyStartTime(_feedValue: unknown) {}

  get friendlyEndTime(): string | undefined {
    return endTexts(this).friendlyEndTime;
  }
  set friendlyEndTime(_feedValue: unknown) {}

  get endTimeValid(): boolean {
    return endTexts(this).endTimeValid;
  }
  set endTimeValid(_feedValue: unknown) {}
}

/** The item fields that hold a text. */
const TEXT_FIELDS = ['DTSTART', 'DTEND', 'SUMMARY', 'DESCRIPTION', 'LOCATION', 'start.dateTime'];

/**
 * A feed item as the app reads it: a copy of its fields, each text field read as a text
 * (see `textOf`); the answer's own object stays as it came.
 */
function readCalendarEvent(fields: Record<string, unknown>): CalendarEvent {
  const event = new CalendarRecord();
  for (const field in fields) {
    if (field === '__proto__') setOwn(event, { [field]: fields[field] });
    else event[field] = fields[field];
  }
  for (const field of TEXT_FIELDS) {
    const value = fields[field];
    if (value !== undefined && typeof value !== 'string') event[field] = textOf(value);
  }
  return event as CalendarEvent;
}

/**
 * Turns a decoded calendar answer into events, in feed order. Their date texts are made when
 * a consumer first reads them. An element that is not an object is left out; an answer that
 * is not a list, or a list that is not empty but holds no object, fails.
 */
export function readCalendarEvents(answer: unknown): CalendarEvent[] {
  return readLongList(answer, readCalendarEvent);
}
