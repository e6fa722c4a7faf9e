/**
 * The endpoint catalogue: one function per feed, each giving the complete request address.
 * Values from settings and feeds are percent-encoded, so plain words pass unchanged and a
 * value holding "&", "/" or "#" cannot change the request. The ad device segment is already
 * cleaned to letters, digits, "," and "." and its ";" separators belong to the address, so
 * it goes in as built. The forecast has no function here: its address is the setting
 * `appWeatherForecastURL`, complete in itself and fetched whole.
 */
import type { AppData, ServerOrigins } from '../shell/settings/school-settings.ts';

export interface FeedSettings {
  readonly appdata: AppData;
  readonly servers: ServerOrigins;
}

const q = encodeURIComponent;

export function calendarFeedUrl({ appdata, servers }: FeedSettings, homeVariant: boolean): string {
  return `${servers.mainFeed}/s/tarnbeck/?${homeVariant ? 'h=t' : ''}&s=${q(appdata.appName)}`;
}

export function teamScheduleFeedUrl({ appdata, servers }: FeedSettings, shortName: string): string {
  return `${servers.mainFeed}/s/tarnbeck/?s=${q(appdata.appName)}&sport=${q(shortName)}`;
}

export function schoolTweetsFeedUrl({ appdata, servers }: FeedSettings): string {
  return `${servers.mainFeed}/tweets/?accountName=${q(appdata.appTwitterAccount)}&v=${q(appdata.appVer)}`;
}

export function teamTweetsFeedUrl({ servers }: FeedSettings, twitterHandle: string): string {
  return `${servers.mainFeed}/tweets/?accountName=${q(twitterHandle)}`;
}

export function alertsOfTheDayFeedUrl({ appdata, servers }: FeedSettings): string {
  return `${servers.schoolData}/viewtodayalerts/${q(appdata.appName)}`;
}

export function alertsFeedUrl({ appdata, servers }: FeedSettings): string {
  return `${servers.schoolData}/viewalerts/${q(appdata.appName)}`;
}

export function staffFeedUrl({ appdata, servers }: FeedSettings): string {
  return `${servers.schoolData}/staff/school/${q(appdata.appName)}?v=${q(appdata.appVer)}`;
}

export function sportsTeamsFeedUrl({ appdata, servers }: FeedSettings): string {
  return `${servers.teamData}/sportTeams/${q(appdata.appName)}`;
}

export function teamNewsFeedUrl({ appdata, servers }: FeedSettings): string {
  return `${servers.teamData}/vnn/${q(appdata.appName)}`;
}

export function adPlacementFeedUrl(
  { appdata, servers }: FeedSettings,
  pageKey: string,
  position: string,
  deviceSegment: string,
): string {
  return `${servers.ad}/ads/${q(appdata.appName)}/${q(pageKey)}/${q(position)}/${deviceSegment}`;
}
