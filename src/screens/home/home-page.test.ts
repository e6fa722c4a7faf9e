import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { AdServiceProvider } from '../../feeds/ad-service';
import { readCalendarEvents, type CalendarFeedItem } from '../../feeds/calendar-event';
import type { CalendarServiceProvider } from '../../feeds/calendar-service';
import { resetClock, setClock } from '../../feeds/dates';
import type { FeedFetch } from '../../feeds/feed-fetch';
import type { Browser } from '../../platform/services';
import { fakeAppServices } from '../../testing/fake-app-services';
import { HomePage } from './home-page';

const ALERTS = 'https://school.test/viewtodayalerts/TestvilleHighAthletics';
const TWEETS = 'https://feeds.test/tweets/?accountName=THS_ATHLETICS&v=0.0.0';
const ADS_TOP = 'ads home/top';
const ADS_BOTTOM = 'ads home/bottom';
const CALENDAR = 'calendar home=true';

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A Home screen over fake services: every request is recorded by name and waits until the test
 * answers it or fails it (the latest request of that name unless an earlier one is picked).
 */
function homeScreen(browser?: Browser) {
  const requests: string[] = [];
  const pending = new Map<string, Pending[]>();
  function request<T>(name: string): Promise<T> {
    requests.push(name);
    return new Promise<T>((resolve, reject) => {
      const waiting = pending.get(name) ?? [];
      waiting.push({ resolve: resolve as (value: unknown) => void, reject });
      pending.set(name, waiting);
    });
  }
  const take = (name: string, which: number) => {
    const waiting = pending.get(name) ?? [];
    const found = waiting.at(which);
    if (!found) throw new Error(`No request ${name} waiting`);
    waiting.splice(waiting.indexOf(found), 1);
    return found;
  };

  const { services, phone } = fakeAppServices();
  const fetchFeed: FeedFetch = (url) => request(url);
  const adService = {
    load: (pageKey: string, position: string) => request(`ads ${pageKey}/${position}`),
  } as unknown as AdServiceProvider;
  const calendarData = {
    getCalendarEntries: (home?: boolean) =>
      request<CalendarFeedItem[]>(`calendar home=${home}`).then(readCalendarEvents),
  } as unknown as CalendarServiceProvider;
  const page = reactive(
    new HomePage({
      ...services,
      fetchFeed,
      adService,
      calendarData,
      browser: browser ?? services.browser,
    }),
  ) as HomePage;
  page.screenDidLoad();

  return {
    page,
    phone,
    requests,
    async answer(name: string, value: unknown, which = -1) {
      take(name, which).resolve(value);
      await flush();
    },
    async fail(name: string, error: unknown = new Error('offline'), which = -1) {
      take(name, which).reject(error);
      await flush();
    },
  };
}

const at = (...date: [number, number, number, number, number]) => ({
  now: () => new Date(...date),
});

const alert = (title: string) => ({ title, description: `About ${title}`, updatedAt: '' });
const tweet = (text: string) => ({ text, created_at: '', entities: {} });

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setClock(at(2018, 8, 14, 9, 0));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('a visit', () => {
  it('sets the header image once and sends the five requests in order without waiting', () => {
    const home = homeScreen();
    expect(home.page.appHomeHeaderImage).toBe('assets/img/Banner2232x282.png');
    expect(home.requests).toEqual([]);

    home.page.screenDidEnter();
    home.page.screenDidEnter();

    const visit = [ALERTS, ADS_TOP, ADS_BOTTOM, TWEETS, CALENDAR];
    expect(home.requests).toEqual([...visit, ...visit]);
  });

  it('lets each answer replace its own list whenever it comes, the last visit kept until then', async () => {
    const home = homeScreen();
    home.page.screenDidEnter();
    expect(home.page.alerts).toBeUndefined();
    expect(home.page.tweets).toBeUndefined();

    await home.answer(TWEETS, [tweet('first post')]);
    await home.answer(ADS_BOTTOM, [{ imageUrl: 'https://ads.test/b.png' }]);
    expect(home.page.tweets?.map((t) => t.text)).toEqual(['first post']);
    expect(home.page.adsBottom).toEqual([{ imageUrl: 'https://ads.test/b.png' }]);
    expect(home.page.alerts).toBeUndefined();
    expect(home.page.adsTop).toBeUndefined();

    await home.answer(ALERTS, [alert('Gym closed')]);
    await home.answer(ADS_TOP, []);

    home.page.screenDidEnter();
    expect(home.page.alerts?.map((a) => a.title)).toEqual(['Gym closed']);
    expect(home.page.tweets?.map((t) => t.text)).toEqual(['first post']);

    await home.answer(ALERTS, []);
    expect(home.page.alerts).toEqual([]);
    expect(home.page.tweets?.map((t) => t.text)).toEqual(['first post']);
  });

  it('reads only the fields the screen shows, whatever the feed puts in them', async () => {
    const home = homeScreen();
    home.page.screenDidEnter();
    await home.answer(TWEETS, [
      {
        text: 'Win! https://t.co/x',
        created_at: 'Wed Aug 27 13:08:45 +0000 2008',
        retweet_count: 3,
        entities: {
          media: [{ media_url: 'https://feeds.test/p.jpg', type: 'photo' }, 'junk'],
          urls: [{ expanded_url: 'https://school.test/news', url: 'https://t.co/x' }],
        },
      },
      { text: 7, entities: { media: 'none', urls: null } },
      'not a post',
    ]);
    await home.answer(ALERTS, [{ title: 'Storm', description: 5, updatedAt: null }, null]);

    expect(home.page.tweets).toEqual([
      {
        text: 'Win! https://t.co/x',
        created_at: 'Wed Aug 27 13:08:45 +0000 2008',
        entities: {
          media: [{ media_url: 'https://feeds.test/p.jpg' }, { media_url: undefined }],
          urls: [{ expanded_url: 'https://school.test/news' }],
        },
      },
      { text: undefined, created_at: undefined, entities: { media: undefined, urls: undefined } },
      { text: undefined, created_at: undefined, entities: { media: undefined, urls: undefined } },
    ]);
    expect(home.page.alerts).toEqual([{ title: 'Storm', description: '', updatedAt: '' }]);
  });
});

describe('failures', () => {
  const offline = new Error('offline');

  it.each([
    ['no reply', offline],
    ['an answer that is not a list', { error: 'maintenance' }],
  ])(
    'alerts of the day with %s: its log line, the error, and the alerts kept',
    async (_, outcome) => {
      const home = homeScreen();
      home.page.screenDidEnter();
      await home.answer(ALERTS, [alert('Gym closed')]);

      home.page.screenDidEnter();
      if (outcome === offline) await home.fail(ALERTS, offline);
      else await home.answer(ALERTS, outcome);

      expect(home.page.alerts?.map((a) => a.title)).toEqual(['Gym closed']);
      expect(log.mock.calls).toEqual([
        [
          `Could not load data feed @ ${ALERTS}`,
          outcome === offline ? offline : expect.any(TypeError),
        ],
      ]);
    },
  );

  it.each([
    ['no reply', undefined],
    ['an answer that is not a list', 'Service Unavailable'],
  ])('tweets with %s: the one log line, and the posts kept', async (_, answer) => {
    const home = homeScreen();
    home.page.screenDidEnter();
    await home.answer(TWEETS, [tweet('first post')]);

    home.page.screenDidEnter();
    if (answer === undefined) await home.fail(TWEETS);
    else await home.answer(TWEETS, answer);

    expect(home.page.tweets?.map((t) => t.text)).toEqual(['first post']);
    expect(log.mock.calls).toEqual([['Could not load data feed @ feeds.test/tweets']]);
  });

  it('banners and the calendar fail silently: banners kept, both cards hidden', async () => {
    const home = homeScreen();
    home.page.screenDidEnter();
    await home.answer(ADS_TOP, [{ imageUrl: 'https://ads.test/t.png' }]);
    await home.answer(CALENDAR, [{ DTSTART: '2018-09-14T15:00:00', SUMMARY: 'Practice' }]);
    expect(home.page.showTodayCard).toBe(true);

    home.page.screenDidEnter();
    await home.fail(ADS_TOP);
    await home.fail(ADS_BOTTOM);
    await home.fail(CALENDAR);

    expect(home.page.adsTop).toEqual([{ imageUrl: 'https://ads.test/t.png' }]);
    expect(home.page.adsBottom).toBeUndefined();
    expect(home.page).toMatchObject({
      showTodayCard: false,
      showTomorrowCard: false,
      todayEvents: [],
      tomorrowEvents: [],
    });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the day cards', () => {
  const calendar: CalendarFeedItem[] = [
    { DTSTART: '2018-09-13T20:00:00', DTEND: '2018-09-14T02:00:00', SUMMARY: 'Walk-a-thon' },
    { DTSTART: '2018-09-14T23:30:00', SUMMARY: 'Bus departs' },
    { DTSTART: '2018-09-15T00:15:00', SUMMARY: 'Bus returns' },
    { DTSTART: '2018-09-14', SUMMARY: 'Picture Day &#8211; Teams' },
    { DTSTART: '', SUMMARY: 'No date' },
    { DTSTART: '2018-09-14T15:30:00', DTEND: '2018-09-15T10:00:00', SUMMARY: 'Overnight' },
    { DTSTART: '2018-09-16T10:00:00', SUMMARY: 'Sunday clinic' },
  ];

  it('holds the events that start today and tomorrow, in feed order, under upper-case dates', async () => {
    const home = homeScreen();
    home.page.screenDidEnter();
    expect(home.page.todayFriendly).toBe('FRIDAY SEPTEMBER 14TH');
    expect(home.page.tomorrowFriendly).toBe('SATURDAY SEPTEMBER 15TH');
    expect(home.page.showTodayCard).toBe(false);

    await home.answer(CALENDAR, calendar);

    expect(home.page).toMatchObject({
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
    const home = homeScreen();
    home.page.screenDidEnter();
    await home.answer(CALENDAR, calendar);

    setClock(at(2018, 8, 15, 0, 10));
    home.page.screenDidEnter();
    await home.answer(CALENDAR, calendar);

    expect(home.page).toMatchObject({
      todayFriendly: 'SATURDAY SEPTEMBER 15TH',
      tomorrowFriendly: 'SUNDAY SEPTEMBER 16TH',
      showTodayCard: true,
      todayEvents: [{ start: '12:15am', summary: 'Bus returns' }],
      showTomorrowCard: true,
      tomorrowEvents: [{ start: '10:00am', summary: 'Sunday clinic' }],
    });

    setClock(at(2018, 8, 16, 8, 0));
    home.page.screenDidEnter();
    await home.answer(CALENDAR, calendar);
    expect(home.page.showTomorrowCard).toBe(false);
    expect(home.page.tomorrowEvents).toEqual([]);
  });

  it('sorts by the day on which the answer arrives', async () => {
    setClock(at(2018, 8, 14, 23, 59));
    const home = homeScreen();
    home.page.screenDidEnter();
    setClock(at(2018, 8, 15, 0, 1));
    await home.answer(CALENDAR, calendar);

    expect(home.page.todayEvents).toEqual([{ start: '12:15am', summary: 'Bus returns' }]);
  });

  it('shows each entry once however often the screen is entered', async () => {
    const home = homeScreen();
    home.page.screenDidEnter();
    await home.answer(CALENDAR, calendar);
    home.page.screenDidEnter();
    await home.answer(CALENDAR, calendar);

    expect(home.page.todayEvents).toHaveLength(3);
    expect(home.page.tomorrowEvents).toHaveLength(1);
  });

  it('fills the cards from the latest visit only, whichever answer comes first', async () => {
    const oldDay = [{ DTSTART: '2018-09-14T08:00:00', SUMMARY: 'Old' }];
    const newDay = [{ DTSTART: '2018-09-14T09:00:00', SUMMARY: 'New' }];
    const home = homeScreen();
    home.page.screenDidEnter();
    home.page.screenDidEnter();
    home.page.screenDidEnter();

    await home.answer(CALENDAR, oldDay, 0);
    expect(home.page.showTodayCard).toBe(false);
    await home.answer(CALENDAR, newDay, -1);
    await home.answer(CALENDAR, oldDay, 0);

    expect(home.page.todayEvents).toEqual([{ start: '9:00am', summary: 'New' }]);
  });
});

describe('a post link', () => {
  it.each(['https://school.test/news?id=4', 'https://school.test/a%2Fb?q=fish%26chips'])(
    '%s opens as written outside the app',
    (address) => {
      const home = homeScreen();
      home.page.goToTwitterItem(address);
      expect(home.phone.calls).toEqual([`browser.open ${address} _system`]);
    },
  );

  it.each(['javascript:alert(document.cookie)', ' JaVaScRiPt:alert(1)', '', undefined])(
    '%j opens nothing',
    (address) => {
      const home = homeScreen();
      home.page.goToTwitterItem(address);
      expect(home.phone.calls).toEqual([]);
    },
  );

  it('leaves a browser refusal unreported', async () => {
    const home = homeScreen({ open: () => Promise.reject(new Error('Not a complete address')) });
    home.page.goToTwitterItem('mailto:');
    await flush();
    expect(log).not.toHaveBeenCalled();
  });
});
