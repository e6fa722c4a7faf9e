import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdRecord } from '../../feeds/ad-record';
import type { CalendarEvent } from '../../feeds/calendar-event';
import { fakeAppServices } from '../../testing/fake-app-services';
import { CalendarPage } from './calendar-page';

const banner = (name: string): AdRecord[] => [
  { imageUrl: `https://ads.test/${name}.png`, destinationUrl: `https://${name}.example/` },
];
const events = (...summaries: string[]) =>
  summaries.map((SUMMARY) => ({ SUMMARY, DTSTART: '2018-09-14T17:30:00' }) as CalendarEvent);

/** The calendar screen over services whose answers come when the test settles them. */
function calendarScreen() {
  const { services } = fakeAppServices();
  const requests: string[] = [];
  const settlers = new Map<string, (outcome: unknown) => void>();
  const answer = (name: string) =>
    new Promise<never>((resolve, reject) => {
      requests.push(name);
      settlers.set(name, (outcome) =>
        outcome instanceof Error ? reject(outcome) : resolve(outcome as never),
      );
    });
  vi.spyOn(services.adService, 'load').mockImplementation((key, position) =>
    answer(`ads ${key}/${position}`),
  );
  vi.spyOn(services.calendarData, 'getCalendarEntries').mockImplementation((home) =>
    answer(home === undefined ? 'calendar' : `calendar ${home}`),
  );
  const page = new CalendarPage(services);
  const settle = async (outcomes: Record<string, unknown>) => {
    for (const [name, outcome] of Object.entries(outcomes)) settlers.get(name)?.(outcome);
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { page, services, requests, settle };
}

afterEach(() => vi.restoreAllMocks());

describe('CalendarPage', () => {
  it('asks for the top banners, the bottom banners and the full calendar on every visit', () => {
    const { page, requests } = calendarScreen();
    page.screenDidLoad();
    expect(requests).toEqual([]);

    page.screenDidEnter();
    page.screenDidEnter();
    expect(requests).toEqual([
      'ads calendar/top',
      'ads calendar/bottom',
      'calendar',
      'ads calendar/top',
      'ads calendar/bottom',
      'calendar',
    ]);
  });

  it('fills each list from its own answer and keeps it until a later answer replaces it', async () => {
    const { page, settle } = calendarScreen();
    expect([page.calendarItems, page.adsTop, page.adsBottom]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    page.screenDidEnter();
    await settle({ calendar: events('First'), 'ads calendar/bottom': banner('bottom') });
    expect(page.calendarItems).toEqual(events('First'));
    expect(page.adsTop).toBeUndefined();
    expect(page.adsBottom).toEqual(banner('bottom'));

    page.screenDidEnter();
    expect(page.calendarItems).toEqual(events('First'));
    await settle({ 'ads calendar/top': banner('top'), calendar: events('Second', 'Third') });
    expect(page.calendarItems).toEqual(events('Second', 'Third'));
    expect(page.adsTop).toEqual(banner('top'));
    expect(page.adsBottom).toEqual(banner('bottom'));
  });

  it('keeps every list and writes nothing when a visit’s requests fail', async () => {
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const { page, settle } = calendarScreen();
    page.screenDidEnter();
    await settle({
      'ads calendar/top': banner('top'),
      'ads calendar/bottom': banner('bottom'),
      calendar: events('Kept'),
    });

    page.screenDidEnter();
    await settle({
      'ads calendar/top': new Error('offline'),
      'ads calendar/bottom': new Error('offline'),
      calendar: new Error('offline'),
    });
    expect(page.calendarItems).toEqual(events('Kept'));
    expect(page.adsTop).toEqual(banner('top'));
    expect(page.adsBottom).toEqual(banner('bottom'));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('hands an event to the phone calendar exactly as the feed delivered it', () => {
    const { page, services } = calendarScreen();
    const create = vi.spyOn(services.calendarData, 'createCalEvent');

    page.createCalEvent('Tom &amp; Jerry', '2018-09-14T17:30:00', 'not a date', '');
    expect(create).toHaveBeenCalledExactlyOnceWith(
      'Tom &amp; Jerry',
      '2018-09-14T17:30:00',
      'not a date',
      '',
    );
  });
});
