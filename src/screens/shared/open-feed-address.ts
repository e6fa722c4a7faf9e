import { isSafeFeedAddress } from '../../feeds/safe-feed-address.ts';
import type { Browser } from '../../platform/services.ts';

/** The in-app browser's options for a feed's link: the address bar shown, the toolbar on top. */
export const IN_APP_BROWSER_OPTIONS = 'location=yes,toolbarposition=top';

/**
 * Opens an address from a feed: in the in-app browser (`_blank`, with its options) or in the
 * phone's own browser (`_system`). One that leads nowhere opens nothing; what the browser makes
 * of it is the browser's business.
 */
export function openFeedAddress(
  browser: Browser,
  url: string | undefined,
  target: '_blank' | '_system',
): void {
  if (!isSafeFeedAddress(url)) return;
  const opened =
    target === '_blank'
      ? browser.open(url, target, IN_APP_BROWSER_OPTIONS)
      : browser.open(url, target);
  opened.catch(() => undefined);
}
