/** The console lines written when a feed fails, for the consumers that handle failures. */
import type { FeedSettings } from './endpoints.ts';

const host = (origin: string): string => new URL(origin).host;

export const feedFailure = {
  /** Alerts of the day, alerts, team news: followed by the complete request address. */
  dataFeed: (url: string): string => `Could not load data feed @ ${url}`,
  staff: (url: string): string => `Could not load ${url}`,
  forecast: ({ servers }: FeedSettings): string =>
    `Could not load data feed @ ${servers.mainFeed}/forecast`,
  tweets: ({ servers }: FeedSettings): string =>
    `Could not load data feed @ ${host(servers.mainFeed)}/tweets`,
  teamSchedule: ({ servers }: FeedSettings): string =>
    `Could not load data feed @ ${host(servers.mainFeed)}/s/tarnbeck`,
};
