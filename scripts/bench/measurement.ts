/** What every measurement of a run is handed, and the feed addresses the app asks for. */
import type { Browser } from '@playwright/test';
import { calendarFeedUrl, staffFeedUrl, teamScheduleFeedUrl } from '../../src/feeds/endpoints.ts';
import type { SchoolSettings } from '../../src/shell/settings/school-settings.ts';
import { TEAM } from './app-screens.ts';
import type { BenchFeeds } from './feed-server.ts';
import type { Recorder } from './figures.ts';

export interface Bench {
  browser: Browser;
  /** The origin serving the app at "/", and the bench's own pages beside it. */
  site: string;
  feeds: BenchFeeds;
  /** The addresses of the feeds whose lengths the bench sets, from the app's own catalogue. */
  feedAddresses: Record<'calendar' | 'staff' | 'games', string>;
}

/**
 * Feed answers held back as on a phone network, where no answer comes within a few
 * milliseconds: the app's own start has ended before they arrive, as it has for a user.
 */
export const PHONE_NETWORK_DELAY = { delayMs: 300 } as const;

/** One run of a measurement: it records each of its figures once. */
export type Measurement = (bench: Bench, record: Recorder) => Promise<void>;

export const feedAddresses = (school: SchoolSettings): Bench['feedAddresses'] => ({
  calendar: calendarFeedUrl(school, false),
  staff: staffFeedUrl(school),
  games: teamScheduleFeedUrl(school, TEAM.shortName),
});
