import {
  basicDateTime,
  localDate,
  localDateTime,
  minutesAfter,
  offsetDateTime,
  utcDateTime,
} from './relative-dates.ts';

/** One item of the calendar and team schedule feeds, as the school's calendar server sends it. */
export interface CalendarEntry {
  UID: string;
  DTSTART: string;
  DTEND: string;
  SUMMARY: string;
  DESCRIPTION: string;
  LOCATION: string;
  'start.dateTime': string;
}

/** How the server writes the entry's times: most calendars give local times. */
export type TimeForm = 'local' | 'utc' | 'basic';

export interface EntryPlan {
  uid: string;
  start: Date;
  /** A date alone: the event has no time of day. */
  allDay?: boolean;
  /** Minutes from the start to the end; none leaves `DTEND` empty. */
  minutes?: number;
  summary: string;
  location?: string;
  description?: string;
  form?: TimeForm;
}

const WRITE: Record<TimeForm, (date: Date) => string> = {
  local: localDateTime,
  utc: utcDateTime,
  basic: basicDateTime,
};

export function calendarEntry(plan: EntryPlan): CalendarEntry {
  const write = plan.allDay ? localDate : WRITE[plan.form ?? 'local'];
  const end = plan.minutes === undefined ? '' : write(minutesAfter(plan.start, plan.minutes));
  return {
    UID: plan.uid,
    DTSTART: write(plan.start),
    DTEND: end,
    SUMMARY: plan.summary,
    DESCRIPTION: plan.description ?? '',
    LOCATION: plan.location ?? '',
    'start.dateTime': plan.allDay ? localDate(plan.start) : offsetDateTime(plan.start),
  };
}
