/*
 * Asks a running bench feed server over HTTP, through the same address builders the app's feeds
 * use. One server is started for the whole suite and closed after it. Each test sets its own plan
 * first, since setPlan replaces the previous plan whole.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import school from '../../schools/harlowmere.json' with { type: 'json' };
import {
  calendarFeedUrl,
  sportsTeamsFeedUrl,
  staffFeedUrl,
  teamScheduleFeedUrl,
} from '../../src/feeds/endpoints.ts';
import { startBenchFeeds, type BenchFeeds } from './feed-server.ts';
import { gameSummary, UPCOMING_GAMES } from './generated-feeds.ts';

type Json = Record<string, unknown>;

let feeds: BenchFeeds;
let settings: Parameters<typeof calendarFeedUrl>[0];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; feeds.url then carries the real one, so the settings
  // can only be built afterwards.
  feeds = await startBenchFeeds(new URL('http://127.0.0.1:0'));
  const origin = feeds.url;
  settings = {
    appdata: school.appdata,
    servers: { mainFeed: origin, schoolData: origin, ad: origin, teamData: origin },
  };
});
afterAll(() => feeds.close());

const answerOf = async (address: string) => {
  const answer = await fetch(address);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Json[];
};

describe('the bench feed server', () => {
  it('answers the calendar, the staff and a schedule at the lengths of the plan', async () => {
    feeds.setPlan({ events: 5, staff: 7, games: 4 });
    const events = await answerOf(calendarFeedUrl(settings, false));
    expect(events).toHaveLength(5);
    expect(Object.keys(events[0] ?? {})).toEqual(
      expect.arrayContaining(['DTSTART', 'DTEND', 'SUMMARY', 'LOCATION', 'start.dateTime']),
    );
    expect(await answerOf(staffFeedUrl(settings))).toHaveLength(7);
    const games = await answerOf(teamScheduleFeedUrl(settings, 'BoysBasketball'));
    expect(games.map((game) => game.SUMMARY)).toEqual([0, 1, 2, 3].map(gameSummary));
    const today = new Date().toLocaleDateString('sv');
    // Game index 3 falls on day floor(3 / 2) = 1, tomorrow. The sv locale writes today as
    // YYYY-MM-DD, which sorts as text in date order.
    expect(String(games[UPCOMING_GAMES]?.DTSTART) >= today).toBe(true);
  });

  it('hands the home calendar and every other address to the demo feeds', async () => {
    feeds.setPlan({ events: 5 });
    // The plan does ask for 5 events, so this shows that the home calendar is left out of them.
    const home = await answerOf(calendarFeedUrl(settings, true));
    expect(home.every((event) => !String(event.UID).startsWith('bench-'))).toBe(true);
    const { sports } = (await answerOf(sportsTeamsFeedUrl(settings))) as unknown as {
      sports: Json[];
    };
    // The pictures are named at the address the client asked, so they come here too.
    const pictures = sports.map((team) => team.VarTeamPicUrl).filter(Boolean);
    // An empty list would pass the check of every picture below, so there must be at least one.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((picture) => String(picture).startsWith(feeds.url))).toBe(true);
  });
});
