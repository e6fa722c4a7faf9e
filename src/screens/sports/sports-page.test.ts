/*
 * Drives SportsPage with a fixed clock and feeds answered by hand, from the season it opens on to
 * the team it pushes. The clock has to be set before the screen opens, because the season is
 * chosen from the day only once, on loading. Visits are started without waiting for them, since
 * their promises settle only after the test has answered or failed the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDate, resetClock, setClock } from '../../dates/dates.ts';
import { refreshOnPull } from '../../shell/header/pull-to-refresh.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { SportsPage } from './sports-page.ts';

/**
 * All three seasons ask this same address, so a request is told from the others only by its place:
 * fall, winter, spring.
 */
const TEAMS_URL = 'https://teams.test/sportTeams/TestvilleHighAthletics';

const team = (name: string, season: string, sort: number) => ({
  name,
  shortName: name.replace(/ /g, ''),
  season,
  sort,
});
/** A fresh answer each time: the service reduces its own answer's list in place. */
const answer = () => ({
  sports: [
    team('Soccer', 'fall', 2),
    team('Wrestling', 'winter', 1),
    team('Football', 'fall', 1),
    team('Baseball', 'spring', 1),
    team('Golf', 'Spring', 2),
  ],
});
const names = (teams: { name?: string }[]) => teams.map(({ name }) => name);

async function sportsScreen(today = '2026-10-01T12:00:00') {
  setClock({ now: () => readDate(today)! });
  return openScreen(SportsPage);
}

afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('SportsPage', () => {
  it.each([
    ['2024-03-09T23:59:00', 10, 'winter'],
    ['2024-03-10T00:00:00', 11, 'spring'],
    ['2024-06-08T12:00:00', 23, 'spring'],
    ['2024-06-09T12:00:00', 24, 'fall'],
    ['2024-11-02T12:00:00', 44, 'fall'],
    ['2024-11-03T12:00:00', 45, 'winter'],
  ])('opens on %s with week %i and the %s season', async (today, week, season) => {
    const { page } = await sportsScreen(today);
    expect([page.weekOfYear, page.sportSeason]).toEqual([week, season]);
  });

  it('asks for the banners, then fall, winter and spring, on every visit; switching asks for nothing', async () => {
    const { page, feeds } = await sportsScreen();
    // Opening the screen picks the season but sends nothing; requests belong to the visit.
    expect(feeds.requests).toEqual([]);
    page.screenDidEnter();
    page.selectSeason('spring');
    // The season was switched between the two visits, yet the list of requests below has room only
    // for the visits' own.
    page.screenDidEnter();
    const visit = [adUrl('sports', 'top'), TEAMS_URL, TEAMS_URL, TEAMS_URL];
    expect(feeds.requests).toEqual([...visit, ...visit]);
    expect(page.sportSeason).toBe('spring');
  });

  it('keeps the chosen season through a pull, even one in another season, and fetches all three', async () => {
    const { page, feeds } = await sportsScreen('2026-10-01T12:00:00');
    page.selectSeason('spring');
    const week = page.weekOfYear;
    // January would give winter, so a page that chose its season again during the pull would show
    // it here.
    setClock({ now: () => readDate('2027-01-15T12:00:00')! });

    // Not awaited: the feeds are never answered in this test, and the requests have already gone
    // out when the call returns.
    void refreshOnPull(page);
    expect([page.sportSeason, page.weekOfYear]).toEqual(['spring', week]);
    expect(feeds.requests).toEqual([adUrl('sports', 'top'), TEAMS_URL, TEAMS_URL, TEAMS_URL]);
  });

  it('gives each season its own sorted teams when the answers come back in reverse order', async () => {
    const { page, feeds } = await sportsScreen();
    page.screenDidEnter();
    expect(page.teams).toEqual([]);
    // The -1 picks the newest request still waiting, so spring is answered first and winter
    // second, with fall left open.
    await feeds.answer('/sportTeams/', answer(), -1);
    await feeds.answer('/sportTeams/', answer(), -1);
    // Golf is marked 'Spring' with a capital and is left out, since the season is matched by exact
    // case.
    expect(names(page.springSports)).toEqual(['Baseball']);
    expect(names(page.winterSports)).toEqual(['Wrestling']);
    expect(page.fallSports).toEqual([]);
    await feeds.answer('/sportTeams/', answer());
    // The feed lists Soccer before Football; their `sort` values 2 and 1 turn them round.
    expect(names(page.fallSports)).toEqual(['Football', 'Soccer']);
    expect(names(page.teams)).toEqual(['Football', 'Soccer']);
    page.selectSeason('winter');
    expect(names(page.teams)).toEqual(['Wrestling']);
  });

  it('keeps the last visit’s teams and writes nothing when the requests fail', async () => {
    const log = vi.spyOn(console, 'log');
    const { page, feeds } = await sportsScreen();
    page.screenDidEnter();
    // The first visit fills all three lists, so that there is something to keep.
    for (let season = 0; season < 3; season++) await feeds.answer('/sportTeams/', answer());
    page.screenDidEnter();
    // Fall's request fails, winter's gets an object without `sports`, and spring's gets text that
    // is not JSON, so each list meets a different bad answer.
    await feeds.fail('/sportTeams/');
    await feeds.answer('/sportTeams/', { teams: [] });
    await feeds.answer('/sportTeams/', 'not json');
    expect(names(page.fallSports)).toEqual(['Football', 'Soccer']);
    expect(names(page.winterSports)).toEqual(['Wrestling']);
    expect(names(page.springSports)).toEqual(['Baseball']);
    expect(log).not.toHaveBeenCalled();
  });

  it('stacks the detail screen of a tapped team with its short name', async () => {
    const { page, nav } = await sportsScreen();
    page.goToSportDetail(team('Boys Soccer', 'fall', 3));
    // Only the short name travels to the detail screen, which finds the full record itself.
    expect(nav.log).toEqual(['push SportsDetailPage {"shortName":"BoysSoccer"}']);
  });
});
