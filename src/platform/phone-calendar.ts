import { eventUid } from './event-uid.ts';
import { followLink } from './follow-link.ts';
import type { CalendarEventDraft, PhoneCalendar } from './services.ts';

// The calendar plugin and the event file's writer load on the first tap of an add button.

/** The phone's own event editor, filled in; the user saves or discards the event there. */
export function capacitorPhoneCalendar(): PhoneCalendar {
  return {
    async createEvent(draft) {
      const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
      await CapacitorCalendar.createEventWithPrompt({
        title: draft.title,
        location: draft.location,
        description: draft.notes,
        startDate: draft.start.getTime(),
        endDate: draft.end.getTime(),
        isAllDay: draft.allDay,
      });
    },
  };
}

// Long enough for the browser to have started the download before the file goes away.
const DOWNLOAD_GRACE_MS = 30_000;

/**
 * In a browser the event becomes an .ics file, which the browser offers to open or save. Its
 * `UID` is made from the school key (`appName`), the title and the start, so that a calendar
 * given the same event again keeps one copy of it.
 */
export function browserPhoneCalendar(schoolKey: string): PhoneCalendar {
  return {
    async createEvent(draft: CalendarEventDraft) {
      const { buildIcsEvent, icsFileName } = await import('./ics.ts');
      const uid = eventUid(schoolKey, draft.title, draft.start);
      const ics = buildIcsEvent(draft, { uid, now: new Date() });
      const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
      followLink(url, icsFileName(draft.shownTitle ?? draft.title));
      setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_GRACE_MS);
    },
  };
}
