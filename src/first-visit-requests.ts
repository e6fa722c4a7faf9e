import { deviceSegment } from './feeds/device-segment.ts';
import {
  adPlacementFeedUrl,
  alertsOfTheDayFeedUrl,
  calendarFeedUrl,
  schoolTweetsFeedUrl,
  type FeedSettings,
} from './feeds/endpoints.ts';
import type { FeedFetch } from './feeds/feed-fetch.ts';
import { pageNamedBy } from './page-names.ts';
import type { DeviceInfo } from './platform/services.ts';

/**
 * The first screen's feed requests, sent by the start script while the rest of the app is
 * still arriving. The app's feed fetch (`takeOver`) hands each one to the first call for its
 * address, in place of a request of its own; so the screen reads the answers, logs the failures
 * and keeps the newest answer as it does for any request, and each request goes out once.
 */
export class FirstVisitRequests {
  private readonly sent = new Map<string, Promise<unknown>>();

  constructor(private readonly fetch: FeedFetch) {}

  send(url: string): void {
    const answer = this.fetch(url);
    // Whoever takes the answer over handles its failure; until then it is no error of the page.
    answer.catch(() => undefined);
    this.sent.set(url, answer);
  }

  /** A feed fetch that hands out a request already sent for the address, once, or sends one. */
  readonly takeOver: FeedFetch = (url) => {
    const answer = this.sent.get(url);
    if (answer === undefined) return this.fetch(url);
    this.sent.delete(url);
    return answer;
  };

  /** Drops what was not taken over (the first screen is shown): every call now sends anew. */
  close(): void {
    this.sent.clear();
  }
}

/**
 * Whether the address opens on Home: the tab container (which opens on its Home tab when
 * named by its address), Home itself, and any address that names no page, which falls back on
 * the tab container.
 */
export function opensOnHome(hash: string): boolean {
  const page = pageNamedBy(hash);
  return page === undefined || page === 'TabsPage' || page === 'HomePage';
}

/**
 * Sends Home's requests in the order Home's visit sends them: the alerts of the day, the
 * banners at the top and at the bottom (their address holds the device segment, so they wait
 * for the device's read), the school's posts and the home calendar.
 */
export async function sendHomeRequests(
  requests: FirstVisitRequests,
  settings: FeedSettings,
  deviceRead: Promise<DeviceInfo>,
): Promise<void> {
  requests.send(alertsOfTheDayFeedUrl(settings));
  // Should the read fail, Home's own visit reads the device and asks for the rest itself.
  const segment = deviceSegment(await deviceRead);
  requests.send(adPlacementFeedUrl(settings, 'home', 'top', segment));
  requests.send(adPlacementFeedUrl(settings, 'home', 'bottom', segment));
  requests.send(schoolTweetsFeedUrl(settings));
  requests.send(calendarFeedUrl(settings, true));
}
