/*
 * Pins the exact text of the request addresses and of the console failure lines, so a moved slash,
 * a reordered parameter or a changed encoding fails a case. The address builders and the failure
 * lines that need servers work from one shared settings object, with no network involved. One
 * table compares plain values, a separate test feeds in characters with a meaning in URLs, and the
 * last table checks the failure lines, one of which is fed by an address builder.
 */
import { describe, expect, it } from 'vitest';
import type { AppData } from '../shell/settings/school-settings.ts';
import {
  adPlacementFeedUrl,
  alertsFeedUrl,
  alertsOfTheDayFeedUrl,
  calendarFeedUrl,
  schoolTweetsFeedUrl,
  sportsTeamsFeedUrl,
  staffFeedUrl,
  teamNewsFeedUrl,
  teamScheduleFeedUrl,
  teamTweetsFeedUrl,
  type FeedSettings,
} from './endpoints.ts';
import { feedFailure } from './feed-failures.ts';

/**
 * The appdata holds just the three fields the builders read, and the cast stands in for the rest
 * of the type. The four servers have different hosts, so an address built on the wrong one cannot
 * match.
 */
const settings: FeedSettings = {
  appdata: {
    appVer: '0.0.0',
    appName: 'HarlowmereMiddleInAthletics',
    appTwitterAccount: 'HMS_ATHLETICS',
  } as AppData,
  servers: {
    mainFeed: 'https://feeds.example.org',
    schoolData: 'https://school.example.org',
    ad: 'https://ads.example.org',
    teamData: 'https://teams.example.net',
  },
};

describe('endpoint catalogue', () => {
  // The addresses are computed while the table is built, before its cases run, so a builder that
  // throws stops the file from being collected instead of failing one case. The full calendar
  // expects "?&s=" because the "&" stands outside the part that depends on the variant.
  it.each([
    [
      'calendar, full',
      calendarFeedUrl(settings, false),
      'https://feeds.example.org/s/tarnbeck/?&s=HarlowmereMiddleInAthletics',
    ],
    [
      'calendar, home',
      calendarFeedUrl(settings, true),
      'https://feeds.example.org/s/tarnbeck/?h=t&s=HarlowmereMiddleInAthletics',
    ],
    [
      'team schedule',
      teamScheduleFeedUrl(settings, 'BoysBasketball'),
      'https://feeds.example.org/s/tarnbeck/?s=HarlowmereMiddleInAthletics&sport=BoysBasketball',
    ],
    [
      'tweets, school',
      schoolTweetsFeedUrl(settings),
      'https://feeds.example.org/tweets/?accountName=HMS_ATHLETICS&v=0.0.0',
    ],
    [
      'tweets, team',
      teamTweetsFeedUrl(settings, 'HMS_Volleyball'),
      'https://feeds.example.org/tweets/?accountName=HMS_Volleyball',
    ],
    [
      'alerts of the day',
      alertsOfTheDayFeedUrl(settings),
      'https://school.example.org/viewtodayalerts/HarlowmereMiddleInAthletics',
    ],
    [
      'alerts',
      alertsFeedUrl(settings),
      'https://school.example.org/viewalerts/HarlowmereMiddleInAthletics',
    ],
    [
      'staff',
      staffFeedUrl(settings),
      'https://school.example.org/staff/school/HarlowmereMiddleInAthletics?v=0.0.0',
    ],
    [
      'sports teams',
      sportsTeamsFeedUrl(settings),
      'https://teams.example.net/sportTeams/HarlowmereMiddleInAthletics',
    ],
    [
      'team news',
      teamNewsFeedUrl(settings),
      'https://teams.example.net/vnn/HarlowmereMiddleInAthletics',
    ],
    [
      'ad placement',
      adPlacementFeedUrl(settings, 'sports-detail', 'top', 'Apple;iPhone10,3;17.1;ios;AB12'),
      'https://ads.example.org/ads/HarlowmereMiddleInAthletics/sports-detail/top/Apple;iPhone10,3;17.1;ios;AB12',
    ],
  ])('%s', (_entry, address, expected) => {
    expect(address).toBe(expected);
  });

  it('keeps values from feeds from changing the request', () => {
    // Unencoded, the "&" would start a new parameter and the "#" would cut the rest off as a
    // fragment. Encoded, they become %26 and %23, and the "/" becomes %2F.
    expect(teamScheduleFeedUrl(settings, 'Track&Field/Boys#1')).toBe(
      'https://feeds.example.org/s/tarnbeck/?s=HarlowmereMiddleInAthletics&sport=Track%26Field%2FBoys%231',
    );
    // Left raw, this handle would add a "v" parameter, which the school's tweet address carries
    // and the team's does not.
    expect(teamTweetsFeedUrl(settings, 'a&v=9')).toBe(
      'https://feeds.example.org/tweets/?accountName=a%26v%3D9',
    );
    // Encoding leaves dots alone, so it is the %2F that keeps "../home" a single path segment
    // instead of a step up. The last argument goes in unencoded.
    expect(adPlacementFeedUrl(settings, '../home', 'top?x', 'seg')).toBe(
      'https://ads.example.org/ads/HarlowmereMiddleInAthletics/..%2Fhome/top%3Fx/seg',
    );
  });
});

describe('failure lines', () => {
  it.each([
    [
      feedFailure.dataFeed('https://school.example.org/viewalerts/X'),
      'Could not load data feed @ https://school.example.org/viewalerts/X',
    ],
    [
      feedFailure.staff(staffFeedUrl(settings)),
      'Could not load https://school.example.org/staff/school/HarlowmereMiddleInAthletics?v=0.0.0',
    ],
    [
      feedFailure.forecast(settings),
      'Could not load data feed @ https://feeds.example.org/forecast',
    ],
    [feedFailure.tweets(settings), 'Could not load data feed @ feeds.example.org/tweets'],
    [feedFailure.teamSchedule(settings), 'Could not load data feed @ feeds.example.org/s/tarnbeck'],
  ])('%s', (line, expected) => {
    expect(line).toBe(expected);
  });
});
