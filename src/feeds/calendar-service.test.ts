import { afterAll, describe, expect, it, vi } from 'vitest';

// Four hours behind UTC all year; set before any Date exists in this file.
const zoneBefore = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'Etc/GMT+4';
  return zone;
});

import { readDate } from '../dates/dates.ts';
import type { CalendarEventDraft, PhoneCalendar } from '../platform/services.ts';
import type { AppData, ServerOrigins } from '../shell/settings/school-settings.ts';
import type { CalendarFeedItem } from './calendar-event.ts';
import { CalendarServiceProvider } from './calendar-service.ts';
import type { FeedFetch } from './feed-fetch.ts';

// The date reader, watched: each date of an event is read once, and only when a text needs it.
vi.mock('../dates/dates.ts', async (importOriginal) => {
  const dates = await importOriginal<typeof import('../dates/dates.ts')>();
  return { ...dates, readDate: vi.fn(dates.readDate) };
});

afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const settings = {
  appdata: { appName: 'harlowmere' } as AppData,
  servers: { mainFeed: 'https://feeds.example.org' } as ServerOrigins,
};

function service(answer: unknown = []) {
  const fetch = vi.fn<FeedFetch>(async () => answer);
  const createEvent = vi.fn<PhoneCalendar['createEvent']>(async () => undefined);
  const provider = new CalendarServiceProvider(settings, fetch, { createEvent });
  return { provider, fetch, createEvent };
}

function draftOf(createEvent: ReturnType<typeof service>['createEvent']): CalendarEventDraft {
  expect(createEvent).toHaveBeenCalledTimes(1);
  const [call] = createEvent.mock.calls;
  if (!call) throw new Error('No event was handed to the phone calendar');
  return call[0];
}

describe('the test zone', () => {
  it('is four hours behind UTC', () => {
    expect(new Date(2018, 8, 14).getTimezoneOffset()).toBe(240);
  });
});

describe('CalendarServiceProvider.getCalendarEntries', () => {
  it.each([
    [undefined, 'https://feeds.example.org/s/tarnbeck/?&s=harlowmere'],
    [false, 'https://feeds.example.org/s/tarnbeck/?&s=harlowmere'],
    [true, 'https://feeds.example.org/s/tarnbeck/?h=t&s=harlowmere'],
  ])('with the flag %s asks for %s, once per call', async (flag, url) => {
    const { provider, fetch } = service();
    await provider.getCalendarEntries(flag);
    await provider.getCalendarEntries(flag);
    expect(fetch.mock.calls).toEqual([[url], [url]]);
  });

  it('delivers the processed events in feed order', async () => {
    const { provider } = service([
      { SUMMARY: 'Later', DTSTART: '2018-09-20T18:00:00' },
      { SUMMARY: 'Earlier', DTSTART: '2018-09-14T17:30:00' },
    ]);
    const events = await provider.getCalendarEntries(true);
    expect(events.map((e) => [e.SUMMARY, e.friendlyStartDate])).toEqual([
      ['Later', 'Thu Sep 20'],
      ['Earlier', 'Fri Sep 14'],
    ]);
  });

  it('rejects when the request fails', async () => {
    const failure = new Error('offline');
    const provider = new CalendarServiceProvider(settings, async () => Promise.reject(failure), {
      createEvent: async () => undefined,
    });
    await expect(provider.getCalendarEntries()).rejects.toBe(failure);
  });

  it.each([[{ events: [] }], [null], ['[]'], [[1, 2, 3]], [[null, 'Game', ['2018-09-14']]]])(
    'rejects the answer %j, which is not a list holding events',
    async (answer) => {
      await expect(service(answer).provider.getCalendarEntries()).rejects.toThrow(TypeError);
    },
  );
});

describe('CalendarServiceProvider.processData', () => {
  const DERIVED = [
    'dayOfWeek',
    'friendlyStartDate',
    'friendlyStartTime',
    'friendlyEndTime',
    'endTimeValid',
  ] as const;

  it.each([
    [
      'the worked example with a time',
      {
        DTSTART: '2018-09-14T17:30:00',
        DTEND: '2018-09-14T19:00:00',
        'start.dateTime': '2018-09-14T17:30:00',
      },
      ['Fri', 'Fri Sep 14', '5:30pm', '7:00pm', true],
    ],
    [
      'the worked example with a date alone and an empty end',
      { DTSTART: '2018-09-15', DTEND: '', 'start.dateTime': '2018-09-15' },
      ['Sat', 'Sat Sep 15', '12:00am', undefined, false],
    ],
    [
      'UTC values converted to local time, back across midnight',
      {
        DTSTART: '2018-09-14T21:30:00Z',
        DTEND: '2018-09-15T01:00:00Z',
        'start.dateTime': '2018-09-15T01:30:00Z',
      },
      ['Fri', 'Fri Sep 14', '5:30pm', '9:00pm', true],
    ],
    [
      'the basic form, the first of a month and single-digit hours',
      { DTSTART: '20181001T090500', DTEND: '20181001T120000', 'start.dateTime': '20181001T090500' },
      ['Mon', 'Mon Oct 1', '9:05am', '12:00pm', true],
    ],
    [
      'unreadable or absent dates',
      { DTSTART: '2018-02-30T10:00:00', DTEND: 'TBA' },
      ['', '', '', undefined, false],
    ],
    ['no date keys at all', { SUMMARY: 'Banquet' }, ['', '', '', undefined, false]],
  ])('%s: the texts, each date read once', (_case, item, texts) => {
    const answer: object[] = [{ ...item, LOCATION: 'Gym' }];
    const [event] = service().provider.processData(answer);
    if (!event) throw new Error('No event was read');
    vi.mocked(readDate).mockClear();

    const read = () => DERIVED.map((field) => event[field]);
    expect(read()).toEqual(texts);
    expect(read()).toEqual(texts);
    expect(event).toMatchObject({ ...item, LOCATION: 'Gym' });
    const dates: CalendarFeedItem = item;
    expect(vi.mocked(readDate).mock.calls).toEqual([
      [dates['start.dateTime']],
      [dates.DTSTART],
      [dates.DTEND],
    ]);
    // Read texts are the record's own fields; a missing end text is not among them.
    expect(Object.keys(event)).toEqual([
      ...Object.keys(item),
      'LOCATION',
      ...DERIVED.filter(
        (field, index) => texts[index] !== undefined || field !== 'friendlyEndTime',
      ),
    ]);
    expect(answer).toStrictEqual([{ ...item, LOCATION: 'Gym' }]);
  });

  it('reads no date until a text is asked for, and then only that event’s', () => {
    vi.mocked(readDate).mockClear();
    const events = service().provider.processData(
      Array.from({ length: 500 }, (_, day) => ({
        DTSTART: `2018-09-14T17:${String(day % 60).padStart(2, '0')}:00`,
        DTEND: '2018-09-14T19:00:00',
      })),
    );
    expect(readDate).not.toHaveBeenCalled();
    expect(events[499]?.friendlyStartTime).toBe('5:19pm');
    expect(vi.mocked(readDate).mock.calls).toEqual([['2018-09-14T17:19:00']]);
  });

  it('keeps the texts it made over feed fields of the same name', () => {
    const [event] = service().provider.processData([
      { DTSTART: '2018-09-14', friendlyStartDate: 'Tomorrow', endTimeValid: 'yes' },
    ]);
    expect([event?.friendlyStartDate, event?.endTimeValid]).toEqual(['Fri Sep 14', false]);
  });

  it('gives an empty list for an empty answer', () => {
    expect(service().provider.processData([])).toEqual([]);
  });

  it('leaves out elements that are not objects and reads every text field as a text', () => {
    const events = service().provider.processData([
      null,
      { DTSTART: '2018-09-14', SUMMARY: { en: 'Game' }, LOCATION: ['Gym'], extra: { id: 1 } },
      7,
      [{ DTSTART: '2018-09-15', SUMMARY: 'In a list' }],
      { DTSTART: 20180915, DTEND: true, SUMMARY: 12, DESCRIPTION: null },
    ]);
    expect(events).toEqual([
      expect.objectContaining({
        SUMMARY: '',
        LOCATION: '',
        extra: { id: 1 },
        friendlyStartDate: 'Fri Sep 14',
      }),
      expect.objectContaining({
        DTSTART: '20180915',
        DTEND: 'true',
        SUMMARY: '12',
        DESCRIPTION: undefined,
        friendlyStartDate: 'Sat Sep 15',
        endTimeValid: false,
      }),
    ]);
  });
});

describe('CalendarServiceProvider.createCalEvent', () => {
  it('hands the title, the location, empty notes, the start and the end, in that order', () => {
    const { provider, createEvent } = service();
    provider.createCalEvent(
      'Football vs Eastside',
      '2018-09-14T17:30:00',
      '2018-09-14T19:00:00',
      'Field',
    );
    const draft = draftOf(createEvent);
    expect(Object.entries(draft)).toEqual([
      ['title', 'Football vs Eastside'],
      ['location', 'Field'],
      ['notes', ''],
      ['start', new Date(2018, 8, 14, 17, 30)],
      ['end', new Date(2018, 8, 14, 19, 0)],
      ['allDay', false],
      ['shownTitle', 'Football vs Eastside'],
    ]);
  });

  it('keeps the title as delivered and names the event after the title as shown', () => {
    const createEvent = vi.fn<PhoneCalendar['createEvent']>(async () => undefined);
    const provider = new CalendarServiceProvider(
      settings,
      vi.fn<FeedFetch>(),
      { createEvent },
      (title) => title.replace('&amp;', '&'),
    );
    provider.createCalEvent('Tom &amp; Jerry', '2018-09-14', '', 'Gym &amp; Pool');
    expect(draftOf(createEvent)).toMatchObject({
      title: 'Tom &amp; Jerry',
      location: 'Gym &amp; Pool',
      shownTitle: 'Tom & Jerry',
    });
  });

  it.each([
    [
      'UTC start, no end',
      '2018-09-14T21:30:00Z',
      '',
      [2018, 8, 14, 17, 30],
      [2018, 8, 14, 18, 30],
      false,
    ],
    [
      'unreadable end',
      '2018-09-14T17:30:00',
      'TBA',
      [2018, 8, 14, 17, 30],
      [2018, 8, 14, 18, 30],
      false,
    ],
    [
      'absent end',
      '2018-09-14T17:30:00',
      undefined,
      [2018, 8, 14, 17, 30],
      [2018, 8, 14, 18, 30],
      false,
    ],
    ['date alone', '2018-09-15', '', [2018, 8, 15], [2018, 8, 16], true],
    [
      'date alone ending the next midnight',
      '2030-01-15',
      '2030-01-16',
      [2030, 0, 15],
      [2030, 0, 16],
      true,
    ],
    ['date alone over three days', '2018-09-15', '2018-09-18', [2018, 8, 15], [2018, 8, 18], true],
    [
      'date alone ending the same day',
      '2018-09-15',
      '2018-09-15',
      [2018, 8, 15],
      [2018, 8, 16],
      true,
    ],
    ['date alone, earlier end', '2018-09-15', '2018-09-10', [2018, 8, 15], [2018, 8, 16], true],
    [
      'date alone, timed end',
      '2018-09-15',
      '2018-09-17T12:00:00',
      [2018, 8, 15],
      [2018, 8, 16],
      true,
    ],
  ])('%s', (_case, start, end, startParts, endParts, allDay) => {
    const { provider, createEvent } = service();
    provider.createCalEvent('Game', start, end, '');
    const draft = draftOf(createEvent);
    const local = (parts: number[]) => {
      const [year, month, day, hour = 0, minute = 0] = parts;
      if (year === undefined || month === undefined || day === undefined) {
        throw new Error(`Not a date: ${parts.join(', ')}`);
      }
      return new Date(year, month, day, hour, minute);
    };
    expect([draft.start, draft.end, draft.allDay]).toEqual([
      local(startParts),
      local(endParts),
      allDay,
    ]);
  });

  it.each([[''], ['TBA'], ['2018-13-01'], [undefined]])(
    'opens nothing for the start %j',
    (start) => {
      const { provider, createEvent } = service();
      provider.createCalEvent('Game', start, '2018-09-14T19:00:00', 'Field');
      expect(createEvent).not.toHaveBeenCalled();
    },
  );

  it('lets a refused calendar pass without an unhandled failure', async () => {
    // A plain function: a mock would watch the promise and so handle its rejection itself.
    let asked = 0;
    const createEvent = async () => {
      asked += 1;
      throw new Error('permission denied');
    };
    const provider = new CalendarServiceProvider(settings, vi.fn<FeedFetch>(), { createEvent });
    provider.createCalEvent('Game', '2018-09-14', '', '');
    await new Promise((settle) => setTimeout(settle, 0));
    expect(asked).toBe(1);
  });
});
