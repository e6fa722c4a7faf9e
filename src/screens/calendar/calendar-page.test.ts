// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdRecord } from '../../feeds/ad-record.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { CalendarPage } from './calendar-page.ts';

/**
 * Unlike the home screen's calendar request, this address carries no `h=t`, so the two cannot
 * stand in for each other here.
 */
const CALENDAR = 'https://feeds.test/s/tarnbeck/?&s=TestvilleHighAthletics';
const ADS_TOP = adUrl('calendar', 'top');
const ADS_BOTTOM = adUrl('calendar', 'bottom');

const banner = (name: string): AdRecord[] => [
  { imageUrl: `https://ads.test/${name}.png`, destinationUrl: `https://${name}.example/` },
];
/** Calendar feed items, fresh for every answer (reading one sets its date texts in place). */
const events = (...summaries: string[]) =>
  summaries.map((SUMMARY) => ({ SUMMARY, DTSTART: '2018-09-14T17:30:00' }));
/** The same items as the screen holds them, with the texts their readers get. */
const shown = (...summaries: string[]) =>
  summaries.map((SUMMARY) =>
    expect.objectContaining({
      SUMMARY,
      DTSTART: '2018-09-14T17:30:00',
      dayOfWeek: '',
      friendlyStartDate: 'Fri Sep 14',
      friendlyStartTime: '5:30pm',
      endTimeValid: false,
    }),
  );
/**
 * Being an `Error` is what makes the failure test below reject a request with it instead of
 * sending it as an answer.
 */
const unavailable = new Error('Error status 503');

afterEach(() => vi.restoreAllMocks());

describe('CalendarPage', () => {
  // `screenDidEnter` starts the placements before the calendar and waits for neither. The second
  // visit begins with all three requests still open and must still send its own three, six in
  // total.
  it('asks for the top banners, the bottom banners and the full calendar on every visit', async () => {
    const { page, feeds } = await openScreen(CalendarPage);
    expect(feeds.requests).toEqual([]);

    page.screenDidEnter();
    page.screenDidEnter();
    const visit = [ADS_TOP, ADS_BOTTOM, CALENDAR];
    expect(feeds.requests).toEqual([...visit, ...visit]);
  });

  it('fills each list from its own answer and keeps it until a later answer replaces it', async () => {
    const { page, feeds } = await openScreen(CalendarPage);
    expect([page.calendarItems, page.adsTop, page.adsBottom]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    page.screenDidEnter();
    // The top banner request is left open on purpose: its list must stay undefined while the other
    // two fill, which shows that no list waits for another.
    await feeds.answerAll({ [CALENDAR]: events('First'), [ADS_BOTTOM]: banner('bottom') });
    expect(page.calendarItems).toEqual(shown('First'));
    expect(page.adsTop).toBeUndefined();
    expect(page.adsBottom).toEqual(banner('bottom'));

    page.screenDidEnter();
    expect(page.calendarItems).toEqual(shown('First'));
    // The first visit's top banner request is still open beside the second visit's, so -1 picks
    // the newest one. The bottom banners get no second answer and must keep the first.
    await feeds.answer(ADS_TOP, banner('top'), -1);
    await feeds.answer(CALENDAR, events('Second', 'Third'), -1);
    expect(page.calendarItems).toEqual(shown('Second', 'Third'));
    expect(page.adsTop).toEqual(banner('top'));
    expect(page.adsBottom).toEqual(banner('bottom'));
  });

  // Three kinds of bad outcome run through the same steps. In the last, the calendar does answer a
  // list, but 1, 'Game' and null yield no event, so it must count as a failure and not empty the
  // screen.
  it.each([
    ['every request fails', unavailable, unavailable],
    ['every answer is something other than a list', { ads: [] }, { events: [] }],
    ['the calendar answers a list of no events', { ads: [] }, [1, 'Game', null]],
  ])('keeps every list and writes nothing when %s', async (_, adsOutcome, calendarOutcome) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page, feeds } = await openScreen(CalendarPage);
    // A complete first visit fills all three lists, so that keeping them can be told apart from
    // never having set them.
    page.screenDidEnter();
    await feeds.answerAll({
      [ADS_TOP]: banner('top'),
      [ADS_BOTTOM]: banner('bottom'),
      [CALENDAR]: events('Kept'),
    });

    page.screenDidEnter();
    for (const [url, outcome] of [
      [ADS_TOP, adsOutcome],
      [ADS_BOTTOM, adsOutcome],
      [CALENDAR, calendarOutcome],
    ] as const) {
      // The first visit's requests are all answered by now, so each address has one open request,
      // the second visit's.
      await (outcome instanceof Error ? feeds.fail(url, outcome) : feeds.answer(url, outcome));
    }
    expect(page.calendarItems).toEqual(shown('Kept'));
    expect(page.adsTop).toEqual(banner('top'));
    expect(page.adsBottom).toEqual(banner('bottom'));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('hands an event to the phone calendar with its texts exactly as the feed delivered them', async () => {
    const { page, services, phone } = await openScreen(CalendarPage);
    // The spy has no replacement, so the call still reaches the fake phone, which the last check
    // relies on.
    const create = vi.spyOn(services.calendar, 'createEvent');

    page.createCalEvent(
      'Tom &amp; Jerry',
      '2018-09-14T17:30:00',
      '2018-09-14T19:45:00',
      'Gym &amp; Field',
    );
    // Only `shownTitle` is decoded; title and location keep `&amp;`. Months count from zero in
    // `Date`, so 8 is September, and both times are local.
    expect(create.mock.calls).toEqual([
      [
        {
          title: 'Tom &amp; Jerry',
          location: 'Gym &amp; Field',
          notes: '',
          start: new Date(2018, 8, 14, 17, 30),
          end: new Date(2018, 8, 14, 19, 45),
          allDay: false,
          shownTitle: 'Tom & Jerry',
        },
      ],
    ]);
    expect(phone.calls).toEqual(['calendar.createEvent']);
  });
});
