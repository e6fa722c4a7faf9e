/*
 * Runs the home screen's page object against fake feeds, a fake phone and a fixed clock, and
 * checks its fields, its requests and what it logs. A test opens the page, enters it one or more
 * times, then answers or fails the open requests in an order of its choosing. Without a position,
 * an answer goes to the oldest open request of its address; -1 means the newest. The clock is set
 * back to the same morning before each test, since the day cards depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../../dates/dates.ts';
import type { CalendarFeedItem } from '../../feeds/calendar-event.ts';
import { refreshOnPull } from '../../shell/header/pull-to-refresh.ts';
import { settle, type FakeFeeds } from '../../testing/fake-feeds.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { HomePage } from './home-page.ts';

const ALERTS = 'https://school.test/viewtodayalerts/TestvilleHighAthletics';
const TWEETS = 'https://feeds.test/tweets/?accountName=THS_ATHLETICS&v=0.0.0';
/**
 * The `h=t` sets this request apart from the calendar screen's, which has the same address
 * otherwise.
 */
const CALENDAR = 'https://feeds.test/s/tarnbeck/?h=t&s=TestvilleHighAthletics';
const ADS_TOP = adUrl('home', 'top');
const ADS_BOTTOM = adUrl('home', 'bottom');

/**
 * Takes the arguments of `Date`, so months count from zero: `at(2018, 8, 14, 9, 0)` is 14
 * September 2018, 9:00 local time. Each reading gets a new `Date`, so changing one cannot move the
 * clock.
 */
const at = (...date: [number, number, number, number, number]) => ({
  now: () => new Date(...date),
});

const alert = (title: string) => ({ title, description: `About ${title}`, updatedAt: '' });
/**
 * The empty `entities` still equals what the page holds after reading, because `toEqual` ignores
 * properties that are undefined.
 */
const tweet = (text: string) => ({ text, created_at: '', entities: {} });
const banner = (name: string) => [{ imageUrl: `https://ads.test/${name}.png` }];
const unavailable = new Error('Error status 503');

/** Fails the request, or answers it with something that is not a usable answer. */
const outcome = (feeds: FakeFeeds, url: string, failure: unknown) =>
  failure instanceof Error ? feeds.fail(url, failure, -1) : feeds.answer(url, failure, -1);

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setClock(at(2018, 8, 14, 9, 0));
  // Keeps the output quiet and records the lines, which the failure tests compare exactly.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The clock lives in the dates module, not in the page, so it has to be reset by hand.
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('a visit', () => {
  it('sets the header image once and sends the five requests in order without waiting', async () => {
    const { page, feeds } = await openScreen(HomePage);
    expect(page.appHomeHeaderImage).toBe('assets/img/Banner2232x282.png');
    expect(feeds.requests).toEqual([]);

    // Nothing is answered between the two visits, so the second must send its five requests while
    // the first five are open.
    page.screenDidEnter();
    page.screenDidEnter();

    const visit = [ALERTS, ADS_TOP, ADS_BOTTOM, TWEETS, CALENDAR];
    expect(feeds.requests).toEqual([...visit, ...visit]);
  });

  it('lets each answer replace its own list whenever it comes, the last visit kept until then', async () => {
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    expect([page.alerts, page.tweets]).toEqual([undefined, undefined]);

    // Answers come out of request order: tweets are asked for fourth but arrive first, and the
    // lists still waiting stay undefined.
    await feeds.answer(TWEETS, [tweet('first post')]);
    await feeds.answer(ADS_BOTTOM, banner('bottom'));
    expect(page.tweets?.map((t) => t.text)).toEqual(['first post']);
    expect(page.adsBottom).toEqual(banner('bottom'));
    expect([page.alerts, page.adsTop]).toEqual([undefined, undefined]);

    await feeds.answer(ALERTS, [alert('Gym closed')]);
    await feeds.answer(ADS_TOP, []);

    page.screenDidEnter();
    expect(page.alerts?.map((a) => a.title)).toEqual(['Gym closed']);
    expect(page.tweets?.map((t) => t.text)).toEqual(['first post']);

    // An empty list is a real answer and clears the alerts, unlike a list holding no usable
    // records, which counts as a failure further down.
    await feeds.answer(ALERTS, []);
    expect(page.alerts).toEqual([]);
    expect(page.tweets?.map((t) => t.text)).toEqual(['first post']);
    expect(page.adsTop).toEqual([]);
  });

  it('reads only the fields the screen shows, leaving out elements that are not records', async () => {
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    // The first post has an unused field and junk among its media and links, which must go. The
    // second has a number as text, read as '7', and entities that are not lists, read as
    // undefined. The last two elements are not records and give no post.
    await feeds.answer(TWEETS, [
      {
        text: 'Win! https://t.co/x',
        created_at: 'Wed Aug 27 13:08:45 +0000 2008',
        retweet_count: 3,
        entities: {
          media: [
            { media_url: 'http://feeds.test/p.jpg', media_url_https: 'https://feeds.test/p.jpg' },
            'junk',
          ],
          urls: [{ expanded_url: 'https://school.test/news', url: 'https://t.co/x' }, null, 4],
        },
      },
      { text: 7, entities: { media: 'none', urls: null } },
      'not a post',
      null,
    ]);
    await feeds.answer(ALERTS, [{ title: 'Storm', description: 5, updatedAt: null }, null, 3]);

    expect(page.tweets).toEqual([
      {
        text: 'Win! https://t.co/x',
        created_at: 'Wed Aug 27 13:08:45 +0000 2008',
        entities: {
          media: [
            { media_url: 'http://feeds.test/p.jpg', media_url_https: 'https://feeds.test/p.jpg' },
          ],
          urls: [{ expanded_url: 'https://school.test/news' }],
        },
      },
      { text: '7', created_at: undefined, entities: { media: undefined, urls: undefined } },
    ]);
    expect(page.alerts).toEqual([{ title: 'Storm', description: '5', updatedAt: '' }]);
  });
});

describe('a pull', () => {
  it('runs the visit again: the five requests in order, and nothing of the first load', async () => {
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    // The keys match parts of an address, and '/' occurs in all of them. With these five requests
    // closed, `slice(5)` below holds just what the pull sends.
    await feeds.answerAll({ '/': [] }); // the first visit's answers, all empty
    // Watched only from here on, after the screen has been opened, so a call counts only if the
    // pull makes it.
    const firstLoad = vi.spyOn(page, 'screenDidLoad');

    let done = false;
    void refreshOnPull(page).then(() => (done = true));
    expect(feeds.requests.slice(5)).toEqual([ALERTS, ADS_TOP, ADS_BOTTOM, TWEETS, CALENDAR]);
    expect(firstLoad).not.toHaveBeenCalled();
    // Four of the five are answered, the banners twice through '/ads/'. The pull must stay
    // unfinished until the calendar, the last one open, answers too.
    await feeds.answerAll({ '/viewtodayalerts/': [], '/ads/': [], '/tweets/': [] });
    expect(done).toBe(false);
    await feeds.answer(CALENDAR, []);
    expect(done).toBe(true);
  });
});

describe('failures', () => {
  // Each row gives a feed's address, the page field it fills, a list to keep and the log line
  // expected. The alerts line carries the error; the tweets line is text alone, so it ignores the
  // argument.
  describe.each([
    [
      'alerts of the day',
      ALERTS,
      'alerts' as const,
      [alert('Gym closed')],
      (error: unknown) => [`Could not load data feed @ ${ALERTS}`, error],
    ],
    [
      'tweets',
      TWEETS,
      'tweets' as const,
      [tweet('first post')],
      () => ['Could not load data feed @ feeds.test/tweets'],
    ],
  ])('%s', (_, url, field, kept, line) => {
    // The last case is a list whose elements are all unusable. It is reported as a `TypeError` and
    // must not replace the kept list.
    it.each([
      ['fails', unavailable, unavailable],
      ['answers with something other than a list', { error: 'maintenance' }, expect.any(TypeError)],
      ['answers with a list of no records', [1, 'post', null], expect.any(TypeError)],
    ])(
      'writes the feed’s one line and keeps the list when the feed %s',
      async (__, failure, error) => {
        const { page, feeds } = await openScreen(HomePage);
        page.screenDidEnter();
        await feeds.answer(url, kept);

        page.screenDidEnter();
        await outcome(feeds, url, failure);

        expect(page[field]).toEqual(kept);
        // Comparing all calls at once also proves that the line is written a single time and that
        // the successful first visit wrote nothing.
        expect(log.mock.calls).toEqual([line(error)]);
      },
    );
  });

  it.each([
    ['fail', unavailable],
    ['answer with something other than a list', { error: 'maintenance' }],
  ])(
    'banners and the calendar that %s are silent: banners kept, both cards hidden',
    async (_, failure) => {
      const { page, feeds } = await openScreen(HomePage);
      page.screenDidEnter();
      // The bottom banners are left unanswered, so they have nothing to keep and must still be
      // undefined at the end.
      await feeds.answer(ADS_TOP, banner('top'));
      await feeds.answer(CALENDAR, [{ DTSTART: '2018-09-14T15:00:00', SUMMARY: 'Practice' }]);
      expect(page.showTodayCard).toBe(true);

      page.screenDidEnter();
      // Alerts and tweets stay open throughout, so any log line could only come from the banners
      // or the calendar.
      for (const url of [ADS_TOP, ADS_BOTTOM, CALENDAR]) await outcome(feeds, url, failure);

      expect([page.adsTop, page.adsBottom]).toEqual([banner('top'), undefined]);
      // The calendar differs from the other feeds here: a failed newest request empties both
      // cards, so events of an earlier visit are not shown as current.
      expect(page).toMatchObject({
        showTodayCard: false,
        showTomorrowCard: false,
        todayEvents: [],
        tomorrowEvents: [],
      });
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe('the day cards', () => {
  // Built anew on each call, because reading an item sets its date texts in place. Only the start
  // decides the card: on the 14th the Walk-a-thon, which ends that day, is on neither card, while
  // Overnight, which ends on the 15th, belongs to today.
  const calendar = (): CalendarFeedItem[] => [
    { DTSTART: '2018-09-13T20:00:00', DTEND: '2018-09-14T02:00:00', SUMMARY: 'Walk-a-thon' },
    { DTSTART: '2018-09-14T23:30:00', SUMMARY: 'Bus departs' },
    { DTSTART: '2018-09-15T00:15:00', SUMMARY: 'Bus returns' },
    { DTSTART: '2018-09-14', SUMMARY: 'Picture Day &#8211; Teams' },
    { DTSTART: '', SUMMARY: 'No date' },
    { DTSTART: '2018-09-14T15:30:00', DTEND: '2018-09-15T10:00:00', SUMMARY: 'Overnight' },
    { DTSTART: '2018-09-16T10:00:00', SUMMARY: 'Sunday clinic' },
  ];

  it('holds the events that start today and tomorrow, in feed order, under upper-case dates', async () => {
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    // The date lines are set on entering, before any calendar answer; the cards themselves wait
    // for their events.
    expect(page.todayFriendly).toBe('FRIDAY SEPTEMBER 14TH');
    expect(page.tomorrowFriendly).toBe('SATURDAY SEPTEMBER 15TH');
    expect(page.showTodayCard).toBe(false);

    await feeds.answer(CALENDAR, calendar());

    // Feed order wins over time order: 11:30pm stands before the date alone, which reads as
    // 12:00am. Summaries keep their character references for the view to decode.
    expect(page).toMatchObject({
      showTodayCard: true,
      showTomorrowCard: true,
      todayEvents: [
        { start: '11:30pm', summary: 'Bus departs' },
        { start: '12:00am', summary: 'Picture Day &#8211; Teams' },
        { start: '3:30pm', summary: 'Overnight' },
      ],
      tomorrowEvents: [{ start: '12:15am', summary: 'Bus returns' }],
    });
  });

  it('after midnight shows the new day, and hides a day without events', async () => {
    setClock(at(2018, 8, 14, 23, 50));
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    await feeds.answer(CALENDAR, calendar());

    // Twenty minutes later the 15th is today, so Bus returns moves from tomorrow's card to today's
    // and the Sunday clinic comes into view.
    setClock(at(2018, 8, 15, 0, 10));
    page.screenDidEnter();
    await feeds.answer(CALENDAR, calendar());

    expect(page).toMatchObject({
      todayFriendly: 'SATURDAY SEPTEMBER 15TH',
      tomorrowFriendly: 'SUNDAY SEPTEMBER 16TH',
      showTodayCard: true,
      todayEvents: [{ start: '12:15am', summary: 'Bus returns' }],
      showTomorrowCard: true,
      tomorrowEvents: [{ start: '10:00am', summary: 'Sunday clinic' }],
    });

    // On the 16th the feed has nothing for the 17th, so tomorrow's card must disappear instead of
    // keeping the clinic.
    setClock(at(2018, 8, 16, 8, 0));
    page.screenDidEnter();
    await feeds.answer(CALENDAR, calendar());
    expect(page.showTomorrowCard).toBe(false);
    expect(page.tomorrowEvents).toEqual([]);
  });

  it('sorts by the day on which the answer arrives', async () => {
    setClock(at(2018, 8, 14, 23, 59));
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    // Midnight passes between request and answer. Sorted by the day of the request, today's card
    // would hold the three events of the 14th.
    setClock(at(2018, 8, 15, 0, 1));
    await feeds.answer(CALENDAR, calendar());

    expect(page.todayEvents).toEqual([{ start: '12:15am', summary: 'Bus returns' }]);
  });

  it('shows each entry once however often the screen is entered', async () => {
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    await feeds.answer(CALENDAR, calendar());
    page.screenDidEnter();
    await feeds.answer(CALENDAR, calendar());

    // Each answer rebuilds the cards; adding to them would give 6 and 2 here.
    expect(page.todayEvents).toHaveLength(3);
    expect(page.tomorrowEvents).toHaveLength(1);
  });

  it('fills the cards from the newest answer; an older one fills in while a newer is open or has failed', async () => {
    const day = (summary: string) => [{ DTSTART: '2018-09-14T08:00:00', SUMMARY: summary }];
    const shown = (summary: string) => [{ start: '8:00am', summary }];
    const { page, feeds } = await openScreen(HomePage);
    // Four requests are open at once. The first is answered, the fourth fails, the third is
    // answered, and the second comes last.
    for (let visit = 0; visit < 4; visit++) page.screenDidEnter();

    await feeds.answer(CALENDAR, day('First'));
    expect(page.todayEvents).toEqual(shown('First'));
    expect(page.showTodayCard).toBe(true);
    // The newest request fails while the second and third are open, so the cards keep what the
    // first one brought.
    await feeds.fail(CALENDAR, unavailable, -1);
    expect(page.todayEvents).toEqual(shown('First'));
    await feeds.answer(CALENDAR, day('Third'), -1);
    expect(page.todayEvents).toEqual(shown('Third'));
    // Older than the answer already shown, so it must change nothing.
    await feeds.answer(CALENDAR, day('Second'));
    expect(page.todayEvents).toEqual(shown('Third'));
  });
  it('counts the cards as settled once the latest visit’s calendar answers or fails', async () => {
    const { page, feeds } = await openScreen(HomePage);
    page.screenDidEnter();
    expect(page.calendarSettled).toBe(false);
    await feeds.answer(CALENDAR, []);
    expect(page.calendarSettled).toBe(true);

    page.screenDidEnter();
    page.screenDidEnter();
    expect(page.calendarSettled).toBe(false);
    // Fails the older of the two open requests, which must not settle the cards; only the latest
    // visit's request does, two lines below.
    await feeds.fail(CALENDAR, unavailable);
    expect(page.calendarSettled).toBe(false);
    await feeds.fail(CALENDAR, unavailable);
    expect(page.calendarSettled).toBe(true);
  });
});

describe('a post link', () => {
  // The second address would change its meaning if `%2F` or `%26` were decoded, or encoded again,
  // on the way to the browser.
  it.each(['https://school.test/news?id=4', 'https://school.test/a%2Fb?q=fish%26chips'])(
    '%s opens as written outside the app',
    async (address) => {
      const { page, phone } = await openScreen(HomePage);
      page.goToTwitterItem(address);
      expect(phone.calls).toEqual([`browser.open ${address} _system`]);
    },
  );

  // `%j` prints the values as JSON, which makes the leading space and the empty text visible in
  // the test names. The second case needs a check that ignores both that space and letter case.
  it.each(['javascript:alert(document.cookie)', ' JaVaScRiPt:alert(1)', '', undefined])(
    '%j opens nothing',
    async (address) => {
      const { page, phone } = await openScreen(HomePage);
      page.goToTwitterItem(address);
      expect(phone.calls).toEqual([]);
    },
  );

  it('leaves a browser refusal unreported', async () => {
    const { page, services } = await openScreen(HomePage);
    const open = vi
      .spyOn(services.browser, 'open')
      .mockRejectedValue(new Error('Not a complete address'));
    page.goToTwitterItem('mailto:');
    // `goToTwitterItem` is not awaited, so the refusal needs time to arrive before the checks.
    // Left unhandled, it would make the test run fail.
    await settle();
    expect(open).toHaveBeenCalledExactlyOnceWith('mailto:', '_system');
    expect(log).not.toHaveBeenCalled();
  });
});
