// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readDate, resetClock, setClock } from '../../dates/dates.ts';
import { noFlags } from '../../feeds/game-schedule.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { fieldMatch } from '../../transforms/index.ts';
import { IN_APP_BROWSER_OPTIONS as TWITTER_ITEM_OPTIONS } from '../shared/open-feed-address.ts';
import { gameAgeButtons } from './schedule-selectors.ts';
import { SportsDetailPage } from './sports-detail-page.ts';

const TEAMS_URL = 'https://teams.test/sportTeams/TestvilleHighAthletics';
const scheduleUrl = (team: string) =>
  `https://feeds.test/s/tarnbeck/?s=TestvilleHighAthletics&sport=${team}`;
const tweetsUrl = (account: string) => `https://feeds.test/tweets/?accountName=${account}`;

const football = {
  name: 'Football',
  shortName: 'Football',
  season: 'fall',
  twitterHandle: 'THS_Football',
};
/**
 * The first team's short name differs from the wanted "Football" in case alone. It stands first,
 * so a lookup that ignored case would pick the wrong team.
 */
const teams = (...extra: object[]) => ({
  sports: [{ name: 'Football JV', shortName: 'football' }, football, ...extra],
});
/**
 * Builds a raw calendar item. The level can be told by the title or by the description, so cases
 * put it in either.
 */
const game = (DTSTART: string, SUMMARY: string, DESCRIPTION = '') => ({
  DTSTART,
  DTEND: '',
  SUMMARY,
  DESCRIPTION,
  LOCATION: '',
});
const post = { text: 'Go Hawks', created_at: 'Wed Sep 16 13:08:45 +0000 2026', entities: {} };

const detailScreen = (params: Record<string, unknown> = { shortName: 'Football' }) =>
  openScreen(SportsDetailPage, { params });

// Games are sorted into past, upcoming and future against this clock, noon on 16 September 2026.
// The clock outlives a test, so it is put back after each one.
beforeEach(() => setClock({ now: () => readDate('2026-09-16T12:00:00')! }));
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('SportsDetailPage', () => {
  it('asks for the teams and the banners, then for the team’s posts and games, on every visit', async () => {
    const { page, feeds } = await detailScreen();
    page.screenDidEnter();
    // Both requests go out at once on entry. Posts and games have to wait, since their addresses
    // need the account and short name of the team found in the answer.
    expect(feeds.requests).toEqual([TEAMS_URL, adUrl('sports-detail', 'top')]);
    expect(page.sport).toBeUndefined();

    await feeds.answer('/sportTeams/', teams());
    expect(page.sport).toEqual(football);
    expect(feeds.requests.slice(2)).toEqual([tweetsUrl('THS_Football'), scheduleUrl('Football')]);

    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    // The first visit made four requests, so slice(4) shows that the second repeats them all,
    // although the team is already known.
    expect(feeds.requests.slice(4)).toEqual([
      TEAMS_URL,
      adUrl('sports-detail', 'top'),
      tweetsUrl('THS_Football'),
      scheduleUrl('Football'),
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('asks for no posts when the team’s account is %s', async (_, twitterHandle) => {
    const { page, feeds } = await detailScreen();
    page.screenDidEnter();
    await feeds.answer(
      '/sportTeams/',
      teams().sports.length && { sports: [{ ...football, twitterHandle }] },
    );
    // A missing account drops the posts request alone; the schedule is still asked for.
    expect(feeds.pending).toEqual([adUrl('sports-detail', 'top'), scheduleUrl('Football')]);
    expect(page.tweets).toBeUndefined();
  });

  // "FOOTBALL" finds no team because short names match by exact case. In the last case both the
  // wanted name and the extra team's short name are undefined, and these two must not count as a
  // match.
  it.each([
    ['no team of that short name', teams(), { shortName: 'FOOTBALL' }],
    ['no sports list', { teams: [football] }, { shortName: 'Football' }],
    ['no short name to look for', teams({ name: 'Nameless' }), {}],
  ])('with %s asks for nothing more but still sets the filter', async (_, answer, params) => {
    const { page, feeds } = await detailScreen(params);
    page.screenDidEnter();
    await feeds.answer('/sportTeams/', answer);
    expect(feeds.pending).toEqual([adUrl('sports-detail', 'top')]);
    expect(page.sport).toBeUndefined();
    // The game age is added once the teams have answered, found or not; before that the filter
    // holds the level alone.
    expect(page.scheduleFilter).toEqual({ class: 'V', gameType: 'upcoming' });
  });

  it('does not even set the filter when the teams request fails', async () => {
    const log = vi.spyOn(console, 'log');
    const { page, feeds } = await detailScreen();
    const filter = page.scheduleFilter;
    page.screenDidEnter();
    await feeds.fail('/sportTeams/');
    // Compares identity, so replacing the filter with an equal object would fail too.
    expect(page.scheduleFilter).toBe(filter);
    expect(page.scheduleFilter).toEqual({ class: 'V' });
    expect(feeds.pending).toEqual([adUrl('sports-detail', 'top')]);
    expect(log).not.toHaveBeenCalled();
  });

  it('raises the flags of each schedule and never lowers them on a later visit', async () => {
    const { page, feeds } = await detailScreen();
    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    // Against 16 September, the game of the 1st is past and that of the 18th upcoming. The first
    // gets its level from the description, the second from the title.
    await feeds.answer('&sport=', [
      game('2026-09-01T18:00:00', 'Football vs Eastside', 'Level: Varsity'),
      game('2026-09-18T16:30:00', 'Football JV at Lincoln'),
    ]);
    const raised = {
      displayV: true,
      displayJV: true,
      displayPastGames: true,
      displayUpcomingGames: true,
    };
    expect(page).toMatchObject({ ...noFlags(), ...raised });
    expect(page.calendarItems.map(({ class: level, gameType }) => [level, gameType])).toEqual([
      ['V', 'past'],
      ['JV', 'upcoming'],
    ]);

    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    await feeds.answer('&sport=', [game('2026-10-02', 'Football vs Frankton')]);
    // The new schedule replaces the list, leaving one game, but its flags are added to those
    // already raised: displayJV stays true with no JV game listed.
    expect(page).toMatchObject({ ...raised, displayFr: true });
    expect(page.calendarItems).toHaveLength(1);
  });

  it('knows the schedule once it answers, or once the teams show none will be asked for', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const found = await detailScreen();
    found.page.screenDidEnter();
    await found.feeds.answer('/sportTeams/', teams());
    // The team was found, so a schedule is on its way and nothing is settled. A failed answer
    // leaves it so; an empty list on the next visit settles it.
    expect(found.page.scheduleSettled).toBe(false);
    await found.feeds.fail('&sport=');
    expect(found.page.scheduleSettled).toBe(false);
    found.page.screenDidEnter();
    await found.feeds.answer('/sportTeams/', teams());
    await found.feeds.answer('&sport=', []);
    expect(found.page.scheduleSettled).toBe(true);

    const missing = await detailScreen({ shortName: 'Lacrosse' });
    missing.page.screenDidEnter();
    await missing.feeds.fail('/sportTeams/');
    // A failed teams request says nothing about the team, so the schedule stays open. An answer
    // without Lacrosse settles it, because no schedule request will follow.
    expect(missing.page.scheduleSettled).toBe(false);
    missing.page.screenDidEnter();
    await missing.feeds.answer('/sportTeams/', teams());
    expect(missing.page.scheduleSettled).toBe(true);
  });

  it('keeps the newest schedule when an older visit’s answer comes last', async () => {
    const { page, feeds } = await detailScreen();
    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    // Two schedule requests are pending here. The -1 picks the newer one, so the older visit's
    // answer arrives last and must be ignored.
    await feeds.answer('&sport=', [game('2026-09-20', 'Football vs Newer')], -1);
    await feeds.answer('&sport=', [game('2026-09-20', 'Football JV vs Older')]);
    expect(page.calendarItems.map(({ SUMMARY }) => SUMMARY)).toEqual(['Football vs Newer']);
    // The late answer must not raise flags either, or a JV button would appear for games that are
    // not listed.
    expect(page.displayJV).toBe(false);
  });

  it('lets a team of middle-school games only reach its later and past games', async () => {
    const { page, feeds } = await detailScreen();
    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    await feeds.answer('&sport=', [
      game('2026-09-02T15:45:00', 'Track at Pine Ridge', 'Level: Middle School'),
      ...['17', '19', '24', '26'].map((day) =>
        game(`2026-09-${day}T15:45:00`, `Track vs Oak Hollow ${day}`, '7th Grade'),
      ),
    ]);
    expect(page).toMatchObject({ displayV: false, displayM: true });
    expect(gameAgeButtons(page).map(({ value }) => value)).toEqual(['upcoming', 'future', 'past']);
    const listed = () => fieldMatch.transform(page.calendarItems, page.scheduleFilter);
    // The filter still stands at varsity and upcoming, so nothing is listed although the team has
    // five games.
    expect(listed()).toEqual([]);

    // Changes the level and keeps the game age, so the games of the 17th, 19th and 24th are
    // listed; the 26th already counts as future.
    page.selectLevel('M');
    expect(listed()).toHaveLength(3);
    page.selectGameAge('future');
    expect(listed().map(({ SUMMARY }) => SUMMARY)).toEqual(['Track vs Oak Hollow 26']);
    page.selectGameAge('past');
    // Choosing an age in turn keeps the chosen level.
    expect(page.scheduleFilter).toEqual({ class: 'M', gameType: 'past' });
    expect(listed().map(({ SUMMARY }) => SUMMARY)).toEqual(['Track at Pine Ridge']);
  });

  it('shows the posts of the newest answer, an empty list included, and logs a failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds } = await detailScreen();
    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    await feeds.answer('/tweets/', []);
    // An empty list differs from undefined: the posts were answered and there are none.
    expect(page.tweets).toEqual([]);

    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    // The 7 is no post and is dropped, without costing the valid entry beside it.
    await feeds.answer('/tweets/', [post, 7]);
    expect(page.tweets?.map(({ text }) => text)).toEqual(['Go Hawks']);

    page.screenDidEnter();
    await feeds.answer('/sportTeams/', teams());
    await feeds.fail('/tweets/');
    await feeds.fail('&sport=');
    // A failed request leaves the posts of the last good answer in place.
    expect(page.tweets).toHaveLength(1);
    // The logged address has lost its scheme and query, so neither the account nor the team's name
    // reaches the log.
    expect(log.mock.calls).toEqual([
      ['Could not load data feed @ feeds.test/tweets'],
      ['Could not load data feed @ feeds.test/s/tarnbeck'],
    ]);
  });

  // The "T" decides: "2026-09-19" is logged as all day, while "2026-09-19T" is not, even with no
  // time after it.
  it.each([
    ['a date alone', '2026-09-19', ['ALL DAY']],
    ['a date and time', '2026-09-19T', []],
    ['a full start', '2026-09-19T18:00:00', []],
  ])('hands a game starting with %s to the phone calendar', async (_, start, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, services } = await detailScreen();
    const create = vi.spyOn(services.calendarData, 'createCalEvent');
    page.createCalEvent('Football &amp; Band Night', start, '', 'Hawks Stadium');
    expect(log.mock.calls.flat()).toEqual(logged);
    // The title is passed on as it came, with "&amp;" still encoded; the page does no decoding of
    // its own.
    expect(create).toHaveBeenCalledExactlyOnceWith(
      'Football &amp; Band Night',
      start,
      '',
      'Hawks Stadium',
    );
  });

  it('opens team pages in the system browser and post links in the in-app browser', async () => {
    const { page, phone } = await detailScreen();
    page.goToUrl('https://school.example/football/roster');
    page.goToTwitterItem('https://school.example/news/recap');
    page.goToUrl('javascript:alert(1)');
    page.goToTwitterItem(undefined);
    // Four calls leave two entries: the script address and the undefined one open nothing and
    // raise no error.
    expect(phone.calls).toEqual([
      'browser.open https://school.example/football/roster _system',
      `browser.open https://school.example/news/recap _blank ${TWITTER_ITEM_OPTIONS}`,
    ]);
    // The check above uses the same constant and would pass whatever it held, so its text is
    // pinned here.
    expect(TWITTER_ITEM_OPTIONS).toBe('location=yes,toolbarposition=top');
  });
});
